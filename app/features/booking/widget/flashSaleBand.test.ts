/*
 * Checks the flash-sale figures against one fixed clock passed in as `now`, so no result depends
 * on when the tests run. The tables cover the bar, the countdown and the split into clock boxes.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { bandState, clockParts, remainingSeconds } from './flashSaleBand';

/**
 * Months count from zero in `Date.UTC`, so 4 is May; the clock stands at 03:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 15, 3, 0, 0);

describe('flash-sale band', () => {
  it.each([
    [20, 5, '25%', 'Còn 5 lượng khách | Giảm 50%', COLOR_TEXT_BLACK_1],
    [20, 12, '60%', 'Còn 12 lượng khách | Giảm 50%', '#ffffff'],
    [20, 0, '0%', 'Đã hết', COLOR_TEXT_BLACK_1],
    [0, 0, '100%', '', '#ffffff'],
    // places left over no capacity, or above it, never draw a figure outside the bar
    [0, 3, '100%', '', '#ffffff'],
    [4, 6, '100%', 'Còn 6 lượng khách | Giảm 50%', '#ffffff'],
  ])('%s places, %s left', (totalNumber, availableNumber, barWidth, barText, barTextColor) => {
    const state = bandState(
      { totalNumber, availableNumber, numberUnit: 'Số lượng khách', highlight: 'Giảm 50%', active: true },
      NOW,
    );
    // With 6 left of 4 the ratio is 150%, so the width stops at 100% while the text still says 6.
    expect(state).toMatchObject({ barWidth, barText, barTextColor, label: 'Sẽ kết thúc sau: ' });
  });

  it('an awaited sale counts to its start', () => {
    const state = bandState({ time: '2026-05-15 04:02:05', totalNumber: 0 }, NOW);
    expect(state.label).toBe('Sẽ bắt đầu sau: ');
    expect(clockParts(state.remain)).toEqual(['01', '02', '05']);
  });

  // A target one minute past gives 0, not -60, and 1500 ms ahead is cut to 1 second.
  it.each([
    ['2026-05-15 02:59:00', 0],
    ['', 0],
    ['not a time', 0],
    [NOW + 1500, 1],
  ])('seconds left to %j: %s', (time, seconds) => {
    expect(remainingSeconds(time, NOW)).toBe(seconds);
  });

  it.each([
    [0, ['00', '00', '00']],
    [3725, ['01', '02', '05']],
    [125 * 3600 + 61, ['125', '01', '01']],
  ])('%s seconds read %j', (seconds, parts) => {
    expect(clockParts(seconds)).toEqual(parts);
  });
});
