/** The view types a deal segment may name. */
export const DEAL_LIST_VIEW_TYPES = [
  'horizontal',
  'less_horizontal',
  'small_horizontal',
  'injection_small_horizontal',
  'small_grid',
  'grid',
] as const;
