/*
 * Draws a small pressable cross and leaves both its action and its placement to the caller. The
 * caller's style follows the badge's own in the array, so its offsets win, as with the -8 top and
 * right in MediaUploadThumb.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';

/** The 16-point round cross that removes a thumbnail or closes a preview. */
export function CloseBadge({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable style={[styles.badge, style]} onPress={onPress} testID={testID} accessibilityLabel="Xoá">
      <AppIcon name="x_o" size={9} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: 'rgba(69,69,69,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
