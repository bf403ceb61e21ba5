/*
 * Wraps its children in a view whose opacity runs from 0 to 1 over `duration` milliseconds.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** The platform's fading container: its content fades in when it is first drawn. */
export function FadeIn({
  duration,
  style,
  children,
  testID,
}: {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // Kept in a ref so that a re-render reuses the same value and does not start again from
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  // A new `duration` stops the running fade and continues from the opacity reached; unmounting
  // stops it as well.
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
