/*
 * Drives the comments screen against a test store whose root effect emits nothing: requests are
 * merely recorded, and answers are dispatched by hand. Most cases render a loaded thread through
 * one helper, press controls as a member would, and compare the actions dispatched since the page
 * came with an exact list. Others check what the input and the mode bar show after a sequence of
 * presses. The last group calls the back control's target function directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCommentRecord, makeCommentsPage, makeReplyRecords, makeUserProfile } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import type { Action } from '../../core/effects';
import type { AlertButton } from '../../core/platform/alerts';
import { requestUserSuccess } from '../../core/user/UserSlice';
import { deviceStatusBarHeight } from '../../core/utils/misc';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { requestReplyCommentSuccess, requestReplyDeleteCommentSuccess } from './CommentRepliesSlice';
import { commentsBackTarget } from './CommentsBackButton';
import { CommentsScreen } from './CommentsScreen';
import { requestCommentSuccess } from './CommentsSlice';
import type { CommentsRouteParams } from './commentTypes';

/**
 * Two entries count as absent, one undefined and one an empty string; ADDRESS is what must remain
 * of them in each request. `toEqual` treats an undefined key as missing, so it is the empty
 * `containerType` that shows the dropping.
 */
const PARAMS = { channelId: 3, parentId: 40, id: 500, learningPathId: undefined, containerType: '' };
const ADDRESS = { channelId: 3, parentId: 40, id: 500 };

const author = (firstName: string, lastName: string) => ({ firstName, lastName, profilePicture: null });
/**
 * c1 may be edited and deleted and has three replies, of which the screen holds the first two, r1
 * and c1-r2. That leaves one to load. c2 keeps the fixture's default rights, which allow neither
 * an edit nor a deletion.
 */
const thread = makeCommentsPage([
  makeCommentRecord(1, {
    id: 'c1',
    author: author('Ann', 'One'),
    canEdit: true,
    canDelete: true,
    body: { type: 'RichText', blocks: [{ type: 'paragraph', text: 'First words', styling: [] }] },
    replies: [
      makeCommentRecord('r1', {
        id: 'r1',
        parentId: 'c1',
        author: author('Mia', 'Self'),
        canEdit: true,
        canDelete: true,
        body: { type: 'RichText', blocks: [{ type: 'paragraph', text: 'My reply' }] },
      }),
      ...makeReplyRecords('c1', 2, 2),
    ],
  }),
  makeCommentRecord(2, { id: 'c2', author: author('Ben', 'Two') }),
]);

/**
 * The arguments of one `alerts.show` call, kept so a test can compare them and press the buttons
 * itself.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}

/**
 * Renders the screen with a loaded thread, by default the one above. The user is put in the store
 * before rendering; Mia Self is also the author of reply r1.
 */
function renderThread(page: unknown = thread) {
  const test = createTestStore({ rootEffect: () => EMPTY });
  act(() => void test.store.dispatch(requestUserSuccess(makeUserProfile({ firstName: 'Mia', lastName: 'Self' }))));
  // The fake alert only records, so a deletion goes no further until the test calls a button's
  // `onPress`.
  const shown: ShownAlert[] = [];
  const alerts = {
    show: (title: string, message?: string, buttons?: AlertButton[], options?: object) =>
      shown.push({ title, message, buttons, options }),
  };
  const navigation = { state: { key: 'comments-1', routeName: 'Comments', params: PARAMS }, navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <CommentsScreen navigation={navigation as never} screenProps={undefined} alerts={alerts} />
    </Provider>,
  );
  // The page must be dispatched with the request it answers, because the slices drop an answer of
  // a thread that is not open. The recorded opening action is that request.
  const opened = test.dispatched.find(({ type }) => type === 'COMMENT/REQUEST_COMMENTS');
  act(() => void test.store.dispatch(requestCommentSuccess(page, opened)));
  // Counted after the page is in, so the opening actions and the answer itself stay out of
  // `sent()`.
  const sentSince = test.dispatched.length;
  return {
    test,
    shown,
    /** The thread's own actions dispatched since the page came. */
    sent: () => test.dispatched.slice(sentSince).filter(({ type }: Action) => type.startsWith('COMMENT/')),
  };
}

/**
 * One item is drawn per text block, so an index equals the comment's position only while each
 * comment has one block. In the default thread 0 is c1 and 1 is c2.
 */
const topItem = (index: number) => screen.getAllByTestId('comment-top-item')[index];
/**
 * Indexes run over the whole screen in drawing order: 0 is r1, 1 is c1-r2.
 */
const replyItem = (index: number) => screen.getAllByTestId('comment-reply-item')[index];
/**
 * Searches inside the given item, since the action test IDs repeat from item to item.
 */
const press = (item: ReturnType<typeof topItem>, action: string) =>
  fireEvent.press(within(item).getByTestId(`comment-${action}`));
const input = () => screen.getByTestId('comment-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId('comment-send'));
/**
 * Gives null instead of throwing when the bar is missing, so tests can assert its absence.
 */
const modeBar = () => screen.queryByTestId('comment-mode-bar');

describe('CommentsScreen: opening', () => {
  it('empties the thread, then asks for the first page with the route’s params, absent entries left out', () => {
    const test = createTestStore({ rootEffect: () => EMPTY });
    const navigation = { state: { key: 'k', routeName: 'Comments', params: PARAMS }, navigate: jest.fn() };
    render(
      <Provider store={test.store}>
        <CommentsScreen navigation={navigation as never} screenProps={undefined} />
      </Provider>,
    );
    // Matches on 'COMMENT' without the slash, because DESTROY_COMMENTS lacks the 'COMMENT/'
    // prefix. The order in the list matters: emptying must precede the request.
    expect(test.dispatched.filter(({ type }) => type.includes('COMMENT'))).toEqual([
      { type: 'DESTROY_COMMENTS' },
      { type: 'COMMENT/REQUEST_COMMENTS', data: ADDRESS },
    ]);
    // No page has been dispatched, so there is nothing to draw yet.
    expect(screen.queryByTestId('comment-top-item')).toBeNull();
  });

  it('reads the thread again, with an empty composer, when the kept screen is handed another thread', () => {
    const test = createTestStore({ rootEffect: () => EMPTY });
    // The store and the element types stay the same between calls, so `rerender` updates the
    // mounted screen instead of mounting a new one. That is the case of a screen kept by the
    // navigator.
    const screenFor = (params: CommentsRouteParams) => {
      const navigation = { state: { key: 'k', routeName: 'Comments', params }, navigate: jest.fn() };
      return (
        <Provider store={test.store}>
          <CommentsScreen navigation={navigation as never} screenProps={undefined} />
        </Provider>
      );
    };
    const { rerender } = render(screenFor(PARAMS));
    // Typed but not sent, so the text is held by the composer alone and has to disappear with the
    // change of thread.
    type('Half a thought');
    const sentBefore = test.dispatched.length;
    // Only `id` differs, 500 to 501, which is enough to make it another thread.
    rerender(screenFor({ ...PARAMS, id: 501 }));
    expect(test.dispatched.slice(sentBefore).filter(({ type }) => type.includes('COMMENT'))).toEqual([
      { type: 'DESTROY_COMMENTS' },
      { type: 'COMMENT/REQUEST_COMMENTS', data: { ...ADDRESS, id: 501 } },
    ]);
    expect(input().props.value).toBe('');
    // The same thread handed again reads nothing.
    const sentAfter = test.dispatched.length;
    // The params are a new object with equal entries: a reload tied to object identity would
    // dispatch here.
    rerender(screenFor({ ...PARAMS, id: 501 }));
    expect(test.dispatched.length).toBe(sentAfter);
  });

  it('draws each comment with its actions, two of three replies and Load More; the composer under them', () => {
    renderThread();
    expect(within(topItem(0)).getByText('Ann One')).toBeTruthy();
    expect(within(topItem(0)).getByText('First words')).toBeTruthy();
    // Maps the three actions to whether each is present, so one comparison covers both those
    // offered and those withheld.
    expect(
      ['edit', 'reply', 'delete'].map((action) => within(topItem(0)).queryByTestId(`comment-${action}`) !== null),
    ).toEqual([true, true, true]);
    // Neither own nor deletable: only Reply.
    expect(
      ['edit', 'reply', 'delete'].map((action) => within(topItem(1)).queryByTestId(`comment-${action}`) !== null),
    ).toEqual([false, true, false]);
    // Two of c1's three replies; c2 adds none.
    expect(screen.getAllByTestId('comment-reply-item')).toHaveLength(2);
    // A reply offers no Reply; one with neither right shows no action at all.
    expect(within(replyItem(0)).queryByTestId('comment-reply')).toBeNull();
    // Item 1 is c1-r2, which has the fixture's default rights, unlike r1.
    expect(within(replyItem(1)).queryByTestId('comment-edit')).toBeNull();
    expect(within(replyItem(1)).queryByTestId('comment-delete')).toBeNull();
    // One button on the whole screen: c1 has a reply left to load, and c2 draws no button.
    expect(screen.getAllByText('Load More')).toHaveLength(1);
    expect(modeBar()).toBeNull();
  });
});

describe('CommentsScreen: the composer', () => {
  it('keeps send disabled for a text of blanks, and sends a text with its outer blanks', () => {
    const { sent } = renderThread();
    type('   ');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    // Pressed although disabled, to show that the press itself dispatches nothing.
    send();
    expect(sent()).toEqual([]);
    // Two leading blanks and one trailing one must arrive in `values` unchanged: blanks decide
    // whether a text can be sent, not what is sent.
    type('  hello there ');
    send();
    expect(sent()).toEqual([
      { type: 'COMMENT/REQUEST_CREATE_COMMENT', data: { ...ADDRESS, values: '  hello there ' } },
    ]);
    expect(input().props.value).toBe('');
  });

  it('grows the input with its text, from 50 up to 120, and shrinks it again after a send', () => {
    renderThread();
    // The style may be nested arrays, so it is flattened before the height is read. It is a
    // function because the height must be read anew after each event.
    const height = () => StyleSheet.flatten(input().props.style).height;
    expect(height()).toBe(50);
    // The test renderer does no layout, so the content size has to be reported by hand.
    const grow = (to: number) =>
      fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: to } } });
    // 80 lies between the limits and is used as it is; 400 is cut to 120.
    grow(80);
    expect(height()).toBe(80);
    grow(400);
    expect(height()).toBe(120);
    // A text is needed before the send, as the button is disabled for an empty one.
    type('Several lines');
    send();
    expect(height()).toBe(50);
  });

  it('replies: names the author in the bar, sends the reply and returns to a new comment', () => {
    const { sent } = renderThread();
    press(topItem(1), 'reply');
    expect(within(modeBar()!).getByText('Reply to Ben Two')).toBeTruthy();
    type('Agreed ');
    send();
    // The blank after 'Agreed' must survive, and `commentId` names the comment replied to, c2.
    expect(sent()).toEqual([
      { type: 'COMMENT/REQUEST_COMMENT_REPLY', data: { ...ADDRESS, commentId: 'c2', values: 'Agreed ' } },
    ]);
    expect(modeBar()).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('edits a comment: fills the input with its text and sends the new text for that comment', () => {
    const { sent } = renderThread();
    press(topItem(0), 'edit');
    expect(within(modeBar()!).getByText('Edit comment')).toBeTruthy();
    expect(input().props.value).toBe('First words');
    type('Better words');
    send();
    // An edit carries its text as `valuesComment`, whereas new comments and replies use `values`.
    expect(sent()).toEqual([
      { type: 'COMMENT/REQUEST_COMMENT_EDIT', data: { ...ADDRESS, commentId: 'c1', valuesComment: 'Better words' } },
    ]);
    expect(input().props.value).toBe('');
    expect(modeBar()).toBeNull();
  });

  it('edits a reply with its top-level comment as commentParentId', () => {
    const { sent } = renderThread();
    press(replyItem(0), 'edit');
    expect(within(modeBar()!).getByText('Edit reply')).toBeTruthy();
    expect(input().props.value).toBe('My reply');
    type('My better reply');
    send();
    // `commentId` is the reply r1 itself; c1, the comment it hangs under, goes separately.
    expect(sent()).toEqual([
      {
        type: 'COMMENT/REQUEST_COMMENT_REPLY_EDIT',
        data: { ...ADDRESS, commentId: 'r1', valuesComment: 'My better reply', commentParentId: 'c1' },
      },
    ]);
  });

  // The mode table: what each press leaves in the input and the bar.
  it.each<[string, (() => void)[], string, string | null]>([
    [
      'Reply while editing empties the input',
      [() => press(topItem(0), 'edit'), () => press(topItem(1), 'reply')],
      '',
      'Reply to Ben Two',
    ],
    [
      'Edit while replying fills the input with the comment’s text',
      [() => press(topItem(1), 'reply'), () => type('typed'), () => press(topItem(0), 'edit')],
      'First words',
      'Edit comment',
    ],
    [
      'Reply to another comment empties what was typed',
      [() => press(topItem(1), 'reply'), () => type('typed'), () => press(topItem(0), 'reply')],
      '',
      'Reply to Ann One',
    ],
    [
      'Reply again to the same comment keeps what was typed',
      [() => press(topItem(1), 'reply'), () => type('typed'), () => press(topItem(1), 'reply')],
      'typed',
      'Reply to Ben Two',
    ],
    [
      'closing the bar after an edit empties the input',
      [() => press(topItem(0), 'edit'), () => fireEvent.press(screen.getByTestId('comment-mode-close'))],
      '',
      null,
    ],
    [
      'closing the bar after a reply keeps the text',
      [
        () => press(topItem(1), 'reply'),
        () => type('typed'),
        () => fireEvent.press(screen.getByTestId('comment-mode-close')),
      ],
      'typed',
      null,
    ],
  ])('%s', (_case, steps, shownInput, bar) => {
    // The steps are functions because the items they press exist only after this render. They run
    // in order, each on the screen the previous one left.
    renderThread();
    steps.forEach((step) => step());
    // The input starts afresh when the composer's initial values change. Going from a reply to c2
    // to a reply to c1 changes the target id and drops 'typed'; pressing Reply on c2 twice changes
    // nothing and keeps it.
    expect(input().props.value).toBe(shownInput);
    if (bar === null) expect(modeBar()).toBeNull();
    else expect(within(modeBar()!).getByText(bar)).toBeTruthy();
  });

  it('sends the text kept after closing a reply’s bar as a new top-level comment', () => {
    const { sent } = renderThread();
    press(topItem(1), 'reply');
    type('typed');
    fireEvent.press(screen.getByTestId('comment-mode-close'));
    send();
    // The expected data has no `commentId`: closing the bar returned the mode to new, so the
    // earlier target c2 must not be sent.
    expect(sent()).toEqual([{ type: 'COMMENT/REQUEST_CREATE_COMMENT', data: { ...ADDRESS, values: 'typed' } }]);
  });
});

describe('CommentsScreen: deletions and replies pages', () => {
  // Each row holds the press as a function, since it can only run once the thread is rendered,
  // followed by the expected title, message and action.
  it.each<[string, () => void, string, string, Action]>([
    [
      'a comment',
      () => press(topItem(0), 'delete'),
      'Delete comment',
      'Are you sure you want to delete this comment?',
      { type: 'COMMENT/REQUEST_COMMENT_DELETE', data: { ...ADDRESS, commentId: 'c1' } },
    ],
    [
      'a reply',
      () => press(replyItem(0), 'delete'),
      'Delete reply',
      'Are you sure you want to delete this reply?',
      { type: 'COMMENT/REQUEST_COMMENT_REPLY_DELETE', data: { ...ADDRESS, commentId: 'r1', commentParentId: 'c1' } },
    ],
  ])(
    'asks before deleting %s: Cancel sends nothing, OK deletes; a tap outside does not dismiss',
    (_case, pressDelete, title, message, deletion) => {
      const { shown, sent } = renderThread();
      pressDelete();
      expect(shown).toEqual([
        {
          title,
          message,
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: expect.any(Function) },
          ],
          options: { cancelable: false },
        },
      ]);
      // Cancel has no `onPress`, hence the optional call; nothing may be sent by then, neither
      // from the press nor from cancelling.
      shown[0].buttons![0].onPress?.();
      expect(sent()).toEqual([]);
      // The handler is called directly rather than through `fireEvent`, so `act` is needed to
      // apply the updates the dispatch causes.
      act(() => shown[0].buttons![1].onPress!());
      expect(sent()).toEqual([deletion]);
    },
  );

  it('asks for the replies after the last one held', () => {
    const { sent } = renderThread();
    fireEvent.press(screen.getByText('Load More'));
    // The cursor is c1-r2, the last reply held, not the last one the fixture created.
    expect(sent()).toEqual([
      { type: 'COMMENT/REQUEST_COMMENT_REPLY_LOAD_MORE', data: { ...ADDRESS, commentId: 'c1', lastReply: 'c1-r2' } },
    ]);
  });

  it('asks for the first replies page when every reply held was deleted: no cursor at all', () => {
    const { test, sent } = renderThread(
      makeCommentsPage([makeCommentRecord(9, { id: 'c9', replies: makeReplyRecords('c9', 3) })]),
    );
    // Of three replies the screen holds c9-r1 and c9-r2. Dispatching both deletion successes
    // empties the held list but leaves the entry, so Load More is still there to press.
    act(() => {
      ['c9-r1', 'c9-r2'].forEach((commentId) =>
        test.store.dispatch(requestReplyDeleteCommentSuccess({ parentId: 'c9', commentId })),
      );
    });
    expect(screen.queryByTestId('comment-reply-item')).toBeNull();
    fireEvent.press(screen.getByText('Load More'));
    // Filtered by type because the two deletion successes were dispatched after the page came and
    // can be in the list as well.
    expect(sent().filter(({ type }) => type === 'COMMENT/REQUEST_COMMENT_REPLY_LOAD_MORE')).toEqual([
      { type: 'COMMENT/REQUEST_COMMENT_REPLY_LOAD_MORE', data: { ...ADDRESS, commentId: 'c9' } },
    ]);
  });

  it('shows the member’s own reply at once, editable and deletable, written a few seconds ago', () => {
    // c5 is the only comment, so the reply added below is found at index 0.
    const { test } = renderThread(makeCommentsPage([makeCommentRecord(5, { id: 'c5' })]));
    const request = { type: 'COMMENT/REQUEST_COMMENT_REPLY', data: { ...ADDRESS, commentId: 'c5', values: 'Mine' } };
    // Plays the server's answer: the id comes from it, while the text comes from the request and
    // the author from the store's user.
    act(
      () =>
        void test.store.dispatch(
          requestReplyCommentSuccess({ ...request.data, id: 'new', user: test.store.getState().user }, request),
        ),
    );
    const reply = replyItem(0);
    expect(within(reply).getByText('Mine')).toBeTruthy();
    expect(within(reply).getByText('a few seconds ago')).toBeTruthy();
    expect(within(reply).getByTestId('comment-edit')).toBeTruthy();
    expect(within(reply).getByTestId('comment-delete')).toBeTruthy();
  });
});

describe('CommentsScreen: next pages and the keyboard', () => {
  it('asks for the page after the last comment held, and not while one is under way', () => {
    const { test, sent } = renderThread();
    // Looked up on each call, because the props change with every render.
    const list = () => screen.UNSAFE_getByType(PaginatedList);
    // Calls the list's handler directly instead of simulating a scroll to the end.
    act(() => list().props.onLoadMore());
    expect(sent()).toEqual([{ type: 'COMMENT/REQUEST_MORE_COMMENTS', data: { ...ADDRESS, lastCommentId: 'c2' } }]);
    expect(list().props).toMatchObject({
      isLoadingMore: true,
      initialNumToRender: 3,
      windowSize: 5,
      refreshControl: null,
    });
    // Uses the handler of the latest render, which sees the page under way. The one from before
    // the first call would still see `paginationLoading` as false and ask again.
    act(() => list().props.onLoadMore());
    expect(sent()).toHaveLength(1);
    expect(test.store.getState().comments.paginationLoading).toBe(true);
  });

  it('makes room for the keyboard on iOS by padding, offset by the status bar and 25 on a tall iPhone', () => {
    renderThread();
    // The expected offset has 25, not 45, because `isIphoneX` accepts the height of the test
    // window.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: deviceStatusBarHeight() + 25,
    });
  });
});

describe('the back control’s target', () => {
  // For a lesson, `id` is repeated as `streamId`, so 500 appears twice. For a course, `courseId`
  // 70 becomes both `streamId` and `containerId`. `contentTitle` turns into `title` only when
  // given, and the learning path's entries are not passed on.
  it.each<[string, CommentsRouteParams, string, Record<string, unknown>]>([
    [
      'a lesson thread',
      { channelId: 3, parentId: 40, id: 500 },
      'Content',
      { channelId: 3, parentId: 40, id: 500, streamId: 500, type: 'Content' },
    ],
    [
      'a lesson thread from a notification, titled',
      { channelId: 3, parentId: 40, id: 500, contentTitle: 'Lifting' },
      'Content',
      { channelId: 3, parentId: 40, id: 500, streamId: 500, type: 'Content', title: 'Lifting' },
    ],
    [
      'a course thread',
      { courseId: 70, channelId: 3, containerType: 'course', contentTitle: 'Safety' },
      'StreamCourse',
      {
        channelId: 3,
        streamId: 70,
        containerId: 70,
        containerType: 'course',
        type: 'course-container',
        title: 'Safety',
      },
    ],
    [
      'a lesson thread in a learning path, without channel',
      { learningPathId: 9, parentId: 40, id: 500, isLearningPath: true },
      'Content',
      { parentId: 40, id: 500, streamId: 500, type: 'Content' },
    ],
  ])('%s', (_case, params, routeName, expected) => {
    expect(commentsBackTarget(params)).toEqual({ routeName, params: expected });
  });
});
