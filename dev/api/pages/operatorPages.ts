/**
 * Stand-ins for what the app fetches from the operator's own web site: the placeholder picture of a
 * record without one, and the pages the side drawer opens (terms, privacy, hotels).
 */
import { html, type PageAnswer } from './redeemPages';

export const PLACEHOLDER_PICTURE_PATH = '/assets/images/zelvo-deal-placeholder-small.jpg';
/** Where the sample's hotel site lives on this server (the real one is a sub-domain). */
export const HOTEL_PAGE_PATH = '/hotel/';

// a light grey tile with the brand's mark, as the real placeholder is
const PLACEHOLDER_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" fill="#ededed"/>
<text x="160" y="112" font-family="sans-serif" font-size="28" font-weight="bold" fill="#c4c4c4" text-anchor="middle">ZELVO</text>
</svg>`;

function page(title: string, body: string): PageAnswer {
  return html(title, `<h1>${title}</h1>${body}`);
}

const PAGES: Record<string, PageAnswer> = {
  [PLACEHOLDER_PICTURE_PATH]: {
    status: 200,
    contentType: 'image/svg+xml',
    body: PLACEHOLDER_PICTURE,
  },
  '/dieu-khoan/': page(
    'Điều khoản sử dụng',
    '<p>Khi dùng ZELVO, bạn đồng ý sử dụng ưu đãi đúng điều kiện của từng cửa hàng và không bán lại mã ưu đãi.</p>',
  ),
  '/chinh-sach-bao-mat/': page(
    'Chính sách bảo mật',
    '<p>ZELVO chỉ dùng số điện thoại và vị trí của bạn để đặt chỗ và gợi ý ưu đãi gần bạn, không chia sẻ cho bên thứ ba.</p>',
  ),
  [HOTEL_PAGE_PATH]: page(
    'Khách sạn',
    '<p>Đặt phòng khách sạn giá tốt tại Tp.Hồ Chí Minh, Hà Nội và Đà Nẵng.</p>',
  ),
};

/** The stand-in served at `pathname` (with or without its closing "/"), or null. */
export function operatorPage(pathname: string): PageAnswer | null {
  return PAGES[pathname] ?? PAGES[`${pathname}/`] ?? null;
}
