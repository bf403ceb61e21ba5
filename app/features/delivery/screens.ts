import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  DeliveryConfirm: preloadableScreen(() => import('./setup/DeliveryConfirm')),
  DeliveryPickMenu: preloadableScreen(() => import('./menu/DeliveryPickMenu')),
  DeliveryOrderConfirmation: preloadableScreen(() => import('./order/DeliveryOrderConfirmation')),
  DeliveryStatus: preloadableScreen(() => import('./status/DeliveryStatus')),
};
