/**
 * Loads the request layer afresh with the given device flavour and build values, its transport replaced
 * by a recording one. Build values are read when the modules load, hence the fresh module graph.
 */
import { vi } from 'vitest';
import type { NativeAppInfo } from '../../../platform/AppInfo';
import type { ZelvoSettings } from '../../../platform/settings';
import { createRecordingTransport } from './recordingTransport';

export const TEST_ORIGIN = 'https://api.test';

export interface LoadOptions {
  flavour?: 'ios' | 'android';
  settings?: Partial<ZelvoSettings>;
  native?: Partial<NativeAppInfo>;
}

export async function loadApi(options: LoadOptions = {}) {
  vi.resetModules();
  const settings = await import('../../../platform/settings');
  const appInfo = await import('../../../platform/AppInfo');
  settings.overrideSettingsForTests({
    flavour: options.flavour ?? 'android',
    apiOrigin: TEST_ORIGIN,
    ...options.settings,
  });
  appInfo.setNativeAppInfoForTests({
    VersionName: '4.2.1',
    VersionCode: 421,
    BuildEnv: 'publish',
    ...options.native,
  });
  const api = await import('../index');
  const transport = await import('../transport');
  const toasts = await import('../../../platform/ToastHost');
  const apiSettings = await import('../../../core/config/apiSettings');
  const wire = createRecordingTransport();
  transport.TransportTestControl.use(wire);
  toasts.ToastHostTestControl.reset();
  return { ...api, wire, toasts: toasts.ToastHostTestControl, CLIENT_ID: apiSettings.CLIENT_ID };
}

/** Puts settings and bridge values back for the modules other tests load. */
export async function restoreDefaults() {
  const settings = await import('../../../platform/settings');
  const appInfo = await import('../../../platform/AppInfo');
  settings.overrideSettingsForTests({});
  appInfo.setNativeAppInfoForTests({});
}

/** The path below "/api/" of a recorded URL. */
export function apiPath(url: string): string {
  return url.startsWith(`${TEST_ORIGIN}/api/`) ? url.slice(`${TEST_ORIGIN}/api/`.length) : url;
}
