/** The rows of a screen's list: 25 % of the view port covered by the row for 100 ms. */
export const SCREEN_VIEWABILITY_CONFIG = {
  viewAreaCoveragePercentThreshold: 25,
  minimumViewTime: 100,
} as const;
/** The items of horizontal deal strips: 30 % of the item for 50 ms. */
export const STRIP_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 } as const;
/** The items of a brand strip: 20 % of the item for 100 ms. */
export const BRAND_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 20, minimumViewTime: 100 } as const;
