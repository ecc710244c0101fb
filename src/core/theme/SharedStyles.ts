import { Platform, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { rgba } from './rgba';
import { ThemeRoles } from './ThemeRoles';

export type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity'>;

/** A soft shadow all around, without offset. */
export function simpleShadow(color: string = rgba(ColorPalette.black, 0.2)): ShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3,
    shadowOpacity: 0.2,
  };
}

/** A deeper shadow that falls downwards; Android draws it lighter, so its colour is stronger there. */
export function deeperBoxShadow(): ShadowStyle & Pick<ViewStyle, 'elevation'> {
  return {
    shadowColor: rgba(ColorPalette.rootShadow, Platform.OS === 'android' ? 0.5 : 0.3),
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
    elevation: 30,
  };
}

/** The filled part of a progress bar; it turns to the completion colour at exactly 100. */
export function getContentProgressBar(percent: number): ViewStyle {
  return {
    height: '100%',
    width: `${percent}%` as DimensionValue,
    backgroundColor: percent === 100 ? ThemeRoles.completionColor : ThemeRoles.tarneloBlue,
  };
}

/** The widest the sign-in road grows: a wider window keeps it this wide, centred, as on a phone. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

const styles = StyleSheet.create({
  phoneColumn: {
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
  progressBarContainer: {
    backgroundColor: ColorPalette.gallery,
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: StyleSheet.hairlineWidth * 12,
  },
  progressBarContainerSmall: {
    backgroundColor: ColorPalette.gallery,
    position: 'absolute',
    bottom: -2,
    left: 0,
    width: '100%',
    height: StyleSheet.hairlineWidth * 8,
  },
  widgetBox: {
    backgroundColor: ColorPalette.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ColorPalette.lightGray,
    borderRadius: 10,
    ...simpleShadow(),
  },
  listHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: ThemeRoles.layoutPadding,
  },
  listHeadingItem: {
    color: ThemeRoles.defaultTextColor,
    fontSize: 16,
    fontFamily: 'bold',
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ThemeRoles.layoutPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: rgba(ThemeRoles.tarneloGray, 0.4),
  },
  fontLight: { fontFamily: 'light' },
  fontBold: { fontFamily: 'bold' },
  fontBlack: { fontFamily: 'black' },
});

/** Style fragments that several screens share. */
export const SharedStyles = Object.freeze({
  simpleShadow,
  deeperBoxShadow,
  getContentProgressBar,
  ...styles,
});
