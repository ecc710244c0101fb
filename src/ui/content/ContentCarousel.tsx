import { memo, useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { useInitialWindowWidth } from './tileFields';

export interface ContentCarouselProps<Item> {
  /** Absent counts as empty: the strip is drawn, with nothing in it. */
  data?: readonly Item[] | null;
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  keyExtractor?: (item: Item, index: number) => string;
  scrollEnabled?: boolean;
  /** Opacity of every item but the one at the start of the strip. */
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  /** One large item and part of the next, rather than two items side by side. */
  wide?: boolean;
}

/** Width of one item and the gap after it, for a window of the given width. */
export function carouselItemLayout(windowWidth: number, wide: boolean): { width: number; gap: number } {
  return wide ? { width: windowWidth / 1.65, gap: 10 } : { width: (windowWidth - 25) / 2, gap: 20 };
}

function defaultKey(item: unknown, index: number): string {
  if (item !== null && typeof item === 'object') {
    const { type, publicationId, id } = item as Record<string, unknown>;
    const own = publicationId ?? id;
    // Lessons and courses number their ids separately, so the kind keeps them apart.
    if (typeof own === 'string' || typeof own === 'number') return `${String(type ?? '')}:${own}`;
  }
  return String(index);
}

function ContentCarouselView<Item>({
  data,
  renderItem,
  keyExtractor = defaultKey,
  scrollEnabled = false,
  inactiveSlideOpacity = 1,
  inactiveSlideScale = 1,
  wide = false,
}: ContentCarouselProps<Item>) {
  const windowWidth = useInitialWindowWidth();
  const [scrollX] = useState(() => new Animated.Value(0));
  const { width, gap } = carouselItemLayout(windowWidth, wide);
  const step = width + gap;
  const dimsInactive = inactiveSlideOpacity !== 1 || inactiveSlideScale !== 1;

  const renderSlide = ({ item, index }: ListRenderItemInfo<Item>) => {
    // The item at the start of the strip is the active one; its neighbours fade as it scrolls away.
    const inputRange = [(index - 1) * step, index * step, (index + 1) * step];
    const emphasis = dimsInactive
      ? {
          opacity: scrollX.interpolate({
            inputRange,
            outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              scale: scrollX.interpolate({
                inputRange,
                outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
                extrapolate: 'clamp',
              }),
            },
          ],
        }
      : null;
    return (
      <Animated.View testID="content-carousel-item" style={[{ width, marginRight: gap }, emphasis]}>
        {renderItem({ item, index })}
      </Animated.View>
    );
  };

  return (
    <FlatList
      testID="content-carousel"
      data={data ?? []}
      renderItem={renderSlide}
      keyExtractor={keyExtractor}
      horizontal
      scrollEnabled={scrollEnabled}
      pagingEnabled={false}
      showsHorizontalScrollIndicator={false}
      windowSize={3}
      scrollEventThrottle={16}
      // Driven from script: the web has no native driver, and a strip holds few items.
      onScroll={
        dimsInactive
          ? Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })
          : undefined
      }
      style={[styles.strip, { width: windowWidth }]}
    />
  );
}

/** A horizontal strip of tiles that scrolls freely, without snapping. It draws again only when a property changes. */
export const ContentCarousel = memo(ContentCarouselView) as typeof ContentCarouselView;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: ThemeRoles.layoutBackgroundColor,
    flexGrow: 0,
  },
});
