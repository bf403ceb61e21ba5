/** The large deal card's rules that need no screen: the kind badge, the rating it shows. */
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import { dealTypeLabel } from '../../../home';

export interface KindBadge {
  text: string;
  icon: string;
  color: string;
}

/** None without a kind; bookings and codes in the primary colour, the other kinds in grey. */
export function kindBadge(dealType: unknown): KindBadge | null {
  if (typeof dealType !== 'string' || dealType === '') return null;
  const label = dealTypeLabel(dealType);
  const strong = label.icon === 'booking_o' || label.icon === 'ticket_o';
  return { ...label, color: strong ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE };
}

/** `rating` when it is set and not 0, else `rate`, else 0. */
export function cardRate(item: { rating?: unknown; rate?: unknown }): number {
  const rating = Number(item.rating);
  if (Number.isFinite(rating) && rating !== 0) return rating;
  const rate = Number(item.rate);
  return Number.isFinite(rate) ? rate : 0;
}

/** The stars filled: the rate's whole part (4.7 fills 4). */
export function filledStars(rate: unknown): number {
  const value = Number(rate);
  return Number.isFinite(value) && value > 0 ? Math.min(5, Math.floor(value)) : 0;
}
