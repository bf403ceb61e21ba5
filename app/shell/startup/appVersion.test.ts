import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './appVersion';

describe('isNewerVersion', () => {
  it.each([
    ['1.9.0', '2.0.0', true],
    ['5.3.10', '5.4.0', true],
    ['5.3.9', '5.3.10', true],
    ['2.0.0', '1.5.0', false],
    ['2.0.0', '2.0.0', false],
    ['5.4.0', '5.3.10', false],
    // compared over the installed name's parts only
    ['2.0', '2.0.1', false],
    ['2.0.0', '2.1', true],
    // a missing or non-numeric remote part is no difference
    ['2.0.0', '2', false],
    ['2.0.0', '2.x.1', true],
    ['2.1.0', 'beta.0.1', false],
    ['2.0.0', '', false],
  ])('installed %s, remote %s → %s', (installed, remote, newer) => {
    expect(isNewerVersion(installed, remote)).toBe(newer);
  });
});
