import { device } from '../platform/device';
import { Settings } from '../settings/settings';

// Storage keys. The key-value storage keeps JSON texts; the secure storage
// keeps the tokens and the device identifier.
export const ACCESS_TOKEN = 'accessToken';
export const REFRESH_TOKEN = 'refreshToken';
export const TOKEN_EXPIRY_TIME = 'tokenExpiryTime';
export const COMMUNITY_ALIAS = 'alias';
export const NOTIFICATIONS_STATUS = 'notificationStatus';
// The biometric keys are used whole: one record per kind on the device.
export const ENABLED_FACE_ID_FOR = 'ENABLED_FACE_ID_FOR_';
export const ENABLED_TOUCH_ID_FOR = 'ENABLED_TOUCH_ID_FOR_';
export const UNIQUE_DEVICE_ID = 'UNIQUE_DEVICE_ID';
export const IS_ASKED_PERMISSION = 'isAskedPermission';
export const USER_BLOCKED_NOTIFICATIONS = 'userBlockedNotifications';
// Spelt so on devices that already hold it.
export const IS_PRIVACY_ACKNOWLEDGED = 'isPrivacyAcnowledged';
export const IS_PRIVACY_ACCEPTED = 'isPrivacyAccepted';

/** Milliseconds before its expiry at which an access token already counts as expired. */
export const TOKEN_EXPIRE_BEFORE = 5000;

// Values of `errorCode` in the server's error answers.
export const PASSWORD_EXPIRED_EXCEPTION = 'UserPasswordExpiredException';
export const ACCOUNT_LOCKED_EXCEPTION = 'UserLockedException';
export const USER_NOT_FOUND_EXCEPTION = 'UserNotFoundException';
export const PASSWORD_VALIDATION_FAILED_EXCEPTION = 'PasswordValidationFailedException';
export const MEMBER_NOT_IN_CHANNEL_EXCEPTION = 'MemberNotInChannelException';

// Community settings. The third sign-up status, "OPEN", is the community record's initial value.
export const SIGN_UP_SETTINGS_DISABLED = 'DISABLED';
export const SIGN_UP_SETTINGS_WHITELIST = 'WHITELIST';
export const SSO_TYPE = Object.freeze({ SAML: 'SAML', OIDC: 'OIDC' } as const);
export type SsoType = (typeof SSO_TYPE)[keyof typeof SSO_TYPE];

// Page sizes.
export const COMMUNITIES_REQUEST_COUNT = 10;
export const CONTENT_PAGINATION_COUNT = 20;
export const JOINABLE_CHANNELS_REQUEST_COUNT = 10;
export const NOTIFICATIONS_REQUEST_COUNT = 15;

// Channels.
export const CHANNEL_ACTION_JOIN = 'join';
export const CHANNEL_ACTION_LEAVE = 'leave';
export const CHANNEL_PRIVACY_CLOSED = 'closed';

// Content kinds: the `type` of a content item and the kinds passed in route parameters.
export const CONTENT = 'content';
export const COURSE = 'course';
export const COURSE_CONTAINER = 'course-container';
export const ASSESSMENT = 'assessment';
export const LEARNING_PATH_TYPE = 'LEARNING_PATH_TYPE';
export const STREAM = 'stream';

// Card types of a lesson.
export const TEXT_CARD_TYPE = 'text';
export const IMAGE_CARD_TYPE = 'image';
export const VIDEO_CARD_TYPE = 'video';
export const QUIZ_CARD_TYPE = 'quiz';
export const POLL_CARD_TYPE = 'poll';
export const LINK_CARD_TYPE = 'link';
export const PDF_CARD_TYPE = 'application';
/** Link cards from these providers are shown as videos. */
export const VIDEO_CARD_PROVIDERS: readonly string[] = Object.freeze(['YouTube', 'Vimeo']);

// Poll and quiz types.
export const FREE_POLL_ANSWER_TYPE = 'free';
export const FREE_AND_PREDEFINED_POLL_ANSWER_TYPE = 'predefined-and-free';
/** Any other `solutionType` makes a one-answer question. */
export const QUIZ_MULTIPLE_CHOICE_SOLUTION_TYPE = 'multiple-choice';
export const QUIZ_SINGLE_CHOICE_SOLUTION_TYPE = 'single-choice';

// Section types: a titled row of tiles and its see-all list.
export const FEATURED_TYPE = 'featured';
export const CONTINUE_LEARNING_TYPE = 'continueLearning';
export const MANDATORY_TYPE = 'mandatory';
export const MANDATORY_ASSESSMENT_TYPE = 'assessment_mandatory';
export const CONTENT_TYPE = 'content';

/** Height of the tall header: the status bar plus the bar itself, which is taller on Android. */
export function headerHeightFor(platform: string, statusBarHeight: number | null | undefined): number {
  const statusBar = typeof statusBarHeight === 'number' && Number.isFinite(statusBarHeight) ? statusBarHeight : 0;
  return statusBar + (platform === 'android' ? 80 : 60);
}

export const HEADER_HEIGHT = headerHeightFor(device.platform, device.statusBarHeight);
export const COMMON_HEADER_HEIGHT = 60;
export const PARALLAX_COMMON_HEIGHT = 150;
export const SMALL_SCREEN = 350;
export const PORTRAIT = 'portrait';
export const LANDSCAPE = 'landscape';

// The `type` of an in-app message and of a push payload.
export const CONTENT_COMMENT_PUSH_NOTIFICATION = 'ContentCommentThreadCreatedPushNotification';
export const CONTENT_COMMENT_REPLY_PUSH_NOTIFICATION = 'ContentCommentRepliedToPushNotification';
export const COURSE_COMMENT_PUSH_NOTIFICATION = 'CourseCommentThreadCreatedPushNotification';
export const COURSE_COMMENT_REPLY_PUSH_NOTIFICATION = 'CourseCommentRepliedToPushNotification';
export const PUBLICATION_MANDATORY = 'PublicationMandatory';
export const CHANGE_PUBLIC_MANDATORY = 'ChangePublicationMandatory';
export const REMIND_PUBLICATION_MANDATORY = 'RemindPublicationMandatory';
export const COURSE_PUBLICATION_MANDATORY = 'CoursePublicationMandatory';
export const CHANGE_COURSE_PUBLICATION_MANDATORY = 'ChangeCoursePublicationMandatory';
export const REMIND_COURSE_PUBLICATION_MANDATORY = 'RemindCoursePublicationMandatory';
export const PUBLICATION_FEATURED_PUSH_NOTIFICATION = 'PublicationFeaturedPushNotification';
export const COURSE_FEATURED_PUSH_NOTIFICATION = 'CoursePublicationFeaturedPushNotification';
export const PUBLICATION_PUBLISHED_PUSH_NOTIFICATION = 'PublicationPublishedPushNotification';
export const COURSE_PUBLISHED_PUSH_NOTIFICATION = 'CoursePublishedPushNotification';
export const NOTIFICATION_LEARNING_PATH_UPDATED = 'UpdateLearningPath';
export const NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY = 'LearningPathMandatoryInPushNotification';
export const NOTIFICATION_TYPE_LEARNINGPATH_CHANGE_MANDATORY = 'LearningPathChangeMandatoryInPushNotification';
export const NOTIFICATION_TYPE_LEARNINGPATH_REMIND_MANDATORY = 'LearningPathRemindMandatoryInPushNotification';
export const NOTIFICATION_TYPE_ASSESSMENT_MANDATORY = 'AssessmentMandatoryInPushNotification';
export const NOTIFICATION_TYPE_ASSESSMENT_CHANGE_MANDATORY = 'ChangedAssessmentMandatoryInPushNotification';
export const NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY = 'RemindAssessmentMandatoryInPushNotification';

export const NotificationKind = Object.freeze({
  CONTENT_COMMENT_PUSH_NOTIFICATION,
  CONTENT_COMMENT_REPLY_PUSH_NOTIFICATION,
  COURSE_COMMENT_PUSH_NOTIFICATION,
  COURSE_COMMENT_REPLY_PUSH_NOTIFICATION,
  PUBLICATION_MANDATORY,
  CHANGE_PUBLIC_MANDATORY,
  REMIND_PUBLICATION_MANDATORY,
  COURSE_PUBLICATION_MANDATORY,
  CHANGE_COURSE_PUBLICATION_MANDATORY,
  REMIND_COURSE_PUBLICATION_MANDATORY,
  PUBLICATION_FEATURED_PUSH_NOTIFICATION,
  COURSE_FEATURED_PUSH_NOTIFICATION,
  PUBLICATION_PUBLISHED_PUSH_NOTIFICATION,
  COURSE_PUBLISHED_PUSH_NOTIFICATION,
  NOTIFICATION_LEARNING_PATH_UPDATED,
  NOTIFICATION_TYPE_LEARNINGPATH_MANDATORY,
  NOTIFICATION_TYPE_LEARNINGPATH_CHANGE_MANDATORY,
  NOTIFICATION_TYPE_LEARNINGPATH_REMIND_MANDATORY,
  NOTIFICATION_TYPE_ASSESSMENT_MANDATORY,
  NOTIFICATION_TYPE_ASSESSMENT_CHANGE_MANDATORY,
  NOTIFICATION_TYPE_ASSESSMENT_REMIND_MANDATORY,
} as const);
// A value and its type share the name, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationKind = (typeof NotificationKind)[keyof typeof NotificationKind];

// States of the rewards balance.
export const NO_POINTS = 'NO_POINTS';
export const ALL_POINTS_USED = 'ALL_POINTS_USED';
export const REDEEM_BY = 'REDEEM_BY';
export const PERIOD_EXPIRED = 'PERIOD_EXPIRED';
export const NO_EMAIL = 'NO_EMAIL';
export type RewardState =
  | typeof NO_POINTS
  | typeof ALL_POINTS_USED
  | typeof REDEEM_BY
  | typeof PERIOD_EXPIRED
  | typeof NO_EMAIL;

export const LEARNING_PATH_STATUS = Object.freeze({
  STARTED: 'STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  PASSED: 'PASSED',
  FAILED: 'FAILED',
} as const);
export type LearningPathStatus = (typeof LEARNING_PATH_STATUS)[keyof typeof LEARNING_PATH_STATUS];

export const ASSESSMENT_STATUS = Object.freeze({
  NEW: 'NEW',
  SUBMITTED: 'SUBMITTED',
  MARKING: 'MARKING',
  MARKED: 'MARKED',
  PASSED: 'PASSED',
  FAILED: 'FAILED',
} as const);
export type AssessmentStatus = (typeof ASSESSMENT_STATUS)[keyof typeof ASSESSMENT_STATUS];

// Marks of a white-label release channel.
export const WHITELABELED_PREFIX = 'wl-';
export const WHITELABELED_MULTIPLE_PREFIX = 'wl-multiple-';

/** The kinds of biometrics that the device's local authentication reports. */
export const AuthenticationType = Object.freeze({ FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const);
// A value and its type share the name, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

/** The `loginType` of biometric enrolment and sign-in. */
export const BiometricLoginType = Object.freeze({ FACE: 'FACE', TOUCH: 'TOUCH' } as const);
// A value and its type share the name, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BiometricLoginType = (typeof BiometricLoginType)[keyof typeof BiometricLoginType];

// Fallback pictures for items that come without one: sample pictures on the image host.
const imageHost = Settings.imageHost.replace(/\/+$/, '');
const pictureUrl = (pictureId: string, size: string) => `${imageHost}/${pictureId}/${size}`;
const { noImageId, assessmentCoverId, learningPathCoverId, learningPathAssessmentCoverId } = Settings.fallbackImages;

export interface NoImageAsset {
  readonly urls: Readonly<Record<'p' | 'default' | 's' | 'xl' | 'xs' | 'l' | 'm', string>>;
  readonly info: { readonly width: number; readonly height: number };
}

export interface AssessmentCoverAsset {
  readonly urls: Readonly<Record<'cropped' | 'default' | 'l' | 'm' | 'p' | 's' | 'xl' | 'xs' | 'uuid', string>>;
}

export interface LearningPathCoverAsset {
  readonly uuid: string;
  readonly urls: Readonly<Record<'p' | 'default' | 's' | 'xl' | 'xs' | 'l' | 'm' | 'cropped', string>>;
}

// Frozen: many items share these records, so one careless write would show everywhere.
function frozen<T extends object>(record: T): T {
  Object.values(record).forEach((value) => {
    if (value !== null && typeof value === 'object') Object.freeze(value);
  });
  return Object.freeze(record);
}

export const NO_IMAGE: NoImageAsset = frozen({
  urls: {
    p: pictureUrl(noImageId, 'p'),
    default: pictureUrl(noImageId, 'default'),
    s: pictureUrl(noImageId, 's'),
    xl: pictureUrl(noImageId, 'xl'),
    xs: pictureUrl(noImageId, 'xs'),
    l: pictureUrl(noImageId, 'l'),
    m: pictureUrl(noImageId, 'm'),
  },
  info: { width: 750, height: 500 },
});

export const ASSESSMENT_COVER_URLS: AssessmentCoverAsset = frozen({
  urls: {
    cropped: pictureUrl(assessmentCoverId, 'cropped'),
    default: pictureUrl(assessmentCoverId, 'default'),
    l: pictureUrl(assessmentCoverId, 'l'),
    m: pictureUrl(assessmentCoverId, 'm'),
    p: pictureUrl(assessmentCoverId, 'p'),
    s: pictureUrl(assessmentCoverId, 's'),
    xl: pictureUrl(assessmentCoverId, 'xl'),
    xs: pictureUrl(assessmentCoverId, 'xs'),
    uuid: assessmentCoverId,
  },
});

export const LP_COVER_URLS: LearningPathCoverAsset = frozen({
  uuid: learningPathCoverId,
  urls: {
    p: pictureUrl(learningPathCoverId, 'p'),
    default: pictureUrl(learningPathCoverId, 'default'),
    s: pictureUrl(learningPathCoverId, 's'),
    xl: pictureUrl(learningPathCoverId, 'xl'),
    xs: pictureUrl(learningPathCoverId, 'xs'),
    l: pictureUrl(learningPathCoverId, 'l'),
    m: pictureUrl(learningPathCoverId, 'm'),
    cropped: pictureUrl(learningPathCoverId, 'cropped'),
  },
});

/** A learning path's assessments show this cover whatever their own; the tiles only ask for these two sizes. */
export interface LearningPathAssessmentCoverAsset {
  readonly urls: Readonly<Record<'p' | 'default', string>>;
}

const learningPathAssessmentCoverUrl = pictureUrl(learningPathAssessmentCoverId, 'default');

export const LP_ASSESSMENT_COVER: LearningPathAssessmentCoverAsset = frozen({
  urls: {
    p: learningPathAssessmentCoverUrl,
    default: learningPathAssessmentCoverUrl,
  },
});

// The maker's links and mail addresses.
export const {
  TERMS_OF_SERVICE_URL,
  PRIVACY_POLICY_URL,
  TRADEMARK_URL,
  ZENDESK_URL,
  ZENDESK_REQUEST_URL,
  TARNELO_TWITTER_URL,
  TARNELO_LINKEDIN_URL,
  TARNELO_BLOG_URL,
  TARNELO_SUPPORT_EMAIL,
  TARNELO_INFO_EMAIL,
} = Settings.links;

// Pure: a build that uses the constants one by one leaves the aggregate (and what only it names) out.
export const AppConstants = /* @__PURE__ */ Object.freeze({
  ACCESS_TOKEN,
  REFRESH_TOKEN,
  TOKEN_EXPIRY_TIME,
  COMMUNITY_ALIAS,
  NOTIFICATIONS_STATUS,
  ENABLED_FACE_ID_FOR,
  ENABLED_TOUCH_ID_FOR,
  UNIQUE_DEVICE_ID,
  IS_ASKED_PERMISSION,
  USER_BLOCKED_NOTIFICATIONS,
  IS_PRIVACY_ACKNOWLEDGED,
  IS_PRIVACY_ACCEPTED,
  TOKEN_EXPIRE_BEFORE,
  PASSWORD_EXPIRED_EXCEPTION,
  ACCOUNT_LOCKED_EXCEPTION,
  USER_NOT_FOUND_EXCEPTION,
  PASSWORD_VALIDATION_FAILED_EXCEPTION,
  MEMBER_NOT_IN_CHANNEL_EXCEPTION,
  SIGN_UP_SETTINGS_DISABLED,
  SIGN_UP_SETTINGS_WHITELIST,
  SSO_TYPE,
  COMMUNITIES_REQUEST_COUNT,
  CONTENT_PAGINATION_COUNT,
  JOINABLE_CHANNELS_REQUEST_COUNT,
  NOTIFICATIONS_REQUEST_COUNT,
  CHANNEL_ACTION_JOIN,
  CHANNEL_ACTION_LEAVE,
  CHANNEL_PRIVACY_CLOSED,
  CONTENT,
  COURSE,
  COURSE_CONTAINER,
  ASSESSMENT,
  LEARNING_PATH_TYPE,
  STREAM,
  TEXT_CARD_TYPE,
  IMAGE_CARD_TYPE,
  VIDEO_CARD_TYPE,
  QUIZ_CARD_TYPE,
  POLL_CARD_TYPE,
  LINK_CARD_TYPE,
  PDF_CARD_TYPE,
  VIDEO_CARD_PROVIDERS,
  FREE_POLL_ANSWER_TYPE,
  FREE_AND_PREDEFINED_POLL_ANSWER_TYPE,
  QUIZ_MULTIPLE_CHOICE_SOLUTION_TYPE,
  QUIZ_SINGLE_CHOICE_SOLUTION_TYPE,
  FEATURED_TYPE,
  CONTINUE_LEARNING_TYPE,
  MANDATORY_TYPE,
  MANDATORY_ASSESSMENT_TYPE,
  CONTENT_TYPE,
  HEADER_HEIGHT,
  COMMON_HEADER_HEIGHT,
  PARALLAX_COMMON_HEIGHT,
  SMALL_SCREEN,
  PORTRAIT,
  LANDSCAPE,
  NotificationKind,
  ...NotificationKind,
  NO_POINTS,
  ALL_POINTS_USED,
  REDEEM_BY,
  PERIOD_EXPIRED,
  NO_EMAIL,
  LEARNING_PATH_STATUS,
  ASSESSMENT_STATUS,
  WHITELABELED_PREFIX,
  WHITELABELED_MULTIPLE_PREFIX,
  AuthenticationType,
  BiometricLoginType,
  NO_IMAGE,
  ASSESSMENT_COVER_URLS,
  LP_COVER_URLS,
  LP_ASSESSMENT_COVER,
  TERMS_OF_SERVICE_URL,
  PRIVACY_POLICY_URL,
  TRADEMARK_URL,
  ZENDESK_URL,
  ZENDESK_REQUEST_URL,
  TARNELO_TWITTER_URL,
  TARNELO_LINKEDIN_URL,
  TARNELO_BLOG_URL,
  TARNELO_SUPPORT_EMAIL,
  TARNELO_INFO_EMAIL,
} as const);

export default AppConstants;
