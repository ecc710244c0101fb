/*
 * Keeps the open channel's assessments and its mandatory pages in one state, together with the
 * actions that change it. A request raises a loading flag and writes its channel to `scope`; the
 * effects do the reading and answer with an action that carries the request back. A tagged answer
 * counts only while `scope` still names its channel, and its lists are merged into the held ones.
 * A request empties nothing: the lists go only with a destroy or with a failure that applies.
 */
import { recordOf } from '../../core/api/serverData';
import type { Action } from '../../core/effects';
import type { ChannelAssessmentItem } from '../../core/normalizers/ContentItem';
import type { ChannelAssessmentEntry } from '../../core/normalizers/ContentRecords';
import { uniqByTakeLastFound } from '../../core/utils/Utils';

export type { ChannelAssessmentEntry };

/** The page size of the mandatory assessment pages. */
export const PAGINATION_COUNT = 10;

/** The open channel's assessments and its mandatory assessment pages. */
export interface ChannelAssessmentState {
  /**
   * Covers the full fetch only; a page under way shows in `mandatory.paginationLoading`.
   */
  isLoading: boolean;
  /** Unique by the summary's `assessmentId`. */
  assessments: ChannelAssessmentEntry[];
  mandatory: {
    /** Unique by `id`. */
    content: ChannelAssessmentItem[];
    /**
     * True once the latest page held fewer than `PAGINATION_COUNT` items, so there is nothing more
     * to ask for.
     */
    assessmentMandatoryPaginationFinish: boolean;
    /**
     * Set by a page answer only. A full fetch can fill `content` and still leave this false.
     */
    isLoaded: boolean;
    paginationLoading: boolean;
    /**
     * Starts as the page size, and no action changes it.
     */
    paginationCount: number;
  };
  /**
   * The channel id (as text) of the latest request; null before any and after
   * a destroy. An answer tagged with another channel is a late one and is dropped.
   */
  scope: string | null;
}

/**
 * A destroy returns this very object and a failure copies from it, so nothing may write into it.
 */
export const initialState: ChannelAssessmentState = {
  isLoading: false,
  assessments: [],
  mandatory: {
    content: [],
    assessmentMandatoryPaginationFinish: false,
    isLoaded: false,
    paginationLoading: false,
    paginationCount: PAGINATION_COUNT,
  },
  scope: null,
};

/**
 * `as const` keeps the literal type when a creator puts the constant into an action; widened to
 * `string`, it would no longer let the reducer's switch narrow the union.
 */
export const FETCH_ASSESSMENT = 'CHANNEL_FETCH_ASSESSMENT' as const;
export const FETCH_ASSESSMENT_SUCCESS = 'CHANNEL_FETCH_ASSESSMENT_SUCCESS' as const;
export const FETCH_ASSESSMENT_FAILED = 'CHANNEL_FETCH_ASSESSMENT_FAILED' as const;
export const DESTROY_ASSESSMENT = 'CHANNEL_DESTROY_ASSESSMENT' as const;
export const FETCH_MANDATORY = 'CHANNEL_ASSESSMENT_FETCH_MANDATORY' as const;
export const UPDATE_MANDATORY = 'CHANNEL_ASSESSMENT_UPDATE_MANDATORY' as const;

/**
 * A channel may be named by number or by text. The reducer compares ids as text, so 5 and '5' are
 * the same channel.
 */
type Id = string | number;

export const fetchChannelAssessments = (channelId: Id) => ({ type: FETCH_ASSESSMENT, channelId });

/** `forRefresh` comes before the cursor; a cursor not given is absent from the action. */
export const fetchChannelMandatoryAssessment = (
  channelId: Id,
  forRefresh = false,
  lastAssessmentId?: Id,
): { type: typeof FETCH_MANDATORY; channelId: Id; forRefresh: boolean; lastAssessmentId?: Id } =>
  lastAssessmentId === undefined
    ? { type: FETCH_MANDATORY, channelId, forRefresh }
    : { type: FETCH_MANDATORY, channelId, lastAssessmentId, forRefresh };

export type ChannelAssessmentsRequest = ReturnType<typeof fetchChannelAssessments>;
export type MandatoryAssessmentRequest = ReturnType<typeof fetchChannelMandatoryAssessment>;
export type ChannelAssessmentRequest = ChannelAssessmentsRequest | MandatoryAssessmentRequest;

// Answers may carry the request they answer; without one they apply to whatever channel is held.

export const fetchChannelAssessmentsSuccess = (
  assessments: ChannelAssessmentEntry[],
  mandatory: ChannelAssessmentItem[],
  request?: ChannelAssessmentRequest,
) => ({ type: FETCH_ASSESSMENT_SUCCESS, assessments, mandatory, request });
export const fetchChannelAssessmentsFailed = (request?: ChannelAssessmentRequest) => ({
  type: FETCH_ASSESSMENT_FAILED,
  request,
});
export const destroyAssessments = () => ({ type: DESTROY_ASSESSMENT });
export const updateChannelAssessmentMandatoryContent = (
  mandatory: ChannelAssessmentItem[],
  request?: ChannelAssessmentRequest,
) => ({ type: UPDATE_MANDATORY, mandatory, request });

export type ChannelAssessmentAction =
  | ChannelAssessmentRequest
  | ReturnType<typeof fetchChannelAssessmentsSuccess>
  | ReturnType<typeof fetchChannelAssessmentsFailed>
  | ReturnType<typeof destroyAssessments>
  | ReturnType<typeof updateChannelAssessmentMandatoryContent>;

/**
 * Decides whether an answer may change the state. With scope '5', a request for channel 5 passes
 * and one for 4 does not. The null test on the scope is needed: a tag that is neither kind of
 * request also gives null, and would otherwise match a destroyed state.
 */
function answersHeldChannel(state: ChannelAssessmentState, request: unknown): boolean {
  if (request === undefined) return true;
  const action = recordOf(request);
  const named = action?.type === FETCH_ASSESSMENT || action?.type === FETCH_MANDATORY ? String(action.channelId) : null;
  return state.scope !== null && named === state.scope;
}

/**
 * Anything that is no array counts as empty, so the spreads and the length check below cannot fail
 * on it.
 */
const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The `?.` gives an entry without a readable summary an undefined key instead of throwing.
 */
const assessmentIdOf = (entry: ChannelAssessmentEntry) => recordOf(entry.assessmentVersionSummary)?.assessmentId;

/**
 * Held items must come first: the last copy wins, so this order lets a fresh answer replace what
 * is held.
 */
const mergeMandatory = (held: ChannelAssessmentItem[], incoming: unknown) =>
  uniqByTakeLastFound([...held, ...listOrEmpty<ChannelAssessmentItem>(incoming)], (item) => item.id);

// The slice outlives a sign-out: only a destroy empties it.
export function channelAssessmentReducer(
  state: ChannelAssessmentState = initialState,
  incoming: Action,
): ChannelAssessmentState {
  const action = incoming as ChannelAssessmentAction;
  switch (action.type) {
    case FETCH_ASSESSMENT:
      return { ...state, isLoading: true, scope: String(action.channelId) };
    case FETCH_MANDATORY:
      // A page request alone also makes its channel the held one, with no full fetch before it.
      return { ...state, scope: String(action.channelId), mandatory: { ...state.mandatory, paginationLoading: true } };
    case FETCH_ASSESSMENT_SUCCESS:
      // Handing back the same object tells subscribers that nothing changed.
      if (!answersHeldChannel(state, action.request)) return state;
      return {
        ...state,
        assessments: uniqByTakeLastFound(
          [...state.assessments, ...listOrEmpty<ChannelAssessmentEntry>(action.assessments)],
          assessmentIdOf,
        ),
        mandatory: { ...state.mandatory, content: mergeMandatory(state.mandatory.content, action.mandatory) },
        isLoading: false,
      };
    case UPDATE_MANDATORY: {
      if (!answersHeldChannel(state, action.request)) return state;
      // Counted before the merge, so a page of 10 that repeats 4 held items is still a full page
      // and leaves the list open.
      const page = listOrEmpty<ChannelAssessmentItem>(action.mandatory);
      return {
        ...state,
        mandatory: {
          ...state.mandatory,
          content: mergeMandatory(state.mandatory.content, page),
          assessmentMandatoryPaginationFinish: page.length < PAGINATION_COUNT,
          paginationLoading: false,
          isLoaded: true,
        },
      };
    }
    case FETCH_ASSESSMENT_FAILED:
      if (!answersHeldChannel(state, action.request)) return state;
      // Every list goes, but the channel stays open: its other answers still apply.
      return { ...initialState, scope: state.scope };
    case DESTROY_ASSESSMENT:
      // The scope returns to null as well, so tagged answers still on their way are dropped.
      return initialState;
    default:
      return state;
  }
}
