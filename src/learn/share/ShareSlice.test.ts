/*
 * Runs the share-link reducer over short lists of request, answer and failure actions and compares
 * the state that comes out. An answer carries the request it belongs to, and the reducer weighs
 * that request's lesson against the latest one asked for before it takes the link. Where an action
 * must change nothing, the checks use `toBe`, so returning an equal copy of the state would fail
 * them.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import type { Action } from '../../core/effects';
import { logout } from '../../core/session/AuthSlice';
import { destroyContent } from '../content/ContentSlice';
import {
  initialState,
  requestShareUrl,
  requestShareUrlFailure,
  requestShareUrlSuccess,
  shareReducer,
  type ShareLinkData,
  type ShareState,
} from './ShareSlice';

/**
 * The state goes in frozen, so a reducer that wrote to it could not pass unnoticed.
 */
const fold = (actions: Action[], state: ShareState = initialState) =>
  deepFreeze(actions).reduce(shareReducer, deepFreeze(state));

const linkOf = (contentId: ShareLinkData['contentId']): ShareLinkData => ({
  channelId: 5,
  parentId: 3,
  contentId,
  title: 'Reading the ledger',
  feature: 'content',
  type: 'content',
});

const forLesson7 = requestShareUrl(linkOf(7));
const forLesson8 = requestShareUrl(linkOf(8));
const answer = (url: string) => ({ url });

describe('shareReducer: links and their lessons', () => {
  it('starts without a link', () => {
    expect(shareReducer(undefined, { type: '@@INIT' })).toEqual({
      shareUrl: '',
      contentId: null,
      requestedContentId: null,
    });
  });

  it('keeps a link with the lesson its request named, ids as text', () => {
    expect(fold([forLesson7, requestShareUrlSuccess(answer('https://share.test/7'), forLesson7)])).toEqual({
      shareUrl: 'https://share.test/7',
      contentId: '7',
      requestedContentId: '7',
    });
  });

  it('a request keeps the link held, which still names its own lesson', () => {
    // The second request changes only `requestedContentId`, to '8'; link and `contentId` stay a
    // pair for lesson 7 until an answer replaces both.
    const state = fold([forLesson7, requestShareUrlSuccess(answer('https://share.test/7'), forLesson7), forLesson8]);
    expect(state).toEqual({ shareUrl: 'https://share.test/7', contentId: '7', requestedContentId: '8' });
  });

  it('drops the late answer for a lesson asked for before the latest one', () => {
    const asked = fold([forLesson7, forLesson8]);
    // The answer's request names '7' while the state waits for '8', so the reducer returns the
    // very state it was given.
    const late = fold([requestShareUrlSuccess(answer('https://share.test/7'), forLesson7)], asked);
    expect(late).toBe(asked);
    const own = fold([requestShareUrlSuccess(answer('https://share.test/8'), forLesson8)], late);
    expect(own).toEqual({ shareUrl: 'https://share.test/8', contentId: '8', requestedContentId: '8' });
  });

  it('a lesson id given as text names the same lesson as its number', () => {
    // Both 7 and '7' become the text '7' before they are compared; a strict comparison of the raw
    // ids would drop this answer.
    const fromPush = requestShareUrl(linkOf('7'));
    expect(fold([forLesson7, requestShareUrlSuccess(answer('https://share.test/7'), fromPush)]).contentId).toBe('7');
  });

  it('an answer without its request sets the link for no lesson in particular', () => {
    const state = fold([forLesson7, requestShareUrlSuccess(answer('https://share.test/x'))]);
    expect(state).toEqual({ shareUrl: 'https://share.test/x', contentId: null, requestedContentId: '7' });
  });

  it.each([
    ['no url', {}],
    ['an empty url', answer('')],
    ['a url that is no text', { url: 7 }],
    ['no record', 'https://share.test/7'],
  ])('an answer with %s changes nothing', (_kind, data) => {
    // A link is held first, so an unusable answer that emptied it would show up here.
    const held = fold([forLesson7, requestShareUrlSuccess(answer('https://share.test/7'), forLesson7)]);
    expect(fold([requestShareUrlSuccess(data, forLesson7)], held)).toBe(held);
  });

  it.each([
    ['a failure', requestShareUrlFailure(forLesson7)],
    ['a failure without its request', requestShareUrlFailure()],
    ['a sign-out', logout()],
    ['a closed lesson', destroyContent()],
  ])('%s keeps the link held', (_kind, action) => {
    const held = fold([forLesson7, requestShareUrlSuccess(answer('https://share.test/7'), forLesson7)]);
    expect(fold([action], held)).toBe(held);
  });
});
