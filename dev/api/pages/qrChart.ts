/** The chart service's QR pictures: `?cht=qr&chs=<pixels>&chl=<text>` answers a square SVG of the text. */
import { renderSVG } from 'uqr';
import type { PageAnswer } from './redeemPages';

const MAX_SIDE = 1000;

export function qrChart(query: URLSearchParams): PageAnswer {
  const text = query.get('chl') ?? '';
  // Reads only the leading digits, so 200x200 gives 200; a missing size gives NaN.
  const side = Number.parseInt(query.get('chs') ?? '', 10);
  // The range test is negated as a whole so that NaN is refused too; a side of exactly 1000
  // passes.
  if (query.get('cht') !== 'qr' || text === '' || !(side > 0 && side <= MAX_SIDE)) {
    return { status: 400, contentType: 'text/plain; charset=utf-8', body: 'Yêu cầu không hợp lệ' };
  }
  const svg = renderSVG(text, { ecc: 'L', border: 0 }).replace(
    '<svg ',
    `<svg width="${side}" height="${side}" `,
  );
  return { status: 200, contentType: 'image/svg+xml', body: svg };
}
