/** Text and number helpers shared by every screen. They never throw. */
import { PixelRatio } from 'react-native';
import { WEB_HOST } from '../config/AppConfig';

/** Absent (missing or null) or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Empty, or a text of white space only. Records, lists and maps count as blank
 * whatever they hold: only texts and numbers carry a value here.
 */
export function isBlank(value: unknown): boolean {
  if (isEmpty(value)) return true;
  if (typeof value === 'number') return false;
  if (typeof value === 'object') return true;
  // JavaScript's \s is exactly the white-space set this test needs (incl. NBSP, BOM, U+2028/9)
  return String(value).replace(/\s/g, '') === '';
}

/** Compact count of buttons and badges: 1001 → "1K", 1500 → "2K", 1000 stays the number 1000. */
export function numberFormat(value: unknown): unknown {
  try {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number' && Number.isNaN(value)) return value;
    const n = Number(value);
    const thousands = n / 1000;
    if (thousands > 1 && thousands < 1000) return `${thousands.toFixed(0)}K`;
    const millions = n / 1000000;
    if (millions > 1 && millions < 1000) return `${millions.toFixed(0)}M`;
    return value;
  } catch {
    return value;
  }
}

/** Compact count of bookings and reactions: 1250 → "1.3k", 1000 → "1k", 2,000,000 → "2m". */
export function displayNumber(value: unknown): unknown {
  try {
    const n = Number(value);
    if (n / 1000000 >= 1) return `${(n / 1000000).toFixed(1)}m`.replace('.0', '');
    if (n / 1000 >= 1) return `${(n / 1000).toFixed(1)}k`.replace('.0', '');
    return value;
  } catch {
    return value;
  }
}

let decimalFormat: Intl.NumberFormat | null = null;

/** Prices and totals without the currency sign: 1234.5678 → "1.234,568"; nothing to show → 0. */
export function beautyNumber(value: unknown): string | 0 {
  try {
    if (!value) return 0;
    const n = Number(value);
    if (Number.isNaN(n)) return 0;
    decimalFormat ??= new Intl.NumberFormat('vi', { maximumFractionDigits: 3 });
    return decimalFormat.format(n);
  } catch {
    return 0;
  }
}

/** A price with its currency sign: 1234567 → "1.234.567đ"; absent → "0đ". */
export function numberWithCommas(value: unknown): string {
  try {
    if (value === undefined || value === null) return '0đ';
    // a dot only between two digits: never in front of a run that follows a letter
    return `${String(value).replace(/(?<=\d)(?=(\d{3})+(?!\d))/g, '.')}đ`;
  } catch {
    return '0đ';
  }
}

/** The value percent-encoded as a URI component; the empty text for an empty value. */
export function encodeURL(value: unknown): string {
  try {
    if (isEmpty(value)) return '';
    return encodeURIComponent(String(value));
  } catch {
    return '';
  }
}

/** The names of the parameters already in the address's query. */
function queryKeys(url: string): Set<string> {
  const keys = new Set<string>();
  const start = url.indexOf('?');
  if (start < 0) return keys;
  for (const pair of url.slice(start + 1).split('&')) {
    const name = pair.split('=')[0];
    if (name) keys.add(name);
  }
  return keys;
}

/**
 * Appends `params` to the address's query, in the record's order, as given
 * (callers encode values first). A parameter the query already names is kept
 * as it is; a name that only appears in the host or path does not count.
 */
export function addParamsToUrl(url: string, params: Record<string, unknown> | null | undefined | ''): string {
  try {
    if (isEmpty(url)) return '';
    if (params === undefined || params === null || params === '') return url;
    let out = String(url);
    if (!out.includes('?')) out += '?';
    const present = queryKeys(out);
    for (const [key, value] of Object.entries(params)) {
      if (present.has(key)) continue;
      if (!out.endsWith('?')) out += '&';
      out += `${key}=${String(value)}`;
      present.add(key);
    }
    return out;
  } catch {
    return isEmpty(url) ? '' : String(url);
  }
}

/** The image asked of the image server when an address is missing. */
export function placeholderImageUrl(): string {
  return `https://${WEB_HOST}/assets/images/zelvo-deal-placeholder-small.jpg`;
}

/** Asks the image server for the size the image is drawn at, in device pixels. */
export function addSizeToImageUrl(url: string, width?: number, height = 0): string {
  try {
    if (isBlank(url)) return placeholderImageUrl();
    const ratio = PixelRatio.get();
    const separator = url.includes('?') ? '&' : '?';
    const scaled = (size: number) => Math.round(size * ratio);
    if (width) {
      if (height) return `${url}${separator}w=${scaled(width)}&h=${scaled(height)}`;
      return `${url}${separator}w=${scaled(width)}`;
    }
    return `${url}${separator}h=${scaled(height || 0)}`;
  } catch {
    return placeholderImageUrl();
  }
}

/** The name field of the booking forms: 2 to 199 UTF-16 units, not blank. */
export function isValidName(text: unknown): boolean {
  if (isBlank(text)) return false;
  const length = String(text).length;
  return length >= 2 && length <= 199;
}

/** Digits 0-9 only (12 passes, 12.5 and -3 do not). */
export function isValidNumber(value: unknown): boolean {
  if (isBlank(value)) return false;
  return /^[0-9]+$/.test(String(value));
}

const LATIN_FOLDS: ReadonlyArray<[RegExp, string]> = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

/** Folds Vietnamese text to plain Latin for comparisons: "Bà Rịa - Vũng Tàu" → "ba riavung tau". */
export function unicodeToLatin(text: string): string {
  try {
    if (isEmpty(text)) return text;
    let out = String(text).toLowerCase();
    for (const [marks, base] of LATIN_FOLDS) out = out.replace(marks, base);
    return out
      .replace(/[!@%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|\\]/g, '')
      .replace(/ {2,}/g, '')
      .trim();
  } catch {
    return '';
  }
}

/** Turns a label into an analytics name: lower case, anything but 0-9, a-z and "_" becomes "_". */
export function textFormat(value: unknown): string {
  try {
    if (value === undefined || value === null || value === '') return '';
    return String(value)
      .toLowerCase()
      .replace(/[^0-9a-z_]/g, '_');
  } catch {
    return '';
  }
}
