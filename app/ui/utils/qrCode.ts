import { getSettings } from '../../platform/settings';

/** Chart service that draws QR codes as pictures (a setting). */
export const QR_CHART_ENDPOINT = getSettings().qrCodeEndpoint;

/**
 * Address of a square QR-code picture for `text`, `size` pixels wide, lowest
 * error correction and no margin. Both go into the query encoded, so a code
 * holding "&" or "#" cannot change the request; plain codes read as they are.
 */
export function getQRCodeUrl(text: unknown, size: unknown): string {
  const side = encodeURIComponent(String(size));
  return `${QR_CHART_ENDPOINT}?cht=qr&chld=L%7C0&chs=${side}&h=${side}&chl=${encodeURIComponent(String(text))}`;
}
