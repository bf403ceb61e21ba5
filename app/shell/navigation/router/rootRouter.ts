import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type StackRouterType = Router<StackState, NavigationAction>;

/**
 * The root stack's router: the standard stack router with the app's own
 * `getStateForAction` around the standard step.
 */
export function createRootRouter(standard: StackRouterType): StackRouterType {
  return {
    ...standard,
    getStateForAction(state, action, options) {
      return standard.getStateForAction(state, action, options);
    },
  };
}
