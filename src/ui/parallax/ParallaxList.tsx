import { useEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type SectionListData,
} from 'react-native';

import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { ThemeRoles } from '../../core/theme/ThemeRoles';

export type ParallaxScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ParallaxListProps<RowT> {
  /**
   * The rows, drawn by one `SectionList`. Absent or empty: the loading body (a plain scroll view with the
   * parallax area, `header` and `loadingBody`), which has no sticky header, no refresh control and never
   * calls `onEndReached`. The two bodies are distinct views, so the list starts at its top when rows come.
   * A screen that shows an empty state while loaded passes that state as a row.
   */
  rows: readonly RowT[] | null | undefined;
  /** Draws one row. */
  renderRow: (row: RowT, index: number) => ReactElement | null;
  /** The key of one row. */
  rowKey: (row: RowT, index: number) => string;
  /** Drawn between rows (not above the first nor below the last). */
  RowSeparator?: ComponentType | null;

  /** Height of the parallax area at the top of the content, over which the background shows. */
  parallaxHeight: number;
  /**
   * Drawn behind the list at the top of the page (a cover picture), as high as it makes itself. It moves
   * up `backgroundSpeed` times as fast as the content: 2 unless told.
   */
  background?: ReactNode;
  backgroundSpeed?: number;
  /** Drawn in the parallax area, scrolling with the content and fading out over its first half. */
  foreground?: ReactNode;
  /** Drawn under the parallax area, above the sticky header, scrolling with the content (both bodies). */
  header?: ReactNode;
  /** The one section header of the list; it sticks to the top of the list while the rows pass under it. */
  stickyHeader?: ReactElement | null;

  /** Height of the fixed strip over the top of the page. */
  fixedHeaderHeight: number;
  /** Colour of the fixed strip while it shows. */
  fixedHeaderColor: ColorValue;
  /** What the fixed strip holds while it shows (a title bar, say); may be absent: a plain strip. */
  fixedHeader?: ReactNode;
  /**
   * The strip's show rule, when the screen owns it: shown exactly while true. When absent, the strip shows
   * while the scroll offset is greater than `fixedHeaderOffset`.
   */
  fixedHeaderShown?: boolean;
  /** The threshold of the built-in show rule: `parallaxHeight - fixedHeaderHeight` unless told. */
  fixedHeaderOffset?: number;

  /** Pull to refresh on the list, only when given (never on the loading body). */
  onRefresh?: () => void;
  /** The pull indicator shows while true (false when absent). */
  refreshing?: boolean;

  /** Every scroll event of the list, after the widget's own handling. */
  onScroll?: (event: ParallaxScrollEvent) => void;
  /**
   * The list reached its end (offset at least content height minus visible height, rounded down). Called
   * at most once until the content size changes (a page came, a footer came or went).
   */
  onEndReached?: () => void;
  onContentSizeChange?: (width: number, height: number) => void;

  /** Drawn under the rows (spacers, a paging spinner). */
  footer?: ReactElement | null;
  /** Body of the loading state under the header; a spinner box unless told. */
  loadingBody?: ReactNode;
  /** The page colour behind the rows (transparent list over it); white unless told. */
  pageColor?: ColorValue;

  /** How many rows the list draws at first, and how many screen heights it keeps drawn. */
  initialNumToRender?: number;
  windowSize?: number;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';
const ROWS_SECTION = 'rows';
const LOADING_BOX_HEIGHT = 200;

/**
 * A page whose cover scrolls away faster than its content: the background moves up at `backgroundSpeed`
 * times the scroll, the foreground fades, an optional section header sticks to the top, and a fixed strip
 * covers the top of the page once the cover has gone (by the screen's rule or the offset threshold).
 * The rows are data of one `SectionList`, so nothing is a list inside a scroll view.
 */
export function ParallaxList<RowT>(props: ParallaxListProps<RowT>) {
  const {
    rows,
    renderRow,
    rowKey,
    RowSeparator,
    parallaxHeight,
    background,
    backgroundSpeed = 2,
    foreground,
    header,
    stickyHeader,
    fixedHeaderHeight,
    fixedHeaderColor,
    fixedHeader,
    fixedHeaderShown,
    fixedHeaderOffset = parallaxHeight - fixedHeaderHeight,
    onRefresh,
    refreshing = false,
    onScroll,
    onEndReached,
    onContentSizeChange,
    footer,
    loadingBody,
    pageColor = ThemeRoles.layoutBackgroundColor,
    initialNumToRender,
    windowSize,
    testID,
  } = props;

  const [scrollY] = useState(() => new Animated.Value(0));
  const [pastThreshold, setPastThreshold] = useState(false);
  // Spent by a call of onEndReached, armed again by every content-size change. A latch rather than state:
  // several scroll events may arrive at the end before the next drawing.
  const [endLatch] = useState(createLatch);

  const hasRows = rows != null && rows.length > 0;
  // The rows come in a new list, which starts at its top: the cover and the strip start over with it.
  const [shownBody, setShownBody] = useState(hasRows);
  if (shownBody !== hasRows) {
    setShownBody(hasRows);
    setPastThreshold(false);
  }
  useEffect(() => {
    scrollY.setValue(0);
  }, [hasRows, scrollY]);

  const handleScroll = (event: ParallaxScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const past = contentOffset.y > fixedHeaderOffset;
    if (fixedHeaderShown === undefined && past !== pastThreshold) setPastThreshold(past);
    if (hasRows && onEndReached) {
      const atEnd = contentOffset.y >= Math.floor(contentSize.height - layoutMeasurement.height);
      if (atEnd && endLatch.take()) onEndReached();
    }
    onScroll?.(event);
  };

  // Made again with each drawing, so the listener is always the handler of the latest props. The list
  // redraws on the screen's changes, never because of a scroll alone (save the strip's threshold crossing).
  const animatedScroll = scrollEventOf(scrollY, handleScroll);

  const handleContentSizeChange = (width: number, height: number) => {
    endLatch.arm();
    onContentSizeChange?.(width, height);
  };

  const { backgroundStyle, foregroundStyle } = useMemo(
    () => ({
      backgroundStyle: {
        transform: [
          {
            translateY: scrollY.interpolate({
              inputRange: [0, parallaxHeight],
              outputRange: [0, -parallaxHeight * backgroundSpeed],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
      foregroundStyle: {
        opacity: scrollY.interpolate({
          inputRange: [0, Math.max(parallaxHeight / 2, 1)],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      },
    }),
    [scrollY, parallaxHeight, backgroundSpeed],
  );

  const parallaxArea = (
    <View>
      <Animated.View testID="parallax-foreground" style={[{ height: parallaxHeight }, foregroundStyle]}>
        {foreground}
      </Animated.View>
      {header}
    </View>
  );

  const stripShown = fixedHeaderShown ?? pastThreshold;
  const strip = (
    <View
      testID="parallax-fixed-header"
      aria-hidden={!stripShown}
      style={[
        styles.strip,
        {
          height: fixedHeaderHeight,
          backgroundColor: stripShown ? fixedHeaderColor : 'transparent',
          // A hidden strip lets presses through to what lies under it (the cover, the screen's header).
          pointerEvents: stripShown ? 'auto' : 'none',
        },
      ]}
    >
      {stripShown ? fixedHeader : null}
    </View>
  );

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: pageColor }]}>
      <Animated.View testID="parallax-background" style={[styles.background, backgroundStyle]}>
        {background}
      </Animated.View>
      {hasRows ? (
        <RowsList
          key="rows"
          rows={rows}
          renderRow={renderRow}
          rowKey={rowKey}
          RowSeparator={RowSeparator}
          parallaxArea={parallaxArea}
          stickyHeader={stickyHeader}
          footer={footer}
          onRefresh={onRefresh}
          refreshing={refreshing}
          scrollY={scrollY}
          onScroll={handleScroll}
          onContentSizeChange={handleContentSizeChange}
          initialNumToRender={initialNumToRender}
          windowSize={windowSize}
          testID={testID ? `${testID}-list` : undefined}
        />
      ) : (
        <Animated.ScrollView
          key="loading"
          testID={testID ? `${testID}-loading` : undefined}
          style={styles.fill}
          onScroll={animatedScroll}
          scrollEventThrottle={16}
        >
          {parallaxArea}
          {loadingBody ?? (
            <View style={styles.loadingBox}>
              <LoadingIndicator />
            </View>
          )}
        </Animated.ScrollView>
      )}
      {strip}
    </View>
  );
}

/** A one-shot flag: `take` gives true once after each `arm` (and once at first). */
function createLatch() {
  let armed = true;
  return {
    arm: () => {
      armed = true;
    },
    take: () => {
      const wasArmed = armed;
      armed = false;
      return wasArmed;
    },
  };
}

interface RowsListProps<RowT> {
  rows: readonly RowT[];
  renderRow: (row: RowT, index: number) => ReactElement | null;
  rowKey: (row: RowT, index: number) => string;
  RowSeparator?: ComponentType | null;
  parallaxArea: ReactElement;
  stickyHeader?: ReactElement | null;
  footer?: ReactElement | null;
  onRefresh?: () => void;
  refreshing: boolean;
  scrollY: Animated.Value;
  onScroll: (event: ParallaxScrollEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  initialNumToRender?: number;
  windowSize?: number;
  testID?: string;
}

/** The scroll offset driven into `scrollY` (natively where the platform can), with `listener` told of each event. */
function scrollEventOf(scrollY: Animated.Value, listener: (event: ParallaxScrollEvent) => void) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver, listener });
}

type ScrollComponentProps = ScrollViewProps & { scrollY: Animated.Value; children?: ReactNode; ref?: Ref<ScrollView> };

/**
 * The list's scroll view, animated. The list itself stays a plain SectionList: an animated list would
 * walk its rows' data for animated values on every drawing. The list's own scroll handler (its windowing)
 * and the page's both hear every event.
 */
function AnimatedScroll({ scrollY, onScroll, ...scrollProps }: ScrollComponentProps) {
  const listener = (event: ParallaxScrollEvent) => onScroll?.(event);
  return <Animated.ScrollView {...scrollProps} onScroll={scrollEventOf(scrollY, listener)} />;
}

function RowsList<RowT>({
  rows,
  renderRow,
  rowKey,
  RowSeparator,
  parallaxArea,
  stickyHeader,
  footer,
  onRefresh,
  refreshing,
  scrollY,
  onScroll,
  onContentSizeChange,
  initialNumToRender,
  windowSize,
  testID,
}: RowsListProps<RowT>) {
  const sections: SectionListData<RowT>[] = [{ key: ROWS_SECTION, data: rows }];
  return (
    <SectionList<RowT>
      testID={testID}
      style={styles.fill}
      sections={sections}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => renderRow(item, index)}
      renderSectionHeader={stickyHeader ? () => stickyHeader : undefined}
      stickySectionHeadersEnabled={stickyHeader != null}
      ItemSeparatorComponent={RowSeparator ?? undefined}
      ListHeaderComponent={parallaxArea}
      ListFooterComponent={footer ?? null}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      onScroll={onScroll}
      renderScrollComponent={(scrollProps) => <AnimatedScroll {...scrollProps} scrollY={scrollY} />}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  loadingBox: { height: LOADING_BOX_HEIGHT },
});
