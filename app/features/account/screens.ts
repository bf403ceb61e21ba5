import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Login: lazy(() => import('./login/Login')),
  LoginByPhone: lazy(() => import('./loginByPhone/LoginByPhone')),
  NotificationCenter: lazy(() => import('./notifications/NotificationCenter')),
  InAppNotification: lazy(() => import('./inApp/InAppNotification')),
  NPSDialog: lazy(() => import('./survey/NPSDialog')),
  UserProfile: lazy(() => import('./profile/UserProfile')),
  UpdateProfile: lazy(() => import('./profile/UpdateProfile')),
};
