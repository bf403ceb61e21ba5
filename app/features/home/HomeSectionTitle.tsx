import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_80 } from '../../ui/theme/ColorPalette';

export interface HomeSectionTitleProps {
  title?: string;
  /** An icon of the component kit's set, after the title. */
  icon?: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  color?: string;
  hideHighlight?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The title row of a home section, with the red bar under it. */
export function HomeSectionTitle({
  title,
  icon,
  right,
  style,
  color = COLOR_TEXT_BLACK_80,
  hideHighlight,
  onPress,
  testID,
}: HomeSectionTitleProps) {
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
        {icon ? <FamilyIcon name={icon} style={[styles.icon, { color }]} /> : null}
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
  icon: { fontSize: 24, marginTop: 3, marginLeft: 8, alignSelf: 'center' },
  highlight: { width: 75, height: 4, backgroundColor: COLOR_PRIMARY, borderRadius: 5, marginTop: 4 },
});
