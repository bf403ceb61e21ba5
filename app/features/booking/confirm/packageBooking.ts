/**
 * The package confirmation's rules: which form it takes, what its brand line reads, and the bodies of a
 * support-booking request and of a team-buy order's booking.
 */
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { ADULT_TITLE, CHILD_TITLE, type DealConfirmFields, partyCount } from '../pickers/scheduleSelection';
import type { BookerInfo } from './BookerInfoForm';

export const BRAND_DETAIL = 'BrandDetail';

/** The brand page's packages and the support-booking deals ask staff; team-buy orders book at once. */
export function isSupportForm(params: { fromScreen?: string; isSupportBooking?: boolean }): boolean {
  return params.fromScreen === BRAND_DETAIL || params.isSupportBooking === true;
}

/** The order's package's brand, else the subject's. */
export function brandNameOf(bookingInfo: Raw, orderInfo: Raw | undefined): string {
  return text(asRecord(orderInfo?.sale_package).brand_name) || text(bookingInfo.brand_name);
}

/** The order of the signed-in member of a team, if the user is one. */
export function memberOrderId(bookingInfo: Raw, userId: string): string | undefined {
  if (!userId) return undefined;
  const member = asList(bookingInfo.members)
    .map(asRecord)
    .find((m) => {
      const user = m.user !== null && typeof m.user === 'object' ? asRecord(m.user).id : m.user;
      return text(user) === userId;
    });
  const order =
    member?.order !== null && typeof member?.order === 'object' ? asRecord(member.order).id : member?.order;
  return member && text(order) ? text(order) : undefined;
}

/** What a booking sends of the picker's selection; each part empty when not chosen. */
export function chosenSlot(selection: DealConfirmFields) {
  const time = selection.timeSelected;
  return {
    storeId: selection.store?.store_id ?? '',
    storeName: selection.store?.name ?? '',
    checkInTime: time?.time ? Math.floor(time.time / 1000) : 0,
    scheduleId: time?.id ? String(time.id) : '',
  };
}

export const platformName = (ios: boolean) => (ios ? 'App/IOs' : 'App/Android');

export function supportRequestBody(
  selection: DealConfirmFields,
  booker: BookerInfo,
  note: string | null,
  ios: boolean,
) {
  const slot = chosenSlot(selection);
  return {
    booking_schedule: slot.scheduleId,
    slot: partyCount(selection.slotSelected, ADULT_TITLE),
    slot_children: partyCount(selection.slotSelected, CHILD_TITLE),
    check_in_time: slot.checkInTime,
    username: booker.fullName,
    phone_number: booker.phoneNumber,
    // sent as typed: staff read it back to the user
    email: booker.email,
    note,
    booking_platform: platformName(ios),
    booking_platform_version: 'v4',
  };
}

export function teamBuyBody(
  bookingInfo: Raw,
  orderInfo: Raw | undefined,
  selection: DealConfirmFields,
  booker: BookerInfo,
  note: string | null,
  sources: { acs: string; drs: string },
  ios: boolean,
) {
  const slot = chosenSlot(selection);
  return {
    did: bookingInfo.deal,
    store: slot.storeId,
    // without an order (it could not be loaded) the server decides
    slot: orderInfo?.count,
    order: orderInfo?.id,
    check_in_time: slot.checkInTime,
    booking_schedule_id: slot.scheduleId,
    user_name: booker.fullName,
    email: booker.email.trim(),
    phone_number: booker.phoneNumber,
    booking_note: note,
    booking_source: sources.drs || 'direct',
    referral_link: sources.acs,
    booking_platform: platformName(ios),
    booking_platform_version: 'v4',
  };
}
