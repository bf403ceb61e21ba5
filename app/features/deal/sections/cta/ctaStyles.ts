import { StyleSheet } from 'react-native';
import { COLOR_BACKGROUND_2 } from '../../../../ui/theme/ColorPalette';

/** The frame the call-to-action variants share: white, an inset hairline above, a page-coloured gap below. */
export const ctaStyles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff' },
  separator: { marginLeft: 16, marginRight: 16 },
  gap: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullButton: { margin: 16 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
