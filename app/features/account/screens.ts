import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Login: preloadableScreen(() => import('./login/Login')),
  LoginByPhone: preloadableScreen(() => import('./loginByPhone/LoginByPhone')),
  NotificationCenter: preloadableScreen(() => import('./notifications/NotificationCenter')),
  InAppNotification: preloadableScreen(() => import('./inApp/InAppNotification')),
  NPSDialog: preloadableScreen(() => import('./survey/NPSDialog')),
  UserProfile: preloadableScreen(() => import('./profile/UserProfile')),
  UpdateProfile: preloadableScreen(() => import('./profile/UpdateProfile')),
};
