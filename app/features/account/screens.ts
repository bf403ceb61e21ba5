import { lazy } from 'react';
import type { ScreenTable, TabScreenTable } from '../../shell/navigation/screenTable';
import { installSurveyManager } from '../../shell/startup/surveyRules';
import { lateSurveyRules } from './survey/lateSurveyRules';

const loadNotificationCenter = () => import('./notifications/NotificationCenter');

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Login: lazy(() => import('./login/Login')),
  LoginByPhone: lazy(() => import('./loginByPhone/LoginByPhone')),
  NotificationCenter: lazy(loadNotificationCenter),
  InAppNotification: lazy(() => import('./inApp/InAppNotification')),
  NPSDialog: lazy(() => import('./survey/NPSDialog')),
  UserProfile: lazy(() => import('./profile/UserProfile')),
  UpdateProfile: lazy(() => import('./profile/UpdateProfile')),
};

/** The notification tab, loaded when it is first shown. */
export const tabScreens: TabScreenTable = {
  NotificationCenter: lazy(loadNotificationCenter),
};

// Start-up asks for the survey's launch rules once the remote configuration is in; their code comes
// after the first screen.
installSurveyManager(lateSurveyRules);
