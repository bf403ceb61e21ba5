import { recordAnalyticsCall } from './analyticsRecorder';

export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug?: boolean;
  /** The App Store id, on iOS. */
  appId?: string;
}

/** A report of the attribution service: `data` holds the attribution fields (e.g. `af_dp`). */
export interface AppsFlyerReport {
  status?: string;
  type?: string;
  data?: Record<string, any>;
}

export type AppsFlyerListener = (report: AppsFlyerReport) => void;

/** What the app uses of the AppsFlyer client: set-up at start, attribution reports and in-app events. */
export interface AppsFlyerClient {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  /** Each returns the function that removes the listener. */
  onInstallConversionData(listener: AppsFlyerListener): () => void;
  onAppOpenAttribution(listener: AppsFlyerListener): () => void;
  enableUninstallTracking(senderId: string): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): void;
}

type ReportKind = 'installConversionData' | 'appOpenAttribution';
const listeners: Record<ReportKind, Set<AppsFlyerListener>> = {
  installConversionData: new Set(),
  appOpenAttribution: new Set(),
};

function listen(kind: ReportKind, op: string, listener: AppsFlyerListener): () => void {
  recordAnalyticsCall('appsflyer', op, []);
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
}

export const appsFlyerClient: AppsFlyerClient = {
  initSdk: async (options) => recordAnalyticsCall('appsflyer', 'initSdk', [options]),
  onInstallConversionData: (listener) => listen('installConversionData', 'onInstallConversionData', listener),
  onAppOpenAttribution: (listener) => listen('appOpenAttribution', 'onAppOpenAttribution', listener),
  enableUninstallTracking: async (senderId) =>
    recordAnalyticsCall('appsflyer', 'enableUninstallTracking', [senderId]),
  logEvent: (name, values) => recordAnalyticsCall('appsflyer', 'logEvent', [name, values]),
};

/** Drives the attribution service's reports. */
export const AppsFlyerTestControl = {
  emitAppOpenAttribution(report: AppsFlyerReport) {
    for (const l of [...listeners.appOpenAttribution]) l(report);
  },
  emitInstallConversionData(report: AppsFlyerReport) {
    for (const l of [...listeners.installConversionData]) l(report);
  },
  listenerCount: () => listeners.appOpenAttribution.size + listeners.installConversionData.size,
  reset() {
    listeners.appOpenAttribution.clear();
    listeners.installConversionData.clear();
  },
};
