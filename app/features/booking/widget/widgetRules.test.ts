/*
 * Pins which parts of the booking panel appear for a given booking, sale and deal type, then the
 * slot picker's choices and its unit text. The records are Immutable maps holding only the fields
 * a case needs.
 */
import { List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { FlashSale, TimebaseBooking } from '../schedule/records';
import { TimeBaseStatus } from '../schedule/TimeBaseStatus';
import { panelLayout, pickerSlotUnit, slotChoices } from './widgetRules';

const time = IMap({ id: '1' });
/**
 * `selected` is built as a map even when nothing is chosen, so these cases cover empty selections,
 * not a missing one.
 */
const booking = (fields: Record<string, unknown>, selected: Record<string, unknown> = {}) =>
  IMap({ ...fields, selected: IMap(selected) }) as unknown as TimebaseBooking;
/**
 * The two sales differ in both places and times: 5 places with one time, against 0 places with
 * none. The first keeps the booking button usable after a failed load or on a day without times.
 */
const saleWithTimes = IMap({ totalSlot: 5, times: List([time]) }) as unknown as FlashSale;
const awaitedSale = IMap({ totalSlot: 0, times: List() }) as unknown as FlashSale;
const chosen = { time, times: List([time]) };

// Loading changes one field only: the promo-code field and the button stay, but the button is
// disabled. Without a chosen time the button also stays disabled and the promo-code field goes.
describe('panelLayout', () => {
  it.each([
    [
      'available with a time',
      booking({ status: TimeBaseStatus.CTA_AVAILABLE }, chosen),
      undefined,
      { dateRow: true, timeList: true, note: null, promoCode: true, button: true, buttonEnabled: true },
    ],
    [
      'available while loading',
      booking({ status: TimeBaseStatus.CTA_AVAILABLE, isLoading: true }, chosen),
      undefined,
      { dateRow: true, timeList: true, note: null, promoCode: true, button: true, buttonEnabled: false },
    ],
    [
      'no time chosen',
      booking({ status: TimeBaseStatus.CTA_AVAILABLE }, { times: List([time]) }),
      undefined,
      { dateRow: true, timeList: true, note: null, promoCode: false, button: true, buttonEnabled: false },
    ],
    [
      'no times that day',
      booking({ status: TimeBaseStatus.NOT_VALID }, {}),
      undefined,
      {
        dateRow: true,
        timeList: false,
        note: 'not_valid',
        promoCode: false,
        button: false,
        buttonEnabled: false,
      },
    ],
    [
      'no times but a sale with times and places',
      booking({ status: TimeBaseStatus.NOT_VALID }, { time }),
      saleWithTimes,
      { dateRow: true, timeList: false, note: null, promoCode: false, button: true, buttonEnabled: true },
    ],
    [
      'failed load',
      booking({ status: TimeBaseStatus.UNKNOWN_ERROR }, {}),
      awaitedSale,
      {
        dateRow: false,
        timeList: false,
        note: 'error',
        promoCode: false,
        button: false,
        buttonEnabled: false,
      },
    ],
    [
      'failed load with a sale that has times',
      booking({ status: TimeBaseStatus.UNKNOWN_ERROR }, chosen),
      saleWithTimes,
      { dateRow: false, timeList: false, note: null, promoCode: true, button: true, buttonEnabled: true },
    ],
  ])('%s', (_name, record, sale, expected) => {
    // The whole layout is compared, so a part that appears or vanishes unexpectedly fails the
    // case.
    expect(panelLayout(record, sale, 'LAST_MINUTE_DEAL')).toEqual(expected);
  });

  it('a cinema deal has no promo-code field', () => {
    // A time is chosen here, so the cinema deal type is what removes the field.
    expect(panelLayout(booking({ status: 0 }, chosen), undefined, 'MOVIE_BOOKING').promoCode).toBe(false);
  });
});

describe('slot picker choices', () => {
  // Both ends are included: 2 to 6 gives five choices. A minimum above the maximum gives none, and
  // a missing minimum counts from 0.
  it.each([
    [2, 6, [2, 3, 4, 5, 6]],
    [7, 6, []],
    [undefined, 3, [0, 1, 2, 3]],
  ])('%s to %s', (min, max, expected) => {
    expect(slotChoices(booking({ minOfMinSlot: min, maxOfMaxSlotPerVoucher: max }))).toEqual(expected);
  });

  // The leading "Số " is dropped and the rest starts in lower case; a trailing space survives, and
  // a missing hint gives an empty unit.
  it.each([
    ['Số lượng khách', 'lượng khách'],
    ['Số người ', 'người '],
    ['Khách', 'khách'],
    [undefined, ''],
  ])('the unit of %j is %j', (hint, unit) => {
    expect(pickerSlotUnit(hint)).toBe(unit);
  });
});
