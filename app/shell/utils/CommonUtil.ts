/**
 * Link and data operations shared by screens: the link-opening rule, deep-link
 * addresses, filter tags, slot units, random ids, the network-failure test and
 * the profile-completeness percentage. None of them throws.
 */
import { AlertHost } from '../../platform/AlertHost';
import { isWebAddress, OutsideLinks } from '../../platform/CommonManager';
import { isIosFlavour } from '../../platform/deviceFlavour';
import {
  ImagePickerLayer,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickedMedia,
} from '../../platform/ImagePicker';
import { WEB_HOST } from '../config/AppConfig';
import { DYNAMIC_LINK_MARKER, isStoreLink } from './linkPrefixes';
import { handleError, NativeCommon, openOutsideWhenPossible } from './NativeCommon';
import { addParamsToUrl, isEmpty } from './StringUtil';

export {
  deviceHeight,
  deviceWidth,
  getPaddingTopBar,
  isAndroid,
  isAndroidNotch,
  isIphoneBunnyEar,
  measureViewInLayout,
} from './device';
export { buildAvatarImageSource, buildImageSource, IMAGE_INTERNET, IMAGE_LOCAL } from './imageSources';

export interface LinkNavigator {
  push(name: string, params?: Record<string, unknown>): void;
}

/** Reads a field of a plain record or an immutable one. */
function field(record: any, key: string): any {
  if (record === undefined || record === null) return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

function toPlain(value: any): any {
  return value && typeof value.toJS === 'function' ? value.toJS() : value;
}

function listOf(value: any): any[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value[Symbol.iterator] === 'function' && typeof value !== 'string') return [...value];
  return [];
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await OutsideLinks.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * How a banner, social button, card or in-text link opens: store pages and
 * other apps' links outside, web and dynamic links through the host, and a
 * web page the system cannot open in the in-app web view.
 */
function openLink(navigation: LinkNavigator | null | undefined, url: string): false | undefined {
  if (isEmpty(url) || !navigation) return false;
  try {
    if (isStoreLink(url)) {
      void openOutsideWhenPossible(url);
      return undefined;
    }
    const dynamic = url.indexOf(DYNAMIC_LINK_MARKER) > 0;
    if (dynamic && !isIosFlavour()) {
      void canOpen(url).then((can) => {
        if (can) OutsideLinks.openURL(url).catch(() => NativeCommon.openUrl(url));
        else NativeCommon.openUrl(url);
      });
      return undefined;
    }
    if (url.includes('http') || dynamic) {
      NativeCommon.openUrl(url);
      return undefined;
    }
    void canOpen(url).then((can) => {
      const fallBack = () => {
        // the in-app web view only ever shows web pages
        if (isWebAddress(url)) navigation.push('InAppWebView', { url });
      };
      if (can) OutsideLinks.openURL(url).catch(fallBack);
      else fallBack();
    });
  } catch {
    // the user sees nothing
  }
  return undefined;
}

/** An app link wrapped into a web address that carries it (`?deeplink=…`). */
function generateUrlDeepLink(link: string, base?: string): string {
  const root = `https://${WEB_HOST}/`;
  try {
    const address = isEmpty(base) ? root : (base as string);
    if (isEmpty(link)) return address;
    return addParamsToUrl(address, { deeplink: encodeURIComponent(link) });
  } catch {
    return root;
  }
}

/** The filter parameter of deal-list requests, as JSON text; nothing when there is nothing to send. */
function getDetailTagForFilter(filters?: unknown, extra?: unknown): string | undefined {
  try {
    const plainExtra = toPlain(extra);
    const hasExtra = plainExtra !== undefined && plainExtra !== null;
    const extraList = !hasExtra ? [] : Array.isArray(plainExtra) ? plainExtra : [plainExtra];
    if (filters !== undefined && filters !== null) {
      const tags = listOf(filters)
        .filter((group) => Number(field(group, 'selectedCount')) > 0)
        .map((group) => ({
          tag_type: field(group, 'type'),
          tags: listOf(field(group, 'tags'))
            .filter((tag) => field(tag, 'selected'))
            .map((tag) => field(tag, 'key'))
            .join(','),
        }));
      return JSON.stringify([...tags, ...extraList]);
    }
    if (hasExtra) return JSON.stringify(extraList);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The brand's category: the label of its first "danh mục" tag. */
function getBrandTags(tags: unknown): string {
  try {
    const tag = listOf(tags).find((t) => String(field(t, 'type') ?? '').toLowerCase() === 'danh mục');
    const label = field(tag, 'label');
    return typeof label === 'string' ? label : '';
  } catch {
    return '';
  }
}

/** The failure the HTTP client gives when there is no connection. */
function isNetworkConnectionError(error: unknown): boolean {
  try {
    const e = error as { name?: unknown; message?: unknown } | null | undefined;
    return Boolean(e) && e!.name === 'TypeError' && e!.message === 'Network request failed';
  } catch {
    return false;
  }
}

/** Drops the cookies the page can reach (the sign-in cookies go with the sign-out). */
function clearNetworkCookie(): void {
  try {
    if (typeof document === 'undefined') return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      // biome-ignore lint/suspicious/noDocumentCookie: expiring by name is all this needs, and every browser has it
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  } catch {
    // nothing to report
  }
}

/** The unit word after a party size, from a deal's hint: "Số người" → " người". */
function dealSlotUnit(hint: unknown): string {
  try {
    if (isEmpty(hint)) return '';
    const text = String(hint);
    const lower = text.toLowerCase();
    return lower.includes('số') ? lower.replace('số', '') : text.trim();
  } catch {
    return '';
  }
}

/** `prefix_` and up to nine random base-36 characters. */
function generateRandomId(prefix: string): string {
  try {
    return `${prefix}_${Math.random().toString(36).slice(2, 11)}`;
  } catch {
    return '';
  }
}

const PROFILE_WEIGHTS: ReadonlyArray<[member: string, value: string, weight: number]> = [
  ['avatar', 'done', 10],
  ['full_name', 'done', 20],
  ['phone_number', 'done', 40],
  ['phone_number', 'unverified', 15],
  ['email', 'done', 10],
  ['birthday', 'done', 10],
  ['gender', 'done', 10],
];

/** How complete the user's profile is, 0 to 100. */
function getPercentCompleteProfile(user: unknown): number {
  try {
    const progress = field(user, 'profile_updating_progress');
    if (!progress) return 0;
    return PROFILE_WEIGHTS.reduce(
      (sum, [member, value, weight]) => (field(progress, member) === value ? sum + weight : sum),
      0,
    );
  } catch {
    return 0;
  }
}

const PICKER_NO_ACCESS =
  'Error: Cannot access images. Please allow access if you want to be able to select images.';
const PICKER_CANCELLED = 'Error: User cancelled image selection';
const PICKER_NO_PERMISSION = 'Error: Required permission missing';

function showPhotoSettingsAlert() {
  AlertHost.alert(
    'Thông báo',
    'Bạn đã từ chối cho phép ZELVO truy cập Thư viện hình ảnh. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.',
    [
      { text: 'Đóng', style: 'cancel' },
      {
        text: 'Mở cài đặt',
        onPress: () => {
          if (isIosFlavour()) void OutsideLinks.openURL('app-settings:').catch(() => undefined);
          else NativeCommon.openAppSetting();
        },
      },
    ],
  );
}

function pickerFailed(failure: unknown) {
  const text = String(failure);
  const ios = isIosFlavour();
  if (ios && text === PICKER_NO_ACCESS) {
    showPhotoSettingsAlert();
    return;
  }
  if (text === PICKER_CANCELLED) return;
  if (!ios && (text === PICKER_NO_ACCESS || text === PICKER_NO_PERMISSION)) return;
  handleError('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!');
}

/** The review composer's photo picker, asking for the storage permission first on Android. */
function onOpenImagePicker(
  options: ImagePickerOptions,
  onPicked: (media: PickedMedia | PickedMedia[]) => void,
  picker: ImagePickerModule = ImagePickerLayer,
): void {
  const open = () =>
    picker
      .openPicker(options)
      .then(
        (media) => onPicked(media),
        (failure) => pickerFailed(failure),
      )
      .catch(() => undefined);
  try {
    if (isIosFlavour()) {
      void open();
      return;
    }
    void picker
      .requestStoragePermission()
      .then((answer) => {
        if (answer === 'granted') return open();
        if (answer === 'never_ask_again') showPhotoSettingsAlert();
        return undefined;
      })
      .catch(() => undefined);
  } catch {
    // the picker stays closed
  }
}

export const CommonUtil = {
  openLink,
  generateUrlDeepLink,
  getDetailTagForFilter,
  getBrandTags,
  isNetworkConnectionError,
  clearNetworkCookie,
  dealSlotUnit,
  generateRandomId,
  getPercentCompleteProfile,
  onOpenImagePicker,
};

export {
  openLink,
  generateUrlDeepLink,
  getDetailTagForFilter,
  getBrandTags,
  isNetworkConnectionError,
  clearNetworkCookie,
  dealSlotUnit,
  generateRandomId,
  getPercentCompleteProfile,
  onOpenImagePicker,
};

export default CommonUtil;
