/**
 * Last-minute deals beside those of the home rows: a team buy, a support booking, deals that a
 * signed-in user holds (one accepted by the merchant with a masked code, one still waiting), and a
 * delivered one that the last-minute page hands on.
 */
import type { DealSeed } from './deals';

interface LastMinuteSeed extends DealSeed {
  is_support_booking?: boolean;
}

export const LAST_MINUTE_SEEDS: LastMinuteSeed[] = [
  {
    id: '14001',
    slug: 'nuong-ngoi-lau-nuong-nhom-4-nguoi',
    brand: 'nuong-ngoi',
    title: 'Nhóm 4 người: buffet nướng chỉ 199.000đ/người',
    highlight: 'Mua chung 199.000đ',
    image: 'buffet-nuong',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    original_price: 329000,
    discounted_price: 199000,
    avg_billing_value: 329000,
    get_count: 1840,
    average_rate_value: 4.6,
    total_rated_count: 233,
    hint_text: 'Số người',
    condition: 'Áp dụng cho nhóm đủ 4 người, đặt trước 2 giờ, từ 14:00 đến 17:00 hằng ngày.',
    is_teambuy: true,
  },
  {
    id: '14002',
    slug: 'spa-an-nhien-goi-dau-duong-sinh-gio-vang',
    brand: 'spa-an-nhien',
    title: 'Giờ vàng: gội đầu dưỡng sinh 60 phút giảm 40%',
    highlight: 'Giảm 40%',
    image: 'spa',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'lam-dep',
    original_price: 350000,
    discounted_price: 210000,
    avg_billing_value: 350000,
    get_count: 960,
    average_rate_value: 4.8,
    total_rated_count: 141,
    hint_text: 'Số người',
    condition: 'Áp dụng từ thứ Hai đến thứ Sáu, khung giờ 10:00 – 15:00; nhân viên sẽ gọi xác nhận lịch hẹn.',
    is_support_booking: true,
  },
  {
    id: '14003',
    slug: 'sushi-kei-omakase-gio-vang',
    brand: 'sushi-kei',
    title: 'Omakase 9 món giờ vàng giảm 25%',
    highlight: 'Giảm 25%',
    image: 'sushi',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    original_price: 890000,
    discounted_price: 667000,
    avg_billing_value: 890000,
    get_count: 520,
    average_rate_value: 4.9,
    total_rated_count: 87,
    hint_text: 'Số người',
    condition: 'Áp dụng cho suất 17:30 và 21:00, đặt trước ít nhất 3 giờ.',
  },
  {
    id: '14004',
    slug: 'dim-sum-hong-phat-tra-chieu-gio-vang',
    brand: 'dim-sum-hong-phat',
    title: 'Trà chiều dim sum 2 người giảm 30%',
    highlight: 'Giảm 30%',
    image: 'dim-sum',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    original_price: 420000,
    discounted_price: 294000,
    avg_billing_value: 420000,
    get_count: 1310,
    average_rate_value: 4.5,
    total_rated_count: 198,
    hint_text: 'Số người',
    condition: 'Áp dụng từ 14:00 đến 17:00, không áp dụng ngày lễ.',
  },
  {
    id: '14005',
    slug: 'com-tam-sai-gon-giao-tan-noi-gio-vang',
    brand: 'com-tam-sai-gon',
    title: 'Cơm tấm sườn bì chả giao tận nơi giảm 20%',
    highlight: 'Giảm 20%',
    image: 'com-tam',
    deal_type: 'LAST_MINUTE_DEAL',
    cat1: 'an-uong',
    original_price: 75000,
    discounted_price: 60000,
    avg_billing_value: 75000,
    get_count: 4420,
    average_rate_value: 4.4,
    total_rated_count: 612,
    hint_text: 'Số phần',
    condition: 'Giao trong bán kính 5 km, từ 10:00 đến 13:00.',
    use_delivery: true,
  },
];

/** The codes the signed-in sample user holds, by deal slug; the code is shown masked. */
export const HELD_CODES: Record<string, { code_status: number; coupon_id: string; code: string }> = {
  'sushi-kei-omakase-gio-vang': { code_status: 1, coupon_id: '880123', code: 'ZV88****21' },
  'dim-sum-hong-phat-tra-chieu-gio-vang': { code_status: 7, coupon_id: '880124', code: 'ZV88****47' },
};

/** A deal as the signed-in user sees it: the code fields of a deal they hold. */
export function asSeenBy<T extends { slug: string }>(deal: T, signedIn: boolean): T {
  const held = signedIn ? HELD_CODES[deal.slug] : undefined;
  return held ? { ...deal, is_get: true, ...held } : deal;
}
