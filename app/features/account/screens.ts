import { lazy } from 'react';
import type { ScreenTable, TabScreenTable } from '../../shell/navigation/screenTable';

const loadNotificationCenter = () => import('./notifications/NotificationCenter');

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Login: lazy(() => import('./login/Login')),
  LoginByPhone: lazy(() => import('./loginByPhone/LoginByPhone')),
  NotificationCenter: lazy(loadNotificationCenter),
  InAppNotification: lazy(() => import('./inApp/InAppNotification')),
};

/** The notification tab, loaded when it is first shown. */
export const tabScreens: TabScreenTable = {
  NotificationCenter: lazy(loadNotificationCenter),
};
