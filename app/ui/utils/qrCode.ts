/** Public chart service that draws QR codes as pictures. */
export const QR_CHART_ENDPOINT = 'https://chart.googleapis.com/chart';

/**
 * Address of a square QR-code picture for `text`, `size` pixels wide, lowest
 * error correction and no margin. Neither argument is encoded: callers pass
 * codes the chart service reads as they are.
 */
export function getQRCodeUrl(text: unknown, size: unknown): string {
  return `${QR_CHART_ENDPOINT}?cht=qr&chld=L%7C0&chs=${size}&h=${size}&chl=${text}`;
}
