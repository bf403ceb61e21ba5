import { fetcherConfig } from '../data/api/fetcherConfig';
import type { AnalyticsParams, TrackingSources } from './types';

function read(field: 'acs' | 'drs'): string | undefined {
  try {
    const value = fetcherConfig.getTrackingConfig()[field];
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

// the sources of a call that waited for the back-ends, while it is sent
let pinned: TrackingSources | null = null;

/** The campaign sources as the request layer knows them now; "direct" for what cannot be read. */
export function getTrackingSources(): TrackingSources {
  if (pinned) return { ...pinned };
  return { acs: read('acs') ?? 'direct', drs: read('drs') ?? 'direct' };
}

/** Runs `send` as if the sources were still `sources` (those of the moment a call was made). */
export function withPinnedSources(sources: TrackingSources, send: () => void): void {
  const before = pinned;
  pinned = sources;
  try {
    send();
  } finally {
    pinned = before;
  }
}

/** A copy of the caller's params whose `acs` and `drs` are the current sources. */
export function withSources(params?: AnalyticsParams | null): AnalyticsParams {
  return { ...params, ...getTrackingSources() };
}

/** The sources for a caller of the facades: never throws. */
export function currentTrackingSources(): TrackingSources {
  try {
    return getTrackingSources();
  } catch {
    return { acs: 'direct', drs: 'direct' };
  }
}
