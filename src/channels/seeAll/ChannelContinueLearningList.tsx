import { RouteNames } from '../../core/navigation/RouteNames';
import { ContentGrid, type ChannelContentGridProps } from '../../learn/seeAll/ContentGrid';

export type ChannelContinueLearningListProps = Omit<ChannelContentGridProps, 'scope' | 'path' | 'revealDelayMs'>;

/**
 * The member's continue-learning lessons and courses in the channel: the
 * see-all grid paged by both cursors, refreshed on each focus and on a pull,
 * shown as soon as it is loaded. A course opened here comes back to this list.
 */
export function ChannelContinueLearningList(props: ChannelContinueLearningListProps) {
  return <ContentGrid {...props} scope="channel" path={RouteNames.CHANNEL_CONTINUE_LEARNING} revealDelayMs={0} />;
}
