/*
 * Checks that a displayed notification reaches the browser's Notification only when permission is
 * granted, and that a click on it is reported to the opened listeners. Each test first puts a
 * recording class in place of the global, then awaits the display call and inspects the instances
 * that class collected.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LocalNotifications } from './LocalNotifications';

afterEach(() => {
  vi.unstubAllGlobals();
});

interface Shown {
  title: string;
  options: object;
  onclick?: () => void;
}

/** The browser's Notification with the given permission; answers the notifications it showed. */
function browserNotifications(permission: string): Shown[] {
  const shown: Shown[] = [];
  class BrowserNotification {
    static permission = permission;
    onclick?: () => void;
    constructor(
      readonly title: string,
      readonly options: object,
    ) {
      // Stores the instance itself, so an onclick assigned after construction can be seen and
      // fired through the returned array.
      shown.push(this);
    }
  }
  vi.stubGlobal('Notification', BrowserNotification);
  return shown;
}

it.each([
  ['granted', 1],
  ['default', 0],
  ['denied', 0],
])('with the browser permission %s shows %i browser notification(s)', async (permission, count) => {
  const shown = browserNotifications(permission);
  await LocalNotifications.displayNotification({ notificationId: 'n1', title: 'Ưu đãi', body: 'Giảm 50%' });
  expect(shown).toHaveLength(count);
  if (count) expect(shown[0]).toMatchObject({ title: 'Ưu đãi', options: { body: 'Giảm 50%', tag: 'n1' } });
});

it('reports a click on the browser notification as opening it', async () => {
  const shown = browserNotifications('granted');
  const opened = vi.fn();
  const stop = LocalNotifications.onNotificationOpened(opened);
  const notification = { title: 'Đơn hàng', data: { deeplink: 'zelvo://deal/a' } };
  await LocalNotifications.displayNotification(notification);
  shown[0].onclick?.();
  // The listener set outlives a test and afterEach restores only the globals, so the listener is
  // removed here.
  stop();
  expect(opened).toHaveBeenCalledWith({ action: 'default', notification });
});
