/*
 * Shows the toast that `ToastHost` publishes and removes it when the host publishes null; how long
 * a toast lasts is not decided here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ToastHost, type ToastRequest } from '../../platform/ToastHost';

/** Draws the current toast above everything. */
export function ToastHostView() {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  useEffect(() => ToastHost.subscribe(setToast), []);
  if (!toast) return null;
  // A position other than 'top' or 'center', a missing one included, ends at the bottom.
  const place =
    toast.position === 'top' ? styles.top : toast.position === 'center' ? styles.center : styles.bottom;
  return (
    <View pointerEvents="none" style={[styles.layer, place]} testID="toast">
      <View style={styles.bubble}>
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

/**
 * The layer's 1100 is above the root's connection bar (900), message popup (920) and update notice
 * (950).
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1100 },
  top: { top: 64 },
  center: { top: '45%' },
  bottom: { bottom: 72 },
  bubble: {
    maxWidth: '86%',
    backgroundColor: 'rgba(33,33,33,0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
