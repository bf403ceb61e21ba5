/// <reference types="vite/client" />
/**
 * Clearing the network layer's cookies, which the sign-in slice does on a
 * failed sign-in and a sign-out. The module that owns it is picked up by the
 * build when it is present; until then the call does nothing. The call
 * swallows its own failure, so it never breaks a dispatch.
 */

const commonModules = import.meta.glob('../../shell/utils/CommonUtil.ts', { eager: true });

function clearNetworkCookie(): void {
  try {
    const mod = Object.values(commonModules)[0] as Record<string, any> | undefined;
    const clear = mod?.CommonUtil?.clearNetworkCookie ?? mod?.clearNetworkCookie;
    const result = clear?.();
    // the cookie layer may answer with a promise; its rejection is swallowed too
    if (result && typeof result.catch === 'function') result.catch(() => undefined);
  } catch {
    // a cookie failure is not the store's
  }
}

export const storeSideEffects = { clearNetworkCookie };
