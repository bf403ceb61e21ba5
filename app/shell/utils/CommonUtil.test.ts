import { fromJS } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { ImagePickerTestControl } from '../../platform/ImagePicker';
import { overrideSettingsForTests } from '../../platform/settings';
import { setNativeAppInfoForTests } from '../../platform/AppInfo';
import { WEB_HOST } from '../config/AppConfig';
import {
  buildAvatarImageSource,
  buildImageSource,
  CommonUtil,
  getPaddingTopBar,
  IMAGE_INTERNET,
  isIphoneBunnyEar,
} from './CommonUtil';
import { DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE } from './imageSources';
import { setTestWindow } from './testing/screen';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain of promises that
 * settle at once has run to its end. Work waiting on a longer timer would not be covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Holds until `afterEach` overrides the settings with an empty object; tests that don't call it
 * run as Android.
 */
const asIos = () => overrideSettingsForTests({ flavour: 'ios' });

// The controls are shared by all tests here, so a queued pick, a permission or a shown alert would
// otherwise reach the next one. The window size is not touched here: a test that depends on it
// sets its own.
afterEach(() => {
  overrideSettingsForTests({});
  CommonManagerTestControl.reset();
  AlertHostTestControl.reset();
  ImagePickerTestControl.reset();
  setNativeAppInfoForTests({});
});

describe('device shape', () => {
  // The notch follows from the window's size in either orientation: 375 × 812 and 812 × 375 both
  // count. 375 × 667 has the same width but no notch, so its padding is 20 instead of 44.
  it.each<[string, number, number, boolean, number]>([
    ['iPhone X portrait', 375, 812, true, 44],
    ['iPhone X landscape', 812, 375, true, 44],
    ['iPhone XR', 414, 896, true, 44],
    ['iPhone 8', 375, 667, false, 20],
  ])('%s on iOS: notched %s, top padding %d', (_, width, height, notched, padding) => {
    asIos();
    setTestWindow(width, height);
    expect(isIphoneBunnyEar()).toBe(notched);
    expect(getPaddingTopBar()).toBe(padding);
  });

  // The window is the same 375 × 812 as the notched row above, so only the platform makes the
  // difference.
  it('an Android phone is never a notched iPhone and keeps no top padding', () => {
    setTestWindow(375, 812);
    expect(isIphoneBunnyEar()).toBe(false);
    expect(getPaddingTopBar()).toBe(0);
  });
});

describe('measureViewInLayout', () => {
  // Offers both ways of measuring: `measure` passes six values with the page position last,
  // `measureInWindow` four with the page position first.
  const view = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => ({
    measure: (cb: any) => cb(x, y, width, height, pageX, pageY),
    measureInWindow: (cb: any) => cb(pageX, pageY, width, height),
  });
  // What the callback receives when there is no usable measurement: it is still called, with six
  // undefined values.
  const absent = [undefined, undefined, undefined, undefined, undefined, undefined];

  // On iOS the offsets 10 and 20 become 0 while the size and page position stay. With the check
  // on, being partly in view is not enough: at -40 a view 50 high still ends at 10, and at 385 a
  // view 100 wide starts inside the 390 port but ends at 485; both count as absent. The last two
  // rows leave the check off, so a missing view or a throwing `measure` gives absent values
  // without it.
  it.each<[string, boolean, any, boolean, unknown[]]>([
    ['an Android view in view', false, view(10, 20, 100, 50, 10, 300), true, [10, 20, 100, 50, 10, 300]],
    ['an iOS view, offsets 0', true, view(10, 20, 100, 50, 15, 300), true, [0, 0, 100, 50, 15, 300]],
    ['a view of zero height, checked', false, view(0, 0, 100, 0, 0, 0), true, absent],
    ['a view of zero height, unchecked', false, view(0, 0, 100, 0, 0, 0), false, [0, 0, 100, 0, 0, 0]],
    ['a view above the screen', false, view(0, 0, 100, 50, 0, -40), true, absent],
    ['a view right of the view port', false, view(385, 0, 100, 50, 385, 0), true, absent],
    ['no view', false, null, false, absent],
    [
      'a failing measure',
      false,
      {
        measure: () => {
          throw new Error('unmounted');
        },
      },
      false,
      absent,
    ],
  ])('%s', async (_, ios, v, check, expected) => {
    // the view port is fixed when the configuration loads: load it on a 390 × 844 phone
    setTestWindow(390, 844);
    // After the reset, imports give new module instances. The iOS override must therefore go to
    // the `settings` imported here, not to the copy imported at the top, and before `./device`
    // loads.
    vi.resetModules();
    const settings = await import('../../platform/settings');
    if (ios) settings.overrideSettingsForTests({ flavour: 'ios' });
    const device = await import('./device');
    const onMeasured = vi.fn();
    device.measureViewInLayout(v, onMeasured, check);
    // Exactly one call in every row, the throwing `measure` included, so a caller waiting for the
    // callback is not left hanging.
    expect(onMeasured).toHaveBeenCalledTimes(1);
    expect(onMeasured.mock.calls[0]).toEqual(expected);
  });
});

describe('openLink', () => {
  const navigation = () => ({ push: vi.fn() });
  const hostOpens = () => CommonManagerTestControl.calls('openUrl').map((c) => c.args[0]);

  // `host` is what the host's `openUrl` received, `outside` what was opened outside the app. The
  // foreign web page appears in both, the operator's page only in the first. The store page, the
  // phone link and the dynamic link on Android bypass the host. The last two rows must leave both
  // lists empty.
  it.each<[string, string, boolean, { host: string[]; outside: string[] }]>([
    [
      'a web page goes to the host',
      'https://www.foody.vn/ho-chi-minh/pho-thin',
      false,
      {
        host: ['https://www.foody.vn/ho-chi-minh/pho-thin'],
        outside: ['https://www.foody.vn/ho-chi-minh/pho-thin'],
      },
    ],
    [
      'an operator page goes to the host',
      'https://zelvo.vn/khuyen-mai/lau-nam',
      false,
      { host: ['https://zelvo.vn/khuyen-mai/lau-nam'], outside: [] },
    ],
    [
      'a Play Store page opens outside',
      'https://play.google.com/store/apps/details?id=vn.zelvo',
      false,
      { host: [], outside: ['https://play.google.com/store/apps/details?id=vn.zelvo'] },
    ],
    [
      'a dynamic link on Android opens outside',
      'https://zelvo.page.link/uu-dai',
      false,
      { host: [], outside: ['https://zelvo.page.link/uu-dai'] },
    ],
    [
      'a dynamic link on iOS goes to the host',
      'https://zelvo.page.link/uu-dai',
      true,
      { host: ['https://zelvo.page.link/uu-dai'], outside: ['https://zelvo.page.link/uu-dai'] },
    ],
    ['a phone link opens outside', 'tel:02838221234', false, { host: [], outside: ['tel:02838221234'] }],
    ['an app scheme nothing opens does nothing', 'fb://profile/123', false, { host: [], outside: [] }],
    ['a script does nothing', 'javascript:alert(1)', false, { host: [], outside: [] }],
  ])('%s', async (_, url, ios, expected) => {
    if (ios) asIos();
    const nav = navigation();
    // `undefined` means the link was taken up, even if nothing opens in the end; `false` is kept
    // for calls with nothing to do. The opening itself goes on after the return, hence the wait.
    expect(CommonUtil.openLink(nav, url)).toBeUndefined();
    await settle();
    expect(hostOpens()).toEqual(expected.host);
    expect(CommonManagerTestControl.opened()).toEqual(expected.outside);
    // the in-app web view never receives anything but web pages
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Either lack is enough: no navigation with a good address, or a navigation with an empty
  // address.
  it.each<[unknown, string]>([
    [undefined, 'https://zelvo.vn'],
    [{ push: vi.fn() }, ''],
  ])('gives false when there is nothing to do', (nav, url) => {
    expect(CommonUtil.openLink(nav as any, url)).toBe(false);
  });
});

describe('link and data builders', () => {
  // The deep link is percent-encoded whole, so its own `?ref=u42` becomes `%3Fref%3Du42` and
  // cannot mix with the page's query. It is joined with `&` when the base already has a query. An
  // empty link leaves the base unchanged, and an empty base falls back to the root of `WEB_HOST`.
  it.each<[string, string | undefined, string]>([
    [
      'zelvolinks://game?ref=u42',
      undefined,
      `https://${WEB_HOST}/?deeplink=zelvolinks%3A%2F%2Fgame%3Fref%3Du42`,
    ],
    [
      'zelvolinks://game',
      'https://zelvo.vn/tet?utm_source=fb',
      'https://zelvo.vn/tet?utm_source=fb&deeplink=zelvolinks%3A%2F%2Fgame',
    ],
    ['', 'https://zelvo.vn/tet', 'https://zelvo.vn/tet'],
    ['', '', `https://${WEB_HOST}/`],
  ])('generateUrlDeepLink(%j, %j) is %s', (link, base, expected) => {
    expect(CommonUtil.generateUrlDeepLink(link, base)).toBe(expected);
  });

  // The district group has a selected tag but a `selectedCount` of 0: it must be left out, which
  // shows that the count decides, not the tags.
  const filters = [
    {
      type: 'category',
      selectedCount: 2,
      tags: [
        { key: 'lau', selected: true },
        { key: 'nuong', selected: false },
        { key: 'buffet', selected: true },
      ],
    },
    { type: 'district', selectedCount: 0, tags: [{ key: 'q1', selected: true }] },
  ];

  // The result is JSON text. An extra record is appended after the groups, and an extra list is
  // spread, so its items stand at the top level. Filters with nothing selected give '[]', while no
  // filters and no extra give `undefined`.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['selected groups', filters, undefined, '[{"tag_type":"category","tags":"lau,buffet"}]'],
    ['an immutable list', fromJS(filters), undefined, '[{"tag_type":"category","tags":"lau,buffet"}]'],
    [
      'an extra record',
      filters,
      { tag_type: 'price', tags: 'duoi-100k' },
      '[{"tag_type":"category","tags":"lau,buffet"},{"tag_type":"price","tags":"duoi-100k"}]',
    ],
    ['an extra list', [], [{ a: 1 }, { b: 2 }], '[{"a":1},{"b":2}]'],
    ['no selected group', [filters[1]], undefined, '[]'],
    [
      'only an extra record',
      undefined,
      { tag_type: 'price', tags: 'x' },
      '[{"tag_type":"price","tags":"x"}]',
    ],
    ['nothing', undefined, undefined, undefined],
  ])('getDetailTagForFilter with %s', (_, f, extra, expected) => {
    expect(CommonUtil.getDetailTagForFilter(f, extra)).toBe(expected);
  });

  // Two labels compete in the first row under types that differ only in case; the earlier one is
  // returned. Input that is not a list gives '' instead of throwing.
  it.each<[unknown, string]>([
    [
      [
        { type: 'Khu vực', label: 'Quận 1' },
        { type: 'Danh mục', label: 'Nhà hàng' },
        { type: 'danh mục', label: 'Cà phê' },
      ],
      'Nhà hàng',
    ],
    [[{ type: 'Khu vực', label: 'Quận 1' }], ''],
    [[], ''],
    ['Danh mục', ''],
    [undefined, ''],
  ])('getBrandTags(%j) is %j', (tags, expected) => {
    expect(CommonUtil.getBrandTags(tags)).toBe(expected);
  });

  // Name and message must both match: a plain `Error` with the right message fails, and so does a
  // `TypeError` with another message. The plain object passes, so the fields count and not the
  // class.
  it.each<[unknown, boolean]>([
    [new TypeError('Network request failed'), true],
    [new TypeError('Failed to fetch'), false],
    [{ name: 'TypeError', message: 'Network request failed' }, true],
    [new Error('Network request failed'), false],
    [undefined, false],
  ])('isNetworkConnectionError(%j) is %s', (error, expected) => {
    expect(CommonUtil.isNetworkConnectionError(error)).toBe(expected);
  });

  // Trimming comes before "số" is taken out, so the gap it leaves stays: ' người' keeps its
  // leading space and 'chọn  vé' has two in the middle. 'Phần' keeps its capital, so only a hint
  // containing the word is lower-cased.
  it.each<[unknown, string]>([
    ['Số người', ' người'],
    ['  khách  ', 'khách'],
    ['Phần', 'Phần'],
    ['Chọn số vé', 'chọn  vé'],
    ['', ''],
    [undefined, ''],
  ])('dealSlotUnit(%j) is %j', (hint, expected) => {
    expect(CommonUtil.dealSlotUnit(hint)).toBe(expected);
  });

  // The value is random and its length may vary, so twenty draws are held against the pattern;
  // uniqueness is not tested.
  it('generateRandomId gives the prefix and up to nine base-36 characters', () => {
    for (let i = 0; i < 20; i++) expect(CommonUtil.generateRandomId('mon')).toMatch(/^mon_[0-9a-z]{1,9}$/);
  });

  const progress = (p: Record<string, string>) => ({ profile_updating_progress: p });
  const done = {
    avatar: 'done',
    full_name: 'done',
    phone_number: 'done',
    email: 'done',
    birthday: 'done',
    gender: 'done',
  };

  // Fields have unequal weights: an unverified phone number alone takes 25 from the 100. A user
  // without progress data, or no user, gives 0.
  it.each<[unknown, number]>([
    [progress(done), 100],
    [progress({ ...done, phone_number: 'unverified' }), 75],
    [progress({ full_name: 'done', email: 'pending' }), 20],
    [progress({}), 0],
    [{ id: 1 }, 0],
    [undefined, 0],
  ])('getPercentCompleteProfile(%j) is %d', (user, expected) => {
    expect(CommonUtil.getPercentCompleteProfile(user)).toBe(expected);
  });

  // Script can delete a cookie only by writing it again as expired with a matching path, and it
  // cannot see `HttpOnly` cookies at all.
  it('clearNetworkCookie expires the cookies the page can reach', () => {
    // biome-ignore lint/suspicious/noDocumentCookie: setting up the page's cookies
    document.cookie = 'zv_session=abc; path=/';
    CommonUtil.clearNetworkCookie();
    expect(document.cookie).not.toContain('zv_session');
  });
});

describe('image sources', () => {
  // Both builders accept the same sources and differ only in the fallback image. The address is
  // used only with the kind `IMAGE_INTERNET`; an empty string, a bare file name, a number or a
  // missing kind gives the fallback.
  it.each<[unknown, unknown, unknown, unknown]>([
    [
      IMAGE_INTERNET,
      'https://img.zelvo.vn/deal/1.jpg',
      { uri: 'https://img.zelvo.vn/deal/1.jpg' },
      { uri: 'https://img.zelvo.vn/deal/1.jpg' },
    ],
    [IMAGE_INTERNET, '', DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
    [IMAGE_INTERNET, 'anh-bia.jpg', DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
    [IMAGE_INTERNET, 42, DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
    [undefined, 'https://img.zelvo.vn/deal/1.jpg', DEAL_PLACEHOLDER_IMAGE, DEFAULT_AVATAR_IMAGE],
  ])('kind %j, source %j', (kind, source, image, avatar) => {
    expect(buildImageSource(kind, source)).toEqual(image);
    expect(buildAvatarImageSource(kind, source)).toEqual(avatar);
  });
});

describe('the photo picker', () => {
  const media = [{ path: 'blob:1', mime: 'image/jpeg', size: 2048 }];
  const options = { multiple: true, maxFiles: 5 };
  const SETTINGS_TEXT =
    'Bạn đã từ chối cho phép ZELVO truy cập Thư viện hình ảnh. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.';

  // The order of the two calls matters: access is requested first, and the options reach the
  // picker unchanged.
  it('on Android asks for storage access, then hands the picked photos over', async () => {
    ImagePickerTestControl.pickNext(media);
    const onPicked = vi.fn();
    CommonUtil.onOpenImagePicker(options, onPicked);
    await settle();
    expect(ImagePickerTestControl.calls()).toEqual([
      { op: 'requestStoragePermission' },
      { op: 'openPicker', options },
    ]);
    expect(onPicked).toHaveBeenCalledWith(media);
  });

  // After this answer Android no longer shows its permission dialog, so the phone's settings are
  // the way left to grant access.
  it('on Android, a refusal for good shows the settings alert, whose button opens the app settings', async () => {
    ImagePickerTestControl.setPermission('never_ask_again');
    CommonUtil.onOpenImagePicker(options, vi.fn());
    await settle();
    expect(AlertHostTestControl.shown()).toMatchObject({ title: 'Thông báo', message: SETTINGS_TEXT });
    expect(AlertHostTestControl.shown()!.buttons.map((b) => b.text)).toEqual(['Đóng', 'Mở cài đặt']);
    AlertHostTestControl.pressButton('Mở cài đặt');
    expect(CommonManagerTestControl.calls('openAppSetting')).toHaveLength(1);
  });

  // A plain refusal can be asked again next time, so there is no alert, and the picker is not
  // reached.
  it('on Android, a plain refusal opens nothing', async () => {
    ImagePickerTestControl.setPermission('denied');
    CommonUtil.onOpenImagePicker(options, vi.fn());
    await settle();
    expect(ImagePickerTestControl.calls().map((c) => c.op)).toEqual(['requestStoragePermission']);
    expect(AlertHostTestControl.shown()).toBeUndefined();
  });

  // The failure's text and the platform together choose the alert; `undefined` means none is
  // shown. The refused-access text is silent on Android but leads to the settings alert on iOS,
  // and the missing-permission text is silent on Android but gives the general error on iOS.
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
    if (ios) asIos();
    ImagePickerTestControl.failNext(failure);
    CommonUtil.onOpenImagePicker(options, vi.fn());
    await settle();
    expect(AlertHostTestControl.shown()?.message).toBe(message);
    // iOS makes no storage request beforehand, so a refusal shows up only as the picker's failure.
    if (ios) expect(ImagePickerTestControl.calls().map((c) => c.op)).toEqual(['openPicker']);
  });

  // Unlike Android, which calls `openAppSetting`, iOS goes through `openURL`. The second wait
  // gives the work started by the button time to finish.
  it('on iOS the settings button opens the app-settings address', async () => {
    asIos();
    ImagePickerTestControl.failNext(
      'Cannot access images. Please allow access if you want to be able to select images.',
    );
    CommonUtil.onOpenImagePicker(options, vi.fn());
    await settle();
    AlertHostTestControl.pressButton('Mở cài đặt');
    await settle();
    expect(CommonManagerTestControl.calls('openURL').map((c) => c.args[0])).toEqual(['app-settings:']);
  });
});

describe('isAndroidNotch', () => {
  it('reads the status bar height of the build', async () => {
    for (const [height, notch] of [
      [32, true],
      [24, false],
    ] as const) {
      // The height must be set before `./device` is loaded. Without a reset on each turn, the
      // second would get the module already loaded with 32 and not see 24.
      vi.resetModules();
      const bridge = await import('../../platform/AppInfo');
      bridge.setNativeAppInfoForTests({ STATUS_BAR_HEIGHT: height });
      const device = await import('./device');
      expect(device.isAndroidNotch()).toBe(notch);
      // `afterEach` clears the copy of the module imported at the top, not this fresh one, so it
      // is cleared here.
      bridge.setNativeAppInfoForTests({});
    }
  });
});
