/*
 * Runs the option dialog's state functions on small made-up products. Most cases build a product
 * from the fixtures, open it with prepareDialog, tap options by id, then read the result from two
 * places: the flags on the rows and the quantity kept on the group. The functions return a new
 * state or the one they were given, so each step feeds its result to the next. The second block
 * goes on to the button's kind and title, the price in it and the line handed back.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomButton,
  type DialogState,
  minusQuantity,
  type OptionRow,
  plusQuantity,
  prepareDialog,
  priceButtonTitle,
  submittedLine,
  tapOption,
} from './itemOptionRules';
import type { Customization, DeliveryCartLine } from './menuRecords';

/**
 * The product code is derived from the id because tapOption ignores a row without one.
 */
const opt = (id: string, price = 0, selected = false) => ({
  id,
  product_code: `P${id}`,
  title: `Món ${id}`,
  original_price: price,
  selected,
});

/**
 * cat_id is made of the two limits, so groups with equal limits in one product share it and their
 * rows would count towards the first of them. Give them different limits or pass cat_id in extra.
 */
function group(min: number, max: number, ids: string[], extra: Partial<Customization> = {}): Customization {
  return {
    cat_id: `g${min}${max}`,
    title: 'Nhóm',
    min_permitted: min,
    max_permitted: max,
    options: ids.map((i) => opt(i, 5000)),
    ...extra,
  };
}

/**
 * Without idPicking the product opens as a new line: quantity 1, an empty note and group counts
 * taken from the flags.
 */
const product = (groups: Customization[], price = 35000): DeliveryCartLine => ({
  id: '7001',
  product_code: 'SP7001',
  title: 'Cơm tấm',
  original_price: price,
  customizations: groups,
});

/**
 * Title rows take up list positions too, so an option's index isn't its place in the group. The
 * first match over all groups wins, so ids should differ between groups.
 */
const rowIndex = (state: DialogState, id: string) => state.list.findIndex((r) => !r.isTitle && r.id === id);
/**
 * The index is looked up again in each intermediate state, and the taps apply from left to right.
 */
const tap = (state: DialogState, ...ids: string[]) =>
  ids.reduce((s, id) => tapOption(s, rowIndex(s, id)), state);
/**
 * Ids come back in row order, not in the order they were tapped.
 */
const chosen = (state: DialogState) =>
  state.list.filter((r): r is OptionRow => !r.isTitle && r.selected === true).map((r) => r.id);
/**
 * Reads the first group only; tests with several groups look at customizations themselves.
 */
const count = (state: DialogState) => state.item.customizations?.[0]?.quantity;

describe('option taps', () => {
  // Each row gives the group, the ids tapped, the ids left chosen and the group's count. In the
  // second no-limit case the first option starts chosen, tapping b raises the count to 2, and a
  // can then go because 2 is above the minimum of 1.
  it.each([
    [
      'single choice, required: preselected, switches, never empties',
      group(1, 1, ['a', 'b', 'c']),
      ['b', 'b'],
      ['b'],
      1,
    ],
    ['required, no limit: the last choice stays', group(1, 0, ['a', 'b']), ['a'], ['a'], 1],
    ['required, no limit: either of two can go', group(1, 0, ['a', 'b']), ['b', 'a'], ['b'], 1],
    [
      'up to three: the fourth is refused',
      group(0, 3, ['a', 'b', 'c', 'd']),
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
      3,
    ],
    ['up to three: all can be cleared', group(0, 3, ['a', 'b']), ['a', 'b', 'a', 'b'], [], 0],
    [
      'optional single choice: switches but never returns to none',
      group(0, 1, ['a', 'b']),
      ['a', 'b', 'b'],
      ['b'],
      1,
    ],
  ])('%s', (_name, g, taps, selected, quantity) => {
    const state = tap(prepareDialog(product([g])), ...taps);
    // Flags and count are stored apart and must agree, so both are checked.
    expect(chosen(state)).toEqual(selected);
    expect(count(state)).toBe(quantity);
  });

  it('ignores an option without product code and a row whose group is missing', () => {
    const g = group(0, 0, ['a']);
    g.options = [{ id: 'a', title: 'Không mã', original_price: 0 }];
    const state = prepareDialog(product([g]));
    // Index 1 is the option, as the group's title row sits at 0. toBe asks for the very same state
    // object, not just an equal one.
    expect(tapOption(state, 1)).toBe(state);
    const orphan = { ...state, item: { ...state.item, customizations: [] } };
    expect(tapOption(orphan, 1)).toBe(orphan);
  });

  it('names a group without cat_id by its title and position, and its rows carry the name', () => {
    const groups = [group(0, 0, ['a']), group(0, 0, []), { title: 'Topping', options: [opt('t')] }];
    const state = prepareDialog(product(groups));
    // The number is the group's position in the product, counting the group without options before
    // it.
    expect(state.item.customizations?.[2].cat_id).toBe('Topping_2');
    expect(state.list.filter((r) => !r.isTitle).map((r) => (r as OptionRow).cat_id)).toEqual([
      'g00',
      'Topping_2',
    ]);
    // a group without options gets no rows
    expect(state.list.filter((r) => r.isTitle)).toHaveLength(2);
  });

  // A group that needs one choice normally gets its first option chosen on opening; here l arrives
  // chosen, so m must stay clear.
  it('counts options the server sends chosen, and preselects a required choice only when none is', () => {
    const sent = group(1, 1, ['m', 'l']);
    sent.options = [opt('m'), opt('l', 6000, true)];
    const state = prepareDialog(product([sent, group(0, 3, ['x'])]));
    expect(chosen(state)).toEqual(['l']);
    expect(state.item.customizations?.map((g) => g.quantity)).toEqual([1, 0]);
    // so the single choice still switches instead of holding two
    expect(chosen(tap(state, 'm'))).toEqual(['m']);
  });

  it('opens an existing line with its stored choices, quantity and note', () => {
    // The count has to be given here: for an existing line prepareDialog keeps the stored one and
    // doesn't recount the flags.
    const stored = group(1, 1, ['a', 'b'], { quantity: 1 });
    stored.options = [opt('a'), opt('b', 5000, true)];
    const line = { ...product([stored]), idPicking: '7_7001_x1', quantity: 2, note: 'Ít cơm' };
    const state = prepareDialog(line);
    expect(chosen(state)).toEqual(['b']);
    expect([state.quantity, state.note, count(state)]).toEqual([2, 'Ít cơm', 1]);
  });
});

describe('the bottom button and the line handed back', () => {
  // The dialog opens at quantity 1 with both options tapped, so the price is 35000 + 5000 + 5000 =
  // 45.000.
  it.each([
    ['a new item at 1 shows its price', false, 1, 'add', 'THÊM VÀO ĐƠN HÀNG - 45.000'],
    ['a new item at 0 only closes', false, 0, 'close', 'ĐÓNG'],
    ['an existing line at 1 updates', true, 1, 'update', 'CẬP NHẬT ĐƠN HÀNG'],
    ['an existing line at 0 removes', true, 0, 'remove', 'XOÁ KHỎI ĐƠN HÀNG'],
  ])('%s', (_name, existing, quantity, kind, title) => {
    const base = product([group(0, 0, ['a', 'b'])], 35000);
    // The line id alone turns the same product into an existing line, which swaps add and close
    // for update and remove.
    const item = existing ? { ...base, idPicking: '1_7001_a', quantity: 1 } : base;
    let state = tap(prepareDialog(item), 'a', 'b');
    while (state.quantity > quantity) state = minusQuantity(state);
    expect(bottomButton(state)).toEqual({ kind, title });
  });

  // The options are added to the base before multiplying: (35000 + 5000 + 10000) × 2 = 100.000 and
  // (20000 + 6000) × 3 = 78.000. A missing base price counts as 0.
  it.each([
    [35000, [5000, 10000], 2, 'THÊM VÀO ĐƠN HÀNG - 100.000'],
    [20000, [6000], 3, 'THÊM VÀO ĐƠN HÀNG - 78.000'],
    [undefined, [], 1, 'THÊM VÀO ĐƠN HÀNG - 0'],
  ])('base %s with options %j times %s reads %s', (base, prices, quantity, title) => {
    const g: Customization = {
      cat_id: 'c',
      min_permitted: 0,
      max_permitted: 0,
      options: prices.map((p, i) => opt(String(i), p)),
    };
    let state = prepareDialog({ ...product([g]), original_price: base });
    state = tap(state, ...prices.map((_p, i) => String(i)));
    while (state.quantity < quantity) state = plusQuantity(state);
    expect(priceButtonTitle(state)).toBe(title);
  });

  it('hands back the choices, quantity and note on the item', () => {
    let state = tap(prepareDialog(product([group(0, 3, ['a', 'b'])])), 'b');
    state = { ...plusQuantity(state), note: 'Không hành' };
    const line = submittedLine(state);
    expect(line).toMatchObject({ quantity: 2, note: 'Không hành', id: '7001' });
    expect(line.customizations?.[0]).toMatchObject({ quantity: 1 });
    // Taps change only the rows, so the working item's own options still hold their old flags;
    // submittedLine copies the rows' flags back.
    expect(line.customizations?.[0].options?.map((o) => o.selected)).toEqual([false, true]);
    expect(minusQuantity({ ...state, quantity: 0 }).quantity).toBe(0);
  });
});
