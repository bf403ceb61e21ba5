import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

export const screens: ScreenTable = {
  Collections: lazy(() => import('./list/Collections')),
  CollectionDetail: lazy(() => import('./detail/CollectionDetail')),
  AllSameCollections: lazy(() => import('./same/AllSameCollections')),
};
