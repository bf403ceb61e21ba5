/*
 * Shows system alerts one at a time, as an overlay over the app. AlertHost owns the queue; this
 * view copies its first entry into state and reports back by that entry's id. Button presses go to
 * AlertHost.press, while the back key and a tap beside the card go to AlertHost.dismiss. The view
 * never clears its own state: the dialog changes or goes when AlertHost reports a new queue.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertHost, type AlertRequest } from '../../platform/AlertHost';
import { BackHandlerLayer } from '../../platform/BackHandler';

/** Draws the first queued system alert as a modal dialog. */
export function AlertHostView() {
  const [shown, setShown] = useState<AlertRequest | undefined>(undefined);

  // An empty queue gives undefined, which takes the dialog away. The function subscribe returns is
  // the effect's cleanup.
  useEffect(() => AlertHost.subscribe((queue) => setShown(queue[0])), []);

  // Runs again for each new request, so the back handler holds the id of the alert on screen. With
  // no alert there is no handler here.
  useEffect(() => {
    if (!shown) return undefined;
    const sub = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      AlertHost.dismiss(shown.id);
      // Marks the press as handled, so it does not also navigate behind the alert.
      return true;
    });
    return () => sub.remove();
  }, [shown]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="system-alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => AlertHost.dismiss(shown.id)} />
      <View style={styles.card} accessibilityRole="alert">
        {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no identity beyond their place
              key={index}
              accessibilityRole="button"
              onPress={() => AlertHost.press(shown.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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
  card: {
    width: '82%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#454545', marginBottom: 16, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#e73948', textTransform: 'uppercase' },
  destructive: { color: '#d32f2f' },
});
