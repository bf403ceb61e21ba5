import { StyleSheet } from 'react-native';
import { COLOR_ORANGE, COLOR_PRIMARY } from '../theme/ColorPalette';

/** The styles of collapsible text, shared with the conditions section. */
export const ConditionStyles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', overflow: 'hidden' },
  textBox: { width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 },
  toggleArea: { backgroundColor: '#ffffff', width: '100%', padding: 16, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
  },
  pillText: { color: COLOR_PRIMARY, fontSize: 12, padding: 2 },
  pillIcon: { marginTop: 2 },
  container: { backgroundColor: '#ffffff', marginTop: 24, width: '100%', overflow: 'hidden' },
  reportErrorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 16,
  },
  textReportError: { color: COLOR_ORANGE, fontSize: 14, paddingHorizontal: 4 },
});
