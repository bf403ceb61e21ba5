import { type StackNavigationOptions, TransitionSpecs } from '@react-navigation/stack';

const AT_ONCE = { animation: 'timing' as const, config: { duration: 0 } };

let tabsDrawn = false;
const shownAtOnce = new Set<string>();

/** The tab container draws its tabs from now on. */
export function noteTabsDrawn(): void {
  tabsDrawn = true;
}

type StackState = { routes: readonly { key: string; name: string }[] } | undefined;

/**
 * A screen opened over Home before Home has drawn its tabs (the page of the link the app was started
 * with) has nothing under it to slide in over: it shows at once, as Home itself does over the splash,
 * and the frames of a slide go to its own drawing instead. It closes as any other screen does.
 */
export function openOverUndrawnTabs(
  state: StackState,
  routeKey: string,
  options: StackNavigationOptions,
): StackNavigationOptions {
  if (!tabsDrawn && !shownAtOnce.has(routeKey)) {
    const routes = state?.routes ?? [];
    const index = routes.findIndex((route) => route.key === routeKey);
    if (index > 0 && routes.slice(0, index).some((route) => route.name === 'Home')) shownAtOnce.add(routeKey);
  }
  if (!shownAtOnce.has(routeKey)) return options;
  const close = options.transitionSpec?.close ?? TransitionSpecs.TransitionIOSSpec;
  return { ...options, transitionSpec: { open: AT_ONCE, close } };
}
