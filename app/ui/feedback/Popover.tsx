import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { OutsidePress } from '../../platform/OutsidePress';
import { type OverlayBox, measureOnScreen, OverlayLayer } from '../../platform/Overlay';

export interface PopoverProps {
  isVisible: boolean;
  /** What the bubble points at; the bubble opens just below it, or above it with `placement` "top". */
  anchor: ReactNode;
  children?: ReactNode;
  placement?: 'bottom' | 'top';
  /** Moves the bubble away from the anchor (or towards it, when negative). */
  verticalOffset?: number;
  /** The bubble's own look: colour, width, corners, and its side (`left` or `right` of the anchor's box). */
  popoverStyle?: StyleProp<ViewStyle>;
  /** A dimmed backdrop that closes the bubble when tapped. */
  showBackground?: boolean;
  /**
   * Without the backdrop, a press anywhere outside the bubble and its anchor still asks it to close,
   * unless this is false (a hint that only its own button closes).
   */
  closeOnOutsideTap?: boolean;
  /** How long the bubble takes to fade in, in milliseconds. */
  animationDuration?: number;
  /** The fade's curve; linear when absent. */
  easing?: (value: number) => number;
  onRequestClose?: () => void;
  testID?: string;
}

/** The curves callers name for the fade. */
export const PopoverEasing = { ease: Easing.ease, linear: Easing.linear };

/**
 * A bubble anchored to a view. It is drawn in the layer above the whole screen, over the anchor's
 * place as measured when it opens, so that nothing drawn after the anchor covers it.
 */
export function Popover({
  isVisible,
  anchor,
  children,
  placement = 'bottom',
  verticalOffset = 0,
  popoverStyle,
  showBackground = true,
  closeOnOutsideTap = true,
  animationDuration = 300,
  easing = Easing.linear,
  onRequestClose,
  testID,
}: PopoverProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const holder = useRef<View>(null);
  const bubble = useRef<View>(null);
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;
  const [box, setBox] = useState<OverlayBox | null>(null);
  // how far the bubble is moved sideways to stay on the screen
  const [shift, setShift] = useState(0);
  const shiftRef = useRef(0);
  shiftRef.current = shift;

  const keepOnScreen = useCallback(() => {
    const rect = measureOnScreen(bubble.current);
    if (!rect) return;
    const next = onScreenShift(rect.x - shiftRef.current, rect.width, Dimensions.get('window').width);
    if (next !== shiftRef.current) setShift(next);
  }, []);

  const measure = useCallback(() => {
    const next = measureOnScreen(holder.current);
    setBox((prev) =>
      prev &&
      next &&
      prev.x === next.x &&
      prev.y === next.y &&
      prev.width === next.width &&
      prev.height === next.height
        ? prev
        : next,
    );
  }, []);

  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    measure();
    // the anchor moves while its screen slides in or its list scrolls: the bubble follows it
    const follow = setInterval(measure, 100);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: animationDuration,
      easing,
      useNativeDriver: false,
    });
    fade.start();
    return () => {
      clearInterval(follow);
      fade.stop();
    };
  }, [isVisible, animationDuration, easing, opacity, measure]);

  const watchesOutside = isVisible && !showBackground && closeOnOutsideTap && onRequestClose !== undefined;
  useEffect(() => {
    if (!watchesOutside) return;
    // a press on the anchor or in the bubble is the bubble's own
    return OutsidePress.watch(
      () => [holder.current, bubble.current],
      () => closeRef.current?.(),
    );
  }, [watchesOutside]);

  const side =
    placement === 'top'
      ? { bottom: '100%' as const, marginBottom: verticalOffset + 18 }
      : { top: '100%' as const, marginTop: verticalOffset + 18 };
  const window = Dimensions.get('window');

  return (
    <View style={styles.holder} ref={holder} collapsable={false}>
      {anchor}
      {isVisible ? (
        <OverlayLayer>
          {showBackground ? (
            <TouchableWithoutFeedback onPress={onRequestClose}>
              <View style={styles.backdrop} />
            </TouchableWithoutFeedback>
          ) : null}
          {box ? (
            <View
              pointerEvents="box-none"
              style={[
                styles.place,
                { left: box.x, top: box.y, width: box.width, height: box.height, maxWidth: window.width },
              ]}
            >
              <Animated.View
                ref={bubble}
                style={[
                  styles.bubble,
                  side,
                  { opacity },
                  popoverStyle,
                  shift ? { transform: [{ translateX: shift }] } : null,
                ]}
                onLayout={keepOnScreen}
                testID={testID}
              >
                {children}
              </Animated.View>
            </View>
          ) : null}
        </OverlayLayer>
      ) : null}
    </View>
  );
}

const SCREEN_MARGIN = 8;

/**
 * The sideways move that keeps a bubble starting at `x` and `width` wide inside a screen
 * `screenWidth` wide, with a small margin; a bubble wider than the screen starts at its margin.
 */
export function onScreenShift(x: number, width: number, screenWidth: number): number {
  if (x + width > screenWidth - SCREEN_MARGIN) {
    const moved = screenWidth - SCREEN_MARGIN - width - x;
    return Math.max(moved, SCREEN_MARGIN - x);
  }
  if (x < SCREEN_MARGIN) return SCREEN_MARGIN - x;
  return 0;
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  place: { position: 'absolute' },
  bubble: { position: 'absolute', left: 0 },
});
