/*
 * A dialog drawn as an absolutely positioned layer inside its screen rather than in a native
 * modal. The parent owns `visible` and learns of the choice through the callbacks. Nothing here
 * hides the dialog after a tap, so the parent has to set `visible` to false itself, both on
 * closing and after a choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FadeIn } from '../../../ui/feedback/FadeIn';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN,
  COLOR_LINE,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';

export interface CreateTeamDialogProps {
  visible: boolean;
  /**
   * Called by the cross only; the dimmed area around the box has no press handler, so tapping
   * there does not close the dialog.
   */
  onClose(): void;
  /** Called with true for a private team. */
  onCreate(isPrivate: boolean): void;
}

/**
 * The line breaks are fixed in the text, and a narrow box may wrap the lines further.
 */
const QUESTION =
  'Bạn có muốn tạo nhóm riêng tư?\nNgười dùng khác chỉ có thể vào nhóm riêng tư qua\nlink chia sẻ.';

/**
 * Asks whether a new team is private (entered only through its share link) or open. It fades in over
 * its screen, which hears the back key for it.
 */
export function CreateTeamDialog({ visible, onClose, onCreate }: CreateTeamDialogProps) {
  // Returning null unmounts the whole layer, so a hidden dialog covers nothing and takes no
  // touches, and `FadeIn` is mounted anew at each opening.
  if (!visible) return null;
  return (
    <FadeIn duration={200} style={styles.layer}>
      <View style={styles.center}>
        <View style={styles.box} testID="create-team-dialog">
          <View style={styles.header}>
            <AppText bold style={styles.title}>
              Tạo nhóm
            </AppText>
            <TouchableOpacity style={styles.close} onPress={onClose} testID="create-team-close">
              <AppIcon name="x_o" size={18} color={COLOR_TEXT_INACTIVE} />
            </TouchableOpacity>
          </View>
          <AppText style={styles.question}>{QUESTION}</AppText>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onCreate(true)}
              testID="create-team-private"
            >
              <AppText bold style={styles.buttonText}>
                NHÓM RIÊNG TƯ
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => onCreate(false)} testID="create-team-open">
              <AppText bold style={styles.buttonText}>
                NHÓM MỞ
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * `layer` fills its nearest positioned parent, so the dialog has to be rendered at the screen's
 * root, after the content it covers. `box` takes the full width up to 359, less the 8 of padding
 * on each side. `close` is taken out of the header's flow, which keeps the title centred, and its
 * 48 by 48 area matches the header's height. The 8 of padding in `buttons` plus each button's
 * margin of 8 leaves 16 at the edges and 16 between the two.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  box: { width: '100%', maxWidth: 359, backgroundColor: '#ffffff', borderRadius: 8, paddingBottom: 16 },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  title: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 16, color: COLOR_TEXT_BLACK_1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 8 },
  button: {
    flex: 1,
    marginHorizontal: 8,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_GREEN, fontSize: 14 },
});
