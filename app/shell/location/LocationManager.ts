/**
 * The one gateway to the device position: the start-up detection (the fix goes
 * into the store and its area is mapped to a province for the listener) and
 * one-shot requests for screens. Nothing here throws to its caller.
 *
 * Every request ends in exactly one answer: the bridge's first event, or the
 * time-out, which counts as "no fix".
 */
import type { StoreDispatch } from '../../data/store/StoreAction';
import { locationChanged } from '../../data/store/actions/locationActions';
import { isIosFlavour } from '../../platform/deviceFlavour';
import {
  type LocationEvent,
  type LocationSubscription,
  ZVLocation,
  type ZVLocationModule,
} from '../../platform/ZVLocation';
import { deriveProvinceSlug, type ProvinceRecord, provinceForSlug } from './provinceSlug';

export const LOCATION_DENIED_MESSAGE =
  'Bạn đã từ chối cho phép ZELVO truy cập Vị trí. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.';
export const LOCATION_UNKNOWN_MESSAGE = 'Không xác định được vị trí. Vui lòng thử lại sau!';

/** Longer than the bridge's own position and address time-outs together. */
export const LOCATION_REQUEST_TIMEOUT_MS = 20000;

export type ProvinceListener = (province: ProvinceRecord) => void;
export type LocationSuccess = (latitude: number, longitude: number, address: string) => void;
export type LocationFailure = (message: string) => void;

interface StartUpFix {
  latitude?: number;
  longitude?: number;
  adminArea?: string;
  fullAddress?: string;
  hasAddress: boolean;
}

export interface LocationManagerOptions {
  bridge?: ZVLocationModule;
  timeoutMs?: number;
  isIos?: () => boolean;
}

function isNonZero(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

export class LocationManager {
  readonly dispatch?: StoreDispatch;
  provincesSupport?: unknown;
  fetchingLocation = false;
  private listener?: ProvinceListener;
  private startUp: LocationSubscription | null = null;
  private startUpTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly bridge: ZVLocationModule;
  private readonly timeoutMs: number;
  private readonly isIos: () => boolean;

  constructor(dispatch?: StoreDispatch, options: LocationManagerOptions = {}) {
    this.dispatch = dispatch;
    this.bridge = options.bridge ?? ZVLocation;
    this.timeoutMs = options.timeoutMs ?? LOCATION_REQUEST_TIMEOUT_MS;
    this.isIos = options.isIos ?? isIosFlavour;
  }

  setProvinceSupport(list: unknown): void {
    this.provincesSupport = list;
  }

  /** Starts the start-up detection; a second call only replaces the listener while one waits. */
  startInitLocation(listener?: ProvinceListener): void {
    this.listener = listener;
    try {
      if (this.fetchingLocation) return;
      this.fetchingLocation = true;
      const ios = this.isIos();
      if (ios) this.bridge.getCurrentPosition({ distanceFilter: 100 });
      else this.bridge.fetchLocation(false);
      this.startUp = this.bridge.addListener((event) => {
        this.endStartUp();
        this.processStartUpFix(ios ? this.iosFix(event) : this.androidFix(event));
      });
      this.startUpTimer = setTimeout(() => this.endStartUp(), this.timeoutMs);
    } catch {
      // the start-up detection is a convenience: it reports nothing
    }
  }

  stop(): void {
    try {
      // on ios a fix already under way still reaches the store, but no listener
      if (this.isIos()) this.bridge.stop();
      else this.endStartUp();
    } catch {
      // nothing to report
    }
    this.listener = undefined;
  }

  /** One request: exactly one of the callbacks is called, at the latest after the time-out. */
  fetchLocation(onSuccess: LocationSuccess, onFailure: LocationFailure): void {
    let done = false;
    let subscription: LocationSubscription | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (answer: () => void) => {
      if (done) return;
      done = true;
      subscription?.remove();
      if (timer !== null) clearTimeout(timer);
      try {
        answer();
      } catch {
        // the caller's own failure
      }
    };
    try {
      const ios = this.isIos();
      if (ios) {
        subscription = this.bridge.addListener((event) =>
          finish(() => this.answerIos(event, onSuccess, onFailure)),
        );
        this.bridge.getCurrentPosition({ distanceFilter: 100, forceSettings: true });
      } else {
        this.bridge.fetchLocation(false);
        subscription = this.bridge.addListener((event) =>
          finish(() => this.answerAndroid(event, onSuccess, onFailure)),
        );
      }
      timer = setTimeout(() => finish(() => onFailure(LOCATION_UNKNOWN_MESSAGE)), this.timeoutMs);
    } catch {
      finish(() => onFailure(LOCATION_UNKNOWN_MESSAGE));
    }
  }

  private endStartUp() {
    this.startUp?.remove();
    this.startUp = null;
    if (this.startUpTimer !== null) clearTimeout(this.startUpTimer);
    this.startUpTimer = null;
  }

  private iosFix(event: LocationEvent | null | undefined): StartUpFix | null {
    if (!isRecord(event)) return null;
    const address = isRecord(event.address) ? event.address : undefined;
    return {
      latitude: event.latitude,
      longitude: event.longitude,
      // a position without a locality names no province
      adminArea: textOf(address?.locality),
      fullAddress: address ? (textOf(address.address) ?? '') : '',
      hasAddress: address !== undefined,
    };
  }

  private androidFix(event: LocationEvent | null | undefined): StartUpFix | null {
    if (!isRecord(event)) return null;
    const address = isRecord(event.address) ? event.address : undefined;
    return {
      latitude: event.latitude,
      longitude: event.longitude,
      adminArea: textOf(address?.mAdminArea),
      fullAddress: event.fullAddress,
      hasAddress: address !== undefined,
    };
  }

  private processStartUpFix(fix: StartUpFix | null) {
    try {
      if (!fix) return;
      this.dispatch?.(locationChanged(fix.latitude, fix.longitude, fix.fullAddress));
      if (!fix.hasAddress || !fix.adminArea) return;
      const slug = deriveProvinceSlug(fix.adminArea, this.provincesSupport);
      if (slug && this.listener) this.listener(provinceForSlug(slug, fix.adminArea));
    } catch {
      // a listener's failure stays here
    }
  }

  private answerAndroid(
    event: LocationEvent | null | undefined,
    onSuccess: LocationSuccess,
    onFailure: LocationFailure,
  ) {
    const e = isRecord(event) ? event : {};
    const noCoordinates =
      (e.latitude === undefined || e.latitude === null) &&
      (e.longitude === undefined || e.longitude === null);
    if (e.isDenied && noCoordinates) onFailure(LOCATION_DENIED_MESSAGE);
    else if (isNonZero(e.latitude)) onSuccess(e.latitude, e.longitude as number, e.fullAddress ?? '');
    else onFailure(LOCATION_UNKNOWN_MESSAGE);
  }

  private answerIos(
    event: LocationEvent | null | undefined,
    onSuccess: LocationSuccess,
    onFailure: LocationFailure,
  ) {
    const e = isRecord(event) ? event : {};
    if (isNonZero(e.latitude) && isNonZero(e.longitude)) {
      const address = isRecord(e.address) ? (textOf(e.address.address) ?? '') : '';
      onSuccess(e.latitude, e.longitude, address);
    } else onFailure(LOCATION_UNKNOWN_MESSAGE);
  }
}

export default LocationManager;
