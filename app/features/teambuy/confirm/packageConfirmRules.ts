/**
 * The purchase form's rules: the buyer's name as it is sent, the checks before ordering, the order's
 * body, and what follows the order for each opener.
 */
import { isBlank } from '../../../core/utils/StringUtil';
import { asRecord, num, type Raw, text } from '../../../data/api/records/read';
import { validateEmail, validatePhoneNumber } from '../../../ui/utils/validators';
import { TEAMBUY_DETAIL, TEAMBUY_SECTION } from '../flow/screenNames';

export interface BuyerFields {
  full_name: string;
  phone_number: string;
  email: string;
}

/** Each run of two or more blanks and each full stop becomes one blank, in one pass; nothing is trimmed. */
export function tidyName(name: string): string {
  if (isBlank(name)) return '';
  return name.replace(/\s{2,}|\./g, ' ');
}

/** The first failing check, in the form's order; null when the order may go. */
export function buyerProblem(fields: BuyerFields): string | null {
  if (isBlank(fields.full_name)) return 'Vui lòng nhập họ tên';
  if (isBlank(fields.phone_number)) return 'Vui lòng nhập số điện thoại liên hệ';
  if (isBlank(fields.email)) return 'Vui lòng nhập địa chỉ email';
  if (!validatePhoneNumber(fields.phone_number)) return 'Số điện thoại không hợp lệ';
  if (!validateEmail(fields.email)) return 'Email không hợp lệ';
  return null;
}

/** Opened for a team (its card's "Mua cùng", or the detail's "Gia nhập"): the order is followed by a join. */
export function joinsTeam(fromScreen: unknown): boolean {
  return fromScreen === TEAMBUY_SECTION || fromScreen === TEAMBUY_DETAIL;
}

/** The package ordered: the team's package when joining, else the package itself. */
export function orderedPackage(data: Raw, fromScreen: unknown): string {
  return text(joinsTeam(fromScreen) ? data.sale_package : data.id);
}

export interface OrderBody {
  sale_package: string;
  deal: string;
  slot: number;
  username: string;
  phone_number: string;
  email: string;
}

export function orderBody(
  data: Raw,
  fromScreen: unknown,
  dealId: unknown,
  slot: number,
  fields: BuyerFields,
): OrderBody {
  return {
    sale_package: orderedPackage(data, fromScreen),
    deal: text(dealId),
    slot,
    username: fields.full_name,
    phone_number: fields.phone_number,
    email: fields.email,
  };
}

/** The total shown for a quantity: the team price times the quantity. */
export function totalPrice(data: unknown, slot: number): number {
  return slot * num(asRecord(data).discounted_price);
}
