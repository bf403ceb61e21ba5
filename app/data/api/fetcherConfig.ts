/** The providers the request layer asks on every call. Each is replaced whole by its setter. */
export interface AuthorizationHeaders {
  Authorization?: string;
}

export interface LocationRecord {
  latitude?: number;
  longitude?: number;
  address?: string;
}

export interface TrackingSources {
  acs?: string;
  drs?: string;
}

type Provider<T> = () => T;

let headersProvider: Provider<AuthorizationHeaders> = () => ({});
let provinceProvider: Provider<string | undefined> = () => undefined;
let locationProvider: Provider<LocationRecord> = () => ({});
let uuid = '';
let trackingProvider: Provider<TrackingSources> = () => ({ acs: 'direct', drs: 'direct' });

export const fetcherConfig = {
  setHeaders(provider: Provider<AuthorizationHeaders>) {
    headersProvider = provider;
  },
  getHeaders: (): AuthorizationHeaders => headersProvider(),
  setProvince(provider: Provider<string | undefined>) {
    provinceProvider = provider;
  },
  getProvince: (): string | undefined => provinceProvider(),
  setLocation(provider: Provider<LocationRecord>) {
    locationProvider = provider;
  },
  getLocation: (): LocationRecord => locationProvider(),
  setUUIDToConfig(value: string) {
    uuid = value;
  },
  getUUIDToConfig: (): string => uuid,
  setTrackingConfig(provider: Provider<TrackingSources>) {
    trackingProvider = provider;
  },
  /** The sources, checked: without a non-empty `acs` both are "direct". */
  getTrackingConfig(): TrackingSources {
    const sources = trackingProvider();
    if (!sources || typeof sources.acs !== 'string' || sources.acs === '') {
      return { acs: 'direct', drs: 'direct' };
    }
    return sources;
  },
  /** The provider's result as it comes, for the client's own hook. */
  getRawTrackingConfig: (): TrackingSources => trackingProvider(),
};
