import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle } from '../../../test/effects';
import { json, pending } from '../../../test/fakeServer';
import { makeCard, makeCommunityInfo, makeLesson } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { requestCommunityInfoSuccess } from '../../core/community/CommunityInfoSlice';
import type { ShareContent } from '../../core/platform/share';
import { requestContent } from '../content/ContentSlice';
import { ShareButtonContainer } from './ShareButtonContainer';
import { REQUEST_URL, type ShareLinkData } from './ShareSlice';

const LESSON_7 = '/web/v1/communities/channels/5/containers/3/contents/7';
const LESSON_8 = '/web/v1/communities/channels/5/containers/3/contents/8';
const PATH_LESSON = '/web/v1/communities/learning-path/601/containers/3/contents/9';
const LINK_ADDRESS = ApiEndpoints.BRANCH_IO_API_URL;

const lesson = (contentId: number, title: string) =>
  makeLesson([makeCard('text')], { content: { contentId, title, cards: [makeCard('text')] } });

/** The lesson header's button over the real store, in a community that allows sharing unless told otherwise. */
function renderButton({ sharing = true, failingSheet = false } = {}) {
  // The tokens have to be in place before any load, because the link request passes through a gate
  // that wants a token still in date. The expiry is milliseconds written as text, and the access
  // token keeps its JSON quotes inside the string.
  const test = createTestStore();
  test.keyValue.items.set('tokenExpiryTime', String(Date.UTC(2026, 0, 1) + 3600 * 1000));
  test.secure.items.set('accessToken', '"access-1"');
  const base = makeCommunityInfo();
  test.store.dispatch(
    requestCommunityInfoSuccess(
      makeCommunityInfo({
        configuration: { ...base.configuration, socialMediaSharingEnabled: sharing, branchioKey: 'key_live_acme' },
      }),
    ),
  );
  test.server.on('GET', LESSON_7, json(lesson(7, 'Reading the ledger')));
  test.server.on('GET', LESSON_8, json(lesson(8, 'Closing the books')));
  test.server.on('GET', PATH_LESSON, json(lesson(9, 'On the path')));
  test.server.on('POST', LINK_ADDRESS, (sent) => {
    const { data } = JSON.parse(sent.body!) as { data: { contentId: number } };
    return json({ url: `https://share.test/${data.contentId}` });
  });

  const shared: ShareContent[] = [];
  const services = {
    share: {
      open: async (content: ShareContent) => {
        // Recorded before the throw, so a failing sheet still shows what it was handed.
        shared.push(content);
        if (failingSheet) throw new Error('Sharing is not supported in this browser');
      },
    },
    alerts: test.deps.alerts,
  };
  const navigationOf = (params: Record<string, unknown>) => ({
    state: { key: 'content-1', routeName: 'Content', params },
  });
  const view = render(
    <Provider store={test.store}>
      <ShareButtonContainer navigation={navigationOf({ channelId: 5, parentId: 3, id: 7 })} services={services} />
    </Provider>,
  );
  // Rerendering keeps the same button mounted over the same store and changes only its route
  // params, so state from the earlier route is still there when the new one shows.
  const showRoute = (params: Record<string, unknown>) =>
    view.rerender(
      <Provider store={test.store}>
        <ShareButtonContainer navigation={navigationOf(params)} services={services} />
      </Provider>,
    );
  // Counts the actions dispatched rather than the posts sent, so a request shows up even while its
  // answer is held back.
  const linkRequests = () =>
    test.dispatched.filter(({ type }) => type === REQUEST_URL).map(({ data }) => data as ShareLinkData);
  const load = async (...ids: Parameters<typeof requestContent>) => {
    act(() => {
      test.store.dispatch(requestContent(...ids));
    });
    // Two rounds are needed: the first brings the lesson, whose arrival makes the button's effect
    // ask for the link, and the second lets that link's answer reach the store.
    await act(settle);
    await act(settle);
  };
  return { test, shared, showRoute, linkRequests, load };
}

describe('ShareButtonContainer: asking for the link', () => {
  it("asks once the route's lesson has loaded, with the route's ids and the lesson's title and cover", async () => {
    const { test, linkRequests, load } = renderButton();
    expect(linkRequests()).toEqual([]);
    await load(5, 3, 7);
    // The expected cover is read from the store, because the button passes on the cover held there
    // with the lesson.
    const { content } = test.store.getState().content.data;
    expect(linkRequests()).toEqual([
      {
        channelId: 5,
        parentId: 3,
        contentId: 7,
        title: 'Reading the ledger',
        coverImage: content.coverImage,
        feature: 'content',
        type: 'content',
      },
    ]);
  });

  it('asks again each time the lesson loads again (after a join, say)', async () => {
    const { linkRequests, load } = renderButton();
    await load(5, 3, 7);
    // The button's effect depends on isLoaded alone, so this second ask happens only because a new
    // load drops the flag to false and raises it again.
    await load(5, 3, 7);
    expect(linkRequests().map(({ contentId }) => contentId)).toEqual([7, 7]);
  });

  it('asks for a learning-path lesson without a channel', async () => {
    const { showRoute, linkRequests, load } = renderButton();
    // The route has to change before the load: the button compares the loaded lesson's source,
    // parent, id and learning-path flag with its own route, and the first route names channel 5.
    showRoute({ learningPathId: 601, parentId: 3, id: 9 });
    await load(601, 3, 9, true);
    expect(linkRequests()).toHaveLength(1);
    // The key itself must be absent. A channelId present with the value undefined would fail this
    // check.
    expect(linkRequests()[0]).not.toHaveProperty('channelId');
  });

  it('asks nothing for a lesson that loaded for another route (a header under the open screen)', async () => {
    const { linkRequests, load } = renderButton();
    // The route still names lesson 7, so the loaded scope's id '8' does not match '7' and the
    // button counts its lesson as not loaded.
    await load(5, 3, 8);
    expect(linkRequests()).toEqual([]);
  });
});

describe('ShareButtonContainer: when it shows', () => {
  it('stays hidden in a community that does not allow sharing, though the link is asked for', async () => {
    const { test, linkRequests, load } = renderButton({ sharing: false });
    await load(5, 3, 7);
    // The request comes from an effect that does not look at the sharing setting; the setting only
    // decides whether the button renders.
    expect(linkRequests()).toHaveLength(1);
    expect(test.store.getState().share.shareUrl).toBe('https://share.test/7');
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it("stays hidden until the link of the route's lesson has arrived, not showing the one held before", async () => {
    const { test, showRoute, load } = renderButton();
    await load(5, 3, 7);
    expect(screen.getByTestId('share-button')).toBeTruthy();

    // From here on the link's answer is held back until resolve is called, which opens a gap where
    // lesson 8 is loaded but its link is not.
    const slowLink = pending();
    test.server.on('POST', LINK_ADDRESS, slowLink.answer);
    showRoute({ channelId: 5, parentId: 3, id: 8 });
    await load(5, 3, 8);
    // The store still holds lesson 7's link at this point. The selector gives undefined because
    // the contentId kept beside that link is not the route's '8', so a press cannot share the
    // wrong lesson.
    expect(test.store.getState().share.shareUrl).toBe('https://share.test/7');
    expect(screen.queryByTestId('share-button')).toBeNull();

    slowLink.resolve(json({ url: 'https://share.test/8' }));
    await act(settle);
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });
});

describe('ShareButtonContainer: a press', () => {
  it("hands the lesson's title and its own link to the share sheet", async () => {
    const { test, shared, load } = renderButton();
    await load(5, 3, 7);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(settle);
    expect(shared).toEqual([
      { title: 'Reading the ledger', message: 'https://share.test/7', url: 'https://share.test/7' },
    ]);
    expect(test.alertsShown).toEqual([]);
  });

  it("shows the share sheet's error in an alert without a title", async () => {
    const { test, load } = renderButton({ failingSheet: true });
    await load(5, 3, 7);
    fireEvent.press(screen.getByTestId('share-button'));
    await act(settle);
    expect(test.alertsShown).toEqual([
      { title: '', message: 'Sharing is not supported in this browser', buttons: undefined, options: undefined },
    ]);
  });
});
