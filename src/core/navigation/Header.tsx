/*
 * Turns a screen's navigation options into the bar above it. The options are tested in a fixed
 * order: a hidden header ends the work, a custom `header` replaces the whole bar, and otherwise
 * the left, title and right parts are worked out and laid out in a row. For `header` and these
 * parts, `undefined` means not set, while `null` is a choice to show nothing. The standard arrow
 * and the custom slots share one tint colour and one back handler.
 */
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '../theme/Text';
import { HeaderBackArrow } from './HeaderBackArrow';
import type { HeaderButtonProps, HeaderSlot, Navigation, NavigationOptions } from './types';

export const DEFAULT_HEADER_TINT_COLOR = '#202124';
/** Height of the header's bar, not counting the space above it. */
export const DEFAULT_HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

interface HeaderProps {
  options: NavigationOptions;
  navigation: Navigation;
  canGoBack: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Both tests are strict, so a header is shown when neither option is set.
 */
export function isHeaderHidden(options: NavigationOptions): boolean {
  return options.header === null || options.headerShown === false;
}

/**
 * A function slot is called, not mounted as a component, so hooks used directly in it would count
 * as hooks of `Header`.
 */
function renderSlot(slot: HeaderSlot, props: HeaderButtonProps): ReactNode {
  return typeof slot === 'function' ? slot(props) : slot;
}

/**
 * The header's outer box: the bar's height (from `headerStyle` or the platform
 * default) plus the space kept above the bar, which gets the background too.
 */
export function getHeaderFrame(options: NavigationOptions, statusBarHeight: number) {
  // Only numbers count for `height` and `paddingTop`; a height of '10%' gives the default. With
  // height 60, paddingTop 4 and a status bar of 20, the box is 80 high with 24 of padding: the
  // style's own padding moves the contents down without making the box taller.
  const { height, paddingTop, ...rest } = StyleSheet.flatten(options.headerStyle) ?? {};
  const barHeight = typeof height === 'number' ? height : DEFAULT_HEADER_BAR_HEIGHT;
  const extraTop = typeof paddingTop === 'number' ? paddingTop : 0;
  return {
    rest: rest as ViewStyle,
    paddingTop: statusBarHeight + extraTop,
    height: barHeight + statusBarHeight,
  };
}

/** A stack screen's header, drawn from its merged options. */
export function Header({ options, navigation, canGoBack, onLayout }: HeaderProps) {
  // Read before the early return, because hooks must run in the same order on every draw.
  const insets = useContext(SafeAreaInsetsContext);
  if (isHeaderHidden(options)) return null;

  const tintColor = options.headerTintColor ?? DEFAULT_HEADER_TINT_COLOR;
  const goBack = () => navigation.goBack();
  const buttonProps: HeaderButtonProps = { tintColor, canGoBack, onPress: goBack };

  // The wrapper reports a custom header's size through `onLayout` too, but adds no height, padding
  // or background of its own.
  if (options.header !== undefined) {
    const custom =
      typeof options.header === 'function' ? options.header({ navigation, options, canGoBack }) : options.header;
    return <View onLayout={onLayout}>{custom}</View>;
  }

  // On iOS the bar sits under the status bar, as the platform expects; on
  // Android and the web the space above it is the app's to set.
  const statusBarHeight = options.headerStatusBarHeight ?? (Platform.OS === 'ios' ? (insets?.top ?? 0) : 0);
  const frame = getHeaderFrame(options, statusBarHeight);

  let left: ReactNode = null;
  // `headerLeft: null` removes the arrow even when the stack can go back.
  if (options.headerLeft !== undefined) {
    left = renderSlot(options.headerLeft, buttonProps);
  } else if (canGoBack) {
    left = (
      <HeaderBackArrow
        tintColor={tintColor}
        onPress={goBack}
        title={options.headerBackTitle}
        accessibilityLabel={options.headerBackAccessibilityLabel}
      />
    );
  }

  const titleStyle: StyleProp<TextStyle> = [styles.title, { color: tintColor }, options.headerTitleStyle];
  const titleText = typeof options.title === 'string' ? options.title : undefined;
  let title: ReactNode;
  // A string `headerTitle` wins over `title`; `null` falls to the last branch and draws nothing
  // even if `title` is set.
  if (options.headerTitle === undefined || typeof options.headerTitle === 'string') {
    const text = options.headerTitle ?? titleText;
    title =
      text === undefined ? null : (
        <Text accessibilityRole="header" numberOfLines={1} style={titleStyle}>
          {text}
        </Text>
      );
  } else if (typeof options.headerTitle === 'function') {
    title = options.headerTitle({ children: titleText, tintColor, style: titleStyle });
  } else {
    title = options.headerTitle;
  }

  const right = options.headerRight === undefined ? null : renderSlot(options.headerRight, buttonProps);

  return (
    <View
      onLayout={onLayout}
      style={[
        options.headerTransparent ? styles.transparent : styles.opaque,
        frame.rest,
        { height: frame.height, paddingTop: frame.paddingTop },
      ]}
      testID="navigation-header"
    >
      <View style={styles.bar}>
        <View style={[styles.left, options.headerLeftContainerStyle]}>{left}</View>
        <View
          style={[styles.titleContainer, left === null && styles.titleWithoutLeft, options.headerTitleContainerStyle]}
        >
          {title}
        </View>
        <View style={[styles.right, options.headerRightContainerStyle]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The transparent box is positioned absolutely, so it takes no space in the layout. On iOS the
 * title is centred in the space that the side slots leave, not across the whole bar.
 */
const styles = StyleSheet.create({
  opaque: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.15)',
  },
  transparent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start',
    marginHorizontal: 8,
  },
  titleWithoutLeft: {
    marginLeft: 16,
  },
  title: {
    fontSize: 18,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
});
