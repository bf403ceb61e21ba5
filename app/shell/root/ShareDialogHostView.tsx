/*
 * Shows the share request that `ShareDialogHost` currently publishes and sends the user's answer
 * back to it by the request's id. The component never clears the request itself: after cancel or
 * post the dialog stays until the host publishes null or another request. The close button, the
 * area around the card and the back key all end in the same `cancel` call.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { type PendingShare, ShareDialogHost } from '../../platform/ShareDialog';

/** The browser's form of the social network's share dialog: the link, and post or cancel. */
export function ShareDialogHostView() {
  const [shown, setShown] = useState<PendingShare | null>(null);

  // `subscribe` hands back its own unsubscribe function, which React runs as the cleanup at
  // unmount; the empty list keeps it to one subscription per mount.
  useEffect(() => ShareDialogHost.subscribe(setShown), []);

  // The back key is taken only while a request is shown. The effect runs again for each new
  // request, so the handler cancels the id on screen and not an earlier one.
  useEffect(() => {
    if (!shown) return undefined;
    const sub = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      ShareDialogHost.cancel(shown.id);
      // True marks the press as handled, so it does not also leave the screen under the dialog.
      return true;
    });
    return () => sub.remove();
  }, [shown]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // draw.
  if (!shown) return null;
  // its own window: the dialog opens over sheets that are windows themselves
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => ShareDialogHost.cancel(shown.id)}>
      <View style={styles.backdrop} testID="share-dialog">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => ShareDialogHost.cancel(shown.id)} />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>Chia sẻ lên Facebook</Text>
          {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
          <Text style={styles.link} numberOfLines={2}>
            {shown.contentUrl}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => ShareDialogHost.cancel(shown.id)}
            >
              <Text style={styles.cancel}>Hủy</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => ShareDialogHost.post(shown.id)}
            >
              <Text style={styles.post}>Đăng</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { width: '86%', maxWidth: 340, backgroundColor: '#ffffff', borderRadius: 6, padding: 16 },
  title: { fontSize: 17, fontWeight: '600', color: '#3B5998', marginBottom: 10 },
  description: { fontSize: 15, color: '#212121', marginBottom: 10, lineHeight: 21 },
  link: { fontSize: 13, color: '#757575', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  cancel: { fontSize: 15, color: '#757575', fontWeight: '500' },
  post: { fontSize: 15, color: '#3B5998', fontWeight: '700' },
});
