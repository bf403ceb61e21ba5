/** The exclusive get-code form's rules that need no screen: prefill, readiness, checks, store order, answers. */
import { ERROR_AUTH_MESSAGE, ERROR_NORMAL } from '../../../core/config/apiSettings';
import { isBlank } from '../../../core/utils/StringUtil';
import { isValidName } from '../../../core/utils/lateStringUtil';
import { validateEmail, validatePhoneNumber } from '../../../ui/utils/validators';
import { sortStores } from '../../../core/utils/storeOrder';

export interface ContactForm {
  full_name: string;
  phone_number: string;
  email: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored contact details; a name the server made up ("ZV…") is left for the user to type. */
export function contactFromUser(user: Record<string, unknown> | null | undefined): ContactForm {
  const name = textOf(user?.contact_info_full_name);
  return {
    full_name: name.startsWith('ZV') ? '' : name,
    phone_number: textOf(user?.contact_info_phone_number),
    email: textOf(user?.contact_info_email),
  };
}

/** The button is red and live only with the three fields filled and, for a store-limited deal, a store. */
export function isReady(
  form: ContactForm,
  hasDeal: boolean,
  limitByStore: boolean,
  storeChosen: boolean,
): boolean {
  return (
    !isBlank(form.full_name) &&
    !isBlank(form.phone_number) &&
    !isBlank(form.email) &&
    hasDeal &&
    (!limitByStore || storeChosen)
  );
}

export interface FormProblem {
  title: string;
  message: string;
}

/** The first failing check, in the order the user is told about them; none when the form can be sent. */
export function firstProblem(
  form: ContactForm,
  limitByStore: boolean,
  storeChosen: boolean,
): FormProblem | null {
  const missing = (message: string) => ({ title: 'Thiếu thông tin', message });
  if (isBlank(form.full_name)) return missing('Vui lòng nhập họ tên');
  if (isBlank(form.phone_number)) return missing('Vui lòng nhập số điện thoại liên hệ');
  if (isBlank(form.email)) return missing('Vui lòng nhập địa chỉ email');
  if (limitByStore && !storeChosen) return missing('Vui lòng chọn cửa hàng áp dụng');
  if (!isValidName(form.full_name)) return { title: 'Tên không hợp lệ', message: 'Vui lòng nhập tên hợp lệ' };
  if (!validatePhoneNumber(form.phone_number)) {
    return { title: 'Số điện thoại không hợp lệ', message: 'Vui lòng nhập số điện thoại hợp lệ' };
  }
  if (!validateEmail(form.email))
    return { title: 'Email không hợp lệ', message: 'Vui lòng nhập địa chỉ email hợp lệ' };
  return null;
}

export type StoreItem = Record<string, unknown> & { store?: Record<string, unknown>; distance?: string };

/**
 * The stores of a store-limited deal, each item carrying its store under `store`: nearest first when
 * the device's position is known, then by address in Vietnamese order, then the rest (a total order,
 * so every pair compares the same way both ways round).
 */
export function sortStoreItems(items: unknown, latitude?: unknown, longitude?: unknown): StoreItem[] {
  const list = Array.isArray(items) ? (items.filter((i) => i && typeof i === 'object') as StoreItem[]) : [];
  const known = Boolean(latitude) && Boolean(longitude);
  const keyed = list.map((item) => {
    const store = item.store && typeof item.store === 'object' ? item.store : {};
    const entry: {
      item: StoreItem;
      latitude: unknown;
      longitude: unknown;
      address: unknown;
      distance?: string;
    } = {
      item,
      latitude: store.latitude,
      longitude: store.longitude,
      address: store.address,
    };
    return entry;
  });
  // the picker reads the distance beside the store's address
  return sortStores(keyed, known ? latitude : undefined, longitude).map((entry) =>
    entry.distance
      ? { ...entry.item, distance: entry.distance, store: { ...entry.item.store, distance: entry.distance } }
      : entry.item,
  );
}

/** What "Lỗi" says of a failed request: its text, its `error_message`, its `error`, or the general message. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure && typeof failure === 'object') {
    const { error_message: message, error, errorCode } = failure as Record<string, unknown>;
    if (typeof message === 'string' && message !== '') return message;
    if (typeof error === 'string' && error !== '') return error;
    if (errorCode === 401) return ERROR_AUTH_MESSAGE;
  }
  return ERROR_NORMAL;
}

export type CreateOutcome = { ok: true; coupon: Record<string, unknown> } | { ok: false; failure: unknown };

interface RawResponse {
  status?: unknown;
  text?: () => Promise<string>;
}

/** The create call's raw answer: a 2xx JSON object is the new code; anything else is a failure. */
export async function readCreateAnswer(response: unknown): Promise<CreateOutcome> {
  const raw = response as RawResponse | null;
  if (!raw || typeof raw.text !== 'function') return { ok: false, failure: ERROR_NORMAL };
  let parsed: unknown;
  try {
    parsed = JSON.parse(await raw.text());
  } catch {
    return { ok: false, failure: ERROR_NORMAL };
  }
  const status = typeof raw.status === 'number' ? raw.status : 0;
  if (status < 200 || status > 299) return { ok: false, failure: parsed };
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    return { ok: false, failure: ERROR_NORMAL };
  return { ok: true, coupon: parsed as Record<string, unknown> };
}
