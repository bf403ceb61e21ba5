/** Where the survey's rules announce that their code has loaded, to whoever waits on them. */
import type { SurveyManager } from '../../../shell/startup/surveyRules';

let arrived: SurveyManager | null = null;
let listener: ((rules: SurveyManager) => void) | null = null;

/** Told of the rules once they are loaded (at once when they already are). */
export function onSurveyRulesArrived(next: (rules: SurveyManager) => void): void {
  listener = next;
  if (arrived) next(arrived);
}

export function surveyRulesArrived(rules: SurveyManager): void {
  arrived = rules;
  listener?.(rules);
}
