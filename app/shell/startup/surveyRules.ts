/**
 * What start-up and the deal page need of the net-promoter survey's manager (`NPSManager`). The
 * survey feature installs its manager with `installSurveyManager`; until then
 * the launch rules have nothing to run.
 */
export interface SurveyManager {
  checkLaunchingRules(): Promise<unknown>;
  /** Whether a page may ask for the survey after a redeem. */
  checkRedeemConfig(): Promise<boolean>;
  timeSegment_1: string;
}

let manager: SurveyManager = {
  checkLaunchingRules: async () => undefined,
  checkRedeemConfig: async () => false,
  timeSegment_1: '',
};

export function installSurveyManager(next: SurveyManager): void {
  manager = next;
}

export function surveyManager(): SurveyManager {
  return manager;
}
