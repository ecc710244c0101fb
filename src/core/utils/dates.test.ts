/*
 * Pins the exact texts of the three date formatters. `localizationDateFormat` and
 * `newLocalizationDateFormat` are checked against fixed dates, and `convertTimeFromNow` against a
 * frozen clock. The clock, the global dayjs locale and the interface language are shared state, so
 * tests that change them have them put back in `afterEach`. The two locale imports register Thai
 * and Russian; without them `dayjs.locale('ru')` would change nothing and the language tests would
 * prove nothing.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import 'dayjs/locale/ru';

import { I18n } from '../i18n/I18n';
import { convertTimeFromNow, localizationDateFormat, newLocalizationDateFormat } from './dates';

// The test script pins TZ=UTC, so local time is UTC here.
const MARCH_5 = '2024-03-05T09:07:00Z';

describe('localizationDateFormat', () => {
  // 5 March shows that the day comes before the month, and 21:05 that the clock has 24 hours.
  // Months in `Date.UTC` count from 0, so 11 is December.
  it.each([
    [MARCH_5, false, '05/03/2024'],
    [MARCH_5, true, '05/03/2024, 09:07'],
    [Date.UTC(2024, 11, 31, 23, 59), true, '31/12/2024, 23:59'],
    ['2024-03-05T21:05:00Z', true, '05/03/2024, 21:05'],
  ])('formats %p (with time %p) as %p', (date, withTime, expected) => {
    expect(localizationDateFormat(date, withTime)).toBe(expected);
  });

  // Without the early return, dayjs would format undefined as today and 0 as 01/01/1970.
  it.each([undefined, null, '', 0])('gives nothing, not a text, for the empty date %p', (date) => {
    expect(localizationDateFormat(date)).toBeUndefined();
  });
});

describe('newLocalizationDateFormat', () => {
  afterEach(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  it('gives day, English month and year', () => {
    expect(newLocalizationDateFormat(MARCH_5)).toBe('05 Mar 2024');
  });

  it('keeps the English month while another date language is global', () => {
    // Changes the global locale; the `.locale('en')` on the single date inside the formatter has
    // to win over it.
    dayjs.locale('ru');
    expect(newLocalizationDateFormat(MARCH_5)).toBe('05 Mar 2024');
  });

  it.each([undefined, null])('gives today for %p', (date) => {
    // The clock must be frozen before the call, because "today" is read at that moment.
    jest.useFakeTimers({ now: new Date('2026-07-09T12:00:00Z') });
    expect(newLocalizationDateFormat(date)).toBe('09 Jul 2026');
  });
});

describe('convertTimeFromNow', () => {
  const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
  // A negative amount gives a time in the future: `ago(-5 * MINUTE)` is 12:05 and reads "in 5m".
  const ago = (ms: number) => new Date(NOW - ms).toISOString();
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
    dayjs.locale('en');
    I18n.changeLanguage('en-US');
  });

  // One unit and several units have separate texts in the locale table, so both are tried: `HOUR`
  // gives "an hour" and `3 * HOUR` gives "3 hours".
  it.each([
    [ago(10_000), 'a few seconds ago'],
    [ago(MINUTE), '1m ago'],
    [ago(5 * MINUTE), '5m ago'],
    [ago(HOUR), 'an hour ago'],
    [ago(3 * HOUR), '3 hours ago'],
    [ago(DAY), 'a day ago'],
    [ago(4 * DAY), '4 days ago'],
    [ago(31 * DAY), 'a month ago'],
    [ago(90 * DAY), '3 months ago'],
    [ago(365 * DAY), 'a year ago'],
    [ago(3 * 365 * DAY), '3 years ago'],
    [ago(-5 * MINUTE), 'in 5m'],
    [ago(-2 * DAY), 'in 2 days'],
  ])('tells %p as %p', (time, expected) => {
    expect(convertTimeFromNow(time)).toBe(expected);
  });

  // Noon at +03:00 is 09:00 UTC, three hours before `NOW`. Dropping the offset would give "a few
  // seconds ago".
  it('honours an offset in the time', () => {
    expect(convertTimeFromNow('2026-01-15T12:00:00+03:00')).toBe('3 hours ago');
  });

  it.each(['th-TH', 'es-ES', 'zh-CN', 'ru-RU', 'id-ID'])('stays English in the interface language %p', (tag) => {
    I18n.changeLanguage(tag);
    expect(convertTimeFromNow(ago(3 * HOUR))).toBe('3 hours ago');
  });

  it.each(['th', 'ru'])('stays English while the global date language is %p', (locale) => {
    dayjs.locale(locale);
    expect(convertTimeFromNow(ago(3 * HOUR))).toBe('3 hours ago');
  });

  // null needs the `??` fallback to now, since dayjs reads null as an invalid date.
  it.each([undefined, null])('tells a missing time (%p) as now', (time) => {
    expect(convertTimeFromNow(time)).toBe('a few seconds ago');
  });
});
