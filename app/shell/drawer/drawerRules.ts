/**
 * The side drawer's rules that do not draw: the update-link test, the store
 * page link, the hidden developer-mode strip and the deferred screen opening.
 */
import { getSettings } from '../../platform/settings';
import { HOTEL_PAGE_URL, WEB_ORIGIN } from '../../core/config/AppConfig';

/** Operator values of the drawer's links. */
export const DRAWER_LINKS = {
  hotelSite: HOTEL_PAGE_URL,
  webSite: WEB_ORIGIN,
  androidAppId: getSettings().androidApplicationId,
  companyName: 'ZELVO',
} as const;

/** A newer build in the store: another version name and a higher build number. */
export function shouldShowUpdateLink(
  currentVersion: unknown,
  latestVersion: unknown,
  buildNumber: unknown,
  latestVersionCode: unknown,
): boolean {
  if (currentVersion === latestVersion) return false;
  const installed = Number(buildNumber);
  const latest = Number(latestVersionCode);
  return Number.isFinite(installed) && Number.isFinite(latest) && installed < latest;
}

/** The store page of the app for the phone the app behaves as. */
export function storePageLink(
  ios: boolean,
  appStoreId: string,
  androidAppId: string = DRAWER_LINKS.androidAppId,
) {
  return ios ? `itms-apps://itunes.apple.com/app/id${appStoreId}` : `market://details?id=${androidAppId}`;
}

/** Counts taps that follow each other within `windowMs`; the `threshold`th calls `onReached`. */
export class HiddenTapCounter {
  count = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onReached: () => void,
    private readonly threshold = 10,
    private readonly windowMs = 1000,
  ) {}

  tap(): void {
    this.count += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.count = 0;
    }, this.windowMs);
    if (this.count === this.threshold) this.onReached();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Runs the last request `delayMs` after it was made, so the drawer can close first. */
export class DeferredOpener {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs = 350) {}

  open(run: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      try {
        run();
      } catch {
        // a screen that cannot open leaves the drawer as it is
      }
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
