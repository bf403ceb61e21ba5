/**
 * Start-up's view of the survey's rules, whose code loads once the first screen is drawn. The launch
 * check start-up asks for waits for them; when a page loads them sooner, it runs first in their
 * queue, before the page's own question, as it would have with the rules loaded from the start.
 */
import { afterFirstScreenInTurn } from '../../../platform/afterFirstScreenInTurn';
import type { SurveyManager } from '../../../shell/startup/surveyRules';
import { onSurveyRulesArrived } from './rulesArrival';

let rules: SurveyManager | null = null;
let segment: string | null = null;
let heldLaunch: { resolve(value: unknown): void; reject(error: unknown): void } | null = null;
let waiting: Promise<unknown> | null = null;

onSurveyRulesArrived((arrived) => {
  rules = arrived;
  if (segment !== null) arrived.timeSegment_1 = segment;
  const held = heldLaunch;
  heldLaunch = null;
  waiting = null;
  if (held) arrived.checkLaunchingRules().then(held.resolve, held.reject);
});

// the module announces itself as it loads
const load = () => import('./NPSManager').then(() => rules as SurveyManager);

export const lateSurveyRules: SurveyManager = {
  checkLaunchingRules() {
    if (rules) return rules.checkLaunchingRules();
    if (waiting) return waiting;
    waiting = new Promise<unknown>((resolve, reject) => {
      heldLaunch = { resolve, reject };
    });
    void afterFirstScreenInTurn()
      .then(load)
      .catch((error) => {
        heldLaunch?.reject(error);
        heldLaunch = null;
        waiting = null;
      });
    return waiting;
  },
  async checkRedeemConfig() {
    return (rules ?? (await load())).checkRedeemConfig();
  },
  get timeSegment_1() {
    return rules?.timeSegment_1 ?? segment ?? '';
  },
  set timeSegment_1(value: string) {
    segment = value;
    if (rules) rules.timeSegment_1 = value;
  },
};
