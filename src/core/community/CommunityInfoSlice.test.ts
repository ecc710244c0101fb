/*
 * Checks how the community state changes as actions arrive, and how cover addresses are read out
 * of it. Cases feed a list of actions through the real reducer by way of fold, starting from the
 * initial state or from a state that loaded or an earlier fold built. The later groups send
 * wrong-typed answers, cast past the type checker, and expect the held values or empty lists to
 * stand in for them. No effect or store runs here.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { makeCommunityInfo, makeCommunityLanguages, makeImageAsset } from '../../../test/fixtures';
import type { Action } from '../effects';
import { logout } from '../session/AuthSlice';
import {
  communityInfoReducer,
  destroyCommunityInfo,
  getCoverUrls,
  initialState,
  requestCommunityInfo,
  requestCommunityInfoFailure,
  requestCommunityInfoNotFound,
  requestCommunityInfoSuccess,
  requestLocaleSuccess,
  setPartialInfo,
  type CommunityInfoState,
} from './CommunityInfoSlice';

/**
 * Runs the actions in order, each on the state the one before it returned. The inputs go through
 * deepFreeze first, so a reducer that wrote to its state or action would be caught. The frozen
 * start state is the passed object itself and not a copy, which the toBe checks below rely on.
 * reduce also passes an index and the array; the reducer takes two parameters and ignores them.
 */
const fold = (actions: Action[], state: CommunityInfoState = initialState) =>
  deepFreeze(actions).reduce(communityInfoReducer, deepFreeze(state));

/**
 * Builds the state anew at each call: a request, then the record, with the languages still unread.
 */
const loaded = () => fold([requestCommunityInfo('acme'), requestCommunityInfoSuccess(makeCommunityInfo())]);

describe('communityInfoReducer: a record that arrives', () => {
  it('lays the record over the held one and marks it loaded', () => {
    // The true is shouldNavigate, which travels in the action but which the reducer does not read.
    const state = fold([requestCommunityInfo('acme'), requestCommunityInfoSuccess(makeCommunityInfo(), true)]);
    expect(state).toMatchObject({
      name: 'Acme Learning',
      alias: 'acme',
      userServiceTenantId: 'tenant-1',
      coverImage: makeImageAsset('cover'),
      error: false,
      isFetching: false,
      isLoaded: true,
      notFound: false,
    });
  });

  it('merges the configuration one level deep: switches not sent stay, settings records sent replace the held ones whole', () => {
    // The old client id marks the held record: if the two settings records were merged field by
    // field, it would survive into the result and fail the comparison below.
    const heldSso = { ...initialState.configuration.ssoSettings, clientId: 'old' };
    const sentSso = { enabled: true, ssoType: 'OIDC' } as never;
    const state = fold([
      requestCommunityInfoSuccess(
        makeCommunityInfo({ configuration: { socialLoginEnabled: true, ssoSettings: heldSso } }),
      ),
      requestCommunityInfoSuccess({ configuration: { ssoSettings: sentSso } }),
    ]);
    // The second record does not carry this switch, so spreading its configuration over the held
    // one leaves true in place.
    expect(state.configuration.socialLoginEnabled).toBe(true);
    expect(state.configuration.ssoSettings).toEqual({ enabled: true, ssoType: 'OIDC' });
    expect(state.configuration.localeSettings).toEqual(initialState.configuration.localeSettings);
  });

  it('clears an earlier not-found answer; left standing, it would sign out every later sign-in at once', () => {
    // The request alone does not clear the flag, since it only sets isFetching; notFound stays
    // true until the record in the third action arrives.
    const state = fold([
      requestCommunityInfoNotFound(),
      requestCommunityInfo('acme'),
      requestCommunityInfoSuccess(makeCommunityInfo()),
    ]);
    expect(state).toMatchObject({ notFound: false, error: false, isLoaded: true });
  });

  it('clears an earlier server failure', () => {
    const state = fold([
      requestCommunityInfoFailure(),
      requestCommunityInfo('acme'),
      requestCommunityInfoSuccess(makeCommunityInfo()),
    ]);
    expect(state).toMatchObject({ notFound: false, error: false, isLoaded: true });
  });

  it('keeps the held fields when the answer had no body', () => {
    const before = loaded();
    // A null body reads as an empty record, so the merge adds nothing and only the load flags are
    // written again.
    const state = fold([requestCommunityInfoSuccess(null)], before);
    expect(state).toEqual({ ...before, isLoaded: true });
  });
});

describe('communityInfoReducer: a request', () => {
  // An error or notFound flag from the last load stays true while the next one is under way; only
  // the answer settles it.
  it.each<[string, Action[]]>([
    ['a loaded record', [requestCommunityInfoSuccess(makeCommunityInfo())]],
    ['a failure', [requestCommunityInfoFailure()]],
    ['a not-found answer', [requestCommunityInfoNotFound()]],
  ])('marks the load under way and keeps everything of %s', (_name, before) => {
    const held = fold(before);
    expect(fold([requestCommunityInfo('acme')], held)).toEqual({ ...held, isFetching: true });
  });
});

describe('communityInfoReducer: a failed load drops the record', () => {
  it.each<[string, Action, Partial<CommunityInfoState>]>([
    ['a server failure', requestCommunityInfoFailure(), { error: true }],
    ['a not-found answer', requestCommunityInfoNotFound(), { notFound: true }],
  ])('%s leaves only the initial values, languages and pictures included', (_name, failure, flag) => {
    // Languages are put in on top of the loaded record, so the case also proves that a failure
    // resets a field the record request does not fill itself.
    const held = fold([requestLocaleSuccess(makeCommunityLanguages())], loaded());
    // Both failures start again from initialState rather than from the held state, which is also
    // what turns isFetching back to false.
    expect(fold([requestCommunityInfo('acme'), failure], held)).toEqual({ ...initialState, isLoaded: true, ...flag });
  });
});

describe('communityInfoReducer: languages', () => {
  // The two answers come from separate requests and may arrive in either order. Each keeps what
  // the other wrote: the languages answer sets one field, and the record is spread over the held
  // state.
  it('holds the languages read, whichever answer comes first', () => {
    const languages = makeCommunityLanguages();
    const before = fold([
      requestCommunityInfo('acme'),
      requestLocaleSuccess(languages),
      requestCommunityInfoSuccess(makeCommunityInfo()),
    ]);
    const after = fold([
      requestCommunityInfo('acme'),
      requestCommunityInfoSuccess(makeCommunityInfo()),
      requestLocaleSuccess(languages),
    ]);
    expect(before.languages).toEqual(languages);
    expect(after).toEqual(before);
  });

  it('starts as an empty text', () => {
    expect(fold([requestCommunityInfoSuccess(makeCommunityInfo())]).languages).toBe('');
  });
});

describe('communityInfoReducer: partial records, destroy and sign-out', () => {
  it('lays a partial record over the held one shallowly', () => {
    // Unlike a record that arrives from a request, a partial one replaces the configuration whole:
    // every held switch and settings record is gone, and one switch is left.
    const state = fold([setPartialInfo({ alias: 'other', configuration: { discoverable: true } as never })], loaded());
    expect(state.alias).toBe('other');
    expect(state.name).toBe('Acme Learning');
    expect(state.configuration).toEqual({ discoverable: true });
  });

  it('returns to the initial record on destroy', () => {
    // toBe asks for the very same object, so a fresh copy with equal values would fail.
    expect(fold([destroyCommunityInfo()], loaded())).toBe(initialState);
  });

  it('keeps the record over a sign-out, as the same object', () => {
    // The reducer has no case for logout, so it falls to the default branch and returns its input
    // untouched.
    const held = loaded();
    expect(fold([logout()], held)).toBe(held);
  });
});

describe('getCoverUrls', () => {
  it.each<[string, CommunityInfoState['coverImage']]>([
    ['a null cover', null],
    ['a cover without addresses', { uuid: 'cover', urls: null as never }],
  ])('gives an empty record for %s (a null logo stays null), always the same one', (_name, coverImage) => {
    const state = fold([requestCommunityInfoSuccess(makeCommunityInfo({ coverImage, logo: null }))]);
    expect(state.logo).toBeNull();
    expect(getCoverUrls(state)).toEqual({});
    // Two calls that each made a new empty object would be equal but not identical. Sharing one
    // frozen record keeps the reference stable for code that compares by identity, such as a React
    // context value.
    expect(getCoverUrls(state)).toBe(getCoverUrls({ coverImage: null }));
  });

  it('gives the addresses of the held cover', () => {
    expect(getCoverUrls(loaded())).toEqual(makeImageAsset('cover').urls);
  });
});

describe('communityInfoReducer: wrong-typed fields of the community answer read as absent', () => {
  // A list counts as wrong here too, although it is an object in JavaScript.
  it.each<[string, unknown]>([
    ['a text', 'open'],
    ['a list', [{ discoverable: true }]],
    ['a number', 1],
    ['null', null],
  ])('keeps the held configuration when the record sends it as %s', (_name, configuration) => {
    const state = fold([requestCommunityInfoSuccess(makeCommunityInfo({ configuration } as never))]);
    expect(state.configuration).toEqual(initialState.configuration);
    // One bad field does not cost the rest of the record: the name is still taken and the load
    // still counts as done.
    expect(state).toMatchObject({ name: 'Acme Learning', isLoaded: true });
  });

  it.each<[string, Record<string, unknown>]>([
    ['switches sent as texts', { socialLoginEnabled: 'true', discoverable: 1 }],
    [
      'settings records sent as a text, null or a list',
      { ssoSettings: 'on', signUpSettings: null, localeSettings: [] },
    ],
    ['a rewards record sent as a text and a key as a number', { rewardsSettings: 'ACTIVE', branchioKey: 7 }],
  ])('keeps the held values in place of %s', (_name, configuration) => {
    // Each bad field must be missing as a key, not merely undefined, because spreading an
    // undefined value would overwrite the held one. Texts and numbers are not converted either:
    // 'true' and 1 do not switch anything on.
    const state = fold([requestCommunityInfoSuccess({ configuration } as never)]);
    expect(state.configuration).toEqual(initialState.configuration);
  });

  // Domains differ from the other fields: a wrong type gives an empty list instead of keeping the
  // held one, because the sign-up settings are replaced whole.
  it('reads sign-up domains that are no list as none, and leaves out domains that are no text', () => {
    const signUp = (domains: unknown) =>
      fold([
        requestCommunityInfoSuccess({ configuration: { signUpSettings: { status: 'WHITELIST', domains } } } as never),
      ]).configuration.signUpSettings;
    expect(signUp('acme.test')).toEqual({ status: 'WHITELIST', domains: [] });
    expect(signUp(['acme.test', 5, null])).toEqual({ status: 'WHITELIST', domains: ['acme.test'] });
  });

  // The list holds a valid record, yet it is not unwrapped; only a plain record at the top level
  // is read.
  it.each<[string, unknown]>([
    ['a text', 'acme'],
    ['a list', [makeCommunityInfo()]],
    ['a number', 404],
  ])('reads an answer that is %s as an empty record, keeping the held one', (_name, data) => {
    const before = loaded();
    expect(fold([requestCommunityInfoSuccess(data as never)], before)).toEqual({ ...before, isLoaded: true });
  });

  it.each<[string, unknown]>([
    ['a record', { tag: 'en_US', name: 'English' }],
    ['a text', 'en_US'],
    ['null', null],
  ])('holds no languages when the languages answer is %s', (_name, data) => {
    // A bad answer still replaces the initial text, with an empty list.
    expect(fold([requestLocaleSuccess(data as never)]).languages).toEqual([]);
  });

  it('leaves out languages that are no record', () => {
    const [english] = makeCommunityLanguages();
    expect(fold([requestLocaleSuccess([english, 'ru_RU', null] as never)]).languages).toEqual([english]);
  });

  it('keeps the held configuration when a partial record sends it as a text, and takes the rest', () => {
    // Partial records pass through the same reader as full ones, so the bad configuration is
    // dropped before the shallow spread could put it over the held one.
    const state = fold([setPartialInfo({ alias: 'other', configuration: 'x' } as never)], loaded());
    expect(state.alias).toBe('other');
    expect(state.configuration).toEqual(loaded().configuration);
  });

  it.each<[string, unknown]>([
    ['a text', 'https://images.test/cover.jpg'],
    ['a list', ['https://images.test/cover.jpg']],
  ])('gives no cover addresses when the cover addresses are %s', (_name, urls) => {
    // The reducer has a field reader for the configuration only, so the cover's addresses are
    // checked when getCoverUrls reads them, not on arrival.
    const state = fold([requestCommunityInfoSuccess(makeCommunityInfo({ coverImage: { uuid: 'c', urls } as never }))]);
    expect(getCoverUrls(state)).toEqual({});
  });
});
