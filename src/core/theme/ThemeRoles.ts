import { ColorPalette } from './ColorPalette';
import { rgba } from './rgba';

/** The colour roles and spacings that screens use instead of raw colours. */
export const ThemeRoles = Object.freeze({
  appColor: ColorPalette.limedSpruce,
  layoutBackgroundColor: ColorPalette.white,
  cardBackground: ColorPalette.white,
  headerBackground: ColorPalette.solitude,
  cardBorder: ColorPalette.gallery,
  /** The brand blue. */
  tarneloBlue: ColorPalette.azure,
  tarneloGray: ColorPalette.dustyGray,
  tarneloRed: ColorPalette.persianRed,
  defaultTextColor: ColorPalette.mineShaft,
  secondaryTextColor: ColorPalette.tundora,
  tertiaryTextColor: ColorPalette.gray,
  inactiveColor: rgba(ColorPalette.dustyGray, 0.9),
  drawerBackgroundColor: ColorPalette.bigStone,
  drawerHorizontalPadding: 15,
  drawerActiveItemColor: ColorPalette.echoBlue,
  drawerIconColor: ColorPalette.mischka,
  layoutPadding: 10,
  parallaxHeaderBackgroundColor: rgba(ColorPalette.limedSpruce, 0.7),
  headerBackgroundColor: ColorPalette.bigStone,
  completionColor: ColorPalette.sushi,
  iconBackgroundColor: ColorPalette.blueGrey,
  statusNoti: ColorPalette.statusNoti,
});
