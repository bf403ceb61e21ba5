/*
 * Checks which messages an applied promo code yields for a party size and a chosen time. Each case
 * overrides parts of one default code, and the messages are compared as a whole list, so their
 * order counts too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from '../../../core/utils/dayjs';
import { type AppliedPromoCode, promoCodeErrors } from './promoCodeCheck';
import { utcText } from './testing/fixtures';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2026-05-15 09:00').toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An undefined argument leaves the code without a deal entry, while `{}` keeps all the defaults.
 */
const code = (promoDeal: Partial<AppliedPromoCode['promoDeal']> | undefined): AppliedPromoCode => ({
  start_code_time: utcText('2026-05-15 00:00'),
  end_code_time: utcText('2026-05-15 14:00'),
  promoDeal: promoDeal && { deal: '12003', remain: 5, min_slot: 2, ...promoDeal },
});

const SPENT = 'Mã giảm thêm đã hết lượt sử dụng.';
/**
 * The 4 comes from the entry's `min_slot`, and "lượng khách" is what `dealSlotUnit` makes of the
 * hint "Số lượng khách".
 */
const TOO_FEW = 'Mã giảm thêm chỉ áp dụng với số lượng tối thiểu 4 lượng khách.';
const WRONG_TIME = 'Mã giảm thêm không áp dụng cho thời gian bạn chọn.';

describe('the conditions an applied promo code no longer meets', () => {
  // The window runs from 00:00 to 14:00, so 18:00 lies outside it. The entry for deal 99 is spent
  // as well, yet gives nothing, because the deal is compared before any condition.
  const cases = [
    {
      name: 'all three, in order',
      entry: { remain: 0, min_slot: 4 },
      size: 2,
      time: '2026-05-15 18:00',
      errors: [SPENT, TOO_FEW, WRONG_TIME],
    },
    {
      name: 'none when every condition holds',
      entry: { min_slot: 2 },
      size: 2,
      time: '2026-05-15 12:00',
      errors: [],
    },
    {
      name: 'the window bounds are excluded',
      entry: {},
      size: 2,
      time: '2026-05-15 14:00',
      errors: [WRONG_TIME],
    },
    {
      name: 'a code of another deal',
      entry: { deal: '99', remain: 0 },
      size: 2,
      time: '2026-05-15 18:00',
      errors: [],
    },
    { name: 'a code without a deal entry', entry: undefined, size: 2, time: '2026-05-15 18:00', errors: [] },
    {
      name: 'no chosen time tests no window',
      entry: { remain: 0 },
      size: 2,
      time: undefined,
      errors: [SPENT],
    },
  ];

  it.each(cases)('$name', ({ entry, size, time, errors }) => {
    expect(
      promoCodeErrors(code(entry), '12003', 'Số lượng khách', size, time ? dayjs(time) : undefined),
    ).toEqual(errors);
  });
});
