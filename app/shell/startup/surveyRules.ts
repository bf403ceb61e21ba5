/**
 * What start-up needs of the net-promoter survey's manager (`NPSManager`). The
 * survey feature installs its manager with `installSurveyManager`; until then
 * the launch rules have nothing to run.
 */
export interface SurveyManager {
  checkLaunchingRules(): Promise<unknown>;
  timeSegment_1: string;
}

let manager: SurveyManager = {
  checkLaunchingRules: async () => undefined,
  timeSegment_1: '',
};

export function installSurveyManager(next: SurveyManager): void {
  manager = next;
}

export function surveyManager(): SurveyManager {
  return manager;
}
