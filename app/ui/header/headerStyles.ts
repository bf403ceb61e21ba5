/*
 * Holds the layout shared by the two back headers: a row with a square button, then a title area
 * that takes the width left over. The button is `headerHeight` wide, as is the frame's default
 * right-hand filler, and that balance keeps a centred title in the middle of the row.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { COLOR_LINE } from '../theme/ColorPalette';
import { DIMENSION_TEXT_CONTENT, DIMENSION_TEXT_HEADER } from '../theme/DimensionConstants';

/**
 * No top padding is set here because the frame adds it.
 */
export const headerStyles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
    paddingBottom: 4,
  },
  buttonBack: {
    width: AppConfig.headerHeight,
    height: AppConfig.headerHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleLayout: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  textSubTitle: { color: '#8F8F8F', textAlign: 'center', fontSize: DIMENSION_TEXT_CONTENT, marginBottom: 2 },
  textTitle: { textAlign: 'center', fontSize: DIMENSION_TEXT_HEADER, fontWeight: 'bold' },
  titleLayoutV2: { flex: 1, justifyContent: 'center' },
  textTitleV2: { fontSize: DIMENSION_TEXT_HEADER, fontWeight: '500' },
});
