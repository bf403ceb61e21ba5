import { RemoteConfig } from '../../platform/RemoteConfig';

let early: Promise<void> | null = null;

/**
 * Starts the remote configuration's download as the app's code starts, before its first render:
 * start-up leaves the splash only once the configuration is checked, and the round trip then runs
 * beside the first render instead of after it. Start-up takes the download over (`remoteConfigFetch`).
 */
export function fetchRemoteConfigEarly(expirationSeconds: number): void {
  if (early) return;
  early = RemoteConfig.fetch(expirationSeconds);
  // its failure is start-up's to handle once it takes the download over
  early.catch(() => undefined);
}

/** The download started early, once; otherwise a fetch of its own. */
export function remoteConfigFetch(expirationSeconds: number): Promise<void> {
  const started = early;
  early = null;
  return started ?? RemoteConfig.fetch(expirationSeconds);
}
