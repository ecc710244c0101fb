/*
 * Checks what one notification row says and shows: its sentence cut into plain and bold pieces,
 * its title, its avatar and its time line. Each case builds a message from a few fields, passes it
 * to the function under test and compares the finished result, with sentences first flattened into
 * one string. Expected sentences are in English and dates in UTC, so they hold only under that
 * language and time zone. The time line cases also need a clock held still, because the answer
 * depends on the message's age.
 */
import { ASSESSMENT_COVER_URLS, LP_COVER_URLS } from '../../core/constants/AppConstants';
import type { NotificationMessage } from '../../core/notifications/NotificationsSlice';
import {
  notificationAvatar,
  notificationSentence,
  notificationTimeLine,
  rowTitle,
  splitSentence,
} from './notificationContent';

/**
 * Only the id is filled in. A field that a case leaves out is really absent, which is how missing
 * values are tested.
 */
const message = (fields: Partial<NotificationMessage>): NotificationMessage => ({ id: 'm-1', ...fields });

/** The sentence as drawn: bold pieces in brackets. */
const shown = (fields: Partial<NotificationMessage>) =>
  notificationSentence(message(fields))
    .map((piece) => (piece.bold ? `[${piece.text}]` : piece.text))
    .join('|');

// 14 February 2026, 09:30 local time (the suite runs in UTC).
const DEADLINE = '2026-02-14T09:30:00Z';
/**
 * Shared by many kinds: a kind takes only the values its sentence needs, so "UpdateLearningPath"
 * ignores the channel and the deadline.
 */
const item = { title: 'Lifting', channelName: 'Safety', deadline: DEADLINE };

describe('notificationSentence: one sentence per kind, the inserted values bold', () => {
  // The same deadline reads 14/02/2026 for publications and courses, but 14/02/2026, 09:30 for
  // learning paths and assessments, whose sentences ask for the time too. A closing "." is a piece
  // of its own because the marker behind the deadline cuts it off.
  it.each([
    [
      'PublicationMandatory',
      '[Lifting]|has been set as mandatory in the|[Safety]|channel. Complete it by|[14/02/2026]',
    ],
    [
      'CoursePublicationMandatory',
      '[Lifting]|has been set as mandatory in the|[Safety]|channel. Complete it by|[14/02/2026]',
    ],
    [
      'ChangePublicationMandatory',
      'The deadline for|[Lifting]|in the|[Safety]|channel has been changed. Complete it by|[14/02/2026]',
    ],
    [
      'ChangeCoursePublicationMandatory',
      'The deadline for|[Lifting]|in the|[Safety]|channel has been changed. Complete it by|[14/02/2026]',
    ],
    [
      'RemindPublicationMandatory',
      'Reminder:|[Lifting]|has been set as mandatory in the|[Safety]|channel. Complete it by|[14/02/2026]',
    ],
    [
      'RemindCoursePublicationMandatory',
      'Reminder:|[Lifting]|has been set as mandatory in the|[Safety]|channel. Complete it by|[14/02/2026]',
    ],
    ['PublicationFeaturedPushNotification', '[Lifting]|was featured in the|[Safety]|channel'],
    ['CoursePublicationFeaturedPushNotification', '[Lifting]|was featured in the|[Safety]|channel'],
    ['PublicationPublishedPushNotification', '[Lifting]|was published in the|[Safety]|channel'],
    ['CoursePublishedPushNotification', '[Lifting]|was published in the|[Safety]|channel'],
    ['UpdateLearningPath', '[Lifting]|has been updated'],
    [
      'LearningPathMandatoryInPushNotification',
      'The|[Lifting]|learning path has been made mandatory. Complete it by|[14/02/2026, 09:30]|.',
    ],
    [
      'LearningPathChangeMandatoryInPushNotification',
      'The deadline for the mandatory learning path|[Lifting]|has been changed. Complete it by|[14/02/2026, 09:30]|.',
    ],
    [
      'LearningPathRemindMandatoryInPushNotification',
      'The mandatory learning path|[Lifting]|is due soon. Complete it by|[14/02/2026, 09:30]|.',
    ],
    [
      'AssessmentMandatoryInPushNotification',
      'The|[Lifting]|assessment has been made mandatory in the|[Safety]|channel. Complete it by|[14/02/2026, 09:30]|.',
    ],
    [
      'ChangedAssessmentMandatoryInPushNotification',
      'The deadline for the mandatory assessment|[Lifting]|in the|[Safety]|channel has been changed. Complete it by|[14/02/2026, 09:30]',
    ],
    [
      'RemindAssessmentMandatoryInPushNotification',
      'The mandatory assessment|[Lifting]|in the|[Safety]|channel is due soon. Complete it by|[14/02/2026, 09:30]|.',
    ],
  ])('"%s" reads %j', (type, expected) => {
    expect(shown({ type, ...item })).toBe(expected);
  });

  it.each([
    ['ContentCommentThreadCreatedPushNotification', 'commenter', '[Ann Lee]|commented on|[Lifting]'],
    ['CourseCommentThreadCreatedPushNotification', 'commenter', '[Ann Lee]|commented on|[Lifting]'],
    ['ContentCommentRepliedToPushNotification', 'replier', '[Ann Lee]|replied to a comment in|[Lifting]'],
    ['CourseCommentRepliedToPushNotification', 'replier', '[Ann Lee]|replied to a comment in|[Lifting]'],
  ])('"%s" names the %s', (type, person, expected) => {
    // Computed keys let one table serve both people: "replier" gives `replierFirstName` and
    // `replierLastName`.
    const names = { [`${person}FirstName`]: 'Ann', [`${person}LastName`]: 'Lee' };
    // The other person's names are there too and must not be read.
    const other = person === 'commenter' ? { replierFirstName: 'Bo' } : { commenterFirstName: 'Bo' };
    // Reading the wrong person would give "[Bo]" as the first piece, since the blank after the
    // lone first name is trimmed away.
    expect(shown({ type, title: 'Lifting', ...names, ...other })).toBe(expected);
  });

  it('shows no sentence for a kind outside the table, nor for one on the prototype of a record', () => {
    expect(shown({ type: 'SomethingNew', ...item })).toBe('');
    // A lookup on a plain object would find the inherited `constructor` function here; the Map
    // finds nothing, so there are no pieces and the joined text is empty.
    expect(shown({ type: 'constructor', ...item })).toBe('');
    expect(shown({ ...item })).toBe('');
  });

  it('has no bold person and no "undefined" for a comment without names: an empty plain piece stands in', () => {
    // Two missing names still make a text of one blank. Empty pieces are dropped before trimming,
    // so the blank survives the filter and only then becomes ''. It stays plain because empty
    // values are removed from the set of bold texts.
    expect(
      notificationSentence(message({ type: 'ContentCommentThreadCreatedPushNotification', title: 'Lifting' })),
    ).toEqual([
      { text: '', bold: false },
      { text: 'commented on', bold: false },
      { text: 'Lifting', bold: true },
    ]);
  });

  it('takes the learning path’s name where the title is empty, and leaves an absent deadline out', () => {
    // Unlike the blank name above, an absent deadline is a truly empty text: the piece between its
    // markers is dropped, and "." follows the plain text directly.
    expect(shown({ type: 'LearningPathMandatoryInPushNotification', title: '', learningPathName: 'Onboarding' })).toBe(
      'The|[Onboarding]|learning path has been made mandatory. Complete it by|.',
    );
  });

  it.each(['PublicationMandatory', 'AssessmentMandatoryInPushNotification'])(
    'leaves out a deadline that is no date in %s, as an absent one, never "Invalid Date"',
    (type) => {
      const text = shown({ type, ...item, deadline: 'soon' });
      expect(text).not.toMatch(/Invalid|soon/);
      // Compared with the same message without a deadline instead of a fixed text, so one check
      // fits both the date-only and the date-with-time kind.
      expect(text).toBe(shown({ type, ...item, deadline: undefined }));
    },
  );

  it('bolds a plain piece that says the same as an inserted value: pieces are matched by what they say', () => {
    // The last "channel" belongs to the sentence, not to the message, yet it equals the title and
    // so turns bold.
    expect(shown({ type: 'PublicationPublishedPushNotification', title: 'channel', channelName: 'Safety' })).toBe(
      '[channel]|was published in the|[Safety]|[channel]',
    );
  });
});

describe('splitSentence', () => {
  it('cuts at the markers, drops empty pieces, trims, and matches the trimmed values', () => {
    // The cut gives '', ' Ann ', ' said  ', 'hi' and ''. The two empty ends go, the rest is
    // trimmed, and "Ann" matches ' Ann ' because the values are trimmed as well. The empty value
    // in the list matches nothing.
    expect(splitSentence('__ Ann __ said  __hi__', [' Ann ', '', 'hi'])).toEqual([
      { text: 'Ann', bold: true },
      { text: 'said', bold: false },
      { text: 'hi', bold: true },
    ]);
  });
});

describe('rowTitle', () => {
  // A title that is no text, such as 7, counts as missing; with no learning path name either, the
  // result is '' and not undefined.
  it.each([
    [{ title: 'Lifting', learningPathName: 'Path' }, 'Lifting'],
    [{ title: '', learningPathName: 'Path' }, 'Path'],
    [{ learningPathName: 'Path' }, 'Path'],
    [{ title: 7 as unknown as string }, ''],
  ])('of %j is %j', (fields, title) => {
    expect(rowTitle(message(fields))).toBe(title);
  });
});

describe('notificationAvatar', () => {
  const picture = { s: '/s.png', default: '/d.png' };
  const names = { commenterFirstName: 'Ann', commenterLastName: 'Lee', replierFirstName: 'Bo', replierLastName: 'Kim' };

  // null and 'not a map' count as no picture. A fixed cover then steps in for learning path and
  // assessment kinds only; other kinds keep `image` undefined, and a picture in the message wins
  // over a cover.
  it.each([
    ['ContentCommentRepliedToPushNotification', picture, 'Bo Kim', picture],
    ['CourseCommentRepliedToPushNotification', undefined, 'Bo Kim', undefined],
    ['ContentCommentThreadCreatedPushNotification', picture, 'Ann Lee', picture],
    ['CourseCommentThreadCreatedPushNotification', null, 'Ann Lee', undefined],
    ['UpdateLearningPath', undefined, 'Lifting', LP_COVER_URLS.urls],
    ['LearningPathMandatoryInPushNotification', picture, 'Lifting', picture],
    ['LearningPathChangeMandatoryInPushNotification', null, 'Lifting', LP_COVER_URLS.urls],
    ['LearningPathRemindMandatoryInPushNotification', undefined, 'Lifting', LP_COVER_URLS.urls],
    ['AssessmentMandatoryInPushNotification', undefined, 'Lifting', ASSESSMENT_COVER_URLS.urls],
    ['ChangedAssessmentMandatoryInPushNotification', picture, 'Lifting', picture],
    ['RemindAssessmentMandatoryInPushNotification', 'not a map', 'Lifting', ASSESSMENT_COVER_URLS.urls],
    ['PublicationPublishedPushNotification', undefined, 'Lifting', undefined],
    ['SomethingNew', picture, 'Lifting', picture],
  ])('"%s" with the picture %j: name %j, picture %j', (type, imageUrls, name, image) => {
    // Both people's names are in each message, so a kind that picked the wrong one would show it.
    const avatar = notificationAvatar(
      message({ type, title: 'Lifting', imageUrls: imageUrls as NotificationMessage['imageUrls'], ...names }),
    );
    expect(avatar).toEqual({ name, image });
  });

  it('names a comment without names with one blank, and a learning path by its name when untitled', () => {
    // The blank between first and last name is kept here; nothing trims an avatar's name.
    expect(notificationAvatar(message({ type: 'ContentCommentThreadCreatedPushNotification' })).name).toBe(' ');
    expect(notificationAvatar(message({ type: 'UpdateLearningPath', title: '', learningPathName: 'Path' })).name).toBe(
      'Path',
    );
  });
});

describe('notificationTimeLine', () => {
  const NOW = Date.parse('2026-03-20T12:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers from the line before: the system time can be set only while they are
    // in use.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The limit is strict: a message counts as recent while its time plus 24 hours is later than
  // now. Sent at 12:01 the day before, it reaches 12:01 today, past the noon clock, and reads
  // relative; sent at 12:00 it only equals now and gets its date. The dot after the month marks
  // the form without a year.
  it.each([
    ['5 minutes old', '2026-03-20T11:55:00Z', '5m ago'],
    ['3 hours old', '2026-03-20T09:00:00Z', '3 hours ago'],
    ['a minute short of a day', '2026-03-19T12:01:00Z', 'a day ago'],
    ['exactly 24 hours old: its date', '2026-03-19T12:00:00Z', '19 Mar.'],
    ['of this year', '2026-03-05T08:00:00Z', '05 Mar.'],
    ['of last year', '2025-12-31T08:00:00Z', '31 Dec 2025'],
    ['a time in milliseconds', Date.parse('2026-01-02T00:00:00Z'), '02 Jan.'],
  ])('%s: %j reads %j', (_name, timestamp, line) => {
    expect(notificationTimeLine(timestamp)).toBe(line);
  });

  it.each([undefined, null, { at: 1 }, 'not a date', ''])(
    'counts a message with the time %j as sent now',
    (timestamp) => {
      expect(notificationTimeLine(timestamp)).toBe('a few seconds ago');
    },
  );

  it('shows English months whatever the interface language', async () => {
    const { I18n } = jest.requireActual<typeof import('../../core/i18n/I18n')>('../../core/i18n/I18n');
    await I18n.changeLanguage('ru-RU');
    try {
      // The date is formatted with its own English locale, so the Russian interface must not reach
      // the month name.
      expect(notificationTimeLine('2026-02-03T08:00:00Z')).toBe('03 Feb.');
    } finally {
      // Runs even when the check fails; otherwise later cases would inherit the Russian interface.
      await I18n.changeLanguage('en-US');
    }
  });

  describe('around New Year: the message’s year in UTC against the local year', () => {
    // 1 January 2027, 10:00 UTC: a message of the last day of 2026 is more than a day old.
    const NEW_YEAR = Date.parse('2027-01-01T10:00:00Z');

    // The message is 26 hours old, so it shows a date. Its UTC year is 2026: against local year
    // 2027 the year is written out, against 2026 it is left off. The local year is passed in
    // because the test can't move the machine's time zone.
    it.each([
      ['a local year that has turned', 2027, '31 Dec 2026'],
      ['a local year still behind', 2026, '31 Dec.'],
    ])('a message of 31 December 2026 (UTC), seen with %s', (_name, localYear, line) => {
      // Replaces the March time set before each test.
      jest.setSystemTime(NEW_YEAR);
      expect(notificationTimeLine('2026-12-31T08:00:00Z', localYear)).toBe(line);
    });
  });
});
