/*
 * Holds style values shared across screens, built from the palette and dimension constants, so a
 * change to one of those constants reaches each style that uses it.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { COLOR_GRAY_BG_2, COLOR_TEXT_BLACK_1, COLOR_TEXT_BLACK_80 } from './ColorPalette';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_TEXT_CONTENT } from './DimensionConstants';

/**
 * The shadow entry carries two descriptions of one effect: the shadow properties are those iOS
 * reads, while elevation is what Android draws from. The absolute entry pins all four edges to
 * fill its parent, and its zIndex lifts it above siblings without one.
 */
export const commonStyles = StyleSheet.create({
  container: { flex: 1 },
  containerBg: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.5,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  title: { color: COLOR_TEXT_BLACK_80, fontSize: 18, fontWeight: '500', fontFamily: 'Roboto-Medium' },
  section: { paddingHorizontal: DIMENSION_PADDING_MEDIUM },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
});

/** The default look of every text; installed at start-up. */
export const defaultTextStyle: TextStyle = {
  fontFamily: 'Roboto',
  fontSize: DIMENSION_TEXT_CONTENT,
  color: COLOR_TEXT_BLACK_1,
};

/** Titles printed over pictures; the user of the style adds size and weight. */
export const textWhiteShadow: TextStyle = {
  color: 'white',
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0.5, height: 0.5 },
  textShadowRadius: 1,
};
