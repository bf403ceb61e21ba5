/*
 * Turns the raw fields of a support-booking request into what its card shows: one Vietnamese
 * sentence for the party and arrival, and one badge style per status. Both functions accept
 * missing or unexpected values and still return something drawable, so the card needs no checks of
 * its own.
 */
import type { ImageSourcePropType } from 'react-native';
import { getDayOfWeekAsViString } from '../../../core/utils/calendar';
import { fromUtc } from '../../../core/utils/DateUtil';
import { ImageAssets } from '../../../resources/ImageAssets';
import { COLOR_GREEN, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

/** The fields of a support-booking request the cards read. */
export interface SupportBookingCardRecord {
  slot?: unknown;
  slot_children?: unknown;
  /**
   * Read as a UTC date string; a value of another type leaves the arrival out of the sentence.
   */
  check_in_time?: unknown;
}

/**
 * Accepts numbers and numeric strings, so '2' gives 2. Null and '' convert to 0, while undefined
 * and words convert to NaN, which the finite check also turns into 0.
 */
const count = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** " 2 người lớn, 1 trẻ nhỏ, lúc 07:30 CH, Thứ 6, 15/05/2020": the party and its arrival. */
export function getDealInfoOfLastMinDeal(record: SupportBookingCardRecord | null | undefined): string {
  const slot = count(record?.slot);
  const children = count(record?.slot_children);
  // The leading space is part of the result, because the card puts the sentence straight after its
  // label.
  let out = ` ${slot} người lớn`;
  if (children !== 0) out += `, ${children} trẻ nhỏ`;
  const at = typeof record?.check_in_time === 'string' ? fromUtc(record.check_in_time) : undefined;
  // Without a readable time the sentence ends after the party, so an empty record gives " 0 người
  // lớn".
  if (!at?.isValid()) return out;
  // For example, 2020-05-15T12:30:00 in UTC is 19:30 in Vietnam and is written as 07:30 CH, Thứ 6,
  // 15/05/2020. For the current day the weekday is replaced by "Hôm nay".
  return `${out}, lúc ${at.format('hh:mm A')}, ${getDayOfWeekAsViString(at.toDate())}, ${at.format('DD/MM/YYYY')}`;
}

export interface SupportBookingStatusStyle {
  label: string;
  bgColor: string;
  color: string;
  borderColor: string;
  /**
   * Set only for the used states; the card draws no ribbon when it is absent.
   */
  imageRenderPath?: ImageSourcePropType;
}

const CLEAR = 'transparent';
const GREY = '#9b9b9b';
const WHITE = '#fff';

const outlined = (label: string): SupportBookingStatusStyle => ({
  label,
  bgColor: CLEAR,
  color: COLOR_GREEN,
  borderColor: COLOR_GREEN,
});
const filled = (label: string, bgColor: string): SupportBookingStatusStyle => ({
  label,
  bgColor,
  color: WHITE,
  borderColor: CLEAR,
});

/** The request card's status badge: open states outlined in green, answered ones filled. */
export function getSupportBookingStyleByStatus(status: unknown): SupportBookingStatusStyle {
  // Cases match by strict equality, so a status in other letter case, or of another type, ends in
  // the default.
  switch (status) {
    case 'pending':
      return outlined('Chờ tiếp nhận');
    case 'in_process':
      return outlined('Đang xử lý');
    case 'failed':
      return filled('Không thành công', COLOR_PRIMARY);
    case 'canceled':
      return filled('Đã huỷ', GREY);
    case 'valid':
      return filled('Thành công', COLOR_GREEN);
    case 'unused':
      return filled('Không sử dụng', GREY);
    // Both statuses mean the same to the reader, so they share the label, the colour and the
    // ribbon.
    case 'used':
    case 'mark_used':
      return { ...filled('Đã sử dụng', COLOR_GREEN), imageRenderPath: ImageAssets.rendDeal };
    // Returns a complete style with an empty label instead of undefined, since the card reads the
    // colours without a check.
    default:
      return { label: '', bgColor: CLEAR, color: WHITE, borderColor: CLEAR };
  }
}
