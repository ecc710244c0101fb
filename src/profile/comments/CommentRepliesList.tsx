import { StyleSheet, View } from 'react-native';

import { authorNameOf, pictureOf } from './authorName';
import { CommentItem } from './CommentItem';
import type { CommentId, CommentRecord } from './commentTypes';

/** What an Edit or Delete of a reply reports: the text of the block pressed, the reply and its top-level comment. */
export interface ReplyTarget {
  comment: string;
  commentId: CommentId;
  parentId?: CommentId;
}

export interface CommentRepliesListProps {
  replies: CommentRecord[];
  editCommentReply: (target: ReplyTarget) => void;
  replyDeleteComment: (target: ReplyTarget) => void;
}

/** The replies held for one top-level comment, indented under it; replies take no reply of their own. */
export function CommentRepliesList({ replies, editCommentReply, replyDeleteComment }: CommentRepliesListProps) {
  return (
    <View>
      {replies.map((reply) =>
        reply.body.blocks.map((block, index) => {
          const target: ReplyTarget = { comment: block.text ?? '', commentId: reply.id, parentId: reply.parentId };
          return (
            <CommentItem
              key={`${String(reply.id)}_${index}`}
              testID="comment-reply-item"
              style={styles.reply}
              data={block}
              authorName={authorNameOf(reply.author)}
              profilePicture={pictureOf(reply.author)}
              createdTimestamp={reply.createdTimestamp}
              canEdit={reply.canEdit}
              canDelete={reply.canDelete}
              onEdit={() => editCommentReply(target)}
              onDelete={() => replyDeleteComment(target)}
            />
          );
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { marginLeft: 40, marginTop: 16 },
});
