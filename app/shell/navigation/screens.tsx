import { createElement, useState } from 'react';
import { lateScreen } from '../../ui/base/lateScreen';
import { DrawerPanelSlot } from '../drawer/DrawerPanelSlot';
import { SplashScreen } from '../splash/SplashScreen';
import MainTabContainer from '../main/MainTabContainer';
import { preloadableScreen } from './preloadableScreen';
import { RouteLoading } from './RouteLoading';
import { RoutePlaceholder } from './RoutePlaceholder';
import { ROUTE_NAMES, type RouteName } from '../../core/navigation/routeTable';
import { featureScreensLoaded, loadFeatureScreens } from './featureScreens';
import type { Screen, ScreenTable } from './screenTable';

/**
 * The routes a start draws, as they are built: the splash, and a first run's onboarding. Every other
 * route's screen is in the table that loads once the first screen is drawn (`lateScreens.ts`).
 */
const built: ScreenTable = {
  SplashScreen,
  // a first run only: a returning user's start never downloads it
  OnBoarding: preloadableScreen(() => import('../onboarding/OnBoarding'), { inPlace: true }),
};

/**
 * A later route: drawn straight from the table once it is here, through a wait before (a table that
 * could not be downloaded shows its message and is asked for again, as a screen's code is).
 */
function featureRoute(name: RouteName): Screen {
  // the wait covers the screen's own code too: drawn in this wait's one retry, not behind a second
  // wait of its own whose commit would be held back again, and thrown away by every update meanwhile
  const Waiting = lateScreen<Record<string, unknown>>(
    () =>
      loadFeatureScreens().then((table) => {
        const screen = table[name] ?? RoutePlaceholder;
        const code = (screen as { preload?: () => Promise<unknown> }).preload?.();
        return Promise.resolve(code)
          .catch(() => undefined)
          .then(() => ({ default: screen }));
      }),
    RouteLoading,
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when this module loads, never in a render
  return function FeatureRoute(props: Record<string, unknown>) {
    // chosen once: a screen first drawn through the wait keeps it, so it is never drawn anew
    const [Chosen] = useState<Screen>(() => {
      const table = featureScreensLoaded();
      return table ? (table[name] ?? RoutePlaceholder) : Waiting;
    });
    return createElement(Chosen, props);
  };
}

export const SCREENS: Record<RouteName, Screen> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, built[name] ?? featureRoute(name)]),
) as Record<RouteName, Screen>;

/** The drawer's panel and its main content (the tab container). */
export const DRAWER_CONTENT: Screen = DrawerPanelSlot;
export const MAIN_CONTENT: Screen = MainTabContainer;
