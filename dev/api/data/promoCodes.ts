/**
 * Extra promo codes for the booking deals, checked against one booking (deal, party size, time) the
 * way the operator's code check answers: a code that does not fit still answers, with its `errors`.
 */
import { utcText } from '../sampleClock';

const DAY = 24 * 3600_000;
const COM_TAM_ID = '12003';

interface PromoSeed {
  id: string;
  code_name: string;
  description: string;
  type_promocode: 'upgrade' | 'replace';
  condition: string;
  deal: string;
  remain: number;
  min_slot: number;
  discount_type: 'amount' | 'percent';
  discount_value: number;
}

const SEEDS: PromoSeed[] = [
  {
    id: '7701',
    code_name: 'COMTAM20',
    description: 'Giảm thêm 20.000đ cho mỗi phần',
    type_promocode: 'replace',
    condition:
      '<p><b>Điều kiện áp dụng:</b></p><ul><li>Áp dụng cho đặt chỗ tại Cơm Tấm Sài Gòn, 287 Nguyễn Trãi, Quận 1.</li>' +
      '<li>Mỗi tài khoản dùng một lần.</li><li>Không áp dụng cùng khuyến mãi khác.</li></ul>',
    deal: COM_TAM_ID,
    remain: 120,
    min_slot: 1,
    discount_type: 'amount',
    discount_value: 20000,
  },
  {
    id: '7702',
    code_name: 'NUOCMIA',
    description: 'Tặng ly nước mía cho mỗi phần',
    type_promocode: 'upgrade',
    condition: '<p>Tặng 1 ly nước mía size M cho mỗi phần cơm đã đặt. Phục vụ tại quán.</p>',
    deal: COM_TAM_ID,
    remain: 40,
    min_slot: 1,
    discount_type: 'amount',
    discount_value: 0,
  },
  {
    id: '7703',
    code_name: 'NHOM4',
    description: 'Giảm thêm 15% cho nhóm từ 4 người',
    type_promocode: 'replace',
    condition: '<p>Áp dụng cho bàn từ <b>4 phần</b> trở lên, đến đúng giờ đã đặt.</p>',
    deal: COM_TAM_ID,
    remain: 25,
    min_slot: 4,
    discount_type: 'percent',
    discount_value: 15,
  },
  {
    id: '7704',
    code_name: 'COMTAM50',
    description: 'Giảm 50% tối đa 30.000đ',
    type_promocode: 'replace',
    condition: '<p>Số lượng có hạn: 200 lượt đầu tiên trong tháng.</p>',
    deal: COM_TAM_ID,
    remain: 0,
    min_slot: 1,
    discount_type: 'percent',
    discount_value: 50,
  },
];

export interface PromoCodeQuery {
  did: string;
  slot: number;
  /** Unix seconds; 0 when the booking has no time yet. */
  bookingTime: number;
}

/** The code's answer for one booking, or undefined for an unknown code. Codes compare without case. */
export function checkPromoCode(code: string, query: PromoCodeQuery, now: number) {
  const seed = SEEDS.find((s) => s.code_name === code.trim().toUpperCase());
  if (!seed) return undefined;
  const start = now - 30 * DAY;
  const end = now + 60 * DAY;
  const errors: string[] = [];
  if (seed.deal !== query.did) errors.push('Mã giảm thêm không áp dụng cho khuyến mãi này.');
  if (seed.remain <= 0) errors.push('Mã giảm thêm đã hết lượt sử dụng.');
  if (query.slot < seed.min_slot) {
    errors.push(`Mã giảm thêm chỉ áp dụng với số lượng tối thiểu ${seed.min_slot} phần.`);
  }
  const at = query.bookingTime * 1000;
  if (query.bookingTime > 0 && (at <= start || at >= end)) {
    errors.push('Mã giảm thêm không áp dụng cho thời gian bạn chọn.');
  }
  const { deal, remain, min_slot, ...fields } = seed;
  return {
    ...fields,
    start_code_time: utcText(start),
    end_code_time: utcText(end),
    promo_deal: [{ deal, remain, min_slot }],
    errors,
  };
}

/** The fields of a code a booking keeps, by the code's id; undefined for an unknown id. */
export function promoCodeById(id: string) {
  const seed = SEEDS.find((s) => s.id === id);
  if (!seed) return undefined;
  return {
    id: seed.id,
    code_name: seed.code_name,
    description: seed.description,
    type_promocode: seed.type_promocode,
  };
}
