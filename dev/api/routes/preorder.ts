/**
 * The booked store's menu for buy-for-me orders, paged and searchable without regard to accents, and
 * the check of a kept cart against the menu as it is now.
 */
import { sampleCoupons } from '../data/coupons';
import { type MenuProductRecord, preorderMenu } from '../data/preorderMenu';
import type { SampleRequest, SampleRoute } from '../types';
import { folded } from './maps';
import { originOf, page } from './sampleOrigin';

interface CheckedProduct {
  product_code?: unknown;
  title?: unknown;
  original_price?: unknown;
  is_discounted?: unknown;
  options?: Array<{ product_code?: unknown; title?: unknown; original_price?: unknown }>;
}

function bodyOf(req: SampleRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

/** Whether a kept product still reads as the menu has it, each of its options included. */
function unchanged(kept: CheckedProduct, current: MenuProductRecord): boolean {
  if (kept.title !== current.title || Number(kept.original_price) !== current.original_price) return false;
  if ((kept.is_discounted === true) !== current.is_discounted) return false;
  const options = new Map(
    (current.customizations ?? []).flatMap((g) => g.options).map((o) => [o.product_code, o] as const),
  );
  return (kept.options ?? []).every((o) => {
    const now = options.get(String(o.product_code ?? ''));
    return now !== undefined && now.title === o.title && now.original_price === Number(o.original_price);
  });
}

export const preorderRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v4/preordermenu',
    handler(req) {
      const coupon = sampleCoupons(req.state, originOf(req)).get(String(req.query.coupon_id ?? ''));
      if (!coupon) return { status: 404, body: { error: 'Không tìm thấy thực đơn của cửa hàng.' } };
      const words = folded(req.query.search_keyword ?? '')
        .split(' ')
        .filter(Boolean);
      const matching = preorderMenu(req.state, originOf(req)).filter((p) => {
        const title = folded(p.title);
        return words.every((w) => title.includes(w));
      });
      const { items, offset, limit, total } = page(matching, req.query, 15);
      return { body: { objects: items, meta: { offset, limit, total_count: total } } };
    },
  },
  {
    method: 'POST',
    path: 'v4/preordercheckproduct',
    handler(req) {
      const body = bodyOf(req);
      const kept = Array.isArray(body.products) ? (body.products as CheckedProduct[]) : [];
      const menu = preorderMenu(req.state, originOf(req));
      const found = kept.flatMap((k) => {
        const current = menu.find((p) => p.product_code === k.product_code);
        return current ? [{ kept: k, current }] : [];
      });
      const same = found.length === kept.length && found.every((f) => unchanged(f.kept, f.current));
      // each product the cart holds once, as the menu has it now
      const products = [...new Map(found.map((f) => [f.current.product_code, f.current])).values()];
      return { body: { check_result: same, products } };
    },
  },
];
