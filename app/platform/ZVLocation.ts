/**
 * The app's own location bridge. Every request is answered with one event on
 * one channel ("location_update_event_listener"), delivered to every handler
 * subscribed at that moment, whichever request caused it.
 *
 * The event has the form of the phone the app behaves as:
 * - android: `latitude`, `longitude`, `fullAddress`, `address.mAdminArea`, `isDenied`;
 * - ios: `latitude`, `longitude`, `address.address`, `address.locality`.
 *
 * In the browser the position comes from the browser's geolocation (with a
 * time-out) and the address from the reverse-geocoding endpoint of the
 * settings (`geocodeUrl`). Answers always arrive later, never inside the call.
 */
import { getDeviceFlavour } from './deviceFlavour';
import { getSettings } from './settings';
import { testRecord } from './testRecord';

export const LOCATION_UPDATE_EVENT = 'location_update_event_listener';

export interface LocationEvent {
  latitude?: number;
  longitude?: number;
  /** android: the full address text. */
  fullAddress?: string;
  /** android: `mAdminArea`; ios: `address` (full text) and `locality`. */
  address?: { mAdminArea?: string; address?: string; locality?: string; [field: string]: unknown };
  /** android: the user refused the location permission. */
  isDenied?: boolean;
}

export type LocationEventHandler = (event: LocationEvent | null | undefined) => void;

export interface LocationSubscription {
  remove(): void;
}

export interface GetCurrentPositionOptions {
  distanceFilter?: number;
  forceSettings?: boolean;
}

export interface ZVLocationModule {
  readonly EVENT: string;
  /** android request; the answer comes as one event. */
  fetchLocation(force: boolean): void;
  /** ios request; the answer comes as one event. */
  getCurrentPosition(options: GetCurrentPositionOptions): void;
  /** ios: stop updating (answers already under way may still come). */
  stop(): void;
  addListener(handler: LocationEventHandler): LocationSubscription;
}

/** How long the browser may take for a position. */
export const GEOLOCATION_TIMEOUT_MS = 10000;
/** How long the reverse-geocoding call may take. */
const GEOCODE_TIMEOUT_MS = 5000;

interface Fix {
  latitude: number;
  longitude: number;
}

/** What a reverse-geocoding answer holds: the province and the full address text. */
export interface GeocodeAnswer {
  province?: string;
  address?: string;
}

type Mode =
  | { kind: 'device' }
  | { kind: 'position'; fix: Fix }
  | { kind: 'denied' }
  | { kind: 'unknown' }
  | { kind: 'silent' };

const handlers = new Set<LocationEventHandler>();
const calls = testRecord<{ op: string; args: unknown[] }>();
const emitted = testRecord<LocationEvent | null | undefined>();
let mode: Mode = { kind: 'device' };

function deliver(event: LocationEvent | null | undefined) {
  emitted.add(event);
  for (const handler of [...handlers]) {
    try {
      handler(event);
    } catch {
      // one handler's failure must not keep the answer from the others
    }
  }
}

type DeviceAnswer = { fix: Fix } | { denied: true } | { none: true };

function askBrowser(): Promise<DeviceAnswer> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve({ none: true });
      return;
    }
    let settled = false;
    const settle = (answer: DeviceAnswer) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      resolve(answer);
    };
    // some browsers never call back while the permission prompt stays open
    const guard = setTimeout(() => settle({ none: true }), GEOLOCATION_TIMEOUT_MS + 1000);
    try {
      geolocation.getCurrentPosition(
        (position) =>
          settle({ fix: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => settle(error?.code === 1 ? { denied: true } : { none: true }),
        { enableHighAccuracy: false, timeout: GEOLOCATION_TIMEOUT_MS, maximumAge: 60000 },
      );
    } catch {
      settle({ none: true });
    }
  });
}

/** The province and address of a position; nothing when the endpoint is absent or fails. */
export async function reverseGeocode(
  fix: Fix,
  url = getSettings().geocodeUrl,
): Promise<GeocodeAnswer | null> {
  if (!url || typeof fetch !== 'function') return null;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), GEOCODE_TIMEOUT_MS);
  try {
    const query = `lat=${encodeURIComponent(fix.latitude)}&lon=${encodeURIComponent(fix.longitude)}`;
    const response = await fetch(`${url}${url.includes('?') ? '&' : '?'}${query}`, {
      signal: controller?.signal,
    });
    if (!response.ok) return null;
    const body = (await response.json()) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return null;
    return {
      province: typeof body.province === 'string' ? body.province : undefined,
      address: typeof body.address === 'string' ? body.address : undefined,
    };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The event of the phone the app behaves as, for one answer. */
export function buildLocationEvent(
  answer: DeviceAnswer,
  geocode: GeocodeAnswer | null,
  flavour = getDeviceFlavour(),
): LocationEvent {
  if (!('fix' in answer)) return flavour === 'android' && 'denied' in answer ? { isDenied: true } : {};
  const { latitude, longitude } = answer.fix;
  if (flavour === 'ios') {
    if (!geocode) return { latitude, longitude };
    return { latitude, longitude, address: { address: geocode.address ?? '', locality: geocode.province } };
  }
  return {
    latitude,
    longitude,
    fullAddress: geocode?.address ?? '',
    address: geocode ? { mAdminArea: geocode.province } : undefined,
    isDenied: false,
  };
}

async function answerRequest(): Promise<void> {
  const current = mode;
  if (current.kind === 'silent') return;
  let answer: DeviceAnswer;
  if (current.kind === 'denied') answer = { denied: true };
  else if (current.kind === 'unknown') answer = { none: true };
  else if (current.kind === 'position') answer = { fix: current.fix };
  else answer = await askBrowser();
  const geocode = 'fix' in answer ? await reverseGeocode(answer.fix) : null;
  deliver(buildLocationEvent(answer, geocode));
}

function request(op: string, args: unknown[]) {
  calls.add({ op, args });
  // the bridge answers later, never inside the call
  setTimeout(() => {
    answerRequest().catch(() => deliver({}));
  }, 0);
}

export const ZVLocation: ZVLocationModule = {
  EVENT: LOCATION_UPDATE_EVENT,
  fetchLocation(force) {
    request('fetchLocation', [force]);
  },
  getCurrentPosition(options) {
    request('getCurrentPosition', [options]);
  },
  stop() {
    calls.add({ op: 'stop', args: [] });
  },
  addListener(handler) {
    handlers.add(handler);
    return {
      remove: () => {
        handlers.delete(handler);
      },
    };
  },
};

export const ZVLocationTestControl = {
  /** Answer every request with this position (its address still comes from the geocoding endpoint). */
  setPosition(latitude: number, longitude: number) {
    mode = { kind: 'position', fix: { latitude, longitude } };
  },
  /** Answer every request as if the user refused the permission. */
  denyPermission() {
    mode = { kind: 'denied' };
  },
  /** Answer every request without a position, the permission granted. */
  findNoPosition() {
    mode = { kind: 'unknown' };
  },
  /** Leave every request unanswered. */
  neverAnswer() {
    mode = { kind: 'silent' };
  },
  /** Ask the browser again. */
  useDevice() {
    mode = { kind: 'device' };
  },
  /** Deliver an event to every handler now. */
  emit(event: LocationEvent | null | undefined) {
    deliver(event);
  },
  calls: () => calls.all().map((c) => ({ ...c })),
  emitted: () => emitted.all(),
  listenerCount: () => handlers.size,
  reset() {
    mode = { kind: 'device' };
    handlers.clear();
    calls.clear();
    emitted.clear();
  },
};
