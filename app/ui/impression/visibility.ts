import { AppConfig } from '../../core/config/AppConfig';

/** Where a view stands, as the strict measure reports it; absent fields mean "no answer". */
export interface ImpressionMeasurement {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pageX?: number;
  pageY?: number;
}

export type VisibilityTest = (
  m: ImpressionMeasurement | null | undefined,
  viewPortHeight?: number,
) => boolean;

const num = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

function hasWidth(m: ImpressionMeasurement | null | undefined): m is ImpressionMeasurement {
  return !!m && num(m.width) && m.width !== 0;
}

/** A deal cell, brand-day card or brand strip: at least half of it below the top, its top above the bottom. */
export const isItemVisible: VisibilityTest = (m, viewPortHeight = AppConfig.viewPortHeight) => {
  if (!hasWidth(m) || !num(m.pageY)) return false;
  const h = num(m.height) ? m.height : 0;
  return m.pageY >= -h / 2 && m.pageY < viewPortHeight;
};

/** A cell of a horizontal strip: the item test, not off to the left, and well clear of the top. */
export const isStripItemVisible: VisibilityTest = (m, viewPortHeight = AppConfig.viewPortHeight) => {
  if (!isItemVisible(m, viewPortHeight) || !m || !num(m.pageX) || !num(m.pageY)) return false;
  const h = num(m.height) ? m.height : 0;
  return m.pageX >= 0 && Math.abs(m.pageY) >= 0.6 * h;
};

/** A carousel or a strip measured as a whole: its top edge above the bottom of the view port. */
export const isBannerVisible: VisibilityTest = (m, viewPortHeight = AppConfig.viewPortHeight) => {
  if (!hasWidth(m) || !num(m.pageY)) return false;
  return m.pageY < viewPortHeight;
};
