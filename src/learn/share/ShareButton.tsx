import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CONTENT } from '../../core/constants/AppConstants';
import type { Navigation } from '../../core/navigation';
import type { ShareContent } from '../../core/platform/share';
import type { ContentState } from '../content/ContentSlice';
import { lessonSourceOf } from '../content/lessonRoute';
import { ShareIcon } from './ShareIcon';
import type { ShareLinkData } from './ShareSlice';

export interface ShareButtonProps {
  navigation: Pick<Navigation, 'state'>;
  /** The open lesson, of which the link names the title and cover. */
  data: ContentState['data'];
  /** The route's own lesson has loaded. */
  isLoaded: boolean;
  /** The link made for the route's lesson; undefined until it has arrived. */
  shareUrl: string | undefined;
  socialMediaSharingEnabled: boolean;
  requestShareUrl: (data: ShareLinkData) => unknown;
  /** Hands the lesson's title and link to the share sheet. */
  onShare: (content: ShareContent) => void;
}

/**
 * The lesson header's share button. Each time the route's lesson has loaded
 * it asks for the lesson's link; it shows, in a community that allows sharing,
 * once that link is there, and a press hands it to the share sheet.
 */
export function ShareButton({
  navigation,
  data,
  isLoaded,
  shareUrl,
  socialMediaSharingEnabled,
  requestShareUrl,
  onShare,
}: ShareButtonProps) {
  const title = data.content.title ?? '';

  const askForLink = useEffectEvent(() => {
    const source = lessonSourceOf(navigation.state.params);
    if (!source) return;
    requestShareUrl({
      ...(source.isLearningPath ? {} : { channelId: source.sourceId }),
      parentId: source.parentId,
      contentId: source.id,
      title,
      coverImage: data.content.coverImage,
      feature: CONTENT,
      type: CONTENT,
    });
  });
  useEffect(() => {
    if (isLoaded) askForLink();
  }, [isLoaded]);

  if (!isLoaded || !socialMediaSharingEnabled || shareUrl === undefined) return null;
  return (
    <Pressable
      onPress={() => onShare({ title, message: shareUrl, url: shareUrl })}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID="share-button"
      style={styles.button}
    >
      <ShareIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 20, height: 20, marginRight: 20 },
});
