// The shared helpers, under one import for the screens and effects that use many.
export { storage, createStorage, type Storage } from './storage';
export { isTokenExpired } from './tokenExpiry';
export { urlPattern, buildQueryParams, formData } from './request';
export { getCurrentRoute, type CurrentRoute, type NavigationRoute, type NavigationState } from './navigationState';
export { isWhitelabeledApp, isWhitelabeledMultipleApp, getWhiteLabeledAlias } from './whiteLabel';
export { getRandomString } from './random';
export {
  uniqByTakeLastFound,
  sortByPublicationTimestamp,
  sortByFeaturingTimestamp,
  sortByLatestLearnedTime,
  sortByDeadline,
  getFirstTenMergedContentCourses,
  takeHalf,
  restructureContentData,
  processSearchResults,
  type DateValue,
} from './lists';
export { localizationDateFormat, newLocalizationDateFormat, convertTimeFromNow } from './dates';
export {
  getCommunityAliasUrl,
  getShareIdentifier,
  getShareDesktopUrl,
  type ShareDesktopUrlFields,
  type ShareIdentifierFields,
} from './share';
export {
  showErrorAlert,
  hapticFeedback,
  getQuestionAnswersResults,
  getHoursMinutes,
  isArabic,
  deviceStatusBarHeight,
  isIphoneX,
  isLinkCardVideo,
  getDomainFromUrl,
  getUrlExtension,
  switchcase,
  switchcaseF,
  type AnswerCount,
} from './misc';
