import { defer, Observable, type Subscriber, type Subscription } from 'rxjs';
import type { StateObservable } from 'redux-observable';

import type { Deps } from '../core/deps';
import type { Action, Effect } from '../core/effects';
import { loggableAddress, type Logger } from '../core/platform/logger';
import * as AssessmentEffects from '../channels/assessment/AssessmentEffects';
import * as ChannelAssessmentEffects from '../channels/channelAssessment/ChannelAssessmentEffects';
import * as ChannelContentEffects from '../channels/channelContent/ChannelContentEffects';
import * as ChannelLeaderboardEffects from '../channels/channelLeaderboard/ChannelLeaderboardEffects';
import * as LeaderboardEffects from '../channels/leaderboard/LeaderboardEffects';
import * as LearningPathCertificatesEffects from '../channels/learningPaths/LearningPathCertificatesEffects';
import * as LearningPathContentEffects from '../channels/learningPaths/LearningPathContentEffects';
import * as ChannelsEffects from '../core/channels/ChannelsEffects';
import * as CommunityInfoEffects from '../core/community/CommunityInfoEffects';
import * as NotificationsEffects from '../core/notifications/NotificationsEffects';
import * as RewardsEffects from '../profile/rewards/RewardsEffects';
import * as SessionEffects from '../core/session/AuthEffects';
import * as UserEffects from '../core/user/UserEffects';
import * as BiometricLoginSettingEffects from '../signin/biometric/BiometricLoginSettingEffects';
import * as CommunitiesEffects from '../signin/communities/CommunitiesEffects';
import * as SignInEffects from '../signin/session/SignInEffects';
import * as ExternalLinksEffects from '../menu/ExternalLinksEffects';
import * as CommentsEffects from '../profile/comments/CommentsEffects';
import * as MemberEffects from '../profile/member/MemberEffects';
import * as ContentEffects from '../learn/content/ContentEffects';
import * as DiscoverEffects from '../learn/discover/DiscoverEffects';
import * as AdvancedSearchEffects from '../learn/search/AdvancedSearchEffects';
import * as QuickSearchEffects from '../learn/search/QuickSearchEffects';
import * as RecommendationsEffects from '../learn/recommendations/RecommendationsEffects';
import * as ShareLinkEffects from '../learn/share/ShareLinkEffects';
import * as StreamCourseEffects from '../learn/streamCourse/StreamCourseEffects';
import type { RootState } from './RootReducer';

/**
 * Every effect module in the order it registers. Effects that answer the same
 * action type are handed it in this order, so a module joins at its own slot,
 * wherever it is listed in `appEffectModules`.
 */
export const EFFECT_MODULE_ORDER = [
  'AuthEffects',
  'ChannelsEffects',
  'ChannelContentEffects',
  'CommunitiesEffects',
  'CommunityInfoEffects',
  'ContentEffects',
  'DiscoverEffects',
  'ChannelLeaderboardEffects',
  'LeaderboardEffects',
  'MemberEffects',
  'ShareLinkEffects',
  'StreamCourseEffects',
  'UserEffects',
  'ExternalLinksEffects',
  'CommentsEffects',
  'RecommendationsEffects',
  'QuickSearchEffects',
  'AdvancedSearchEffects',
  'NotificationsEffects',
  'RewardsEffects',
  'LearningPathCertificatesEffects',
  'ChannelAssessmentEffects',
  'AssessmentEffects',
  'LearningPathContentEffects',
  'BiometricLoginSettingEffects',
] as const;

export type EffectModuleName = (typeof EFFECT_MODULE_ORDER)[number];

/** An effect module's exports: every one of them is an effect. */
export type EffectModule = Readonly<Record<string, Effect>>;

export type EffectModuleEntry = readonly [EffectModuleName, EffectModule];

/** The effect modules of the app; each feature lists its module here when it lands. */
export const appEffectModules: readonly EffectModuleEntry[] = [
  // The session's own effects (refresh, sign-out) sit in core, the sign-in effects with the sign-in screens;
  // they register as one module, sorted as one.
  ['AuthEffects', { ...SessionEffects, ...SignInEffects }],
  ['ChannelsEffects', ChannelsEffects],
  ['ChannelContentEffects', ChannelContentEffects],
  ['CommunitiesEffects', CommunitiesEffects],
  ['CommunityInfoEffects', CommunityInfoEffects],
  ['ContentEffects', ContentEffects],
  ['DiscoverEffects', DiscoverEffects],
  ['ChannelLeaderboardEffects', ChannelLeaderboardEffects],
  ['LeaderboardEffects', LeaderboardEffects],
  ['MemberEffects', MemberEffects],
  ['ShareLinkEffects', ShareLinkEffects],
  ['StreamCourseEffects', StreamCourseEffects],
  ['UserEffects', UserEffects],
  ['ExternalLinksEffects', ExternalLinksEffects],
  ['CommentsEffects', CommentsEffects],
  ['RecommendationsEffects', RecommendationsEffects],
  ['QuickSearchEffects', QuickSearchEffects],
  ['AdvancedSearchEffects', AdvancedSearchEffects],
  ['NotificationsEffects', NotificationsEffects],
  ['RewardsEffects', RewardsEffects],
  ['LearningPathCertificatesEffects', LearningPathCertificatesEffects],
  ['ChannelAssessmentEffects', ChannelAssessmentEffects],
  ['AssessmentEffects', AssessmentEffects],
  ['LearningPathContentEffects', LearningPathContentEffects],
  ['BiometricLoginSettingEffects', BiometricLoginSettingEffects],
];

export interface RegisteredEffect {
  name: string;
  moduleName: EffectModuleName;
  effect: Effect;
}

// Plain `<` compares UTF-16 code units: upper case before lower case, no locale rules.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The effects in registration order: module slot first, then export name by code unit. */
export function gatherEffects(modules: readonly EffectModuleEntry[]): RegisteredEffect[] {
  const slotOf = new Map<string, number>(EFFECT_MODULE_ORDER.map((name, slot) => [name, slot]));
  const seenModules = new Set<string>();
  for (const [moduleName] of modules) {
    if (!slotOf.has(moduleName)) {
      throw new Error(`Unknown effect module "${moduleName}": give it a slot in EFFECT_MODULE_ORDER`);
    }
    if (seenModules.has(moduleName)) {
      throw new Error(`Effect module "${moduleName}" is listed twice`);
    }
    seenModules.add(moduleName);
  }
  const ordered = [...modules].sort(([a], [b]) => slotOf.get(a)! - slotOf.get(b)!);

  const ownerOf = new Map<string, EffectModuleName>();
  const registered: RegisteredEffect[] = [];
  for (const [moduleName, exports] of ordered) {
    for (const name of Object.keys(exports).sort(byCodeUnits)) {
      const effect = exports[name];
      if (typeof effect !== 'function') {
        throw new Error(`${moduleName}.${name} is not an effect: effect modules export effects only`);
      }
      const owner = ownerOf.get(name);
      if (owner !== undefined) {
        throw new Error(`Effect name "${name}" of ${moduleName} is already registered by ${owner}`);
      }
      ownerOf.set(name, moduleName);
      registered.push({ name, moduleName, effect });
    }
  }
  return registered;
}

export const registeredEffectNames = (modules: readonly EffectModuleEntry[] = appEffectModules): string[] =>
  gatherEffects(modules).map(({ name }) => name);

// The kind and message only, never the thrown value itself: it may carry an action or a server answer;
// an address in the message (a failed request's) goes without its query.
const describeError = (error: unknown) =>
  error instanceof Error ? loggableAddress(`${error.name}: ${error.message}`) : `a thrown ${typeof error}`;

/**
 * One effect's own action stream, fed by hand. Lighter than a Subject, which
 * matters at seventy effects a dispatch; subscribers are copied on write, so
 * one that joins while an action is being handed out first sees the next one.
 */
function createFeed() {
  let subscribers: Subscriber<Action>[] = [];
  const action$ = new Observable<Action>((subscriber) => {
    subscribers = [...subscribers, subscriber];
    return () => {
      subscribers = subscribers.filter((other) => other !== subscriber);
    };
  });
  return {
    action$,
    next(action: Action) {
      const current = subscribers;
      for (let index = 0; index < current.length; index += 1) current[index].next(action);
    },
    complete() {
      for (const subscriber of subscribers) subscriber.complete();
    },
  };
}

/**
 * Runs one effect and starts it again when an error escapes it. A failure
 * while it starts (before it could take any action) is not retried, so an
 * effect broken from the outset cannot spin.
 */
function runContained(
  { name, effect }: RegisteredEffect,
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  deps: Deps,
  output: Subscriber<Action>,
  logger: Logger,
): () => void {
  let current: Subscription | undefined;
  let stopped = false;
  const start = () => {
    let starting = true;
    current = defer(() => effect(action$, state$, deps)).subscribe({
      next: (action) => output.next(action),
      error: (error: unknown) => {
        if (stopped) return;
        if (starting) {
          logger.warn(`Effect "${name}" failed as it started and stays stopped:`, describeError(error));
          return;
        }
        logger.warn(`Effect "${name}" failed and was restarted:`, describeError(error));
        start();
      },
    });
    starting = false;
  };
  start();
  return () => {
    stopped = true;
    current?.unsubscribe();
  };
}

/**
 * Merges the effects of the given modules into one. Each effect reads its
 * own copy of the action stream, fed in registration order; a restarted
 * effect keeps its place in that order, and its fault reaches no other effect.
 * Warnings go to `logger`, or to `deps.logger` when none is given.
 */
export function createRootEffect(modules: readonly EffectModuleEntry[], logger?: Logger): Effect {
  const effects = gatherEffects(modules);
  return (action$, state$, deps) =>
    new Observable<Action>((subscriber) => {
      const warnings = logger ?? deps.logger;
      const feeds = effects.map(() => createFeed());
      const stops = effects.map((entry, index) =>
        runContained(entry, feeds[index].action$, state$, deps, subscriber, warnings),
      );
      const source = action$.subscribe({
        next: (action) => {
          for (let index = 0; index < feeds.length; index += 1) feeds[index].next(action);
        },
        complete: () => feeds.forEach((feed) => feed.complete()),
      });
      return () => {
        source.unsubscribe();
        stops.forEach((stop) => stop());
      };
    });
}

/** The effect the app's store runs. */
export const RootEffect: Effect = createRootEffect(appEffectModules);
