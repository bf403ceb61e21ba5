/*
 * Draws its children as bold text of size 17 in the primary colour; the caller's style is applied
 * last, so it can override any of these.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export interface HeaderTitleProps {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The older screens' title. */
export function HeaderTitle({ style, children }: HeaderTitleProps) {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { color: COLOR_PRIMARY, fontWeight: 'bold', fontSize: 17 },
});
