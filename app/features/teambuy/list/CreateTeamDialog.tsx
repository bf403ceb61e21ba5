import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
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
  onClose(): void;
  /** Called with true for a private team. */
  onCreate(isPrivate: boolean): void;
}

const QUESTION =
  'Bạn có muốn tạo nhóm riêng tư?\nNgười dùng khác chỉ có thể vào nhóm riêng tư qua\nlink chia sẻ.';

/** Asks whether a new team is private (entered only through its share link) or open. */
export function CreateTeamDialog({ visible, onClose, onCreate }: CreateTeamDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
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
