/**
 * The operator's redeem pages, which the app shows in its redeem sheet: a page
 * per code with a guide page beside it, the store-staff step (`/doi-ma`), the
 * support line and a partner's site.
 */
export interface PageAnswer {
  status: number;
  body: string | Buffer;
  contentType: string;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple Vietnamese page of the operator's site. */
export function html(title: string, body: string): PageAnswer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px; color: #454545">${body}</body></html>`,
  };
}

/** `/redeem/<code>` and `/redeem/<code>/huong-dan`. */
export function redeemPage(pathname: string): PageAnswer {
  const [, , rawCode = '', sub] = pathname.split('/');
  let code: string;
  try {
    code = escapeHtml(decodeURIComponent(rawCode));
  } catch {
    code = '';
  }
  const link = encodeURIComponent(code);
  if (sub === 'huong-dan') {
    return html(
      'Hướng dẫn sử dụng mã',
      `<h2>Hướng dẫn sử dụng mã ${code}</h2>
<ol><li>Đến cửa hàng đúng giờ đã đặt.</li><li>Bấm "Đổi mã tại quầy" và đưa điện thoại cho thu ngân.</li>
<li>Thu ngân nhập mã xác nhận cửa hàng và số khách.</li></ol>
<p><a id="redeem-back" href="/redeem/${link}">Quay lại</a></p>`,
    );
  }
  return html(
    'Sử dụng mã',
    `<h2>Sử dụng mã ${code}</h2>
<p>Đưa mã cho nhân viên cửa hàng trước khi thanh toán.</p>
<p><a id="redeem-guide" href="/redeem/${link}/huong-dan">Xem hướng dẫn</a></p>
<p><a id="redeem-store-step" href="/doi-ma?code=${link}">Đổi mã tại quầy</a></p>
<p><a id="redeem-call" href="tel:19006365">Gọi tổng đài 1900 6365</a></p>
<p><a id="redeem-partner" href="https://www.example.com/uu-dai">Ưu đãi từ đối tác</a></p>`,
  );
}
