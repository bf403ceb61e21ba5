/**
 * The app's side of the host's common module (links, link and payment events,
 * image preview, video, start-up signal, system settings), and the two alert
 * functions every screen reports with. Nothing here throws.
 */
import { AlertHost, type AlertButton } from '../../platform/AlertHost';
import {
  type CommonManagerModule,
  getCommonManagerModule,
  type HostEventListener,
  type HostSubscription,
  OutsideLinks,
  type OutsideLinksModule,
} from '../../platform/CommonManager';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { HOTLINE } from '../config/apiSettings';
import { APP_SCHEME, ATTRIBUTION_LINK_MARKER, isStoreLink } from '../links/linkTable';
import { isEmpty } from './StringUtil';

export interface PreviewImage {
  link?: string;
  [field: string]: unknown;
}

export interface NativeCommonApi {
  openUrl(url: string): void;
  addListener(listener: HostEventListener): void;
  removeListener(listener: HostEventListener): void;
  openImagePreview(images: readonly PreviewImage[] | null | undefined, index?: number): void;
  playVideo(url: string, options?: unknown): void;
  initCompleted(): void;
  openAppSetting(): void;
}

/** Hands a link to the system when the system says it can open it. */
export async function openOutsideWhenPossible(url: string, links: OutsideLinksModule = OutsideLinks) {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // nothing the user can do about a link that will not open
  }
}

/** The facade over `module` (null in a build without it: every operation then does nothing). */
export function createNativeCommon(
  module: CommonManagerModule | null | undefined,
  isIos: () => boolean = isIosFlavour,
): NativeCommonApi {
  const subscriptions = new Map<HostEventListener, HostSubscription>();
  const guard = (run: (m: CommonManagerModule) => void) => {
    if (!module) return;
    try {
      run(module);
    } catch {
      // the host's failures stay inside the bridge
    }
  };
  return {
    openUrl(url) {
      guard((m) => {
        if (typeof url !== 'string' || url === '') return;
        if (url.includes(ATTRIBUTION_LINK_MARKER)) return;
        // schemes and hosts compare without case: "HTTP://ZELVO.VN/" is the app's own site
        const lower = url.toLowerCase();
        if (!isStoreLink(url) && (lower.includes('http') || lower.includes(APP_SCHEME))) {
          m.openUrl(url);
          return;
        }
        void openOutsideWhenPossible(url);
      });
    },
    addListener(listener) {
      guard((m) => {
        if (typeof listener !== 'function' || subscriptions.has(listener)) return;
        subscriptions.set(listener, m.addLinkListener(listener));
      });
    },
    removeListener(listener) {
      guard(() => {
        subscriptions.get(listener)?.remove();
        subscriptions.delete(listener);
      });
    },
    openImagePreview(images, index = 0) {
      guard((m) => {
        // iOS screens open their own gallery route instead
        if (isIos() || !images || images.length === 0) return;
        m.openImagePreview(
          images.map((image) => String(image?.link ?? '')),
          index,
        );
      });
    },
    playVideo(url, options) {
      guard((m) => {
        if (isEmpty(url)) return;
        m.playVideo?.(url, options);
      });
    },
    initCompleted() {
      guard((m) => m.initCompleted?.());
    },
    openAppSetting() {
      guard((m) => {
        m.openAppSetting?.()?.catch?.(() => undefined);
      });
    },
  };
}

export const NativeCommon: NativeCommonApi = createNativeCommon(getCommonManagerModule());

const DEFAULT_ERROR = 'Có lỗi xảy ra, vui lòng thử lại';
const TITLE = 'Thông báo';

function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const inner = (error as { error?: unknown }).error;
    if (typeof inner === 'string') return inner;
    if (inner && typeof inner === 'object') {
      const message = (inner as { message?: unknown }).message;
      return message === undefined || message === null ? '' : String(message);
    }
  }
  return DEFAULT_ERROR;
}

/** The failure alert: "Thông báo", the failure's message, one "OK"; only the button closes it. */
export function handleError(error?: unknown, onOk?: () => void): void {
  try {
    AlertHost.alert(TITLE, errorMessage(error), [{ text: 'OK', style: 'cancel', onPress: onOk }], {
      cancelable: false,
    });
  } catch {
    // an alert that cannot be shown is not worth a crash
  }
}

/** A message alert; only its buttons close it. */
export function showMessage(
  message: string,
  title?: string,
  buttons?: AlertButton[],
  onOk?: () => void,
): void {
  try {
    AlertHost.alert(
      isEmpty(title) ? TITLE : (title as string),
      message,
      buttons && buttons.length > 0 ? buttons : [{ text: 'OK', style: 'cancel', onPress: onOk }],
      { cancelable: false },
    );
  } catch {
    // see handleError
  }
}

/** Dials the support hotline; the phone asks the user before calling. */
export function callToZELVO(): void {
  void OutsideLinks.openURL(`tel:${HOTLINE}`).catch(() => undefined);
}
