/**
 * The order review's rules: the products the server prices, the create body, the summary amounts and
 * the contact check.
 */
import { dealSlotUnit } from '../../../core/utils/dealSlotUnit';
import type { DeliveryCartLine, MenuOption } from '../menu/menuRecords';
import { listOf, priceOf, recordOf } from '../menu/menuRecords';
import type { SummaryAmounts } from './shippingOrder';

export interface PreOrderProduct {
  product_code?: string;
  count: number;
  options: string[];
}

export function preOrderProducts(lines: DeliveryCartLine[]): PreOrderProduct[] {
  return lines.map((line) => ({
    product_code: line.product_code,
    count: priceOf(line.quantity),
    options: (line.customizations ?? []).flatMap((g) =>
      listOf<MenuOption>(g.options)
        .filter((o) => o.selected === true && typeof o.product_code === 'string')
        .map((o) => o.product_code as string),
    ),
  }));
}

export interface PreOrderPrices {
  original_price: number;
  discounted_price: number;
}

/** An amount in đồng as the server writes it: a number, or the digits of one. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/**
 * The two prices of a calculation's answer; nothing when either is missing, null or not a number. An
 * unread price is not 0: the review would show the courier fee alone as the total, and send on it.
 */
export function readPreOrderPrices(answer: unknown): PreOrderPrices | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const original = amountOf(record.original_price);
  const discounted = amountOf(record.discounted_price);
  if (original === undefined || discounted === undefined) return undefined;
  return { original_price: original, discounted_price: discounted };
}

/** What the set-up screen handed on, as the review reads it. */
export interface ReviewDelivery {
  partnerName?: string;
  estimateOriginalFee: number;
  promoCode: { id?: string; price?: number; name?: string };
  address?: string;
  addressNote?: string;
  note?: string;
  lat?: number;
  long?: number;
}

export function readDelivery(info: unknown): ReviewDelivery {
  const map = info as { toJS?: () => unknown } | null | undefined;
  const plain = recordOf<Record<string, unknown>>(map && typeof map.toJS === 'function' ? map.toJS() : info);
  const partner = recordOf<Record<string, unknown>>(plain.partner);
  const code = recordOf<Record<string, unknown>>(plain.promoCode);
  const id = code.id === undefined || code.id === null || code.id === '' ? undefined : String(code.id);
  const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const numberOr = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return {
    partnerName: textOr(partner.partner_name),
    estimateOriginalFee: priceOf(partner.estimate_original_fee),
    promoCode: {
      id,
      price: code.price === undefined ? undefined : priceOf(code.price),
      name: textOr(code.name),
    },
    address: textOr(plain.address),
    addressNote: textOr(plain.addressNote),
    note: textOr(plain.note) ?? '',
    lat: numberOr(plain.lat),
    long: numberOr(plain.long),
  };
}

/** The create request's body; a field without a value is left out. */
export function createBody(
  delivery: ReviewDelivery,
  couponId: string,
  contact: { user_name: string; phone_number: string },
  lines: DeliveryCartLine[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    partner: delivery.partnerName,
    coupon_id: couponId,
    address: delivery.address,
    address_note: delivery.addressNote,
    note: delivery.note ?? '',
    latitude: delivery.lat,
    longitude: delivery.long,
    shipping_promocode_id: delivery.promoCode.id,
    user_name: contact.user_name,
    phone_number: contact.phone_number,
    products: preOrderProducts(lines),
  };
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * The review's amounts. While an extra code is applied its price is the courier fee, a free delivery
 * (0) included; the full fee counts only without a code.
 */
export function reviewSummary(input: {
  totalQuantity: number;
  hintText: unknown;
  couponHighlight: string;
  originalPrice: number;
  discountedPrice: number;
  delivery: ReviewDelivery;
}): SummaryAmounts {
  const { delivery } = input;
  const codePrice = priceOf(delivery.promoCode.price);
  const withCode = delivery.promoCode.id !== undefined;
  return {
    totalQuantity: `${input.totalQuantity} ${dealSlotUnit(input.hintText)}`,
    couponHighlight: input.couponHighlight,
    originalPrice: input.originalPrice,
    discountPrice: input.originalPrice - input.discountedPrice,
    deliveryPrice: delivery.estimateOriginalFee,
    deliverPromoCode: delivery.promoCode.name ?? '',
    deliveryDiscountPrice: delivery.estimateOriginalFee - codePrice,
    finalPrice: input.discountedPrice + (withCode ? codePrice : delivery.estimateOriginalFee),
  };
}

export interface ContactCheck {
  nameError: boolean;
  phoneError: boolean;
}

export function checkContact(name: string, phone: string): ContactCheck {
  return { nameError: name === '', phoneError: phone === '' || phone.length < 9 || phone.length > 14 };
}

/** A line's total before the offer: base and chosen options (or listed options), times its units. */
export function undiscountedLineTotal(item: Record<string, unknown>): number {
  const groups = Array.isArray(item.customizations)
    ? listOf<{ options?: unknown }>(item.customizations)
    : undefined;
  const options = groups
    ? groups.flatMap((g) => listOf<MenuOption>(g.options).filter((o) => o.selected === true))
    : listOf<MenuOption>(item.options);
  const unit = priceOf(item.original_price) + options.reduce((sum, o) => sum + priceOf(o.original_price), 0);
  const units = item.quantity ?? item.count ?? 1;
  return unit * priceOf(units);
}
