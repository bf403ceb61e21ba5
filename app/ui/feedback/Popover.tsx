import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

export interface PopoverProps {
  isVisible: boolean;
  /** What the bubble points at; the bubble opens just below it. */
  anchor: ReactNode;
  children?: ReactNode;
  /** Moves the bubble down (or up, when negative) from the anchor's lower edge. */
  verticalOffset?: number;
  popoverStyle?: StyleProp<ViewStyle>;
  /** A dimmed backdrop that closes the bubble when tapped. */
  showBackground?: boolean;
  /** How long the bubble takes to fade in, in milliseconds. */
  animationDuration?: number;
  onRequestClose?: () => void;
  testID?: string;
}

/** A bubble anchored under a view, drawn over what follows it. */
export function Popover({
  isVisible,
  anchor,
  children,
  verticalOffset = 0,
  popoverStyle,
  showBackground = true,
  animationDuration = 300,
  onRequestClose,
  testID,
}: PopoverProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: animationDuration,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isVisible, animationDuration, opacity]);

  return (
    <View style={styles.holder}>
      {anchor}
      {isVisible ? (
        <>
          {showBackground ? (
            <TouchableWithoutFeedback onPress={onRequestClose}>
              <View style={styles.backdrop} />
            </TouchableWithoutFeedback>
          ) : null}
          <Animated.View
            style={[styles.bubble, { top: `100%`, marginTop: verticalOffset + 18, opacity }, popoverStyle]}
            testID={testID}
          >
            {children}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative', zIndex: 10 },
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  bubble: { position: 'absolute', left: 0, zIndex: 11 },
});
