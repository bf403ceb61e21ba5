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

/** The campaign sources as the request layer knows them now; "direct" for what cannot be read. */
export function getTrackingSources(): TrackingSources {
  return { acs: read('acs') ?? 'direct', drs: read('drs') ?? 'direct' };
}

/** A copy of the caller's params whose `acs` and `drs` are the current sources. */
export function withSources(params?: AnalyticsParams | null): AnalyticsParams {
  return { ...params, ...getTrackingSources() };
}
