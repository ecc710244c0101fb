import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import { numberOf, textOf } from '../api/serverData';
import type { DateValue } from './lists';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// Relative times are always English and terse for minutes ("5m ago"); set once
// here, and every call below asks for "en" itself, so another global locale
// cannot change them.
dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s ago',
    s: 'a few seconds',
    m: '1m',
    mm: '%dm',
    h: 'an hour',
    hh: '%d hours',
    d: 'a day',
    dd: '%d days',
    M: 'a month',
    MM: '%d months',
    y: 'a year',
    yy: '%d years',
  },
});

/** A time from the server that reads as a date (a text or a number); anything else, "Invalid Date" included, is none. */
export function dateValueOf(value: unknown): string | number | undefined {
  const given = textOf(value) ?? numberOf(value);
  return given !== undefined && dayjs(given).isValid() ? given : undefined;
}

/** "DD/MM/YYYY" in local time, with ", HH:mm" when asked; nothing for an empty date (none, "", 0). */
export function localizationDateFormat(date: DateValue, withTime = false): string | undefined {
  if (date === undefined || date === null || date === '' || date === 0) return undefined;
  return dayjs(date).format(withTime ? 'DD/MM/YYYY, HH:mm' : 'DD/MM/YYYY');
}

/** "05 Mar 2024" in local time with the English month; today without a date. */
export function newLocalizationDateFormat(date?: DateValue): string {
  return dayjs(date ?? undefined)
    .locale('en')
    .format('DD MMM YYYY');
}

/**
 * The time, read as UTC, relative to now in English ("3 hours ago",
 * "in 5m"); a missing time counts as now.
 */
export function convertTimeFromNow(time?: DateValue): string {
  const now = Date.now();
  return dayjs
    .utc(time ?? now)
    .locale('en')
    .from(now);
}
