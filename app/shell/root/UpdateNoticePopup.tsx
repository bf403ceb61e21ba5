import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  message: string;
  onClose: () => void;
}

/** Tells the user a downloaded update installs at the next restart. Only closes; installs nothing. */
export function UpdateNoticePopup({ message, onClose }: Props) {
  return (
    <View style={styles.layer} testID="update-notice">
      <View style={styles.box}>
        <Text style={styles.title}>THÔNG BÁO</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>Đóng</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    zIndex: 950,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '500', color: '#e73948', marginBottom: 12 },
  message: { fontSize: 14, color: '#454545', textAlign: 'center', marginBottom: 16 },
  button: { height: 40, paddingHorizontal: 32, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#999999' },
});
