/*
 * Draws a lesson's link card and hands its address to the system. `LinkCard` chooses the form from
 * two facts, whether the card has HTML and whether the caller marked it as a provider's video.
 * HTML is first rebuilt by the helpers of `linkHtml` and then given to `HtmlWebView`; everything
 * else goes to `LinkTile`. The presses handled here all end in `openCardAddress`, and the only
 * state is the tile's note that its thumbnail has loaded.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../../core/api/serverData';
import { browser } from '../../../core/platform/browser';
import { consoleLogger, loggableAddress } from '../../../core/platform/logger';
import { isWebPageAddress } from '../../../core/platform/openableAddress';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { getDomainFromUrl } from '../../../core/utils/Utils';
import { HtmlWebView } from '../../../ui/webView/HtmlWebView';
import type { ContentCard } from '../contentTypes';
import { firstFrameAddress, otherHtmlPage, providerVideoPage } from './linkHtml';
import { MediaPictures } from './mediaPictures';
import { startWindowWidth } from './mediaSizes';

export interface LinkCardProps {
  card: ContentCard;
  /** The card is a provider's video (`isLinkCardVideo(card)`). */
  isLinkCardVideo: boolean;
}

/** Hands the card's address to the system; one it cannot open is only logged. */
function openCardAddress(url: unknown): void {
  // The address comes from the server, so it is taken as unknown; one that yields no text makes
  // the press do nothing, without a log entry.
  const address = textOf(url);
  if (address === undefined) return;
  // Nobody awaits the call, so the rejection has to be caught here or it would go unhandled.
  browser.openUrl(address).catch(() => consoleLogger.warn('A link card could not open', loggableAddress(address)));
}

function LinkTile({ card }: { card: ContentCard }) {
  // An address that is not a web page's mounts no second picture, and the app's own thumbnail then
  // stays for good.
  const thumbnail = isWebPageAddress(card.thumbnailUrl) ? card.thumbnailUrl : undefined;
  // Set only by the picture's `onLoad`, so a picture that fails or is still loading leaves the
  // app's own thumbnail in view.
  const [thumbnailLoaded, setThumbnailLoaded] = useState(false);
  const title = textOf(card.title);
  const description = textOf(card.description);
  return (
    <Pressable
      testID="link-card-tile"
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => openCardAddress(card.url)}
      style={styles.tile}
    >
      <View style={styles.thumbnail}>
        {thumbnailLoaded ? null : (
          <Image
            testID="link-card-own-thumbnail"
            source={MediaPictures.linkThumbnail}
            resizeMode="contain"
            style={styles.thumbnail}
          />
        )}
        {thumbnail !== undefined && (
          <Image
            testID="link-card-thumbnail"
            source={{ uri: thumbnail }}
            resizeMode="contain"
            onLoad={() => setThumbnailLoaded(true)}
            style={[styles.thumbnail, styles.over, !thumbnailLoaded && styles.hidden]}
          />
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Text style={styles.domain}>{getDomainFromUrl(card.url)}</Text>
    </Pressable>
  );
}

/**
 * A link card: a provider's video plays in an embedded page (on Android a
 * press opens the link instead); other HTML shows under the title, the
 * whole card opening the link; a link without HTML is a tile.
 */
export function LinkCard({ card, isLinkCardVideo }: LinkCardProps) {
  const html = textOf(card.html);
  // Empty HTML counts as none, so even a card marked as a video falls through to the tile when its
  // `html` is "".
  if (html !== undefined && html !== '' && isLinkCardVideo) {
    // Android's web view would take the player's touches from the pager; there a press opens the video's page.
    const playsInPlace = Platform.OS !== 'android';
    // `playsInPlace` decides two things that must agree: whether the page takes touches, and
    // below, whether a Pressable surrounds it. A touchable page inside the Pressable would keep
    // the press from opening the link.
    const page = (
      <HtmlWebView
        testID="link-card-page"
        html={providerVideoPage(html)}
        playerAddress={firstFrameAddress(html)}
        title={textOf(card.title)}
        touchable={playsInPlace}
        style={styles.fill}
      />
    );
    return playsInPlace ? (
      <View style={styles.fill}>{page}</View>
    ) : (
      <Pressable testID="link-card-press" style={styles.fill} onPress={() => openCardAddress(card.url)}>
        {page}
      </Pressable>
    );
  }
  // The page takes no touches here on either platform, so a press on the HTML reaches the
  // Pressable just as one on the title does. `startWindowWidth` replaces the width of the first
  // 760-wide block: in a 375-point window, `width="760"` becomes `width="375"`.
  if (html !== undefined && html !== '' && !isLinkCardVideo) {
    return (
      <Pressable testID="link-card-press" style={styles.fill} onPress={() => openCardAddress(card.url)}>
        <Text style={[styles.title, styles.htmlTitle]}>{textOf(card.title)}</Text>
        <HtmlWebView
          testID="link-card-page"
          html={otherHtmlPage(html, startWindowWidth)}
          title={textOf(card.title)}
          touchable={false}
          style={styles.fill}
        />
      </Pressable>
    );
  }
  // Reached when `html` is not text or is empty, whatever `isLinkCardVideo` says.
  return <LinkTile card={card} />;
}

/**
 * `over` lays the link's picture exactly on the app's own thumbnail, both 94 by 94. `hidden` uses
 * opacity rather than unmounting, since the picture must be mounted to load and report it.
 * `htmlTitle` comes after `title` where both are used, so its colour wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { paddingHorizontal: 20, paddingTop: 20 },
  thumbnail: { width: 94, height: 94 },
  over: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  title: { marginTop: 10, fontFamily: 'bold', fontSize: 20, color: ThemeRoles.defaultTextColor },
  htmlTitle: { marginHorizontal: 20, color: ThemeRoles.tarneloBlue },
  description: { marginTop: 6, fontSize: 16, color: ThemeRoles.tarneloGray },
  domain: { marginTop: 6, fontSize: 16, color: ThemeRoles.tarneloBlue },
});
