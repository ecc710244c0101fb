/*
 * Draws one comment thread with a single composer under it that serves new comments, edits,
 * replies and edits of replies. The route's params form the thread's address, and each request is
 * that address plus the ids and text it needs. Pressing an action on an item stores a mode and a
 * target in the composer state; sending reads that state, resets it and picks the matching
 * request. Comments and replies arrive as props, so results show only when the owner passes new
 * ones. A change of the thread's key resets the composer during render, then an effect empties the
 * thread and requests it again.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { ColorPalette } from '../../core/theme/ColorPalette';
import type { TextInputHandle } from '../../core/theme/Text';
import { deviceStatusBarHeight, isIphoneX } from '../../core/utils/misc';
import { Button } from '../../ui/forms/Button';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { authorNameOf, pictureOf } from './authorName';
import type { DeletionKind } from './commentDeletion';
import { CommentComposer, type ComposerValues } from './CommentComposer';
import { CommentItem } from './CommentItem';
import { CommentModeBar } from './CommentModeBar';
import { replyEntryOf } from './CommentRepliesSlice';
import { CommentRepliesList, type ReplyTarget } from './CommentRepliesList';
import type { CommentsContainerProps } from './CommentsContainer';
import {
  presentEntries,
  threadKeyOf,
  type CommentId,
  type CommentRecord,
  type CommentsRouteParams,
  type TextBlock,
} from './commentTypes';

/** The composer's mode: a new top-level comment, an edit of one, a reply to one, an edit of a reply. */
export type SubmitType = 'new' | 'edit' | 'reply' | 'editReply';

/**
 * What a send will act on. The ids can outlive their mode, because a reset leaves them in place,
 * so `handleSubmitType` decides whether they are read at all.
 */
export interface ComposerState {
  handleSubmitType: SubmitType;
  /** The comment replied to or edited, or the reply edited. */
  commentId?: CommentId;
  /** The top-level comment of the reply being edited. */
  parentId?: CommentId;
  /** The author replied to. */
  authorName: string;
  /** The text the composer starts from. */
  newComment: string;
  /** The mode bar shows. */
  showCancel: boolean;
}

/**
 * Replaces the whole state when set, unlike RESET, which is merged: no target or author of an
 * earlier thread survives it.
 */
export const INITIAL_COMPOSER: ComposerState = {
  handleSubmitType: 'new',
  authorName: '',
  newComment: '',
  showCancel: false,
};

/** Back to a new comment; the target and the author stay as they were. */
const RESET: Partial<ComposerState> = { handleSubmitType: 'new', showCancel: false, newComment: '' };

/**
 * Of the navigation only `state` is read, for the route's params.
 */
export interface CommentsListProps extends CommentsContainerProps {
  navigation: Pick<Navigation, 'state'>;
  /** Asks before a deletion; `onConfirm` runs only on the member's yes. */
  confirmDelete: (kind: DeletionKind, onConfirm: () => void) => void;
}

/** The mode bar's text for the composer's mode. */
function modeText({ handleSubmitType, authorName }: ComposerState): string {
  if (handleSubmitType === 'edit') return t('comments:edit');
  if (handleSubmitType === 'reply') return `${t('comments:replyTo')} ${authorName}`;
  if (handleSubmitType === 'editReply') return t('comments:editReply');
  // Reached for 'new' only, when the bar is hidden: both RESET and INITIAL_COMPOSER pair that mode
  // with `showCancel: false`.
  return '';
}

/** The thread: its comments with their replies, and the composer under them. */
export function CommentsList(props: CommentsListProps) {
  useLanguage();
  const { comments, commentsReply, user, isLoaded, paginationLoading, paginationFinish, navigation } = props;
  const { height: windowHeight } = useWindowDimensions();
  const inputRef = useRef<TextInputHandle>(null);
  const [composer, setComposer] = useState<ComposerState>(INITIAL_COMPOSER);
  // Updates from the latest state rather than this render's copy, so changes made in quick
  // succession add up.
  const merge = (change: Partial<ComposerState>) => setComposer((current) => ({ ...current, ...change }));
  const focusInput = () => inputRef.current?.focus();

  // A new object on each render, so effects must depend on the key made from it, not on the
  // object. Entries that are undefined or an empty string do not reach the requests.
  const address = presentEntries((navigation.state.params ?? {}) as CommentsRouteParams);

  // The navigator keeps this screen when another thread opens over it (a push, a notification) and hands
  // it the new params: the thread is read again and the composer starts empty, so nothing is sent to the
  // new thread's address while the old one shows.
  const threadKey = threadKeyOf(address);
  const [shownThread, setShownThread] = useState(threadKey);
  // Setting state during render makes React render again before it shows anything, so the old
  // composer never appears with the new thread. The comparison ends the repetition: the second
  // pass finds both keys equal.
  if (shownThread !== threadKey) {
    setShownThread(threadKey);
    setComposer(INITIAL_COMPOSER);
  }
  // An effect event sees the latest props and address without being a dependency. The emptying
  // goes first, so the request starts from a cleared thread.
  const open = useEffectEvent(() => {
    props.destroyComment();
    props.requestComments(address);
  });
  // Runs on mount and whenever the key changes; new params that give the same key read nothing.
  useEffect(() => open(), [threadKey]);

  // Leaving an edit must clear `newComment`, or the edited text would become the start of the
  // reply. The spread of RESET comes before the reply's own fields, which would otherwise be
  // overwritten by its 'new' and `showCancel: false`.
  const onReply = (comment: CommentRecord) => {
    setComposer((current) => ({
      ...current,
      ...(current.handleSubmitType === 'edit' || current.handleSubmitType === 'editReply' ? RESET : {}),
      commentId: comment.id,
      authorName: authorNameOf(comment.author),
      handleSubmitType: 'reply',
      showCancel: true,
    }));
    focusInput();
  };

  // Starts from the text of the pressed block, or from an empty input when the block has none.
  const onEdit = (comment: CommentRecord, block: TextBlock) => {
    merge({ commentId: comment.id, newComment: block.text ?? '', handleSubmitType: 'edit', showCancel: true });
    focusInput();
  };

  // `comment` is the reply's text here, not a record. `parentId` has to be stored too, since the
  // later send needs it as `commentParentId`.
  const onEditReply = ({ comment, commentId, parentId }: ReplyTarget) => {
    merge({ commentId, parentId, newComment: comment, handleSubmitType: 'editReply', showCancel: true });
    focusInput();
  };

  // The address is the one from the render in which Delete was pressed, so a late yes still names
  // the thread the question was about.
  const onDelete = (comment: CommentRecord) =>
    props.confirmDelete('comment', () =>
      props.requestDeleteComment(presentEntries({ ...address, commentId: comment.id })),
    );

  // The reply's own id travels as `commentId`, its top-level comment's as `commentParentId`.
  const onDeleteReply = ({ commentId, parentId }: ReplyTarget) =>
    props.confirmDelete('reply', () =>
      props.requestReplyDeleteComment(presentEntries({ ...address, commentId, commentParentId: parentId })),
    );

  const onLoadMoreReplies = (comment: CommentRecord) => {
    const held = replyEntryOf(commentsReply, comment.id)?.comments ?? [];
    // With no reply held there is no cursor: the first replies page is asked for.
    const lastReply = held.length > 0 ? held[held.length - 1].id : undefined;
    props.requestReplyLoadMoreComment(presentEntries({ ...address, commentId: comment.id, lastReply }));
  };

  const onLoadMore = () => {
    // Until the page under way arrives the last comment is unchanged, so a second call would ask
    // for the same page again.
    if (paginationLoading) return;
    // The last comment held is the cursor: with c1 and c2 held, the page after c2 is asked for. An
    // empty list sends no cursor.
    const lastCommentId = comments.length > 0 ? comments[comments.length - 1].id : undefined;
    props.requestMoreComment(presentEntries({ ...address, lastCommentId }));
  };

  // The target id stays, so after a reply the composer's initial values are unchanged and the
  // typed text remains. After an edit `newComment` goes from the old text to empty, which empties
  // the input.
  const closeMode = () => {
    merge(RESET);
    Keyboard.dismiss();
  };

  // The text goes exactly as typed: outer blanks are the member's.
  const onSubmit = ({ comment }: ComposerValues) => {
    // Taken from this render's state; the merge below only affects the next one, so mode and
    // target stay valid for the branches.
    const { handleSubmitType, commentId, parentId } = composer;
    merge(RESET);
    if (handleSubmitType === 'edit' && commentId !== undefined) {
      props.requestEditComment(presentEntries({ ...address, commentId, valuesComment: comment }));
    } else if (handleSubmitType === 'reply' && commentId !== undefined) {
      props.requestReplyComment(presentEntries({ ...address, commentId, values: comment }));
    } else if (handleSubmitType === 'editReply' && commentId !== undefined) {
      props.requestReplyEditComment(
        presentEntries({ ...address, commentId, valuesComment: comment, commentParentId: parentId }),
      );
    } else {
      // A target left from a closed reply may still be in the state. It is not passed on, so the
      // text becomes a top-level comment.
      props.requestCreateComment(presentEntries({ ...address, values: comment }));
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<CommentRecord>) => {
    // Without an entry neither replies nor Load More are drawn. With one, the button stays until
    // `endReached`, even if the list of replies is empty.
    const entry = replyEntryOf(commentsReply, item.id);
    return (
      <View testID="comment-thread-item">
        {item.body.blocks.map((block, index) => (
          <View key={index}>
            <View style={styles.box}>
              <CommentItem
                testID="comment-top-item"
                data={block}
                authorName={authorNameOf(item.author)}
                profilePicture={pictureOf(item.author)}
                createdTimestamp={item.createdTimestamp}
                canEdit={item.canEdit}
                canDelete={item.canDelete}
                onEdit={() => onEdit(item, block)}
                onReply={() => onReply(item)}
                onDelete={() => onDelete(item)}
              />
            </View>
            {entry ? (
              <View style={styles.replies}>
                <CommentRepliesList
                  replies={entry.comments}
                  editCommentReply={onEditReply}
                  replyDeleteComment={onDeleteReply}
                />
                {entry.endReached ? null : (
                  <Button
                    secondary
                    sm
                    title={t('common:Load More', 'Load More')}
                    onPress={() => onLoadMoreReplies(item)}
                    style={[styles.loadMore, { width: '35%' }]}
                  />
                )}
              </View>
            ) : null}
          </View>
        ))}
        <View style={styles.divider} />
      </View>
    );
  };

  // With a status bar of 20 and a window that `isIphoneX` rejects, this gives 20 + 45 = 65. It is
  // used on iOS only.
  const iosOffset = deviceStatusBarHeight() + (isIphoneX(windowHeight) ? 25 : 45);

  // The composer's `key` remounts it for another thread. Typed text is not in this component's
  // state, so resetting that state alone could leave it standing.
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <PaginatedList
          testID="comments-list"
          data={comments}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={renderItem}
          isInitialLoaded={isLoaded}
          isLoadingMore={paginationLoading}
          paginationEnded={paginationFinish}
          onLoadMore={onLoadMore}
          refreshControl={null}
          initialNumToRender={3}
          windowSize={5}
        />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? iosOffset : 0}
      >
        {composer.showCancel ? <CommentModeBar alert={modeText(composer)} cancelOption={closeMode} /> : null}
        <CommentComposer
          key={threadKey}
          initialValues={{ comment: composer.newComment, commentId: composer.commentId, parentId: composer.parentId }}
          onSubmit={onSubmit}
          profileName={authorNameOf(user)}
          profilePicture={pictureOf(user)}
          inputRef={inputRef}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.dovarevBlackBG },
  list: { flex: 1 },
  box: { backgroundColor: ColorPalette.white, padding: 15 },
  replies: { backgroundColor: ColorPalette.white, paddingHorizontal: 15, paddingBottom: 15 },
  loadMore: { alignSelf: 'center', marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.sectionBorder },
});
