import { listOf, recordsOf } from '../../core/api/serverData';
import { CONTENT_PAGINATION_COUNT } from '../../core/constants/AppConstants';
import type { Action } from '../../core/effects';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { LOGOUT } from '../../core/session/AuthSlice';
import { uniqByTakeLastFound } from '../../core/utils/lists';

/** A page cursor: the id after which the next page starts; absent for the first page. */
export type DiscoverCursor = string | number | null | undefined;

/** One paged section: lessons and courses side by side, each list paged on its own. */
export interface DiscoverList {
  /** The lessons received so far ("content" items), in arrival order, each `publicationId` once. */
  content: ContentItem[];
  /** The courses received so far ("course-container" items), in arrival order, each `id` once. */
  courses: ContentItem[];
  /** The last lesson page held fewer than a full page. */
  contentPaginationFinish: boolean;
  /** The last course page held fewer than a full page. */
  coursesPaginationFinish: boolean;
  /** A success has arrived (a failure puts it back to false). */
  isLoaded: boolean;
  /** A further page is being fetched. */
  paginationLoading: boolean;
  /** The page size the shown list is cut by. */
  paginationCount: number;
  /** A pull to refresh runs. */
  isRefreshing: boolean;
  /**
   * The section's last answer was a failure. A later success of another
   * section clears `hasError`, so screens that wait for this section treat
   * it as answered (and empty) rather than wait for it for good.
   */
  hasFailed: boolean;
}

export interface MandatoryList extends DiscoverList {
  /** The mandatory assessments received so far ("assessment" items), each `id` once. */
  assessment: ContentItem[];
  assessmentPaginationFinish: boolean;
}

const initialList: DiscoverList = {
  content: [],
  courses: [],
  contentPaginationFinish: false,
  coursesPaginationFinish: false,
  isLoaded: false,
  paginationLoading: false,
  paginationCount: CONTENT_PAGINATION_COUNT,
  isRefreshing: false,
  hasFailed: false,
};

const initialMandatory: MandatoryList = { ...initialList, assessment: [], assessmentPaginationFinish: false };

/** The Discover home's lists, pages kept in arrival order; the selectors give the shown order. */
export interface DiscoverState {
  latest: DiscoverList;
  featured: DiscoverList;
  continueLearning: DiscoverList;
  mandatory: MandatoryList;
  /** The server's learning paths exactly as received; made into items when read. */
  learningPaths: { content: unknown[] };
  /** The last section answer was a failure (or the learning paths failed since). */
  hasError: boolean;
}

export const initialState: DiscoverState = {
  latest: initialList,
  featured: initialList,
  continueLearning: initialList,
  mandatory: initialMandatory,
  learningPaths: { content: [] },
  hasError: false,
};

export const REQUEST_LATEST = 'DISCOVER/LATEST/FETCH' as const;
export const REQUEST_LATEST_SUCCESS = 'DISCOVER/LATEST/REQUEST_SUCCESS' as const;
export const REQUEST_LATEST_FAILURE = 'DISCOVER/LATEST/REQUEST_FAILURE' as const;
export const REQUEST_FEATURED = 'DISCOVER/FEATURED/FETCH' as const;
export const REQUEST_FEATURED_SUCCESS = 'DISCOVER/FEATURED/REQUEST_SUCCESS' as const;
export const REQUEST_FEATURED_FAILURE = 'DISCOVER/FEATURED/REQUEST_FAILURE' as const;
export const REQUEST_CONTINUE_LEARNING = 'DISCOVER/CONTINUE_LEARNING/FETCH' as const;
export const REQUEST_CONTINUE_LEARNING_SUCCESS = 'DISCOVER/CONTINUE_LEARNING/REQUEST_SUCCESS' as const;
export const REQUEST_CONTINUE_LEARNING_FAILURE = 'DISCOVER/CONTINUE_LEARNING/REQUEST_FAILURE' as const;
export const REQUEST_MANDATORY = 'DISCOVER/MANDATORY/FETCH' as const;
export const REQUEST_MANDATORY_SUCCESS = 'DISCOVER/MANDATORY/REQUEST_SUCCESS' as const;
export const REQUEST_MANDATORY_FAILURE = 'DISCOVER/MANDATORY/REQUEST_FAILURE' as const;
export const LEARNING_PATH_FETCH_CONTENT = 'DISCOVER/LEARNING_PATH/FETCH_CONTENT' as const;
export const LEARNING_PATH_FETCH_CONTENT_SUCCESS = 'DISCOVER/LEARNING_PATH/FETCH_CONTENT_SUCCESS' as const;
export const LEARNING_PATH_FETCH_CONTENT_FAILURE = 'DISCOVER/LEARNING_PATH/FETCH_CONTENT_FAILURE' as const;
export const REFRESH = 'DISCOVER/REFRESH' as const;
export const DESTROY = 'DISCOVER/DESTROY' as const;

/** One received page of a list, as normalized items. */
export type Page = readonly ContentItem[];

// Fetches name the page wanted by the cursors of its lists (none for the first page).
// `forRefresh` exactly false appends the answer; any other value replaces the stored lists.

export const requestDiscoverLatest = (
  lastContentId?: DiscoverCursor,
  lastCourseId?: DiscoverCursor,
  forRefresh = false,
) => ({ type: REQUEST_LATEST, lastContentId, lastCourseId, forRefresh });
export const requestDiscoverLatestSuccess = (content: Page, courses: Page, forRefresh = false) => ({
  type: REQUEST_LATEST_SUCCESS,
  content,
  courses,
  forRefresh,
});
export const requestDiscoverLatestFailure = () => ({ type: REQUEST_LATEST_FAILURE });

export const requestDiscoverFeatured = (
  lastContentId?: DiscoverCursor,
  lastCourseId?: DiscoverCursor,
  forRefresh = false,
) => ({ type: REQUEST_FEATURED, lastContentId, lastCourseId, forRefresh });
export const requestDiscoverFeaturedSuccess = (content: Page, courses: Page, forRefresh = false) => ({
  type: REQUEST_FEATURED_SUCCESS,
  content,
  courses,
  forRefresh,
});
export const requestDiscoverFeaturedFailure = () => ({ type: REQUEST_FEATURED_FAILURE });

export const requestDiscoverContinueLearning = (
  lastContentId?: DiscoverCursor,
  lastCourseId?: DiscoverCursor,
  forRefresh = false,
) => ({ type: REQUEST_CONTINUE_LEARNING, lastContentId, lastCourseId, forRefresh });
export const requestDiscoverContinueLearningSuccess = (content: Page, courses: Page, forRefresh = false) => ({
  type: REQUEST_CONTINUE_LEARNING_SUCCESS,
  content,
  courses,
  forRefresh,
});
export const requestDiscoverContinueLearningFailure = () => ({ type: REQUEST_CONTINUE_LEARNING_FAILURE });

export const requestDiscoverMandatory = (
  lastContentId?: DiscoverCursor,
  lastCourseId?: DiscoverCursor,
  lastAssessmentId?: DiscoverCursor,
  forRefresh = false,
) => ({ type: REQUEST_MANDATORY, lastContentId, lastCourseId, lastAssessmentId, forRefresh });
export const requestDiscoverMandatorySuccess = (
  content: Page,
  courses: Page,
  assessment: Page,
  forRefresh = false,
) => ({ type: REQUEST_MANDATORY_SUCCESS, content, courses, assessment, forRefresh });
export const requestDiscoverMandatoryFailure = () => ({ type: REQUEST_MANDATORY_FAILURE });

export const requestDiscoverLearningPath = () => ({ type: LEARNING_PATH_FETCH_CONTENT });
/** The same action as `requestDiscoverLearningPath`, under the name the screens call it by. */
export const fetchLearingPaths = requestDiscoverLearningPath;
/** `content`: the server's answer as received; anything but a list counts as an empty one. */
export const fetchLearningPathsSuccess = (content: unknown) => ({ type: LEARNING_PATH_FETCH_CONTENT_SUCCESS, content });
export const fetchLearningPathsFailure = () => ({ type: LEARNING_PATH_FETCH_CONTENT_FAILURE });

/** The first page of every section again, replacing what is held; the learning paths stay. */
export const refreshDiscover = () => ({
  type: REFRESH,
  lastContentId: undefined,
  lastCourseId: undefined,
  lastAssessmentId: undefined,
  forRefresh: true as const,
});
export const destroyDiscover = () => ({ type: DESTROY });

export type DiscoverSectionFetch =
  | ReturnType<typeof requestDiscoverLatest>
  | ReturnType<typeof requestDiscoverFeatured>
  | ReturnType<typeof requestDiscoverContinueLearning>
  | ReturnType<typeof requestDiscoverMandatory>
  | ReturnType<typeof refreshDiscover>;

export type DiscoverAction =
  | DiscoverSectionFetch
  | ReturnType<typeof requestDiscoverLatestSuccess>
  | ReturnType<typeof requestDiscoverLatestFailure>
  | ReturnType<typeof requestDiscoverFeaturedSuccess>
  | ReturnType<typeof requestDiscoverFeaturedFailure>
  | ReturnType<typeof requestDiscoverContinueLearningSuccess>
  | ReturnType<typeof requestDiscoverContinueLearningFailure>
  | ReturnType<typeof requestDiscoverMandatorySuccess>
  | ReturnType<typeof requestDiscoverMandatoryFailure>
  | ReturnType<typeof requestDiscoverLearningPath>
  | ReturnType<typeof fetchLearningPathsSuccess>
  | ReturnType<typeof fetchLearningPathsFailure>
  | ReturnType<typeof destroyDiscover>
  | { type: typeof LOGOUT };

type SectionKey = 'latest' | 'featured' | 'continueLearning';

const byPublicationId = (item: ContentItem) => item.publicationId;
const byId = (item: ContentItem) => item.id;

/** The stored list with the page merged in (appended, or in its place): each identity once, the later copy kept. */
function merged(
  stored: ContentItem[],
  page: unknown,
  identity: (item: ContentItem) => unknown,
  forRefresh: unknown,
): ContentItem[] {
  const received = recordsOf<ContentItem>(page);
  return uniqByTakeLastFound(forRefresh === false ? [...stored, ...received] : received, identity);
}

/** Whether a page ends its list: it held fewer entries than a full page (anything but a list holds none). */
const isLastPage = (page: unknown) => recordsOf(page).length < CONTENT_PAGINATION_COUNT;

const answered = {
  paginationCount: CONTENT_PAGINATION_COUNT,
  paginationLoading: false,
  isLoaded: true,
  hasFailed: false,
} as const;

/** A failed section: emptied, not loaded, and marked as answered with a failure. */
const failed = <T extends DiscoverList>(initial: T): T => ({ ...initial, hasFailed: true });

/** A fetch loads more when it appends and some list of the section is not finished, as held before it. */
const loadsMore = (forRefresh: unknown, flags: readonly boolean[]) =>
  forRefresh === false && flags.some((flag) => flag === false);

function fetchTwoLists(state: DiscoverState, key: SectionKey, forRefresh: unknown): DiscoverState {
  const section = state[key];
  const paginationLoading = loadsMore(forRefresh, [section.contentPaginationFinish, section.coursesPaginationFinish]);
  // A Latest fetch always asks for both lists again.
  const flags = key === 'latest' ? { contentPaginationFinish: false, coursesPaginationFinish: false } : {};
  return { ...state, [key]: { ...section, paginationLoading, ...flags } };
}

function twoListSuccess(
  state: DiscoverState,
  key: SectionKey,
  action: { content: unknown; courses: unknown; forRefresh: unknown },
): DiscoverState {
  const section = state[key];
  // Featured is never finished: its flags stay as they are, so every fetch asks for both lists.
  const flags =
    key === 'featured'
      ? {}
      : { contentPaginationFinish: isLastPage(action.content), coursesPaginationFinish: isLastPage(action.courses) };
  return {
    ...state,
    [key]: {
      ...section,
      content: merged(section.content, action.content, byPublicationId, action.forRefresh),
      courses: merged(section.courses, action.courses, byId, action.forRefresh),
      ...flags,
      ...answered,
      isRefreshing: false,
    },
    hasError: false,
  };
}

export function discoverReducer(state: DiscoverState = initialState, incoming: Action): DiscoverState {
  const action = incoming as DiscoverAction;
  switch (action.type) {
    case REQUEST_LATEST:
      return fetchTwoLists(state, 'latest', action.forRefresh);
    case REQUEST_FEATURED:
      return fetchTwoLists(state, 'featured', action.forRefresh);
    case REQUEST_CONTINUE_LEARNING:
      return fetchTwoLists(state, 'continueLearning', action.forRefresh);
    case REQUEST_MANDATORY: {
      const { mandatory } = state;
      const paginationLoading = loadsMore(action.forRefresh, [
        mandatory.contentPaginationFinish,
        mandatory.coursesPaginationFinish,
        mandatory.assessmentPaginationFinish,
      ]);
      return { ...state, mandatory: { ...mandatory, paginationLoading } };
    }
    case REQUEST_LATEST_SUCCESS:
      return twoListSuccess(state, 'latest', action);
    case REQUEST_FEATURED_SUCCESS:
      return twoListSuccess(state, 'featured', action);
    case REQUEST_CONTINUE_LEARNING_SUCCESS:
      return twoListSuccess(state, 'continueLearning', action);
    case REQUEST_MANDATORY_SUCCESS: {
      const { mandatory } = state;
      return {
        ...state,
        mandatory: {
          ...mandatory,
          content: merged(mandatory.content, action.content, byPublicationId, action.forRefresh),
          courses: merged(mandatory.courses, action.courses, byId, action.forRefresh),
          assessment: merged(mandatory.assessment, action.assessment, byId, action.forRefresh),
          contentPaginationFinish: isLastPage(action.content),
          coursesPaginationFinish: isLastPage(action.courses),
          assessmentPaginationFinish: isLastPage(action.assessment),
          ...answered,
          isRefreshing: false,
        },
        hasError: false,
      };
    }
    case REQUEST_LATEST_FAILURE:
      return { ...state, latest: failed(initialList), hasError: true };
    case REQUEST_FEATURED_FAILURE:
      return { ...state, featured: failed(initialList), hasError: true };
    case REQUEST_CONTINUE_LEARNING_FAILURE:
      return { ...state, continueLearning: failed(initialList), hasError: true };
    case REQUEST_MANDATORY_FAILURE:
      return { ...state, mandatory: failed(initialMandatory), hasError: true };
    case LEARNING_PATH_FETCH_CONTENT_SUCCESS:
      return { ...state, learningPaths: { content: listOf(action.content) } };
    case LEARNING_PATH_FETCH_CONTENT_FAILURE:
      return { ...state, learningPaths: initialState.learningPaths, hasError: true };
    case REFRESH:
      // Mandatory and the learning paths show no pull indicator of their own.
      return {
        ...state,
        latest: { ...state.latest, isRefreshing: true },
        featured: { ...state.featured, isRefreshing: true },
        continueLearning: { ...state.continueLearning, isRefreshing: true },
      };
    case LOGOUT:
    case DESTROY:
      return initialState;
    default:
      return state;
  }
}
