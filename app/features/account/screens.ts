import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';
import { installSurveyManager } from '../../shell/startup/surveyRules';
import { NPSManager } from './survey/NPSManager';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  Login: lazy(() => import('./login/Login')),
  LoginByPhone: lazy(() => import('./loginByPhone/LoginByPhone')),
  NPSDialog: lazy(() => import('./survey/NPSDialog')),
};

// Start-up runs the survey's launch rules once the remote configuration is in; the rules are small
// and ride with the route table, which every start loads.
installSurveyManager(NPSManager);
