/** Sample ratings of a brand or a store: the summary and a few rating comments. */
import type { SampleStore } from './places';

const RATERS = ['Nguyễn Minh Anh', 'Trần Quốc Bảo', 'Lê Thu Hà', 'Phạm Gia Huy', 'Võ Ngọc Trâm'];
const COMMENTS = [
  'Nước lẩu đậm vị, nhân viên phục vụ nhanh và nhiệt tình.',
  'Không gian rộng, hơi đông vào cuối tuần nhưng vẫn ổn.',
  'Giá hợp lý với chất lượng, sẽ quay lại.',
  'Đồ ăn tươi, nhưng chờ món hơi lâu.',
];

/** Ratings of a brand or one store; a store ending in "3" has none. */
export function rateTeasing(now: number, stores: SampleStore[], noRatings = false) {
  if (noRatings) {
    return {
      total_rated_count: 0,
      unique_rated_count: 0,
      average_rate_value: 0,
      rate_without_comment: 0,
      count_by_rate_value: [],
      teasing_rate_comments: [],
    };
  }
  const total = stores.reduce((sum, s) => sum + s.rate_count, 0);
  const average =
    stores.reduce((sum, s) => sum + s.average_rating_value * s.rate_count, 0) / Math.max(1, total);
  const counts = [0.02, 0.03, 0.1, 0.3, 0.55].map((share, i) => ({
    _id: i + 1,
    total_count: Math.round(total * share),
  }));
  return {
    total_rated_count: total,
    unique_rated_count: Math.round(total * 0.8),
    average_rate_value: Math.round(average * 10) / 10,
    rate_without_comment: Math.round(total * 0.4),
    count_by_rate_value: counts,
    teasing_rate_comments: COMMENTS.map((comment, i) => ({
      id: `r${stores[0]?.id ?? '0'}-${i}`,
      user_avatar: '',
      user_name: RATERS[i % RATERS.length],
      rate_value: 5 - (i % 3),
      rate_comment: comment,
      // the first one today, the others some days back
      redeem_date: new Date(now - (i === 0 ? 60_000 : i * 5 * 86400_000)).toISOString().slice(0, 19),
      store_address: stores[i % Math.max(1, stores.length)]?.address ?? '',
    })),
  };
}
