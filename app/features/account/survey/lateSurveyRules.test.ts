import { beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => {
  const calls: string[] = [];
  let drawn: () => void = () => undefined;
  const state = { firstScreen: Promise.resolve() };
  const rules = {
    timeSegment_1: '',
    checkLaunchingRules: async () => {
      calls.push('launch');
      return 'checked';
    },
    checkRedeemConfig: async () => {
      calls.push('redeem');
      return true;
    },
  };
  return {
    calls,
    rules,
    state,
    holdFirstScreen() {
      state.firstScreen = new Promise<void>((resolve) => {
        drawn = resolve;
      });
    },
    drawFirstScreen: () => drawn(),
  };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The held check and the segment live in module variables, so without fresh modules the second
  // test would find the rules already arrived.
  vi.resetModules();
  vi.doMock('../../../platform/afterFirstScreen', () => ({ afterFirstScreen: () => h.state.firstScreen }));
  // the rules' module announces itself as it loads, as the real one does
  vi.doMock('./NPSManager', async () => {
    const { surveyRulesArrived } = await import('./rulesArrival');
    surveyRulesArrived(h.rules);
    return { NPSManager: h.rules };
  });
  h.calls.length = 0;
  h.rules.timeSegment_1 = '';
  h.holdFirstScreen();
});

describe("start-up's survey rules, loaded after the first screen", () => {
  it('holds the launch check until the first screen is drawn, keeping a segment set meanwhile', async () => {
    const { lateSurveyRules } = await import('./lateSurveyRules');
    const checked = lateSurveyRules.checkLaunchingRules();
    // Set before any rules exist, so it is kept aside and copied over on arrival, just before the
    // held check runs.
    lateSurveyRules.timeSegment_1 = 'existing_users';
    await flush();
    expect(h.calls).toEqual([]);
    expect(lateSurveyRules.timeSegment_1).toBe('existing_users');
    h.drawFirstScreen();
    await expect(checked).resolves.toBe('checked');
    expect(h.calls).toEqual(['launch']);
    expect(h.rules.timeSegment_1).toBe('existing_users');
  });

  it('runs the held launch check first when a page loads the rules before the first screen', async () => {
    const { lateSurveyRules } = await import('./lateSurveyRules');
    // The first screen is never drawn here: importing the rules announces them, which starts the
    // held check before the page can ask.
    const checked = lateSurveyRules.checkLaunchingRules();
    const { NPSManager } = await import('./NPSManager');
    await NPSManager.checkRedeemConfig();
    await expect(checked).resolves.toBe('checked');
    expect(h.calls).toEqual(['launch', 'redeem']);
  });
});
