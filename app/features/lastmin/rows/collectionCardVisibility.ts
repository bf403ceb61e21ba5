import { AppConfig } from '../../../core/config/AppConfig';
import { isItemVisible, type VisibilityTest } from '../../../ui/impression/visibility';

/** A card of the strip counts as seen: the item test, and not beyond the right edge of the view port. */
export const isCollectionCardVisible: VisibilityTest = (m, viewPortHeight = AppConfig.viewPortHeight) =>
  isItemVisible(m, viewPortHeight) &&
  !!m &&
  typeof m.pageX === 'number' &&
  m.pageX <= AppConfig.viewPortWidth;
