import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '../../../core/api/serverData';
import { browser } from '../../../core/platform/browser';
import { consoleLogger, loggableAddress } from '../../../core/platform/logger';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import type { ContentCard } from '../contentTypes';
import { MediaPictures } from './mediaPictures';

export interface PdfCardProps {
  card: ContentCard;
}

/** The document's address, when the card holds one as text. */
export function pdfAddress(card: ContentCard): string | undefined {
  return textOf(recordOf(recordOf(card.pdfUrl)?.urls)?.default);
}

function openDocument(address: string | undefined): void {
  if (address === undefined) return;
  browser
    .openInAppBrowser(address)
    .catch(() => consoleLogger.warn('A PDF card could not open', loggableAddress(address)));
}

/** A PDF card: the document's mark, title, description and file name; a press opens it in the in-app browser. */
export function PdfCard({ card }: PdfCardProps) {
  const title = textOf(card.title);
  const description = textOf(card.description);
  const fileName = textOf(card.fileName);
  return (
    <View style={styles.page}>
      <Pressable
        testID="pdf-card"
        // Named by what it shows: the title, description and file name.
        accessibilityRole="button"
        onPress={() => openDocument(pdfAddress(card))}
        style={[SharedStyles.widgetBox, styles.box]}
      >
        <View style={styles.picture}>
          <Image source={MediaPictures.pdfThumbnail} resizeMode="contain" style={styles.fill} />
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.fileRow}>
          <Text style={styles.fileName} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {fileName}
          </Text>
          <MaterialIcons name="open-in-new" size={28} color={ColorPalette.pacificBlue} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  box: { flexDirection: 'column', alignItems: 'center', padding: 20 },
  // The square box holds the picture: an image's own size would win over its aspect ratio on the web build.
  picture: { width: '30%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  // The app's faces have no medium weight; the semibold family stands closest.
  title: { marginTop: 16, fontFamily: 'bold', fontSize: 18, textAlign: 'center', color: ThemeRoles.defaultTextColor },
  description: { marginTop: 8, fontSize: 16, textAlign: 'center', color: ThemeRoles.secondaryTextColor },
  fileRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fileName: {
    flex: 1,
    flexShrink: 1,
    marginRight: 10,
    fontFamily: 'bold',
    fontSize: 20,
    color: ThemeRoles.defaultTextColor,
  },
});
