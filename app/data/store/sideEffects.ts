/// <reference types="vite/client" />
/**
 * The analytics and network-cookie operations that the slices call. The
 * modules that own them are picked up by the build when they are present; until
 * then the calls do nothing. Every call swallows its own failure, so a side
 * effect never breaks a dispatch.
 */

type AnalyticsFacade = {
  setUser?(user: unknown): void;
  removeUser?(): void;
  setProvince?(provinceId: unknown): void;
  setUserProperty?(name: string, value: string): void;
};

const analyticsModules = import.meta.glob('../../analytics/AnalyticsHelper.ts', { eager: true });
const commonModules = import.meta.glob('../../shell/utils/CommonUtil.ts', { eager: true });

function firstModule(modules: Record<string, unknown>): Record<string, any> | undefined {
  return Object.values(modules)[0] as Record<string, any> | undefined;
}

function analytics(): AnalyticsFacade | undefined {
  const mod = firstModule(analyticsModules);
  return mod?.AnalyticsHelper ?? mod?.default;
}

function run(call: () => void): void {
  try {
    call();
  } catch {
    // a tracking or cookie failure is not the store's
  }
}

export const storeSideEffects = {
  setUser: (user: unknown) => run(() => analytics()?.setUser?.(user)),
  removeUser: () => run(() => analytics()?.removeUser?.()),
  setProvince: (provinceId: unknown) => run(() => analytics()?.setProvince?.(provinceId)),
  setUserProperty: (name: string, value: string) => run(() => analytics()?.setUserProperty?.(name, value)),
  clearNetworkCookie: () =>
    run(() => {
      const mod = firstModule(commonModules);
      const clear = mod?.CommonUtil?.clearNetworkCookie ?? mod?.clearNetworkCookie;
      const result = clear?.();
      // the cookie layer may answer with a promise; its rejection is swallowed too
      if (result && typeof result.catch === 'function') result.catch(() => undefined);
    }),
};
