/** What the browser's notification shows of a tray notification. */
export interface BrowserShown {
  title?: string;
  body?: string;
  notificationId?: string;
}

interface BrowserNotifications {
  permission?: string;
  new (title: string, options: { body: string; tag?: string }): { onclick: (() => void) | null };
}

/**
 * Hands a notification to the browser's own Notification API, only when the user has already
 * allowed it (the app never asks); a click on it calls `onOpen`.
 */
export function showInBrowser(notification: BrowserShown, onOpen: () => void): void {
  try {
    const Browser = (globalThis as { Notification?: BrowserNotifications }).Notification;
    if (Browser?.permission !== 'granted') return;
    const shown = new Browser(notification.title ?? '', {
      body: notification.body ?? '',
      tag: notification.notificationId,
    });
    shown.onclick = onOpen;
  } catch {
    // the browser refused: the record is all there is
  }
}
