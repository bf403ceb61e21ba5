import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { TabScreenTable } from '../../shell/navigation/screenTable';
import { installSurveyManager } from '../../shell/startup/surveyRules';
import { lateSurveyRules } from './survey/lateSurveyRules';

/** The notification tab, loaded when it is first shown. */
export const tabScreens: TabScreenTable = {
  NotificationCenter: preloadableScreen(() => import('./notifications/NotificationCenter'), {
    inPlace: true,
  }),
};

// Start-up asks for the survey's launch rules once the remote configuration is in. This table comes
// with every start, the feature's routes only after the first screen, so the rules are handed over
// here; their own code comes after the first screen.
installSurveyManager(lateSurveyRules);
