/** The rating questions each sample brand asks after a visit, one per number of stars. */
import { BRANDS } from './places';
import { HOME_BRANDS } from './homeBrands';

export interface SampleQuestion {
  id: string;
  rate_value: number;
  rate_value_text: string;
  question: string;
  answer_options: string[];
}

const VERDICTS: Record<number, string> = {
  1: 'Rất tệ',
  2: 'Chưa hài lòng',
  3: 'Bình thường',
  4: 'Hài lòng',
  5: 'Tuyệt vời',
};

const LOW = ['Phục vụ chậm', 'Món ăn nguội', 'Giá cao', 'Không gian ồn ào', 'Nhân viên thiếu thân thiện'];
const HIGH = ['Món ăn ngon', 'Phục vụ nhanh', 'Không gian đẹp', 'Giá hợp lý', 'Nhân viên thân thiện'];

/** The brand whose questions leave out one number of stars (3), to show a sheet without a question. */
export const BRAND_WITHOUT_THREE = '302';

export function questionsOf(brandId: string): SampleQuestion[] {
  const known = [...BRANDS, ...HOME_BRANDS].some((b) => b.id === brandId);
  if (!known) return [];
  return [1, 2, 3, 4, 5]
    .filter((stars) => !(brandId === BRAND_WITHOUT_THREE && stars === 3))
    .map((stars) => ({
      id: `q-${brandId}-${stars}`,
      rate_value: stars,
      rate_value_text: VERDICTS[stars],
      question: stars >= 4 ? 'Điều gì làm bạn hài lòng nhất?' : 'Chúng tôi cần cải thiện điều gì?',
      answer_options: stars >= 4 ? HIGH : LOW,
    }));
}
