/*
 * Draws a small text link with an arrow, used by the section title bar, and leaves the action to
 * the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface SectionViewAllButtonProps {
  text?: string;
  onPress?: () => void;
}

/**
 * The default wording when the caller gives no text.
 */
export const VIEW_ALL_TEXT = 'Xem tất cả';

/** The "see all" link at the right end of a section's heading. */
export function SectionViewAllButton({ text, onPress }: SectionViewAllButtonProps) {
  // The test is for truthiness, so an empty string gets the default as well, which `??` would not
  // do.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="section-view-all">
      <AppText style={styles.text}>{text ? text : VIEW_ALL_TEXT}</AppText>
      <AppIcon name="chevron_right_o" color={COLOR_PRIMARY} size={8} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The icon's top of 3 nudges the arrow down against the text without moving its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 4,
  },
  text: { color: COLOR_PRIMARY, fontSize: 14, marginRight: 4 },
  icon: { top: 3 },
});
