import { type AlertButton, AlertHost, type AlertOptions } from '../../platform/AlertHost';

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The system alert dialog with the app's default title and message. */
export const Alert = {
  alert(title?: unknown, message?: unknown, buttons?: AlertButton[], options?: AlertOptions): void {
    AlertHost.alert(
      usableText(title) ? title : 'Thông báo',
      usableText(message) ? message : 'ZELVO',
      buttons,
      options,
    );
  },
};
