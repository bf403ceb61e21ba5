/**
 * The rules of the buy-for-me set-up: what a fee estimate answered, how fees and distances read, what
 * the extra-code field keeps, and the `DeliveryInfo` handed to the later screens.
 */
import { fromJS, type Map as IMap } from 'immutable';

/** One courier offer of the fee estimate, kept whole as received. */
export interface DeliveryPartner {
  partner_name?: string;
  /** đồng, shown on the courier card. */
  estimate_fee?: number;
  /** đồng, counted by the order summary when no extra code applies. */
  estimate_original_fee?: number;
  /** km, a number or a numeric text. */
  estimate_distance?: number | string;
  [field: string]: unknown;
}

/** The applied extra code; applied exactly when `id` is set. */
export interface PromotionCode {
  id?: string;
  /** The courier fee after the code, đồng. */
  price?: number;
  name?: string;
}

/** The offers of an estimate answer, in answer order; none when it holds no offer. */
export function readOffers(objects: unknown): DeliveryPartner[] | null {
  if (!Array.isArray(objects) || objects.length === 0) return null;
  const offers = objects.filter(
    (o): o is DeliveryPartner => !!o && typeof o === 'object' && !Array.isArray(o),
  );
  return offers.length > 0 && offers[0] === objects[0] ? offers : null;
}

/** A fee in thousands with "K", in its shortest decimal form (15000 → "15K", 15500 → "15.5K"). */
export function feeText(fee: unknown): string {
  const value = Number(fee);
  return `${Number.isFinite(value) ? value / 1000 : 0}K`;
}

/** The courier section's heading for the first offer. */
export function distanceLine(distance: unknown): string {
  const km = Number(distance);
  return `Phí mua hộ (${(Number.isFinite(km) ? km : 0).toFixed(1)}km)`;
}

/** What the extra-code field keeps of a typed text: ASCII letters and digits, in capitals. */
export function filterPromoCode(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

export function isCodeApplied(code: PromotionCode | undefined): boolean {
  return code?.id !== undefined && code.id !== null && String(code.id) !== '';
}

/** The toast of a tapped courier card. */
export function partnerToast(partnerName: unknown): string {
  const name = typeof partnerName === 'string' ? partnerName : '';
  return `Đơn mua hộ được thực hiện bởi tài xế ${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

/** Whether the set-up can go on to the menu. */
export function canPickMenu(state: {
  address: string;
  partner?: DeliveryPartner;
  isGettingCode: boolean;
  isEstimating: boolean;
}): { enabled: boolean; dimmed: boolean } {
  const ready = state.address !== '' && !!state.partner?.partner_name;
  return { enabled: ready && !state.isGettingCode && !state.isEstimating, dimmed: !ready };
}

export interface DeliveryInfoFields {
  partner?: DeliveryPartner;
  promotionCode: PromotionCode;
  address: string;
  addressNote: string;
  lat?: number;
  long?: number;
}

export type DeliveryInfo = IMap<string, unknown>;

/** The immutable map the menu and the order confirmation read: these six fields, nothing else. */
export function buildDeliveryInfo(fields: DeliveryInfoFields): DeliveryInfo {
  const promoCode = isCodeApplied(fields.promotionCode)
    ? { id: fields.promotionCode.id, price: fields.promotionCode.price, name: fields.promotionCode.name }
    : {};
  return fromJS({
    partner: fields.partner,
    promoCode,
    address: fields.address,
    addressNote: fields.addressNote ?? '',
    lat: fields.lat,
    long: fields.long,
  }) as DeliveryInfo;
}
