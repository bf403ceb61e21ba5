import type { SortOption } from './SortBar';

/** The five deal sorts of the deal lists with a sort bar, in display order. */
export const BASE_SORTS: SortOption[] = [
  { sort_type: 'newest', sort_name: 'Mới nhất' },
  { sort_type: 'distance', sort_name: 'Gần tôi' },
  { sort_type: 'most_view', sort_name: 'Xem nhiều' },
  { sort_type: 'discount_highest', sort_name: 'Giảm sâu nhất' },
  { sort_type: 'expires', sort_name: 'Sắp hết hạn' },
];
