/*
 * Checks how separate effect modules become one root effect: the order they register in, the
 * module lists that are refused, and how a failing effect is contained. The ordering and refusal
 * cases work on module lists alone, without a store. The running cases hand the result of
 * createRootEffect to a test store, dispatch plain actions and read a `log` array that the effects
 * write to, which shows who saw which action and when. The failure cases also read the warnings
 * the store collected, both for their wording and for what must not appear in them.
 */
import { EMPTY, filter, map, mergeMap, tap } from 'rxjs';

import { createTestStore } from '../../test/store';
import { type Action, type Effect, ofType } from '../core/effects';
import { createRootEffect, gatherEffects, registeredEffectNames, type EffectModuleEntry } from './RootEffect';

/**
 * Enough wherever only names and slots matter, since those cases never subscribe to an effect.
 */
const idle: Effect = () => EMPTY;

/** An effect that writes its name to `log` for each action of `type` and answers nothing. */
const listener =
  (log: string[], name: string, type: string): Effect =>
  (action$) =>
    action$.pipe(
      ofType(type),
      tap(() => log.push(name)),
      filter(() => false),
    );

describe('gatherEffects: order inside a module', () => {
  it('sorts export names by code unit, not by locale ("Zeta" before "alpha", "fetch" before "éclair")', () => {
    // Listed out of order so the sort has work to do. By code unit "A" is 65, "Z" 90, "a" 97, "f"
    // 102 and "é" 233, so both capitals lead and the accented name comes last; a locale compare
    // would put "éclair" between "beta" and "fetch".
    const module = { alpha: idle, éclair: idle, Zeta: idle, fetch: idle, Alpha: idle, beta: idle };
    expect(registeredEffectNames([['AuthEffects', module]])).toEqual([
      'Alpha',
      'Zeta',
      'alpha',
      'beta',
      'fetch',
      'éclair',
    ]);
  });
});

describe('gatherEffects: module slots', () => {
  it('registers modules in their fixed slots, whatever order they are listed in', () => {
    // The list runs backwards through the slots. "zFirst" would also be last by name, so its first
    // place can only come from the slot of its module.
    const modules: EffectModuleEntry[] = [
      ['BiometricLoginSettingEffects', { last: idle }],
      ['ChannelsEffects', { second: idle }],
      ['AuthEffects', { zFirst: idle }],
    ];
    expect(gatherEffects(modules).map(({ name, moduleName }) => `${moduleName}.${name}`)).toEqual([
      'AuthEffects.zFirst',
      'ChannelsEffects.second',
      'BiometricLoginSettingEffects.last',
    ]);
  });
});

describe('gatherEffects: refusals', () => {
  // The casts in the rows get a stray module name and a number past the compiler, so that the
  // runtime checks are what is tested.
  it.each<[string, EffectModuleEntry[], RegExp]>([
    [
      'a duplicate effect name across modules (the second would silently replace the first)',
      [
        ['AuthEffects', { fetchThing: idle }],
        ['UserEffects', { fetchThing: idle }],
      ],
      /"fetchThing" of UserEffects is already registered by AuthEffects/,
    ],
    [
      'a module without a slot',
      [['StrayEffects' as 'AuthEffects', { stray: idle }]],
      /Unknown effect module "StrayEffects"/,
    ],
    [
      'a module listed twice',
      [
        ['AuthEffects', { one: idle }],
        ['AuthEffects', { two: idle }],
      ],
      /listed twice/,
    ],
    [
      'an export that is not an effect',
      [['AuthEffects', { LIMIT: 3 as unknown as Effect }]],
      /AuthEffects.LIMIT is not an effect/,
    ],
  ])('throws on %s', (_fault, modules, message) => {
    expect(() => gatherEffects(modules)).toThrow(message);
    // createRootEffect gathers before it returns the effect, so a bad list fails as the root
    // effect is built and not at the first dispatch.
    expect(() => createRootEffect(modules)).toThrow(message);
  });

  it("accepts the app's own modules", () => {
    // Without an argument the names come from appEffectModules, so the refusal checks run over the
    // real list here.
    expect(registeredEffectNames()).toContain('refreshToken');
  });

  it('registers the session and sign-in effects as one "AuthEffects" module, sorted as one, and no helper', () => {
    // The names follow the module slots, and a new effect must be entered at its sorted place. The
    // eleven AuthEffects names are merged before they are sorted, and "signInSSO" precedes
    // "signInSocial" because "S" (83) is below "o" (111). gatherEffects accepts any function, so
    // an exported helper would register as an effect; this exact list is what catches it.
    expect(registeredEffectNames()).toEqual([
      ...['forgotPassword', 'logout', 'refreshToken', 'requestBiometricSignIn', 'resendSignUpEmail', 'signIn'],
      ...['signInLinkedIn', 'signInSAMLSSO', 'signInSSO', 'signInSocial', 'signUp'],
      ...['fetchJoinableChannels', 'fetchJoinedChannels', 'joinChannel', 'leaveChannel'],
      ...['fetchChannelContent', 'fetchChannelItem', 'fetchContinueLearningChannelContent'],
      ...['fetchFeaturedChannelContent', 'fetchMandatoryChannelContent'],
      ...['fetchCommunities', 'fetchCommunityInfo', 'languageInfo'],
      ...['consumeCard', 'fetchContent'],
      ...['fetchDiscoverContinueLearning', 'fetchDiscoverFeatured', 'fetchDiscoverLatest', 'fetchDiscoverMandatory'],
      'fetchLearningPaths',
      ...['fetchChannelLeaderboard', 'fetchLeaderboard'],
      'fetchMember',
      'fetchShareUrl',
      ...['fetchStreamCourseContent', 'fetchStreamCourseItem'],
      ...['fetchUser', 'getNotificationsSettings', 'getStatusPushNotifications', 'signInSuccess', 'updateLanguage'],
      ...['updateNotificationsSettings', 'updatePassword', 'updateProfile', 'updatePushNotificationsSettings'],
      'fetchExternalLink',
      ...['fetchComments', 'requestCreateComment', 'requestDeleteComment', 'requestEditComment'],
      ...['requestMoreComment', 'requestReplyComment', 'requestReplyDeleteComment', 'requestReplyEditComment'],
      'requestReplyLoadMoreComment',
      'requestRecommendations',
      'fetchQuickSearch',
      'fetchAdvancedSearch',
      ...['fetchListNotifications', 'readNotifications'],
      ...['fetchRewards', 'requestAccessXoXoDay'],
      ...['downloadCertificate', 'fetchPassedLearningPaths'],
      ...['fetchChannelAssessments', 'fetchMandatoryChannelAssessment'],
      ...['fetchAssessmentItem', 'submitAssessment'],
      'fetchLearningPathContents',
      ...['registerBiometricLogin', 'unsubscribeBiometricLogin'],
    ]);
  });
});

describe('createRootEffect: one action type answered by several effects', () => {
  it('hands the action over in registration order (module slot, then name), not in listing order', () => {
    const log: string[] = [];
    // Listing order would give fetchMandatory, fetchFeatured, auth.zLast. Slots move AuthEffects
    // to the front, and the name sort swaps the other two.
    const rootEffect = createRootEffect([
      [
        'ChannelContentEffects',
        {
          fetchMandatory: listener(log, 'fetchMandatory', 'SHARED'),
          fetchFeatured: listener(log, 'fetchFeatured', 'SHARED'),
        },
      ],
      ['AuthEffects', { zLast: listener(log, 'auth.zLast', 'SHARED') }],
    ]);
    const { store } = createTestStore({ rootEffect });
    // The listeners run inside dispatch, so the log can be read without a flush.
    store.dispatch({ type: 'SHARED' });
    expect(log).toEqual(['auth.zLast', 'fetchFeatured', 'fetchMandatory']);
  });
});

describe('createRootEffect: fault containment', () => {
  const SECRET = 'hunter2-secret';

  // An error can escape in two ways: thrown while dispatch is still running, or as a rejected
  // promise that arrives after dispatch has returned. Either one ends the effect's subscription,
  // so both need the restart.
  const failures: [string, (action: Action) => Promise<Action>][] = [
    [
      'throws while handling the action',
      (action) => {
        throw new Error(`cannot handle ${action.type}`);
      },
    ],
    ['rejects outside its own catchError', () => Promise.reject(new TypeError('request blew up'))],
  ];

  it.each(failures)(
    'an effect that %s is restarted, keeps its place, and the others never notice',
    async (_style, fail) => {
      const log: string[] = [];
      // BOOM is logged before it fails, which proves that the effect received it.
      const answerPing: Effect = (action$) =>
        action$.pipe(
          filter(({ type }) => type === 'PING' || type === 'BOOM'),
          tap(({ type }) => log.push(`answerPing:${type}`)),
          mergeMap((action) => (action.type === 'BOOM' ? fail(action) : Promise.resolve({ type: 'PONG' }))),
        );
      // Registered after answerPing, so its line must come second in each pair, also after the
      // restart. PONG is left out because answers come back through the action stream and would
      // add lines.
      const watchAll: Effect = (action$) =>
        action$.pipe(
          filter(({ type }) => type !== 'PONG'),
          tap(({ type }) => log.push(`watchAll:${type}`)),
          filter(() => false),
        );
      const rootEffect = createRootEffect([['AuthEffects', { answerPing, watchAll }]]);
      const { store, actions, warnings, server } = createTestStore({ rootEffect });

      store.dispatch({ type: 'PING' });
      await server.flush();
      store.dispatch({ type: 'BOOM', password: SECRET });
      // The rejecting variant fails only once its promise settles; the restart has to be done
      // before the next PING, or that PING would be missed.
      await server.flush();
      store.dispatch({ type: 'PING' });
      await server.flush();

      expect(log).toEqual([
        'answerPing:PING',
        'watchAll:PING',
        'answerPing:BOOM',
        'watchAll:BOOM',
        'answerPing:PING',
        'watchAll:PING',
      ]);
      // One answer for each PING, so the restarted effect still emits and does not merely listen.
      expect(actions.filter((type) => type === 'PONG')).toHaveLength(2);
      expect(warnings).toHaveLength(1);
      expect(String(warnings[0][0])).toContain('"answerPing" failed and was restarted');
      // The first failure puts the action's type in its message, but the action itself, password
      // included, must stay out of the log.
      expect(JSON.stringify(warnings)).not.toContain(SECRET);
    },
  );

  it('leaves an effect that fails as it starts stopped instead of restarting it forever', () => {
    const log: string[] = [];
    // Throws when it is called, before it has returned a stream, so the error arrives while
    // runContained still counts the effect as starting.
    const brokenAtStart: Effect = () => {
      throw new Error('misconfigured');
    };
    const rootEffect = createRootEffect([
      ['AuthEffects', { brokenAtStart }],
      ['UserEffects', { steady: listener(log, 'steady', 'PING') }],
    ]);
    const { store, warnings } = createTestStore({ rootEffect });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'PING' });
    expect(log).toEqual(['steady', 'steady']);
    // Still one warning after two dispatches: later actions do not start the effect again either.
    expect(warnings).toHaveLength(1);
    expect(String(warnings[0][0])).toContain('"brokenAtStart" failed as it started');
  });

  it('logs an escaped request failure without the query of the address in its message', () => {
    const failing: Effect = (action$) =>
      action$.pipe(
        map(() => {
          // The address sits inside a JSON text, so the query has to be cut out of the middle of a
          // message and not from a bare address.
          throw new Error('{"url":"https://api.test/oauth/oidc/callback/direct?id=CODE-1","status":502}');
        }),
      );
    const { store, warnings } = createTestStore({ rootEffect: createRootEffect([['AuthEffects', { failing }]]) });
    store.dispatch({ type: 'ANY' });
    expect(warnings).toHaveLength(1);
    // The path stays readable for diagnosis; only the part from the question mark on is dropped.
    expect(JSON.stringify(warnings)).toContain('https://api.test/oauth/oidc/callback/direct');
    expect(JSON.stringify(warnings)).not.toContain('CODE-1');
  });

  it('writes to the logger it was given in place of the one in deps', () => {
    const given: unknown[][] = [];
    const failing: Effect = (action$) =>
      action$.pipe(
        map(() => {
          throw new Error('x');
        }),
      );
    // A logger passed here wins over `deps.logger`, so the store's own `warnings` must stay empty.
    const rootEffect = createRootEffect([['AuthEffects', { failing }]], { warn: (...args) => given.push(args) });
    const { store, warnings } = createTestStore({ rootEffect });
    store.dispatch({ type: 'ANY' });
    expect(given).toHaveLength(1);
    expect(warnings).toHaveLength(0);
  });
});
