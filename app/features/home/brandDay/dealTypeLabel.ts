/** The icon and text of a deal's type on the brand-day cards. */
export interface DealTypeLabel {
  icon: string;
  text: string;
}

export function dealTypeLabel(dealType: unknown): DealTypeLabel {
  switch (dealType) {
    case 'EXCLUSIVE_DEAL':
      return { icon: 'ticket_o', text: 'Lấy mã' };
    case 'LAST_MINUTE_DEAL':
    case 'MOVIE_BOOKING':
      return { icon: 'booking_o', text: 'Đặt chỗ' };
    case 'ECOUPON':
      return { icon: 'online_web_o', text: 'Mua online' };
    default:
      return { icon: 'info_o', text: 'Tổng hợp' };
  }
}
