import { memo, type ReactNode, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BackHandlerLayer } from '../../platform/BackHandler';
import { HiddenFromUsers } from '../../ui/layout/HiddenFromUsers';
import { AppConfig } from '../../core/config/AppConfig';
import { NavigationService } from './NavigationService';
import { createRootRouter } from './router/rootRouter';
import { RouteLoading } from './RouteLoading';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { DRAWER_CONTENT, MAIN_CONTENT, SCREENS } from './screens';
import { defaultStackOptions, screenOptionsFor } from './stackOptions';
import { openOverUndrawnTabs } from './overUndrawnTabs';
import { INITIAL_ROUTE, ROUTE_NAMES, routeOptions } from '../../core/navigation/routeTable';

export const persistenceKey = 'persistenceKeyZV';
/** Navigation state is never saved or restored. */
export function getPersistenceFunctions(): Record<string, never> {
  return {};
}

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const DRAWER_WIDTH = AppConfig.windowWidth * 0.85;
const DrawerPanel = DRAWER_CONTENT;

/** The side menu, out of the focus order and the accessibility tree while the drawer is closed. */
function DrawerContent(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() !== 'open';
  const { navigation } = props;
  // as the phone's drawer does, the open drawer takes the back key before the screens below it
  useEffect(() => {
    if (closed) return;
    const subscription = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      navigation.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [closed, navigation]);
  return (
    <HiddenFromUsers hidden={closed} style={styles.drawerContent}>
      <DrawerPanel {...props} />
    </HiddenFromUsers>
  );
}

/** The side drawer whose only content is the main tab container. */
export function Home() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name="Main" component={MAIN_CONTENT} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawerContent: { flex: 1 },
});

/** Each route fails on its own; one still downloading shows its loading page. */
function ScreenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<RouteLoading route={route} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

/** The name of the route under the given one (the screen a closing card goes back to). */
function routeBelow(state: { routes: { key: string; name: string }[] } | undefined, key: string) {
  const routes = state?.routes ?? [];
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 ? routes[index - 1].name : undefined;
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={defaultStackOptions}
      UNSTABLE_router={createRootRouter as never}
      screenLayout={ScreenLayout}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Home' ? Home : SCREENS[name]}
          options={({ navigation, route }) => {
            const state = navigation.getState();
            return openOverUndrawnTabs(
              state,
              route.key,
              screenOptionsFor(name, routeBelow(state, route.key)),
            );
          }}
          initialParams={routeOptions(name).initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

let backUnhandled = false;

/**
 * The navigator's own back step for a back press no screen took: closes the
 * drawer, goes back a tab or pops the top screen, as the navigators decide.
 * Answers false when nothing was left to close.
 */
export function navigatorBackStep(): boolean {
  const navigator = NavigationService.getNavigator();
  if (!navigator?.isReady()) return false;
  backUnhandled = false;
  navigator.dispatch(CommonActions.goBack());
  return !backUnhandled;
}

function onUnhandledAction(action: { type: string }) {
  if (action.type === 'GO_BACK') backUnhandled = true;
}

/**
 * The top-level container; its reference goes to NavigationService. It takes no props, so the root's
 * own changes (the connection banner, the overlays) never render the navigator again.
 */
export const AppContainer = memo(function AppContainer() {
  return (
    <NavigationContainer
      ref={(ref: NavigationContainerRef<ParamListBase> | null) => NavigationService.setTopLevelNavigator(ref)}
      linking={undefined}
      onUnhandledAction={onUnhandledAction}
      onReady={() => BackHandlerLayer.setDefaultAction(navigatorBackStep)}
    >
      <RootStack />
    </NavigationContainer>
  );
});
