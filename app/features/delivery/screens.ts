import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  DeliveryConfirm: lazy(() => import('./setup/DeliveryConfirm')),
  DeliveryPickMenu: lazy(() => import('./menu/DeliveryPickMenu')),
  DeliveryOrderConfirmation: lazy(() => import('./order/DeliveryOrderConfirmation')),
  DeliveryStatus: lazy(() => import('./status/DeliveryStatus')),
};
