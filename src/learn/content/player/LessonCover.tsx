/*
 * Draws the opening page of a lesson, with the picture filling the space that the details below
 * leave free. Server data passes through `textOf` and `recordOf` before use, so the page also has
 * to cope with fields that yield nothing. A name the lesson was published on behalf of replaces
 * the author's name and picture together. The sliding disc runs its own animation and reports a
 * press through `onForwardPress`; the cover itself doesn't change the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '../../../core/api/serverData';
import { t } from '../../../core/i18n/I18n';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { Text } from '../../../core/theme/Text';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { localizationDateFormat } from '../../../core/utils/dates';
import { ArrowRightIcon } from '../../../ui/icons/ArrowRightIcon';
import { CalendarIcon } from '../../../ui/icons/CalendarIcon';
import { Avatar } from '../../../ui/images/Avatar';
import type { ImageSource } from '../../../ui/images/imageAddress';
import { OverlayImage } from '../../../ui/images/OverlayImage';
import type { ContentDetail } from '../contentTypes';

/**
 * Only the content and author parts of the lesson are required, so a caller can draw the cover
 * without the rest of the detail.
 */
export interface LessonCoverProps {
  data: Pick<ContentDetail, 'content' | 'author'>;
  /** Moves to the first card. */
  onForwardPress: () => void;
}

/** Who the lesson shows as its author: the name it was published on behalf of, else the author's own. */
export function displayedAuthor(data: Pick<ContentDetail, 'content' | 'author'>): string {
  const onBehalfOf = textOf(data.content?.onBehalfOf);
  if (onBehalfOf) return onBehalfOf;
  const author = recordOf<Record<string, unknown>>(data.author);
  // Missing parts are filtered out before joining, so a first name "Ana" without a last name gives
  // "Ana" with no trailing space. With neither part the result is an empty string, not undefined.
  return [textOf(author?.firstName), textOf(author?.lastName)].filter(Boolean).join(' ');
}

/**
 * The distance is in layout units. It is negated where it is used, because a negative `translateX`
 * moves the disc left.
 */
const SLIDE = 15;
const SLIDE_MS = 700;

/** The forward disc, sliding left and back without end while the cover is mounted. */
function ForwardDisc({ onPress }: { onPress: () => void }) {
  // The initialiser function creates the animated value once per mount. It keeps its identity
  // across renders, so the effect that depends on it doesn't restart the loop each time the cover
  // renders again.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // One round goes from 0 to -15 and back to 0, 700 ms each way, so 1400 ms in all. It must end
    // where it began, or the disc would jump at every repeat.
    const loop = Animated.loop(Animated.sequence([step(-SLIDE), step(0)]));
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [offset]);
  // The animated view wraps the whole button, so the area that takes the press moves along with
  // the disc.
  return (
    <Animated.View style={[styles.discSlot, { transform: [{ translateX: offset }] }]}>
      <Pressable
        testID="lesson-cover-forward"
        accessibilityRole="button"
        accessibilityLabel={t('common:Next')}
        onPress={onPress}
        style={styles.disc}
      >
        <ArrowRightIcon />
      </Pressable>
    </Animated.View>
  );
}

/** Page 0 of a lesson: its cover picture, title, author and date. */
export function LessonCover({ data, onForwardPress }: LessonCoverProps) {
  const content = data.content;
  const onBehalfOf = textOf(content?.onBehalfOf);
  // With an on-behalf-of name, the author's profile picture is left out; otherwise one person's
  // face would stand beside another's name. The avatar then has only the name to work with.
  const picture = onBehalfOf ? undefined : (recordOf(data.author?.profilePicture) as ImageSource | undefined);
  const author = displayedAuthor(data);
  // An empty result here removes the whole date row further down, so the calendar icon doesn't
  // stand alone.
  const date = localizationDateFormat(textOf(content?.creationTime));
  return (
    <View style={styles.page} testID="lesson-cover">
      <View style={styles.picture}>
        <OverlayImage
          source={recordOf(content?.coverImage) as ImageSource | undefined}
          imageSize="l"
          resizeMode="cover"
          hasBackground
          overlayColor={rgba(ColorPalette.white, 0.1)}
          containerStyle={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[rgba(ColorPalette.white, 0), ColorPalette.white]}
          style={styles.bottomFade}
          pointerEvents="none"
        />
        <ForwardDisc onPress={onForwardPress} />
      </View>
      <View style={styles.details}>
        <Text style={styles.title} accessibilityRole="header">
          {textOf(content?.title) ?? ''}
        </Text>
        <View style={styles.row}>
          <Avatar image={picture} name={author} size={36} circle />
          <Text style={styles.author} testID="lesson-cover-author">
            {author}
          </Text>
        </View>
        {date ? (
          <View style={styles.row}>
            <CalendarIcon />
            <Text style={styles.date} testID="lesson-cover-date">
              {date}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The disc slot starts at half the picture's height, and its margin of -26, half the 52-high disc,
 * pulls it up to sit centred. Change the disc's size and the margin and radius must change with
 * it. The picture takes the remaining height through `flex: 1`, while the details keep their
 * natural height plus 110 of space below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  picture: { flex: 1, backgroundColor: ColorPalette.dovarevGray5, overflow: 'hidden' },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  discSlot: { position: 'absolute', right: 20, top: '50%', marginTop: -26 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: rgba(ColorPalette.white, 0.15),
    borderWidth: 1,
    borderColor: rgba(ColorPalette.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 110, backgroundColor: ColorPalette.white },
  title: { ...SharedStyles.fontBold, fontSize: 28, lineHeight: 34, color: ThemeRoles.defaultTextColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  author: { ...SharedStyles.fontBold, fontSize: 16, marginLeft: 10, color: ThemeRoles.defaultTextColor },
  date: { fontSize: 14, marginLeft: 8, color: ThemeRoles.secondaryTextColor },
});
