/*
 * Draws a back arrow that calls `goBack` on the navigator it is handed, with no header row of its
 * own.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export interface HeaderBackButtonProps {
  /**
   * When null or absent, a press does nothing.
   */
  navigation?: { goBack(): void } | null;
  style?: StyleProp<ViewStyle>;
}

/** The older screens' back arrow. */
export function HeaderBackButton({ navigation, style }: HeaderBackButtonProps) {
  // The caller's style comes last, so it wins where both set the same property, such as the
  // padding of 8.
  return (
    <TouchableOpacity
      testID="header-back-button"
      style={[styles.button, style]}
      onPress={() => navigation?.goBack()}
    >
      <FamilyIcon name="arrow-back" style={{ color: COLOR_PRIMARY }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center', padding: 8 },
});
