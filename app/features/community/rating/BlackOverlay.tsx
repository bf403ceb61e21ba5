/*
 * Draws a half-black layer that a parent turns on and off through a ref instead of a prop.
 * `show(1)` mounts it and `show(0)` takes it out of the tree, so while hidden it catches no
 * touches.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { isIosFlavour } from '../../../platform/deviceFlavour';

export interface BlackOverlayHandle {
  show(value: 0 | 1): void;
}

/** The dimmer behind the stretched composer; a tap on it closes the keyboard. */
export const BlackOverlay = forwardRef<BlackOverlayHandle, { onPress: () => void }>(function BlackOverlay(
  { onPress },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    show(value) {
      if (value === 1) {
        setVisible(true);
        // The iOS flavour fades in from 0 over 300 ms; otherwise the layer stands at full opacity
        // at once.
        if (isIosFlavour()) {
          opacity.setValue(0);
          Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
        } else {
          opacity.setValue(1);
        }
      } else {
        // Hiding has no fade in either flavour: the opacity drops to 0 and the layer unmounts.
        opacity.setValue(0);
        setVisible(false);
      }
    },
  }));
  if (!visible) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="black-overlay" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -200,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
