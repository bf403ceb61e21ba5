/*
 * Checks the create, update and delete steps of a draft, which `add` picks from what is stored and
 * from `totalQuantity`. Writes run later, so a case that has written awaits `settle` before it
 * reads, while `get` answers at once with copies. `beforeEach` resets the database, so drafts of
 * one case don't reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { DeliveryDraffDb } from './DeliveryDraffDb';

const settle = () => EmbeddedDatabaseTestControl.settle();
const milkTea = {
  id: 'p1',
  idPicking: 'p1-1',
  title: 'Trà sữa trân châu',
  quantity: 2,
  original_price: 45000,
  customizations: [{ cat_id: 'size', title: 'Cỡ', options: [{ id: 'L', title: 'Lớn', selected: true }] }],
};

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
});

describe('DeliveryDraffDb', () => {
  it('creates an empty draft on a first call with total 0, and deletes it on a second', async () => {
    // No draft is stored for `c` yet, so the total of 0 is not looked at and a record is created;
    // `check_in_time` and `products` come from the schema.
    DeliveryDraffDb.add({ coupon_id: 'c', totalQuantity: 0 });
    await settle();
    expect(DeliveryDraffDb.get('c')).toEqual([
      { coupon_id: 'c', check_in_time: 0, products: [], totalQuantity: 0 },
    ]);
    // The same input now finds a stored draft, and 0 fails the `> 0` test, so the draft is
    // deleted.
    DeliveryDraffDb.add({ coupon_id: 'c', totalQuantity: 0 });
    await settle();
    expect(DeliveryDraffDb.get('c')).toEqual([]);
  });

  it('updates the products and total of a draft and keeps its check-in time', async () => {
    DeliveryDraffDb.add({ coupon_id: 'c', check_in_time: 1714540000, products: [], totalQuantity: 0 });
    // Runs after the first write and finds its draft. The 99 is dropped, because an update assigns
    // only the products and the total.
    DeliveryDraffDb.add({ coupon_id: 'c', check_in_time: 99, products: [milkTea], totalQuantity: 2 });
    await settle();
    const [draft] = DeliveryDraffDb.get('all')!;
    expect(draft.check_in_time).toBe(1714540000);
    expect(draft.totalQuantity).toBe(2);
    expect(draft.products![0]).toMatchObject({ title: 'Trà sữa trân châu', quantity: 2 });
    expect(draft.products![0].customizations[0].options[0]).toMatchObject({ id: 'L', selected: true });
    expect(DeliveryDraffDb.get('all')).toHaveLength(1);
  });

  it('gives nothing without a selector, an empty list for "all" on an empty database', () => {
    expect(DeliveryDraffDb.get('')).toBeUndefined();
    expect(DeliveryDraffDb.get(undefined)).toBeUndefined();
    expect(DeliveryDraffDb.get('all')).toEqual([]);
  });

  it('hands out plain copies that do not write back', async () => {
    DeliveryDraffDb.add({ coupon_id: 'c', products: [milkTea], totalQuantity: 2 });
    await settle();
    const [draft] = DeliveryDraffDb.get('c')!;
    // Changes the copy alone; the next `get` copies the stored draft again, which still has one
    // product.
    draft.products!.push({ id: 'x' });
    expect(DeliveryDraffDb.get('c')![0].products).toHaveLength(1);
  });

  it('removes one coupon draft, and every draft at sign-out', async () => {
    DeliveryDraffDb.add({ coupon_id: 'a', totalQuantity: 1 });
    DeliveryDraffDb.add({ coupon_id: 'b', totalQuantity: 1 });
    DeliveryDraffDb.remove('a');
    // An empty id returns before a write is queued, so `b` stays.
    DeliveryDraffDb.remove('');
    await settle();
    expect(DeliveryDraffDb.get('all')!.map((d) => d.coupon_id)).toEqual(['b']);
    DeliveryDraffDb.removeAll();
    await settle();
    expect(DeliveryDraffDb.get('all')).toEqual([]);
  });

  it('reads an empty list when the database cannot be opened', () => {
    EmbeddedDatabaseTestControl.corrupt();
    expect(DeliveryDraffDb.get('all')).toEqual([]);
  });
});
