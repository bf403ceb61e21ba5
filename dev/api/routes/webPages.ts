import type { SampleRoute } from '../types';

/**
 * Small pages for the app's web views: a page that reports its height and a
 * payment result to its frame's parent (answering HEAD too, which the web view
 * asks first), links to a second page and to a deal
 * page (a deep link the in-app browser must not follow).
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">${body}
<script>
  var parentWindow = window.parent;
  function send(message) { if (parentWindow && parentWindow !== window) parentWindow.postMessage(JSON.stringify(message), '*'); }
  window.addEventListener('load', function () {
    send({ action: 'content_height', height: document.documentElement.scrollHeight });
  });
</script>
</body></html>`;
}

const html = (body: string) => ({
  status: 200,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

export const WEB_PAGE_ROUTES: SampleRoute[] = [
  {
    method: '*',
    path: 'sample-pages/bao-dam-gia-tot',
    handler: () =>
      html(
        page(
          'Giá tốt nhất',
          `<h1>Khuyến mãi được ZELVO đảm bảo giá tốt nhất</h1>
<p>Nếu bạn tìm thấy cùng ưu đãi với giá thấp hơn ở nơi khác, ZELVO hoàn lại phần chênh lệch.</p>`,
        ),
      ),
  },
  {
    method: '*',
    path: 'sample-pages/huong-dan-lay-ma',
    handler: () =>
      html(
        page(
          'Lấy mã đặt chỗ và đổi mã',
          `<h1>Lấy mã đặt chỗ &amp; đổi mã</h1>
<ol><li>Chọn ưu đãi và bấm lấy mã.</li><li>Đưa mã cho nhân viên khi thanh toán.</li></ol>`,
        ),
      ),
  },
  {
    method: '*',
    path: 'sample-pages/lau-thai-tomyum-thuc-don',
    handler: () =>
      html(
        page(
          'Lẩu Thái Tomyum',
          `<h1>Lẩu Thái Tomyum</h1>
<p>Giảm 30% tổng hóa đơn từ thứ Hai đến thứ Sáu tại 74 Lê Thánh Tôn, Quận 1 và 152 Phan Xích Long, Phú Nhuận.</p>`,
        ),
      ),
  },
  {
    // the article of the cinema deal: the film's details
    method: '*',
    path: 'sample-pages/phim-mua-he-ruc-ro',
    handler: () =>
      html(
        page(
          'Mùa Hè Rực Rỡ',
          `<h1>Mùa Hè Rực Rỡ</h1>
<p>Hoạt hình, Gia đình • 105 phút • C16</p>
<p>Kỳ nghỉ hè của hai chị em ở làng chài Phan Thiết trở thành chuyến phiêu lưu khi họ tìm thấy tấm bản đồ cũ của ông ngoại.</p>
<p>Suất chiếu 2D tại BHD Star Nguyễn Du, Quận 1, TP. Hồ Chí Minh.</p>`,
        ),
      ),
  },
  {
    method: '*',
    path: 'sample-pages/thanh-toan',
    handler: () =>
      html(
        page(
          'Thanh toán đơn hàng',
          `<h1>Thanh toán đơn hàng</h1>
<p>Lẩu nướng Hàn Quốc – 2 người – 399.000đ</p>
<p style="height: 900px">Vui lòng xác nhận thanh toán.</p>
<button id="pay" onclick="send({ action: 'payment_action', slug: 'success' })">Thanh toán xong</button>
<p><a id="next" href="/api/sample-pages/huong-dan">Hướng dẫn sử dụng</a></p>
<p><a id="deal" href="/khuyen-mai/lau-nuong-han-quoc">Xem ưu đãi</a></p>`,
        ),
      ),
  },
  {
    // a partner site's page: it tries to take over the whole window and to report a payment
    method: '*',
    path: 'sample-pages/doi-tac',
    handler: () =>
      html(
        page(
          'Ưu đãi đối tác',
          `<h1>Ưu đãi đối tác</h1>
<p>Giảm 50.000đ cho đơn từ 200.000đ tại Cà phê Sương Mai, 12 Lý Tự Trọng, Quận 1.</p>
<p><a id="top" href="/api/sample-pages/huong-dan" target="_top">Mở trang đầy đủ</a></p>
<button id="fake-pay" onclick="send({ action: 'payment_action', slug: 'success' })">Báo đã thanh toán</button>`,
        ),
      ),
  },
  {
    // the page behind the best-price badge of the last-minute deals
    method: '*',
    path: 'sample-pages/dam-bao-gia-tot',
    handler: () =>
      html(
        page(
          'Đảm bảo giá tốt',
          `<h1>Đảm bảo giá tốt</h1>
<p>Nếu bạn tìm thấy giá thấp hơn cho cùng ưu đãi trong vòng 24 giờ sau khi đặt chỗ, ZELVO hoàn lại phần chênh lệch.</p>`,
        ),
      ),
  },
  {
    method: '*',
    path: 'sample-pages/huong-dan',
    handler: () => html(page('Hướng dẫn sử dụng', '<h1>Hướng dẫn sử dụng</h1><p>Đưa mã cho nhân viên.</p>')),
  },
];
