/*
 * Checks how `sanitizeEventParams` cuts and bounds a parameter record, first on its own and then
 * through `FirebaseAnalytics.logCurrentScreen`, read back from the recorder's log. The cut cases
 * build their input with `record` and sort the result with `isPriorityParamKey`, which has its own
 * table of cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTestControl } from '../platform/analytics/analyticsRecorder';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { isPriorityParamKey, sanitizeEventParams } from './sanitizeEventParams';

/** A record of `priority` keys that must survive, then `others` that may be cut, interleaved. */
function record(priority: number, others: number): Record<string, number> {
  // `record(3, 27)` starts with section_0, k0, section_1, k1, section_2, k2 and runs on with k3 to
  // k26.
  const out: Record<string, number> = {};
  const total = priority + others;
  let p = 0;
  let o = 0;
  for (let i = 0; i < total; i++) {
    // alternate while both kinds remain, so the fill's order is visible
    if (p < priority && (i % 2 === 0 || o >= others)) out[`section_${p++}`] = i;
    else out[`k${o++}`] = i;
  }
  return out;
}

const keysOf = (r: unknown) => Object.keys(r as object);

describe('sanitizeEventParams', () => {
  // Above 25 keys, others are added only while fewer than 24 priority keys are kept: 23 take 2
  // others, 24 take none, and 27 all stay. The last row has exactly 25 keys, so nothing is cut.
  it.each([
    // priority, others, expected kept priority, expected kept others
    [3, 27, 3, 22],
    [23, 7, 23, 2],
    [24, 6, 24, 0],
    [27, 3, 27, 0],
    [10, 15, 10, 15],
  ])('%i priority keys among %i others keep %i and %i', (priority, others, keptPriority, keptOthers) => {
    const input = record(priority, others);
    const kept = keysOf(sanitizeEventParams(input));
    expect(kept.filter(isPriorityParamKey)).toHaveLength(keptPriority);
    const otherKeys = keysOf(input).filter((k) => !isPriorityParamKey(k));
    // Comparing with a slice pins the order too: the others that stay are the first ones of the
    // input.
    expect(kept.filter((k) => !isPriorityParamKey(k))).toEqual(otherKeys.slice(0, keptOthers));
  });

  it('bounds keys to 40 characters and texts to 100; other non-numbers become "not_set"', () => {
    const longKey = 'k'.repeat(45);
    const out = sanitizeEventParams({
      [longKey]: 'x',
      text: 'ư'.repeat(150),
      a: true,
      b: [1],
      c: null,
      d: 0,
      e: { nested: 1 },
      f: undefined,
      g: -2.5,
    });
    expect(out).toEqual({
      ['k'.repeat(40)]: 'x',
      text: 'ư'.repeat(100),
      a: 'not_set',
      b: 'not_set',
      c: 'not_set',
      d: 0,
      e: 'not_set',
      f: 'not_set',
      g: -2.5,
    });
  });

  // The stem is exactly 40 characters, so both keys shorten to it and the value written last, 2,
  // stays.
  it('lets a later key that shares the first 40 characters overwrite the earlier one', () => {
    const stem = 'utm_'.padEnd(40, 'z');
    expect(sanitizeEventParams({ [stem + 'first']: 1, [stem + 'second']: 2 })).toEqual({ [stem]: 2 });
  });

  it('returns an absent record unchanged', () => {
    expect(sanitizeEventParams(undefined)).toBeUndefined();
    expect(sanitizeEventParams(null)).toBeNull();
  });

  // `provider` and `width` count because both contain `id`.
  it.each([
    ['provider', true],
    ['width', true],
    ['utm_campaign', true],
    ['screen_type', true],
    ['interaction_value', true],
    ['acs', false],
    ['drs', false],
    ['quantity', false],
    ['', false],
  ])('treats %j as a priority key: %s', (key, expected) => {
    expect(isPriorityParamKey(key)).toBe(expected);
  });
});

describe('screen views through Firebase', () => {
  // The tests below read the log from its first entry, so events left by an earlier test would
  // shift what they see.
  beforeEach(() => AnalyticsTestControl.reset());
  const events = () => AnalyticsTestControl.log('firebase').filter((e) => e.op === 'logEvent');

  // The name joins after the bounding; counted before it, 26 keys would have been cut to 25.
  it('sends a 25-key record whole after the screen name: 26 parameters', () => {
    FirebaseAnalytics.logCurrentScreen('TabDiscovery', record(5, 20));
    expect(keysOf(events()[0].args[1])).toHaveLength(26);
  });

  it('sends the name alone when there are no params, and lets a `name` among them win', () => {
    FirebaseAnalytics.logCurrentScreen('TabDiscovery');
    FirebaseAnalytics.logCurrentScreen('TabDiscovery', { name: 'Khám phá' });
    expect(events().map((e) => e.args)).toEqual([
      ['screen_view_event', { name: 'TabDiscovery' }],
      ['screen_view_event', { name: 'Khám phá' }],
    ]);
  });
});
