/**
 * The buy-for-me order as the screens read it, with a default for every field, and what each status
 * shows on the tracking screen.
 */
import { dealSlotUnit } from '../../../core/utils/dealSlotUnit';
import { listOf, priceOf, recordOf } from '../menu/menuRecords';

/**
 * The statuses that have a view of their own. Adding one here makes STATUS_VIEWS fail to compile
 * until it gets an entry.
 */
export type ShippingOrderStatus =
  | 'holding'
  | 'assigning'
  | 'accepted'
  | 'shipping'
  | 'completed'
  | 'user_cancel'
  | 'auto_cancel'
  | 'partner_cancel'
  | 'shipper_cancel'
  | 'admin_cancel';

/**
 * One line of the order. Its original_price and total_price belong to the product, unlike the
 * fields of the same names on ShippingOrder, which orderSummary uses for the delivery.
 */
export interface ShippingOrderProduct {
  product_code: string;
  title: string;
  count: number;
  original_price: number;
  total_price: number;
  is_discounted: boolean;
  note: string;
  options: Array<{ title: string; original_price: number }>;
}

export interface ShippingOrder {
  id: string;
  /**
   * Kept as a plain string and not narrowed to ShippingOrderStatus, because the reader passes on
   * whatever text arrives; statusView copes with values outside the union.
   */
  status: string;
  broadcast_time: string;
  accept_time: string;
  start_shipping_time: string;
  complete_time: string;
  auto_cancel_time: string;
  estimate_start_shipping_time: string;
  receiving_info: { user_name: string; phone_number: string; address: string; address_note: string };
  /**
   * Undefined when the answer holds no courier object, so a screen can test for its presence
   * instead of for empty names.
   */
  shipper_info?: { name: string; phone_number: string };
  products: ShippingOrderProduct[];
  /**
   * The two cod fields are the goods before and after their discount; original_price and
   * total_price below are the same pair for the delivery. Swapping the pairs would corrupt every
   * amount in orderSummary.
   */
  original_cod: number;
  cod: number;
  original_price: number;
  total_price: number;
  shipping_promocode?: { code_name: string };
  coupon: {
    coupon_id: string;
    coupon_highlight: string;
    store: { address: string };
    deal: { slug: string; brand_slug: string; brand_name: string; deal_type: string; hint_text: string };
  };
}

/**
 * Gives strings unchanged and finite numbers as digits, so 31001 becomes '31001' and 0 becomes
 * '0'. Null, booleans, objects and NaN all become the empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Reads an order answer; any field it lacks takes its default, so a screen never fails on it. */
export function readShippingOrder(raw: unknown): ShippingOrder {
  const r = recordOf<Record<string, unknown>>(raw);
  const receiving = recordOf<Record<string, unknown>>(r.receiving_info);
  // Presence is decided before the fields are read: otherwise a missing courier would turn into an
  // object of empty strings. The truthiness test comes first because typeof null is also 'object'.
  // The promo code below follows the same rule.
  const shipper =
    r.shipper_info && typeof r.shipper_info === 'object'
      ? recordOf<Record<string, unknown>>(r.shipper_info)
      : undefined;
  const code =
    r.shipping_promocode && typeof r.shipping_promocode === 'object'
      ? recordOf<Record<string, unknown>>(r.shipping_promocode)
      : undefined;
  const coupon = recordOf<Record<string, unknown>>(r.coupon);
  const deal = recordOf<Record<string, unknown>>(coupon.deal);
  return {
    id: text(r.id),
    status: text(r.status),
    broadcast_time: text(r.broadcast_time),
    accept_time: text(r.accept_time),
    start_shipping_time: text(r.start_shipping_time),
    complete_time: text(r.complete_time),
    auto_cancel_time: text(r.auto_cancel_time),
    estimate_start_shipping_time: text(r.estimate_start_shipping_time),
    receiving_info: {
      user_name: text(receiving.user_name),
      phone_number: text(receiving.phone_number),
      address: text(receiving.address),
      address_note: text(receiving.address_note),
    },
    shipper_info: shipper
      ? { name: text(shipper.name), phone_number: text(shipper.phone_number) }
      : undefined,
    products: listOf<Record<string, unknown>>(r.products).map((p) => ({
      product_code: text(p.product_code),
      title: text(p.title),
      count: priceOf(p.count),
      original_price: priceOf(p.original_price),
      total_price: priceOf(p.total_price),
      is_discounted: p.is_discounted === true,
      note: text(p.note),
      options: listOf<Record<string, unknown>>(p.options).map((o) => ({
        title: text(o.title),
        original_price: priceOf(o.original_price),
      })),
    })),
    original_cod: priceOf(r.original_cod),
    cod: priceOf(r.cod),
    original_price: priceOf(r.original_price),
    total_price: priceOf(r.total_price),
    shipping_promocode: code ? { code_name: text(code.code_name) } : undefined,
    coupon: {
      coupon_id: text(coupon.coupon_id),
      coupon_highlight: text(coupon.coupon_highlight),
      store: { address: text(recordOf<Record<string, unknown>>(coupon.store).address) },
      deal: {
        slug: text(deal.slug),
        brand_slug: text(deal.brand_slug),
        brand_name: text(deal.brand_name),
        deal_type: text(deal.deal_type),
        hint_text: text(deal.hint_text),
      },
    },
  };
}

export type StepState = 'done' | 'inprogress' | 'undone';

/**
 * What the tracking screen shows for a single status. The objects are shared constants, so callers
 * must treat them as read-only.
 */
export interface StatusView {
  banner: string;
  /** The field the countdown runs to, if any. */
  countdownTo?: 'auto_cancel_time' | 'estimate_start_shipping_time';
  /** Timeline steps 2, 3 and 4 (step 1 is always done). */
  steps: [StepState, StepState, StepState];
  /**
   * Separate from shippingCanCancel, which answers for the coupon screens: for auto_cancel this is
   * false and that is true. Changing one does not change the other.
   */
  canCancel: boolean;
  /** The alert a load raises for the status. */
  alert?: string;
}

const RETRY_PARTNER = 'Shipper đã huỷ đơn mua hộ. Bạn muốn thử tìm lại không?';
/**
 * One object serves partner_cancel, shipper_cancel and admin_cancel, so an edit here changes all
 * three.
 */
const PARTNER_CANCEL: StatusView = {
  banner: 'Shipper đã huỷ đơn',
  steps: ['done', 'undone', 'undone'],
  canCancel: false,
  alert: RETRY_PARTNER,
};

/**
 * The Record type demands an entry for each status of the union. Ended orders carry no
 * countdownTo, and an alert appears only on the cancelled ones.
 */
const STATUS_VIEWS: Record<ShippingOrderStatus, StatusView> = {
  holding: { banner: '', steps: ['undone', 'undone', 'undone'], canCancel: true },
  assigning: {
    banner: 'Đang tìm người mua hộ',
    countdownTo: 'auto_cancel_time',
    steps: ['inprogress', 'undone', 'undone'],
    canCancel: true,
  },
  accepted: {
    banner: 'Đơn mua hộ sẽ được giao trong',
    countdownTo: 'estimate_start_shipping_time',
    steps: ['done', 'inprogress', 'undone'],
    canCancel: true,
  },
  shipping: {
    banner: 'Đơn mua hộ sẽ được giao trong',
    countdownTo: 'estimate_start_shipping_time',
    steps: ['done', 'done', 'inprogress'],
    canCancel: false,
  },
  completed: { banner: 'Đã giao hàng thành công!', steps: ['done', 'done', 'done'], canCancel: false },
  user_cancel: {
    banner: 'Bạn đã huỷ đơn',
    steps: ['done', 'undone', 'undone'],
    canCancel: false,
    alert: 'Bạn đã huỷ đơn mua hộ này!',
  },
  auto_cancel: {
    banner: 'Đang tìm người mua hộ',
    steps: ['undone', 'undone', 'undone'],
    canCancel: false,
    alert: 'Chưa có người nhận đơn mua hộ. Bạn muốn thử tìm lại không?',
  },
  partner_cancel: PARTNER_CANCEL,
  shipper_cancel: PARTNER_CANCEL,
  admin_cancel: PARTNER_CANCEL,
};

/**
 * The view for a status the table does not know, the empty one included: no banner, no countdown,
 * no cancelling.
 */
const OTHER: StatusView = { banner: '', steps: ['done', 'undone', 'undone'], canCancel: false };

export function statusView(status: string): StatusView {
  // Object.hasOwn looks at the table's own keys only. A plain lookup or the in operator would also
  // find inherited names such as 'toString' and return a function as a view. The cast holds
  // because the key has just been checked.
  return Object.hasOwn(STATUS_VIEWS, status) ? STATUS_VIEWS[status as ShippingOrderStatus] : OTHER;
}

/** Whether the order can still be cancelled, as the coupon screens keep it. */
export const shippingCanCancel = (status: string): boolean => status !== 'shipping' && status !== 'completed';

/** The news of an order, as the coupon screens take it. */
export function orderStatusMessage(order: ShippingOrder) {
  // shipping_can_cancel is false for 'shipping' and 'completed' alone, so an unknown or empty
  // status is published as cancellable.
  return {
    shipping_order_id: order.id,
    coupon_id: order.coupon.coupon_id,
    shipping_status: order.status,
    shipping_can_cancel: shippingCanCancel(order.status),
  };
}

/**
 * Both discounts are amounts saved, and finalPrice already has them taken off; subtracting them
 * again would count them twice.
 */
export interface SummaryAmounts {
  totalQuantity: string;
  couponHighlight: string;
  originalPrice: number;
  discountPrice: number;
  deliveryPrice: number;
  deliverPromoCode: string;
  deliveryDiscountPrice: number;
  finalPrice: number;
}

/** The amounts of a loaded order, as its detail sheet shows them. */
export function orderSummary(order: ShippingOrder): SummaryAmounts {
  // Sums the counts, not the lines: two lines of 2 and 1 give 3. The starting 0 lets an order
  // without products give 0 instead of making reduce throw.
  const units = order.products.reduce((sum, p) => sum + p.count, 0);
  // With original_cod 90000, cod 80000, original_price 20000 and total_price 12000, the goods save
  // 10000, the delivery saves 8000, and finalPrice is 12000 + 80000 = 92000.
  return {
    totalQuantity: `${units} ${dealSlotUnit(order.coupon.deal.hint_text)}`,
    couponHighlight: order.coupon.coupon_highlight,
    originalPrice: order.original_cod,
    discountPrice: order.original_cod - order.cod,
    deliveryPrice: order.original_price,
    deliverPromoCode: order.shipping_promocode?.code_name ?? '',
    deliveryDiscountPrice: order.original_price - order.total_price,
    finalPrice: order.total_price + order.cod,
  };
}
