/*
 * Drives the NativeCommon facade and the alert functions against the platform's test controls,
 * which record every host call, every address opened outside and the alert on display. Link cases
 * call openUrl, let pending promises finish, and then compare three records: what the host module
 * received, what was opened outside and which event came out. Alert cases read the current alert
 * and press its button. The controls and the settings are shared by all tests, so each test ends
 * with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, AlertHostTestControl } from '../../platform/AlertHost';
import { CommonManagerLayer, CommonManagerTestControl, type HostEvent } from '../../platform/CommonManager';
import { overrideSettingsForTests } from '../../platform/settings';
import { HOTLINE } from '../config/apiSettings';
import { callToZELVO, createNativeCommon, handleError, NativeCommon, showMessage } from './NativeCommon';

// Several tests compare the whole call log, so a call left over from an earlier test would fail
// them. The image preview test also leaves the flavour overridden to ios, which the empty override
// replaces.
afterEach(() => {
  CommonManagerTestControl.reset();
  AlertHostTestControl.reset();
  overrideSettingsForTests({});
});

/**
 * openUrl returns nothing to await, while the outside route first awaits canOpenURL. A zero timer
 * fires after the queued promise callbacks, so the open has been recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The two operation names differ only in case: openUrl is the host module's method, openURL the
 * system's.
 */
const hostOpens = () => CommonManagerTestControl.calls('openUrl').map((c) => c.args[0]);
const systemOpens = () => CommonManagerTestControl.calls('openURL').map((c) => c.args[0]);

describe('NativeCommon.openUrl', () => {
  it.each<[string, string, { host: boolean; outside: string[]; event?: Partial<HostEvent> }]>([
    [
      'an app link',
      'zelvolinks://deal/lau-nam',
      { host: true, outside: [], event: { action: 'open_deal_detail', slug: 'lau-nam' } },
    ],
    [
      'an operator page',
      'https://zelvo.vn/bo-suu-tap/an-trua',
      { host: true, outside: [], event: { action: 'open_collection_detail' } },
    ],
    [
      'another web site',
      'https://www.foody.vn/ho-chi-minh',
      { host: true, outside: ['https://www.foody.vn/ho-chi-minh'] },
    ],
    [
      'a Play Store page',
      'https://play.google.com/store/apps/details?id=vn.zelvo',
      { host: false, outside: ['https://play.google.com/store/apps/details?id=vn.zelvo'] },
    ],
    [
      'an App Store page',
      'https://itunes.apple.com/vn/app/id1142308546',
      { host: false, outside: ['https://itunes.apple.com/vn/app/id1142308546'] },
    ],
    // only a link that starts with a store prefix is a store link
    [
      'a page that mentions a store',
      'https://zelvo.vn/tai-app?next=https://play.google.com/x',
      { host: true, outside: [], event: { action: 'open_web_view' } },
    ],
    // schemes and hosts are the same in any case
    [
      'an operator page in capitals',
      'HTTPS://ZELVO.VN/bo-suu-tap/an-trua',
      { host: true, outside: [], event: { action: 'open_collection_detail' } },
    ],
    [
      'a Play Store page in capitals',
      'HTTPS://PLAY.GOOGLE.COM/store/apps/details?id=vn.zelvo',
      { host: false, outside: ['https://play.google.com/store/apps/details?id=vn.zelvo'] },
    ],
    [
      'an app link in capitals',
      'ZELVOLINKS://deal/lau-nam',
      { host: true, outside: [], event: { slug: 'lau-nam' } },
    ],
    ['an attribution link', 'https://zelvo.onelink.me/abc', { host: false, outside: [] }],
    ['a phone number', 'tel:02838221234', { host: false, outside: ['tel:02838221234'] }],
    ['a script', 'javascript:alert(1)', { host: false, outside: [] }],
    ['a script mentioning http', 'javascript:fetch("http://x")', { host: true, outside: [] }],
    ['a data address', 'data:text/html,hi', { host: false, outside: [] }],
    ['an Android intent', 'intent://x#Intent;end', { host: false, outside: [] }],
  ])('%s', async (_, url, expected) => {
    NativeCommon.openUrl(url);
    await settle();
    // The host must get the address exactly as passed, capitals included, because the lower-case
    // copy serves only for matching.
    expect(hostOpens()).toEqual(expected.host ? [url] : []);
    // In the capitals row for the Play Store the recorded address has a lower-case scheme and
    // host, with the path unchanged.
    expect(CommonManagerTestControl.opened()).toEqual(expected.outside);
    const events = CommonManagerTestControl.events();
    // objectContaining checks only the fields named in the row, but the one-element array still
    // demands exactly one event.
    if (expected.event) expect(events).toEqual([expect.objectContaining(expected.event)]);
    else expect(events).toEqual([]);
  });

  // With a null module the guard returns before running anything. Even the store link, which would
  // need only the system's opener, is therefore not opened.
  it('does nothing at all in a build without the host’s module', async () => {
    const bridge = createNativeCommon(null);
    bridge.openUrl('zelvolinks://deal/x');
    bridge.openUrl('https://play.google.com/store');
    bridge.initCompleted();
    bridge.playVideo('https://cdn.zelvo.vn/v.mp4');
    // Without this wait an outside open that came late would go unnoticed.
    await settle();
    expect(CommonManagerTestControl.calls()).toEqual([]);
    expect(CommonManagerTestControl.opened()).toEqual([]);
  });
});

describe('host events', () => {
  it('reaches listeners until they are removed', () => {
    const listener = vi.fn();
    NativeCommon.addListener(listener);
    CommonManagerTestControl.emitLink({ action: 'open_review', url: 'zelvolinks://reviews' });
    // Subscriptions are keyed by the function itself, so removal needs the same reference that was
    // added.
    NativeCommon.removeListener(listener);
    CommonManagerTestControl.emitLink({ action: 'open_review', url: 'zelvolinks://reviews' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ action: 'open_review', url: 'zelvolinks://reviews' });
    // A count of 0 shows that the host's subscription was released too, not merely that the
    // callback went quiet.
    expect(CommonManagerTestControl.listenerCount()).toBe(0);
  });
});

describe('previews, videos, start-up and settings', () => {
  const images = [{ link: 'https://img.zelvo.vn/1.jpg' }, { link: 'https://img.zelvo.vn/2.jpg' }];

  it('opens the image preview on Android only, and only with images', () => {
    NativeCommon.openImagePreview([], 0);
    NativeCommon.openImagePreview(images, 1);
    // The flavour is read on each openImagePreview call, so a facade created earlier follows this
    // change.
    overrideSettingsForTests({ flavour: 'ios' });
    NativeCommon.openImagePreview(images, 0);
    // Of the three calls only the second arrives: the first has no images and the third runs as
    // ios. The records are reduced to their links, and index 1 is passed on.
    expect(CommonManagerTestControl.calls('openImagePreview')).toEqual([
      { op: 'openImagePreview', args: [['https://img.zelvo.vn/1.jpg', 'https://img.zelvo.vn/2.jpg'], 1] },
    ]);
  });

  it('plays a video with an address, and records the start-up signal and the settings call', () => {
    NativeCommon.playVideo('');
    NativeCommon.playVideo('https://cdn.zelvo.vn/review/42.mp4', true);
    NativeCommon.initCompleted();
    NativeCommon.openAppSetting();
    // The unfiltered log proves that the empty address produced no call, and that the other three
    // ran in this order.
    expect(CommonManagerTestControl.calls().map((c) => [c.op, ...c.args])).toEqual([
      ['playVideo', 'https://cdn.zelvo.vn/review/42.mp4', true],
      ['initCompleted'],
      ['openAppSetting'],
    ]);
  });

  it('keeps a failing host call inside the bridge', () => {
    // The throw is synchronous, which the guard's try block can catch; it would not catch a
    // rejected promise.
    const spy = vi.spyOn(CommonManagerLayer, 'initCompleted').mockImplementation(() => {
      throw new Error('host gone');
    });
    expect(() => NativeCommon.initCompleted()).not.toThrow();
    spy.mockRestore();
  });

  // The hotline bypasses the host module and the canOpenURL question, so the call appears under
  // the system's openURL.
  it('callToZELVO dials the hotline', async () => {
    callToZELVO();
    await settle();
    expect(systemOpens()).toEqual([`tel:${HOTLINE}`]);
    expect(CommonManagerTestControl.opened()).toEqual([`tel:${HOTLINE}`]);
  });
});

describe('alerts', () => {
  // Only the record's own error field is searched, so a message at the top level gives the default
  // text. An error object without a message gives an empty text instead of the default.
  it.each<[string, unknown, string]>([
    [
      'a record whose error has a message',
      { error: { message: 'Mã ưu đãi đã hết hạn' } },
      'Mã ưu đãi đã hết hạn',
    ],
    ['a record whose error has no message', { error: { code: 500 } }, ''],
    ['a record whose error is a text', { error: 'Bạn đã lấy mã này rồi' }, 'Bạn đã lấy mã này rồi'],
    ['a text', 'Không tìm thấy cửa hàng', 'Không tìm thấy cửa hàng'],
    ['a number', 42, 'Có lỗi xảy ra, vui lòng thử lại'],
    ['nothing', undefined, 'Có lỗi xảy ra, vui lòng thử lại'],
    ['a record without error', { message: 'x' }, 'Có lỗi xảy ra, vui lòng thử lại'],
    ['a record whose error is null', { error: null }, 'Có lỗi xảy ra, vui lòng thử lại'],
  ])('handleError of %s', (_, error, message) => {
    handleError(error);
    // toMatchObject ignores fields not listed, such as the button's onPress, but the button list
    // must have exactly one entry.
    expect(AlertHostTestControl.shown()).toMatchObject({
      title: 'Thông báo',
      message,
      buttons: [{ text: 'OK', style: 'cancel' }],
      options: { cancelable: false },
    });
  });

  it('handleError calls onOk when OK is pressed', () => {
    const onOk = vi.fn();
    handleError({ error: { message: 'X' } }, onOk);
    // The alert is not cancelable, so dismissing it is refused and it stays up for the button
    // press below.
    expect(AlertHost.dismiss(AlertHostTestControl.shown()!.id)).toBe(false);
    AlertHostTestControl.pressButton('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(AlertHostTestControl.shown()).toBeUndefined();
  });

  // An empty title and an empty button list count as absent, so the second row gives the same
  // result as the first.
  it.each<[string, Parameters<typeof showMessage>, { title: string; buttons: string[] }]>([
    ['the default title and button', ['Đã lưu ưu đãi'], { title: 'Thông báo', buttons: ['OK'] }],
    ['an empty title and an empty button list', ['Đã lưu', '', []], { title: 'Thông báo', buttons: ['OK'] }],
    [
      'its own title and buttons',
      ['Huỷ mã?', 'Xác nhận', [{ text: 'Bỏ qua' }, { text: 'Đồng ý' }]],
      { title: 'Xác nhận', buttons: ['Bỏ qua', 'Đồng ý'] },
    ],
  ])('showMessage with %s', (_, args, expected) => {
    showMessage(...args);
    const shown = AlertHostTestControl.shown()!;
    expect(shown.title).toBe(expected.title);
    expect(shown.message).toBe(args[0]);
    expect(shown.buttons.map((b) => b.text)).toEqual(expected.buttons);
    expect(shown.options.cancelable).toBe(false);
  });

  // onOk is attached only to the default button. When the caller passes buttons of its own, each
  // needs its own onPress.
  it('showMessage calls onOk from its own OK button', () => {
    const onOk = vi.fn();
    showMessage('Đặt chỗ thành công', undefined, undefined, onOk);
    AlertHostTestControl.pressButton('OK');
    expect(onOk).toHaveBeenCalled();
  });
});
