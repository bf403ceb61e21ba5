/*
 * Lays out a close button, a title and an empty block in one row and reports presses through the
 * caller's handler; it holds no state. One colour paints both the icon and the title.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

export interface DialogCloseHeaderProps {
  mainText: string;
  textColor?: string;
  onClose: () => void;
}

/** A sheet's top bar: the close button at the left and the bold centred title. */
export function DialogCloseHeader({
  mainText,
  textColor = COLOR_TEXT_BLACK_1,
  onClose,
}: DialogCloseHeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="dialog-close"
      >
        <AppIcon name="x_o" size={16} color={textColor} />
      </TouchableOpacity>
      <AppText bold color={textColor} style={styles.title}>
        {mainText}
      </AppText>
      <View style={styles.close} />
    </View>
  );
}

/**
 * The close size serves twice, for the button and for the empty block at the right end. With 56
 * taken on both sides the title is centred on the whole bar: a bar 360 wide leaves it 248.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
