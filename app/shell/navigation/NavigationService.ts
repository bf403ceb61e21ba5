import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;

let navigator: Container | null = null;

/** The top-level navigator for code outside screens. */
export const NavigationService = {
  setTopLevelNavigator(ref: Container | null) {
    navigator = ref;
  },
  getNavigator(): Container | null {
    return navigator;
  },
  navigate(routeName: string, params?: Record<string, unknown>) {
    if (navigator?.isReady()) (navigator.navigate as (name: string, p?: object) => void)(routeName, params);
  },
  dispatch(action: Parameters<Container['dispatch']>[0]) {
    if (navigator?.isReady()) navigator.dispatch(action);
  },
};
