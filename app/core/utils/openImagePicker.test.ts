/*
 * Runs the photo picker against the platform's test controls, which script the permission answer
 * and the picker's outcome and record the calls made. Android is the flavour unless a test
 * switches to iOS. Each test waits for the promise chain to finish before it looks at the calls
 * and the alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { ImagePickerTestControl } from '../../platform/ImagePicker';
import { overrideSettingsForTests } from '../../platform/settings';
import { onOpenImagePicker } from './openImagePicker';

/**
 * The picker returns nothing to wait for, so a timer turn lets its pending promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const asIos = () => overrideSettingsForTests({ flavour: 'ios' });

// The flavour, the recorded calls, the alert and the scripted answers are shared between tests, so
// they are cleared after each one.
afterEach(() => {
  overrideSettingsForTests({});
  CommonManagerTestControl.reset();
  AlertHostTestControl.reset();
  ImagePickerTestControl.reset();
});

describe('the photo picker', () => {
  const media = [{ path: 'blob:1', mime: 'image/jpeg', size: 2048 }];
  const options = { multiple: true, maxFiles: 5 };
  const SETTINGS_TEXT =
    'Bạn đã từ chối cho phép ZELVO truy cập Thư viện hình ảnh. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.';

  it('on Android asks for storage access, then hands the picked photos over', async () => {
    ImagePickerTestControl.pickNext(media);
    const onPicked = vi.fn();
    onOpenImagePicker(options, onPicked);
    await settle();
    // The order matters here: permission first, then the picker with the caller's options passed
    // on.
    expect(ImagePickerTestControl.calls()).toEqual([
      { op: 'requestStoragePermission' },
      { op: 'openPicker', options },
    ]);
    expect(onPicked).toHaveBeenCalledWith(media);
  });

  // Only "never_ask_again" leads to the alert; the next test shows that "denied" ends without one.
  it('on Android, a refusal for good shows the settings alert, whose button opens the app settings', async () => {
    ImagePickerTestControl.setPermission('never_ask_again');
    onOpenImagePicker(options, vi.fn());
    await settle();
    expect(AlertHostTestControl.shown()).toMatchObject({ title: 'Thông báo', message: SETTINGS_TEXT });
    expect(AlertHostTestControl.shown()!.buttons.map((b) => b.text)).toEqual(['Đóng', 'Mở cài đặt']);
    AlertHostTestControl.pressButton('Mở cài đặt');
    expect(CommonManagerTestControl.calls('openAppSetting')).toHaveLength(1);
  });

  it('on Android, a plain refusal opens nothing', async () => {
    ImagePickerTestControl.setPermission('denied');
    onOpenImagePicker(options, vi.fn());
    await settle();
    // The picker is not opened and no alert appears, so the user can simply try again.
    expect(ImagePickerTestControl.calls().map((c) => c.op)).toEqual(['requestStoragePermission']);
    expect(AlertHostTestControl.shown()).toBeUndefined();
  });

  // The same failure can end differently by platform. A missing permission stays silent on Android
  // but gives the general error on iOS, and refused access gives the settings alert on iOS only.
  // An undefined message means no alert at all.
  it.each<[string, boolean, string, string | undefined]>([
    ['a cancelled choice', false, 'User cancelled image selection', undefined],
    [
      'no access on Android',
      false,
      'Cannot access images. Please allow access if you want to be able to select images.',
      undefined,
    ],
    ['a missing permission on Android', false, 'Required permission missing', undefined],
    [
      'no access on iOS',
      true,
      'Cannot access images. Please allow access if you want to be able to select images.',
      SETTINGS_TEXT,
    ],
    [
      'a missing permission on iOS',
      true,
      'Required permission missing',
      'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!',
    ],
    ['any other failure', false, 'disk full', 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
  ])('%s', async (_, ios, failure, message) => {
    // The flavour must be set before the picker is opened, since the code reads it at that moment.
    if (ios) asIos();
    ImagePickerTestControl.failNext(failure);
    onOpenImagePicker(options, vi.fn());
    await settle();
    expect(AlertHostTestControl.shown()?.message).toBe(message);
    // No storage permission is asked for on iOS; the picker is opened directly.
    if (ios) expect(ImagePickerTestControl.calls().map((c) => c.op)).toEqual(['openPicker']);
  });

  // Unlike Android, which calls `openAppSetting`, iOS reaches the settings through an address.
  it('on iOS the settings button opens the app-settings address', async () => {
    asIos();
    ImagePickerTestControl.failNext(
      'Cannot access images. Please allow access if you want to be able to select images.',
    );
    onOpenImagePicker(options, vi.fn());
    await settle();
    AlertHostTestControl.pressButton('Mở cài đặt');
    await settle();
    expect(CommonManagerTestControl.calls('openURL').map((c) => c.args[0])).toEqual(['app-settings:']);
  });
});
