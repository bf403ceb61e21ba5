/*
 * Table tests of the tab bar's pure decisions: badge text, message count, icon kind and the
 * outcome of a press.
 */
import { badgeText, countOf, tabIconOf, tabPressOutcome } from './tabBarRules';

describe('tab bar rules', () => {
  // Counts below 1 and text that is not a number give no badge. 1000 stays in full, while 1500 is
  // shortened and rounded up to 2K.
  it.each([
    [0, null],
    [-2, null],
    [5, '5'],
    [1000, '1000'],
    [1500, '2K'],
    [2_500_000, '3M'],
    ['không rõ', null],
  ])('count %j shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [7, 7],
  ])('a count message with %j sets %j', (data, count) => {
    expect(countOf(data)).toBe(count);
  });

  it.each([
    ['bell_o', { kind: 'glyph', name: 'bell_o' }],
    ['https://zelvo.vn/icons/tab.svg', { kind: 'image', uri: 'https://zelvo.vn/icons/tab.svg' }],
    ['', null],
    [undefined, null],
  ])('icon %j is %j', (icon, kind) => {
    expect(tabIconOf(icon)).toEqual(kind);
  });

  // In the first row the sign-in rule wins although index 2 differs from the last index 0, which
  // would otherwise be a select.
  it.each([
    ['NotificationCenter', 2, 0, false, 'login'],
    ['NotificationCenter', 2, 2, true, 'reselect'],
    ['NotificationCenter', 2, 0, true, 'select'],
    ['TabDiscovery', 0, 0, false, 'reselect'],
    ['TabReview', 1, 0, false, 'select'],
  ] as const)('%s (index %i, last %i, signed in %s) is a %s', (name, index, last, signedIn, outcome) => {
    expect(tabPressOutcome(name, index, last, signedIn)).toBe(outcome);
  });
});
