import { StyleSheet } from 'react-native';
import { COLOR_LINE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_RADIUS_LARGE } from '../../../ui/theme/DimensionConstants';

/** The white card and the divider the reservation sections are drawn with. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: DIMENSION_RADIUS_LARGE, paddingHorizontal: 12 },
  divider: { height: 0.8, backgroundColor: COLOR_LINE },
  row: { paddingVertical: 12 },
});
