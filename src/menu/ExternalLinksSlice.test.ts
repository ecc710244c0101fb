/*
 * Checks the external links reducer and the choice of one link from a list as pure functions, with
 * no store or server. Most reducer tests replay actions through fold and compare the final state.
 * Between them they pin the rules: the lowest numeric id wins, its usable fields are laid over the
 * held state, unusable data changes nothing, a failure keeps the link but sets the error, and
 * sign-out resets everything.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { makeExternalLink, makeImageAsset } from '../../test/fixtures';
import type { Action } from '../core/effects';
import { logout } from '../core/session/AuthSlice';
import {
  chooseExternalLink,
  externalLinksReducer,
  initialState,
  requestExternalLinks,
  requestExternalLinksFailure,
  requestExternalLinksSuccess,
  type ExternalLink,
  type ExternalLinksState,
} from './ExternalLinksSlice';

/**
 * Actions and starting state are frozen, so a reducer that writes into its input throws instead of
 * passing unnoticed.
 */
const fold = (actions: Action[], state: ExternalLinksState = initialState) =>
  deepFreeze(actions).reduce(externalLinksReducer, deepFreeze(state));

/**
 * Its id 3 is lower than the 8 of WIKI, which the tests on choosing rely on.
 */
const PORTAL = makeExternalLink({ id: 3, name: 'Staff portal' });
// As the server sends a link without picture: no logo field at all.
const { logo: _none, ...WIKI } = makeExternalLink({ id: 8, name: 'Wiki', url: 'https://wiki.test', active: false });

describe('externalLinksReducer: the request', () => {
  it('leaves the state as it is: the effect sends the request', () => {
    const state = deepFreeze({ ...initialState });
    // toBe asks for the very same object; an equal copy would count as a change for code that
    // compares state by identity.
    expect(externalLinksReducer(state, requestExternalLinks())).toBe(state);
  });
});

describe('externalLinksReducer: a successful load', () => {
  it('copies every field of the chosen link over the state, its id included', () => {
    expect(fold([requestExternalLinksSuccess([PORTAL])])).toEqual({ ...PORTAL, error: '' });
  });

  it('keeps the fields a later link lacks (a link without logo keeps the earlier logo)', () => {
    const logo = makeImageAsset('earlier');
    // WIKI has no logo key, so the merge has nothing to lay over the earlier logo.
    const state = fold([requestExternalLinksSuccess([{ ...WIKI, id: 1 }])], { ...initialState, logo });
    expect(state).toMatchObject({ id: 1, name: 'Wiki', active: false, logo });
  });

  // The record in the last row does contain a valid link, and the reducer must still not reach
  // into it.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an answer without a list', null],
    ['an answer that is a record, not a list', { links: [PORTAL] }],
  ])('changes nothing for %s', (_name, data) => {
    const state = deepFreeze({ ...initialState, ...PORTAL, error: '' });
    expect(externalLinksReducer(state, requestExternalLinksSuccess(data as ExternalLink[]))).toBe(state);
  });

  it('clears the error of an earlier failed load, so the row shows again (it stayed hidden until sign-out)', () => {
    const state = fold([requestExternalLinksFailure(new Error('offline')), requestExternalLinksSuccess([PORTAL])]);
    expect(state.error).toBe('');
    expect(state.name).toBe('Staff portal');
  });
});

describe('chooseExternalLink', () => {
  // In the first row the ids are 8, 3 and 5, so the second entry wins. An empty list gives no
  // link, which the optional access below turns into undefined.
  it.each<[string, ExternalLink[], number | undefined]>([
    ['the lowest id, wherever the server lists it', [WIKI, PORTAL, makeExternalLink({ id: 5 })], 3],
    ['the only link', [WIKI], 8],
    ['nothing from an empty list', [], undefined],
  ])('takes %s', (_name, links, id) => {
    expect(chooseExternalLink(links)?.id).toBe(id);
  });

  // On a tie the earlier entry stays; a comparison that also replaced on equal ids would return
  // "Second".
  it('takes the first of links with equal ids', () => {
    const first = makeExternalLink({ id: 2, name: 'First' });
    expect(chooseExternalLink([first, makeExternalLink({ id: 2, name: 'Second' })])).toBe(first);
  });

  // Reading an id from null would throw, so entries have to be checked before they are compared.
  it('skips entries that are not records instead of failing on them', () => {
    expect(chooseExternalLink([null, WIKI] as unknown as ExternalLink[])).toBe(WIKI);
  });
});

describe('externalLinksReducer: a failed load', () => {
  it('stores the error and keeps the link it held', () => {
    const error = new Error('offline');
    const state = fold([requestExternalLinksSuccess([PORTAL]), requestExternalLinksFailure(error)]);
    // The link's fields survive the failure. Hiding the row rests on the error alone, which
    // DrawerExternalLinkItem tests with hasLinkError.
    expect(state).toEqual({ ...PORTAL, error });
  });

  // An empty text in the state means no error, so storing such values as they come could lose the
  // failure; true takes their place.
  it.each([[undefined], [''], [null]])(
    'still marks the load failed when the error is %p, so the row hides',
    (error) => {
      expect(fold([requestExternalLinksFailure(error)]).error).toBe(true);
    },
  );
});

describe('externalLinksReducer: sign-out', () => {
  it('returns to the initial state, dropping every copied field', () => {
    const state = fold([requestExternalLinksSuccess([PORTAL]), requestExternalLinksFailure('boom'), logout()]);
    expect(state).toEqual(initialState);
    // toEqual treats a key holding undefined as absent, so this separate check is what proves the
    // key itself is gone.
    expect(state).not.toHaveProperty('id');
  });
});

describe('externalLinksReducer: wrong-typed link fields read as absent', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a name that is a number', { name: 42 }],
    ['an address that is a record', { url: { href: 'https://wiki.test' } }],
    ['an active flag that is a text', { active: 'true' }],
  ])('keeps the held value in place of %s and takes the rest', (_name, fields) => {
    const held = fold([requestExternalLinksSuccess([PORTAL])]);
    const state = fold([requestExternalLinksSuccess([{ ...PORTAL, id: 4, ...fields } as never])], held);
    // The id moves from 3 to 4 while the wrong-typed field keeps the held value: a bad type
    // rejects that field, not the whole link.
    expect(state).toEqual({ ...held, id: 4 });
  });

  // Converted to a number, "1" would beat 8; unconverted, it ranks behind.
  it('chooses by a numeric id only: a link whose id is a text goes after every numbered one', () => {
    expect(chooseExternalLink([{ ...PORTAL, id: '1' }, WIKI] as never)).toBe(WIKI);
  });

  // typeof calls a list an object too, so a check by typeof alone would let it through.
  it('skips entries that are lists', () => {
    expect(chooseExternalLink([[PORTAL], WIKI] as never)).toBe(WIKI);
  });
});
