import { StyleSheet } from 'react-native';
import { COLOR_GRAY_BG_2, COLOR_LINE_2 } from '../../../ui/theme/ColorPalette';

/** The frame every small community card shares: a bordered grey row with a 50-point picture. */
export const cardFrame = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLOR_LINE_2,
    backgroundColor: COLOR_GRAY_BG_2,
    borderRadius: 4,
    marginBottom: 8,
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50, backgroundColor: '#fff' },
});
