/**
 * The forced update's prompt. It shows only when the remote configuration names a newer version
 * that must be installed, so it comes in a chunk of its own.
 */
import { AlertHost } from '../../platform/AlertHost';
import { OutsideLinks } from '../../platform/CommonManager';
import { getSettings } from '../../platform/settings';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';

export const UPDATE_ALERT_TITLE = 'Cập nhật phiên bản ';
export const UPDATE_ALERT_DEFAULT_MESSAGE =
  'Vui lòng cập nhật phiên bản mới để có nhiều trải nghiệm tốt hơn.';
export const STORE_LINK_ERROR_TITLE = 'Lỗi';
export const STORE_LINK_ERROR_MESSAGE = 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!';

/** Blocks the app: the splash stays until the next start, which checks again. */
export function alertUpdate(version: string, message: unknown): void {
  const blank = message === undefined || message === null || message === '';
  AlertHost.alert(
    UPDATE_ALERT_TITLE + version,
    blank ? UPDATE_ALERT_DEFAULT_MESSAGE : String(message),
    [{ text: 'Cập nhật', onPress: () => void openStorePage() }],
    { cancelable: false },
  );
}

/** Opens the app's page in the store; tells the user when it cannot be opened. */
export async function openStorePage(): Promise<void> {
  const link = AppConfig.ios
    ? `itms-apps://itunes.apple.com/app/id${AppInfo.APPSTORE_ID}`
    : `market://details?id=${getSettings().androidApplicationId}`;
  try {
    if (await OutsideLinks.canOpenURL(link)) {
      await OutsideLinks.openURL(link);
      return;
    }
  } catch {
    // shown as the error below
  }
  AlertHost.alert(STORE_LINK_ERROR_TITLE, STORE_LINK_ERROR_MESSAGE);
}
