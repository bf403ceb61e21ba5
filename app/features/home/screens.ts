import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened; the tab comes with the start (`tabScreens.ts`). */
export const screens: ScreenTable = {
  SubCategory: preloadableScreen(() => import('./category/SubCategory')),
};
