/*
 * Checks that a wait begun before its element exists settles only after attachment.
 */
import { expect, it } from 'vitest';
import { ElementTiming } from './ElementTiming';

it('names the element for the browser and counts it drawn only once it is attached and painted', async () => {
  let drawn = false;
  void ElementTiming.whenDrawn('test-mark').then(() => {
    drawn = true;
  });
  // Time alone must not settle the mark that `whenDrawn` has just created.
  await new Promise((ok) => setTimeout(ok, 50));
  expect(drawn).toBe(false);
  const element = document.createElement('div');
  // React passes null on detaching, which must not count as attachment.
  ElementTiming.markRef('test-mark')(null);
  ElementTiming.markRef('test-mark')(element);
  expect(element.getAttribute('elementtiming')).toBe('test-mark');
  await ElementTiming.whenDrawn('test-mark');
  expect(drawn).toBe(true);
});
