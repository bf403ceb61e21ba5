/*
 * Checks that a received notification runs the refresh hook before the listeners, that an opened
 * one skips the hook, and that a throwing hook does not stop delivery.
 */
import { describe, expect, it } from 'vitest';
import { NotificationChannel } from './subjects';

describe('the notification channel', () => {
  it.each([
    ['receive_notification', ['refresh', 'message']],
    ['zelvo_notification_opened', ['message']],
  ])('%s reaches the listeners after %j', (action, expected) => {
    const channel = new NotificationChannel();
    const seen: string[] = [];
    // Hook and listener write to the same array, so its order shows which of them ran first.
    channel.onReceiveNotification = () => seen.push('refresh');
    channel.subscribe(() => seen.push('message'));
    channel.dispatch(action, { id: '1' });
    expect(seen).toEqual(expected);
  });

  it('still delivers the message when the refresh fails', () => {
    const channel = new NotificationChannel();
    const seen: unknown[] = [];
    channel.onReceiveNotification = () => {
      throw new Error('no network');
    };
    channel.subscribe((m) => seen.push(m));
    channel.dispatch('receive_notification', { id: '2' });
    expect(seen).toEqual([{ action: 'receive_notification', data: { id: '2' } }]);
  });
});
