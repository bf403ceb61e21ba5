import type { StoreAction, StoreDispatch } from '../../data/store/StoreAction';

let lentDispatch: StoreDispatch | null = null;

/** The main tab container lends its dispatch while mounted; it passes the same one to take it back. */
export function lendContainerDispatch(dispatch: StoreDispatch | null, owner?: StoreDispatch): void {
  if (dispatch === null && owner !== undefined && lentDispatch !== owner) return;
  lentDispatch = dispatch;
}

/** Whether a main tab container is mounted (its push router and link handler are listening). */
export function isMainTabContainerMounted(): boolean {
  return lentDispatch !== null;
}

/** Dispatches to the store for code outside connected screens; nothing while no container is mounted. */
export function dispatch(action: StoreAction): void {
  lentDispatch?.(action);
}
