import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { alerts as appAlerts, type Alerts } from '../../core/platform/alerts';
import { confirmCommentDeletion } from './commentDeletion';
import { commentsConnector } from './CommentsContainer';
import { CommentsList } from './CommentsList';

/** The thread's view bound to the store. */
const CommentsContainer = commentsConnector(CommentsList);

export interface CommentsScreenProps extends NavigationScreenProps {
  alerts?: Alerts;
}

/** Route "Comments": one thread of a lesson or course under the shared header. */
export function CommentsScreen({ navigation, alerts = appAlerts }: CommentsScreenProps) {
  return (
    <>
      {/* Dark text; the app draws edge to edge, so the bar is translucent already. */}
      <StatusBar style="dark" animated />
      <CommentsContainer
        navigation={navigation}
        confirmDelete={(kind, onConfirm) => confirmCommentDeletion(alerts, kind, onConfirm)}
      />
    </>
  );
}
