import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_80 } from '../../ui/theme/ColorPalette';

export interface HomeSectionTitleBarProps {
  title?: string;
  /** Drawn after the title. */
  iconView?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  hideHighlight?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The title row of a home section, with the red bar under it. The category grid on the first screen
 * draws it without an icon, so the icon families' table (`HomeSectionTitle`) comes with the rows.
 */
export function HomeSectionTitleBar({
  title,
  iconView,
  right,
  style,
  color = COLOR_TEXT_BLACK_80,
  hideHighlight,
  onPress,
  testID,
}: HomeSectionTitleBarProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <View style={styles.row}>
        <AppText style={[styles.title, { color }]}>{title}</AppText>
        {iconView}
        {right}
      </View>
      {hideHighlight ? null : <View style={styles.highlight} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 24, fontWeight: '500', fontFamily: 'Roboto-Regular' },
  highlight: { width: 75, height: 4, backgroundColor: COLOR_PRIMARY, borderRadius: 5, marginTop: 4 },
});
