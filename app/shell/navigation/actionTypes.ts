/** Lower-case action types the routers compare with (the navigator's own types, lower-cased). */
export const INIT = 'navigation/init';
export const NAVIGATE = 'navigation/navigate';
export const BACK = 'navigation/back';
export const PUSH = 'navigation/push';
export const REPLACE = 'navigation/replace';
export const SET_PARAMS = 'navigation/set_params';
/** The app's own action: pop `replaceIndex` routes, then push `routeName` with `params`. */
export const REPLACE_WITH = 'replace_with';

/** React Navigation 7 types of the navigator's actions, by the names above. */
const NATIVE_TYPES: Record<string, string> = {
  NAVIGATE,
  NAVIGATE_DEPRECATED: NAVIGATE,
  PUSH,
  REPLACE,
  GO_BACK: BACK,
  POP: BACK,
  SET_PARAMS,
  RESET: INIT,
  REPLACE_WITH,
};

/** The lower-case form of an action type in the vocabulary above. */
export function normalizeActionType(type: unknown): string {
  if (typeof type !== 'string') return '';
  return NATIVE_TYPES[type] ?? type.toLowerCase();
}
/**
 * The app's own back: close the route with the given key and every route above it.
 * Its type contains BACK, so it counts as a back for the screen events.
 */
export const BACK_FROM_ROUTE = 'navigation/back_from_route';
