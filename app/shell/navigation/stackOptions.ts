import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import { routeOptions } from './routeTable';

const SHEET_TIMING = { animation: 'timing' as const, config: { duration: 500 } };

export const defaultStackOptions: StackNavigationOptions = {
  headerShown: false,
  // flex keeps each card as tall as the window, so a screen scrolls inside itself (the web card
  // would otherwise grow with its content and cut off what lies below the fold)
  cardStyle: { backgroundColor: 'transparent', opacity: 1, flex: 1 },
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
  gestureEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};

/** The options of one route: sheets slide up over 500 ms; some routes turn gestures off. */
export function screenOptionsFor(routeName: string): StackNavigationOptions {
  const options = routeOptions(routeName);
  const result: StackNavigationOptions = {};
  if (options.sheet) {
    result.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
    result.transitionSpec = { open: SHEET_TIMING, close: SHEET_TIMING };
    result.gestureDirection = 'vertical';
    // a sheet or dialog shows the screen below through its empty areas, so that screen stays drawn
    result.detachPreviousScreen = false;
  }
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
