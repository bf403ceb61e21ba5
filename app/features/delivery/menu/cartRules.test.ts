/*
 * Checks the cart rules on plain data: adding, changing, removing, pricing, row counts, the lines
 * sent for checking, and merging a kept cart with new products. Two sample dishes feed the cases,
 * one with option groups and one without. The carts are built by the real add function with a
 * predictable id maker, so later steps work on lines like those the screen holds.
 */
import { describe, expect, it } from 'vitest';
import {
  addLine,
  type Cart,
  checkProducts,
  EMPTY_CART,
  pageRows,
  reconcile,
  recountRows,
  removeLine,
  totalPrice,
  updateLine,
} from './cartRules';
import type { DeliveryCartLine } from './menuRecords';

/**
 * Id, code and title share one text, which lets the expectations name an option by its code.
 */
const option = (code: string, price: number, selected: boolean) => ({
  id: code,
  product_code: code,
  title: code,
  original_price: price,
  selected,
});

/**
 * One unit costs 49000 + 0 + 6000 + 10000 = 65000, because the unselected LUT does not count; the
 * two units make 130000.
 */
const comTam: DeliveryCartLine = {
  id: '7001',
  product_code: 'SP7001',
  title: 'Cơm tấm sườn',
  original_price: 49000,
  itemIndex: 0,
  quantity: 2,
  note: '',
  customizations: [
    {
      cat_id: 'com',
      min_permitted: 1,
      max_permitted: 1,
      quantity: 1,
      options: [option('COM', 0, true), option('LUT', 5000, false)],
    },
    {
      cat_id: 'them',
      min_permitted: 0,
      max_permitted: 3,
      quantity: 2,
      options: [option('TRUNG', 6000, true), option('CHA', 10000, true)],
    },
  ],
};
/**
 * Has no customizations, which covers the path of a plain dish.
 */
const canh: DeliveryCartLine = {
  id: '7013',
  product_code: 'SP7013',
  title: 'Canh khổ qua',
  original_price: 25000,
  itemIndex: 12,
  quantity: 1,
};
/**
 * The counter is shared by the whole module, so ids differ between carts too. Their numbers depend
 * on how many lines were made earlier, so tests should not expect a fixed one.
 */
const ids = (() => {
  let n = 0;
  return (prefix: string) => `${prefix}_r${++n}`;
})();

function cartWith(...lines: DeliveryCartLine[]): Cart {
  return lines.reduce((cart, line) => addLine(cart, line, ids), EMPTY_CART);
}

describe('the cart', () => {
  it('never merges lines, each with its own id, and counts units', () => {
    const cart = cartWith(comTam, comTam, canh);
    const lineIds = cart.selectedList.map((l) => l.idPicking ?? '');
    // An id is built from the row index, the product id and the maker's suffix; the changing
    // number is cut off before comparing.
    expect(lineIds.map((id) => id.replace(/r\d+$/, ''))).toEqual(['0_7001_', '0_7001_', '12_7013_']);
    expect(new Set(lineIds).size).toBe(3);
    // Units are counted, not lines: 2 + 2 + 1 = 5.
    expect(cart.totalQuantity).toBe(5);
  });

  it('updates and removes by line id, and ignores lines it does not hold', () => {
    const cart = cartWith(comTam, canh);
    const [first, second] = cart.selectedList;
    expect(updateLine(cart, { ...first, quantity: 5 }).totalQuantity).toBe(6);
    // toBe asks for the same object, not an equal one; the menu screen relies on that to skip
    // saving when nothing changed.
    expect(updateLine(cart, { ...first, idPicking: 'khac' })).toBe(cart);
    expect(removeLine(cart, second).selectedList).toEqual([first]);
    expect(removeLine(cart, { ...second, id: undefined })).toBe(cart);
    expect(removeLine(removeLine(cart, first), second)).toEqual(EMPTY_CART);
  });

  it.each([
    ['options chosen in groups', [comTam], (49000 + 6000 + 10000) * 2],
    ['a line without groups', [canh], 25000],
    [
      'a flat option list counts every option',
      [{ ...canh, options: [{ original_price: 3000 }, { original_price: 2000 }] }],
      30000,
    ],
    ['missing prices', [{ id: 'x', quantity: 3 }], 0],
  ])('totals %s', (_name, lines, total) => {
    // The flat list case gives 25000 + 3000 + 2000 = 30000 though neither option is marked as
    // selected.
    expect(totalPrice(lines as DeliveryCartLine[])).toBe(total);
  });

  it('puts each product count on its first row, when a page arrives and on a recount', () => {
    // Two lines of one product with 2 and 1 units: the first matching row shows 3 and the repeated
    // row shows none, so the product is not counted twice on screen. Indexes continue from the
    // page's offset of 20.
    const lines = cartWith(comTam, { ...comTam, quantity: 1 }).selectedList;
    const page = pageRows([{ id: '7001' }, { id: '7002' }, { id: '7001' }], 20, lines);
    expect(page.map((r) => [r.itemIndex, r.totalQuantity])).toEqual([
      [20, 3],
      [21, undefined],
      [22, undefined],
    ]);
    // With no lines left the first rows get 0, while the repeated row stays undefined.
    expect(recountRows(page, []).map((r) => r.totalQuantity)).toEqual([0, 0, undefined]);
  });

  it('checks the lines with their chosen options', () => {
    // The chosen options of both groups are joined in one list, and the unselected LUT is missing
    // from it.
    expect(checkProducts(cartWith(comTam).selectedList)).toEqual([
      {
        product_code: 'SP7001',
        count: 2,
        note: '',
        index: 0,
        title: 'Cơm tấm sườn',
        original_price: 49000,
        is_discounted: false,
        options: [option('COM', 0, true), option('TRUNG', 6000, true), option('CHA', 10000, true)],
      },
    ]);
  });
});

describe('bringing a kept cart in line with the menu', () => {
  const kept = cartWith(comTam, canh).selectedList;
  // Holds COM and CHA in a single group and no longer has TRUNG, so options must be found by code,
  // not by their place in a group.
  const menuComTam = {
    product_code: 'SP7001',
    title: 'Cơm tấm sườn nướng',
    original_price: 52000,
    is_discounted: true,
    image: 'moi.svg',
    customizations: [
      {
        options: [
          { product_code: 'COM', title: 'Cơm tấm', original_price: 0 },
          { product_code: 'CHA', title: 'Chả', original_price: 12000 },
        ],
      },
    ],
  };

  it('drops gone products and options, recounts the groups, and takes the new names and prices', () => {
    // The soup is not among the products and is dropped, which leaves the 2 units of the rice
    // dish. In its second group TRUNG goes and CHA stays at the new price, so that group's
    // quantity falls from 2 to 1.
    const cart = reconcile(kept, [menuComTam]);
    expect(cart.totalQuantity).toBe(2);
    const [line] = cart.selectedList;
    expect(line).toMatchObject({
      title: 'Cơm tấm sườn nướng',
      original_price: 52000,
      is_discounted: true,
      image: 'moi.svg',
      idPicking: kept[0].idPicking,
      quantity: 2,
    });
    expect(
      line.customizations?.map((g) => [
        g.quantity,
        g.options?.map((o) => [o.product_code, o.original_price]),
      ]),
    ).toEqual([
      [1, [['COM', 0]]],
      [1, [['CHA', 12000]]],
    ]);
  });

  it('keeps a plain dish whose product has no option groups', () => {
    const cart = reconcile(kept, [
      { product_code: 'SP7013', title: 'Canh khổ qua nhồi thịt', original_price: 27000 },
    ]);
    expect(cart.selectedList.map((l) => [l.title, l.original_price])).toEqual([
      ['Canh khổ qua nhồi thịt', 27000],
    ]);
  });

  it('empties the cart for an empty answer', () => {
    // This is the answer for which the menu screen deletes the draft.
    expect(reconcile(kept, [])).toEqual(EMPTY_CART);
  });
});
