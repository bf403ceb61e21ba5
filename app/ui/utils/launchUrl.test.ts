/*
 * Replaces the system's link functions with spies and checks which addresses LaunchURL passes on
 * to be opened, and that failures stay inside it.
 */
import { OutsideLinks as Linking } from '../../platform/CommonManager';
import { afterEach, expect, it, vi } from 'vitest';
import { LaunchURL } from './launchUrl';

afterEach(() => vi.restoreAllMocks());

/**
 * LaunchURL returns nothing to await, so a zero timeout lets its pending promise steps run before
 * the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// In the last three rows the system would agree to open, so the refusal must come from LaunchURL's
// own check.
it.each([
  ['tel:0901234567', true, true],
  ['https://zelvo.vn/khuyen-mai', true, true],
  ['tel:0901234567', false, false],
  ['javascript:alert(1)', true, false],
  ['data:text/html,<b>x</b>', true, false],
  [undefined, true, false],
])('LaunchURL(%j) with the system able=%s opens: %s', async (url, able, opened) => {
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(able);
  const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  LaunchURL(url);
  await flush();
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
});

it('swallows a failed question and a failed opening', async () => {
  vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
  expect(() => LaunchURL('tel:0901234567')).not.toThrow();
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
  LaunchURL('tel:0901234567');
  await flush();
});
