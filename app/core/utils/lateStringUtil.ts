/**
 * Text and number helpers that only screens after the start use (prices, counts, forms, addresses).
 * Kept apart from `StringUtil` so the start does not carry them: they come with those screens.
 * They never throw.
 */
import { isBlank, isEmpty } from './StringUtil';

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
