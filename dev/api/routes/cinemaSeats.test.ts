import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
});
afterEach(async () => {
  await server.close();
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: { authorization: 'Bearer zv-sample-token-1024', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const seatStatus = (plan: any, row: string, id: string) =>
  plan.SeatLayoutData.Areas.flatMap((a: any) => a.Rows)
    .filter((r: any) => r.PhysicalName === row)
    .flatMap((r: any) => r.Seats)
    .find((s: any) => s.Id === id)?.Status;

describe('the sample seat map', () => {
  it('holds seats until the order is cancelled, and refuses a seat already held', async () => {
    const detail = await call('GET', 'v4/bhdbookingscheduledetail/71001/');
    expect(detail.body.sale_package.products.map((p: any) => p.AreaCategoryCode)).toHaveLength(3);
    const ticket = { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 4, RowIndex: 0 };
    const order = await call('POST', 'v4/bhdorder/', {
      tickets: [ticket],
      check_in_time: 1_900_000_000,
      booking_schedule_id: '71001',
    });
    expect(order.body.zelvo_order).toMatchObject({ count: 1, total_price: 69000, original_price: 110000 });
    expect(order.body.zelvo_order.expires).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(order.body.zelvo_order.bhd_order.tickets).toEqual([{ SeatData: 'A5' }]);
    expect(seatStatus((await call('GET', 'v4/bhdseatplan/71001/')).body, 'A', '5')).toBe(1);
    const again = await call('POST', 'v4/bhdorder/', { tickets: [ticket], booking_schedule_id: '71001' });
    expect(again).toMatchObject({
      status: 400,
      body: { error: 'Ghế A5 đã có người đặt, vui lòng chọn ghế khác' },
    });

    const { id, bhd_order } = order.body.zelvo_order;
    await call('POST', 'v4/bhdcancelorder/', {
      zelvo_order_id: id,
      user_session_id: bhd_order.user_session_id,
    });
    expect(seatStatus((await call('GET', 'v4/bhdseatplan/71001/')).body, 'A', '5')).toBe(0);
  });

  it('points each show at a hall and answers no plan for an unknown show', async () => {
    const wide = (await call('GET', 'v4/bhdseatplan/71004/')).body;
    expect(wide.SeatLayoutData.Areas[0].ColumnCount).toBe(28);
    expect((await call('GET', 'v4/bhdseatplan/abc/')).body.SeatLayoutData).toBeUndefined();
  });
});
