import { t } from '../../core/i18n/I18n';
import type { Alerts } from '../../core/platform/alerts';

/** What is to be deleted: a top-level comment or a reply. */
export type DeletionKind = 'comment' | 'reply';

/**
 * Asks before a deletion: "Cancel" only closes, "OK" deletes. A tap outside
 * does not dismiss it. The buttons read the same in every language.
 */
export function confirmCommentDeletion(alerts: Alerts, kind: DeletionKind, onConfirm: () => void): void {
  const commentReply = kind === 'comment' ? t('comments:comment') : t('common:Reply').toLowerCase();
  alerts.show(
    t('comments:delete', { commentReply }),
    t('comments:confirmDelete', { commentReply }),
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
