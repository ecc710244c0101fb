import dayjs from 'dayjs';

import { recordOf, textOf } from '../../core/api/serverData';
import { ASSESSMENT_COVER_URLS, LP_COVER_URLS, NotificationKind } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import type { NotificationMessage } from '../../core/notifications/NotificationsSlice';
import { convertTimeFromNow, dateValueOf, localizationDateFormat } from '../../core/utils/dates';
import type { ImageSource } from '../../ui/images/imageAddress';
import { WORD_MARKER } from '../../ui/text/MarkedWordsText';

/*
 * What one row of the notification list says and shows, from the message
 * alone: the sentence and its bold pieces, the avatar and the time line.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

type Values = Record<string, string>;
type Sentence = { key: string; values: (message: NotificationMessage) => Values };

/** The row title: the message's `title`, or the learning path's name when the title is empty. */
export function rowTitle(message: NotificationMessage): string {
  return textOf(message.title) || textOf(message.learningPathName) || '';
}

/** First name, a blank and last name; a blank alone without names. */
const personName = (first: unknown, last: unknown) => `${textOf(first) ?? ''} ${textOf(last) ?? ''}`;
const commenter = (message: NotificationMessage) => personName(message.commenterFirstName, message.commenterLastName);
const replier = (message: NotificationMessage) => personName(message.replierFirstName, message.replierLastName);

const deadlineOf = (message: NotificationMessage, withTime: boolean) => {
  // A deadline that reads as no date is left out like a missing one, never shown as "Invalid Date".
  const deadline = dateValueOf(message.deadline);
  if (deadline === undefined) return '';
  return localizationDateFormat(deadline, withTime) ?? '';
};
const channelName = (message: NotificationMessage) => textOf(message.channelName) ?? '';

const mandatory = (key: string): Sentence => ({
  key,
  values: (message) => ({
    name: rowTitle(message),
    chanelTitle: channelName(message),
    deadline: deadlineOf(message, false),
  }),
});
const inChannel = (key: string): Sentence => ({
  key,
  values: (message) => ({ name: rowTitle(message), title: channelName(message) }),
});
const byPerson = (key: string, person: (message: NotificationMessage) => string): Sentence => ({
  key,
  values: (message) => ({ name: person(message), title: rowTitle(message) }),
});
const learningPathDeadline = (key: string): Sentence => ({
  key,
  values: (message) => ({ title: rowTitle(message), deadline: deadlineOf(message, true) }),
});
const assessmentDeadline = (key: string): Sentence => ({
  key,
  values: (message) => ({
    title: rowTitle(message),
    deadline: deadlineOf(message, true),
    chanelTitle: channelName(message),
  }),
});

// A Map, so that a kind such as "constructor" finds nothing on a prototype.
const SENTENCES: ReadonlyMap<string, Sentence> = new Map<string, Sentence>([
  [NotificationKind.PUBLICATION_MANDATORY, mandatory('notifications:hasBeenSet')],
  [NotificationKind.COURSE_PUBLICATION_MANDATORY, mandatory('notifications:hasBeenSet')],
  [NotificationKind.CHANGE_PUBLIC_MANDATORY, mandatory('notifications:hasBeenChanged')],
  [NotificationKind.CHANGE_COURSE_PUBLICATION_MANDATORY, mandatory('notifications:hasBeenChanged')],
  [NotificationKind.REMIND_PUBLICATION_MANDATORY, mandatory('notifications:hasBeenReminder')],
  [NotificationKind.REMIND_COURSE_PUBLICATION_MANDATORY, mandatory('notifications:hasBeenReminder')],
  [NotificationKind.PUBLICATION_FEATURED_PUSH_NOTIFICATION, inChannel('notifications:wasFeatured')],
  [NotificationKind.COURSE_FEATURED_PUSH_NOTIFICATION, inChannel('notifications:wasFeatured')],
  [NotificationKind.PUBLICATION_PUBLISHED_PUSH_NOTIFICATION, inChannel('notifications:wasPublished')],
  [NotificationKind.COURSE_PUBLISHED_PUSH_NOTIFICATION, inChannel('notifications:wasPublished')],
  [NotificationKind.CONTENT_COMMENT_PUSH_NOTIFICATION, byPerson('notifications:commentedOn', commenter)],
  [NotificationKind.COURSE_COMMENT_PUSH_NOTIFICATION, byPerson('notifications:commentedOn', commenter)],
  [NotificationKind.CONTENT_COMMENT_REPLY_PUSH_NOTIFICATION, byPerson('notifications:repliedComment', replier)],
  [NotificationKind.COURSE_COMMENT_REPLY_PUSH_NOTIFICATION, byPerson('notifications:repliedComment', replier)],
  [
    NotificationKind.NOTIFICATION_LEARNING_PATH_UPDATED,
    { key: 'notifications:updateLearningPath', values: (message) => ({ title: rowTitle(message) }) },
  ],
  [
    NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY,
    learningPathDeadline('notifications:LearningPathMandatoryNotification'),
  ],
  [
    NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_CHANGE_MANDATORY,
    learningPathDeadline('notifications:LearningPathChangeMandatoryNotification'),
  ],
  [
    NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_REMIND_MANDATORY,
    learningPathDeadline('notifications:LearningPathRemindMandatoryNotification'),
  ],
  [NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY, assessmentDeadline('notifications:AssessmentMandatory')],
  [
    NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_CHANGE_MANDATORY,
    assessmentDeadline('notifications:ChangeAssessmentMandatory'),
  ],
  [
    NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY,
    assessmentDeadline('notifications:RemindAssessmentMandatory'),
  ],
]);

export interface SentencePiece {
  text: string;
  bold: boolean;
}

/**
 * Cuts a sentence at its markers: empty pieces are dropped, the rest trimmed,
 * and a piece is bold when it equals one of the inserted values (trimmed;
 * empty values match nothing). A piece of blanks alone stays, as an empty
 * plain piece.
 */
export function splitSentence(text: string, values: readonly string[]): SentencePiece[] {
  const inserted = new Set(values.map((value) => value.trim()).filter((value) => value !== ''));
  return text
    .split(WORD_MARKER)
    .filter((piece) => piece !== '')
    .map((piece) => piece.trim())
    .map((piece) => ({ text: piece, bold: inserted.has(piece) }));
}

/** The message's sentence in pieces; none for a kind that has no sentence. */
export function notificationSentence(message: NotificationMessage): SentencePiece[] {
  const type = textOf(message.type);
  const sentence = type === undefined ? undefined : SENTENCES.get(type);
  if (!sentence) return [];
  // Absent values go in as empty texts: the lookup would otherwise leave the marker itself in the sentence.
  const values = sentence.values(message);
  return splitSentence(t(sentence.key, values), Object.values(values));
}

const LEARNING_PATH_KINDS: ReadonlySet<string> = new Set([
  NotificationKind.NOTIFICATION_LEARNING_PATH_UPDATED,
  NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY,
  NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_CHANGE_MANDATORY,
  NotificationKind.NOTIFICATION_TYPE_LEARNINGPATH_REMIND_MANDATORY,
]);
const ASSESSMENT_KINDS: ReadonlySet<string> = new Set([
  NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_MANDATORY,
  NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_CHANGE_MANDATORY,
  NotificationKind.NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY,
]);
const COMMENT_KINDS: ReadonlySet<string> = new Set([
  NotificationKind.CONTENT_COMMENT_PUSH_NOTIFICATION,
  NotificationKind.COURSE_COMMENT_PUSH_NOTIFICATION,
]);
const REPLY_KINDS: ReadonlySet<string> = new Set([
  NotificationKind.CONTENT_COMMENT_REPLY_PUSH_NOTIFICATION,
  NotificationKind.COURSE_COMMENT_REPLY_PUSH_NOTIFICATION,
]);

export interface NotificationAvatar {
  /** Whose initials show without a picture. */
  name: string;
  image: ImageSource;
}

/** The row's avatar: the person for comments and replies, else the item, with a fixed cover where one exists. */
export function notificationAvatar(message: NotificationMessage): NotificationAvatar {
  const type = textOf(message.type) ?? '';
  const image = recordOf<Record<string, string>>(message.imageUrls);
  if (REPLY_KINDS.has(type)) return { name: replier(message), image };
  if (COMMENT_KINDS.has(type)) return { name: commenter(message), image };
  if (LEARNING_PATH_KINDS.has(type)) return { name: rowTitle(message), image: image ?? LP_COVER_URLS.urls };
  if (ASSESSMENT_KINDS.has(type)) return { name: rowTitle(message), image: image ?? ASSESSMENT_COVER_URLS.urls };
  return { name: rowTitle(message), image };
}

/**
 * When the message came: relative while it is less than a day old, else its
 * UTC date in English, with the year only when that differs from the local
 * year now (`localYear` stands in for it in tests). A message without a
 * time, or with one that is no date, counts as sent now.
 */
export function notificationTimeLine(timestamp: unknown, localYear?: number): string {
  const now = Date.now();
  // A time that reads as no date counts as none, like a missing one.
  const time = dateValueOf(timestamp);
  const sent = dayjs.utc(time ?? now);
  if (sent.valueOf() + DAY_MS > now) return convertTimeFromNow(time);
  return sent
    .locale('en')
    .format(sent.year() === (localYear ?? new Date(now).getFullYear()) ? 'DD MMM.' : 'DD MMM YYYY');
}
