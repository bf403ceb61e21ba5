import { Animated } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import { routeOptions } from '../../core/navigation/routeTable';

const SHEET_TIMING = { animation: 'timing' as const, config: { duration: 500 } };

export const defaultStackOptions: StackNavigationOptions = {
  headerShown: false,
  // flex keeps each card as tall as the window, so a screen scrolls inside itself (the web card
  // would otherwise grow with its content and cut off what lies below the fold)
  cardStyle: { backgroundColor: 'transparent', opacity: 1, flex: 1 },
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
  gestureEnabled: true,
  // the stack animates nothing on the web unless told to
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};

/** A sheet slides up from the bottom; closing, it leaves to the side, as the screen it uncovers came. */
function forSheetCard({
  current,
  closing,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const away = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const opening = Animated.subtract(1, closing);
  return {
    cardStyle: {
      transform: [
        { translateX: Animated.multiply(Animated.multiply(away, layouts.screen.width), closing) },
        { translateY: Animated.multiply(Animated.multiply(away, layouts.screen.height), opening) },
      ],
    },
  };
}

/**
 * The options of one route: sheets slide up over 500 ms; some routes turn gestures off.
 * The transition is the one of the route on top after the change: closing a sheet back
 * onto an ordinary screen (`below`) uses the side transition.
 */
export function screenOptionsFor(routeName: string, below?: string): StackNavigationOptions {
  const options = routeOptions(routeName);
  const result: StackNavigationOptions = {};
  if (options.sheet) {
    const ontoSheet = below !== undefined && routeOptions(below).sheet === true;
    result.cardStyleInterpolator = ontoSheet ? CardStyleInterpolators.forVerticalIOS : forSheetCard;
    result.transitionSpec = {
      open: SHEET_TIMING,
      close: ontoSheet ? SHEET_TIMING : TransitionSpecs.TransitionIOSSpec,
    };
    result.gestureDirection = 'vertical';
    // a sheet or dialog shows the screen below through its empty areas, so that screen stays drawn
    result.detachPreviousScreen = false;
  }
  // Home takes the place of the splash or the onboarding: it shows at once, not sliding in over them
  if (routeName === 'Home') result.animation = 'none';
  if (options.gesturesOff) {
    result.gestureEnabled = false;
  }
  if (options.gesturesOff === 'all') {
    result.gestureResponseDistance = 0;
  }
  return result;
}

export function isSheetRoute(routeName: string): boolean {
  return routeOptions(routeName).sheet === true;
}
