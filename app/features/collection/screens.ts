/*
 * Maps the collection route names to preloadable screens, each with its own dynamic import, so
 * their modules can load separately.
 */
import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

export const screens: ScreenTable = {
  Collections: preloadableScreen(() => import('./list/Collections')),
  CollectionDetail: preloadableScreen(() => import('./detail/CollectionDetail')),
  AllSameCollections: preloadableScreen(() => import('./same/AllSameCollections')),
};
