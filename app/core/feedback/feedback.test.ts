/*
 * Checks which host a toast reaches in each flavour and which texts an alert falls back to. The
 * test controls record what was shown and are reset after each test, so no message carries over to
 * the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { overrideSettingsForTests } from '../../platform/settings';
import { ToastHostTestControl } from '../../platform/ToastHost';
import { ToastManagerTestControl } from '../../platform/ToastManager';
import { Alert } from './Alert';
import { Toast } from './Toast';

afterEach(() => {
  overrideSettingsForTests({});
  ToastManagerTestControl.reset();
  ToastHostTestControl.reset();
  AlertHostTestControl.reset();
});

describe('Toast.showToast', () => {
  it('shows the message on the toast host for the short duration on android', () => {
    // `showToast` asks for the flavour on each call, so overriding the setting is enough and no
    // module has to be loaded again.
    overrideSettingsForTests({ flavour: 'android' });
    Toast.showToast('Đã lưu ưu đãi');
    expect(ToastHostTestControl.shown()).toMatchObject({ message: 'Đã lưu ưu đãi', duration: 2000 });
    expect(ToastManagerTestControl.received()).toEqual([]);
  });

  it('hands the message to the iOS toast module on iOS', () => {
    overrideSettingsForTests({ flavour: 'ios' });
    Toast.showToast('Đã lưu ưu đãi');
    expect(ToastManagerTestControl.received()).toEqual([{ message: 'Đã lưu ưu đãi', title: '' }]);
    // On iOS `showToast` calls only the module, so this entry on the host comes by way of the
    // module's Show.
    expect(ToastHostTestControl.messages()).toEqual(['Đã lưu ưu đãi']);
  });

  it('shows nothing and returns normally on iOS without the toast module', () => {
    overrideSettingsForTests({ flavour: 'ios' });
    // The iOS branch does not fall back to the toast host, so the list stays empty.
    ToastManagerTestControl.setInstalled(false);
    expect(() => Toast.showToast('x')).not.toThrow();
    expect(ToastHostTestControl.messages()).toEqual([]);
  });
});

describe('Alert.alert', () => {
  const ok = [{ text: 'Đồng ý', onPress: () => undefined }];
  // Anything but a non-empty text takes the default: the number 0 becomes 'Thông báo', and an
  // Error object becomes 'ZELVO' without its own message being shown.
  it.each([
    [0, 'Có lỗi', 'Thông báo', 'Có lỗi'],
    ['Lỗi', new Error('x'), 'Lỗi', 'ZELVO'],
    ['', '', 'Thông báo', 'ZELVO'],
    [undefined, undefined, 'Thông báo', 'ZELVO'],
    ['Xác nhận', 'Huỷ đặt chỗ?', 'Xác nhận', 'Huỷ đặt chỗ?'],
  ])('title %j and message %j show %j / %j', (title, message, shownTitle, shownMessage) => {
    Alert.alert(title, message, ok, { cancelable: false });
    expect(AlertHostTestControl.shown()).toMatchObject({
      title: shownTitle,
      message: shownMessage,
      buttons: ok,
      options: { cancelable: false },
    });
  });
});
