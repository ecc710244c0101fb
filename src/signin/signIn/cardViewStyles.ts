import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/theme/ColorPalette';

/**
 * The card's views lie over one another under its header: the fields from the
 * top, the buttons in a white strip along the card's bottom edge, so the
 * card's height alone decides how much of a view shows.
 */
export const cardViewStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
  fields: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 15,
    backgroundColor: ColorPalette.white,
  },
  linkLabel: {
    fontSize: 16,
    fontFamily: 'bold',
  },
});
