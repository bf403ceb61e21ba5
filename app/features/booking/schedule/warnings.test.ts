/*
 * Table-driven checks of the two warning functions. Each row gives the inputs and the exact
 * Vietnamese text expected, or undefined where nothing should show. Both suites share one hint,
 * whose unit ends up in the texts as "lượng khách".
 */
import { describe, expect, it } from 'vitest';
import { storeWarning, timeWarning } from './warnings';

const hint = 'Số lượng khách';

describe('the store warning', () => {
  // Rows sit on either side of the branch limits. With free 3 and size 4 the party does not fit,
  // so the plain "chỉ còn" text comes out; with free 5 and size 2 it fits but is under 10, so the
  // urgent one does. Free -1 gives nothing although it is below min, because negative counts are
  // dropped first.
  const cases = [
    { free: 3, min: 2, size: 4, isMovie: false, text: 'Cửa hàng này chỉ còn cho 3 lượng khách' },
    {
      free: 5,
      min: 2,
      size: 2,
      isMovie: false,
      text: '⚡ Nhanh lên! Cửa hàng này chỉ còn cho 5 lượng khách',
    },
    { free: 0, min: 1, size: 2, isMovie: false, text: '🔥 Cháy bàn! Chọn lại cửa hàng và thời gian' },
    { free: 0, min: 1, size: 2, isMovie: true, text: '🔥 Cháy vé! Chọn lại rạp chiếu và thời gian' },
    { free: 5, min: 1, size: 2, isMovie: true, text: undefined },
    { free: 12, min: 2, size: 2, isMovie: false, text: undefined },
    { free: 3, min: 2, size: 0, isMovie: false, text: undefined },
    { free: -1, min: 2, size: 2, isMovie: false, text: undefined },
  ];

  // The expected text is split off, so only the function's own inputs are passed on.
  it.each(cases)('free $free, min $min, size $size, cinema $isMovie: $text', ({ text, ...input }) => {
    expect(storeWarning({ ...input, hint })).toBe(text);
  });
});

describe('the chosen time warning', () => {
  // Only 1 to 9 free places warn, and only with a positive voucher limit: 3 does, 10 and 0 do not.
  const cases = [
    {
      time: { slotAvailable: 3, max_slot_per_voucher: 6 },
      isMovie: false,
      text: '⚡ Nhanh lên! Giờ này chỉ còn cho 3 lượng khách',
    },
    { time: { slotAvailable: 3, max_slot_per_voucher: 6 }, isMovie: true, text: undefined },
    { time: { slotAvailable: 10, max_slot_per_voucher: 6 }, isMovie: false, text: undefined },
    { time: { slotAvailable: 3, max_slot_per_voucher: 0 }, isMovie: false, text: undefined },
    { time: { slotAvailable: 0, max_slot_per_voucher: 6 }, isMovie: false, text: undefined },
    { time: undefined, isMovie: false, text: undefined },
  ];

  it.each(cases)('$time, cinema $isMovie: $text', ({ time, isMovie, text }) => {
    expect(timeWarning(time, isMovie, hint)).toBe(text);
  });
});
