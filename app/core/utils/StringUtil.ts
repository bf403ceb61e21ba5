/** Text and number helpers the start itself uses (the rest are in `lateStringUtil`). They never throw. */
import { PixelRatio } from 'react-native';
import { WEB_ORIGIN } from '../config/AppConfig';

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

/** The image asked of the image server when an address is missing. */
export function placeholderImageUrl(): string {
  return `${WEB_ORIGIN}/assets/images/zelvo-deal-placeholder-small.jpg`;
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
