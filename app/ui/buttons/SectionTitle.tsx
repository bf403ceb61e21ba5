/*
 * Draws a heading line of title, optional icon and optional extra element, with a coloured bar
 * below it unless hidden. The whole block is one touchable, and the memo wrapper skips a redraw
 * while the props are shallowly equal, so an element built inline for the right side defeats it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_80 } from '../theme/ColorPalette';

export interface SectionTitleProps {
  title?: string;
  /**
   * Missing or 0 gives 24. The icon stays at 24 whatever the title's size, but shares its colour.
   */
  titleSize?: number;
  color?: string;
  /** An icon name of the component kit. */
  icon?: string;
  /** Drawn after the title. */
  right?: React.ReactNode;
  /**
   * Without a handler the block does not fade under a finger, so it looks like plain text.
   */
  onPress?: () => void;
  hideHighlight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A section heading with its short red bar. */
export const SectionTitle = memo(function SectionTitle(props: SectionTitleProps) {
  const { title, titleSize, color = COLOR_TEXT_BLACK_80, icon, right, onPress, hideHighlight, style } = props;
  return (
    <TouchableOpacity
      testID="section-title"
      activeOpacity={onPress ? 0.8 : 1}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <View style={styles.row}>
        <AppText style={[styles.title, { fontSize: titleSize || 24, color }]}>{title}</AppText>
        {icon ? <FamilyIcon name={icon} style={[styles.icon, { color }]} /> : null}
        {right}
      </View>
      {hideHighlight ? null : <View testID="section-title-bar" style={styles.bar} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: 24, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '500', fontFamily: 'Roboto-Regular' },
  icon: { fontSize: 24, marginTop: 3, marginLeft: 8, alignSelf: 'center' },
  bar: { width: 75, height: 4, backgroundColor: COLOR_PRIMARY, borderRadius: 5, marginTop: 4 },
});
