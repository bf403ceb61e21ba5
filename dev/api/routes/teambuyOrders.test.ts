import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from '../server';

let server: SampleServer;
beforeEach(async () => {
  server = await startSampleServer({ quiet: true });
});
afterEach(async () => {
  await server.close();
});

async function call(method: string, path: string, body?: unknown, signedIn = true) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: {
      authorization: signedIn ? 'Bearer zv-sample-token-1024' : 'none',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    body: type.includes('json') ? await response.json() : await response.text(),
  };
}

const ORDER = {
  sale_package: '8801',
  deal: '14001',
  slot: 2,
  username: 'Nguyễn Thị Lan',
  phone_number: '0901234567',
  email: 'lan.nguyen@example.vn',
};

describe('team-buy orders and their payment', () => {
  it('orders a package, creates a team paid with the order, and pays it on the sample page', async () => {
    expect((await call('POST', 'teambuy/v5/order', ORDER, false)).status).toBe(401);
    const ordered = await call('POST', 'teambuy/v5/order', ORDER);
    expect(ordered.body.data).toMatchObject({ status: 'draft', count: 2, total_price: 898000 });
    const orderId = ordered.body.data.id;

    const created = await call('POST', 'teambuy/v5/teambuys', {
      deal: '14001',
      sale_package: '8801',
      private: false,
    });
    const team = created.body.data;
    expect(team).toMatchObject({
      deal: '14001',
      sale_package: '8801',
      private: false,
      joined: true,
      owner: '1024',
    });
    expect(team.members).toEqual([
      expect.objectContaining({ user: '1024', order: orderId, order_status: 'draft' }),
    ]);
    const list = await call('GET', 'teambuy/v5/teambuys/?offset=0&limit=10&deal=14001&sale_package=8801');
    expect(list.body.data[0]).toMatchObject({ id: team.id, joined: true });

    const payUrl = new URL(team.members[0].payment_url);
    expect(payUrl.origin).toBe(server.origin);
    const page = await fetch(payUrl);
    const pageText = await page.text();
    expect(pageText).toContain('<title>Cổng thanh toán</title>');
    expect(pageText).toContain('898.000đ');
    const back = await fetch(`${payUrl}/ket-qua`, { method: 'POST' });
    expect(await back.text()).toContain('<title>ZELVO - Thanh toán thành công</title>');

    server.state.teamBuyOrderBook.draftReads = 1;
    const read = async () => (await call('GET', `teambuy/v5/order/?order=${orderId}`)).body.data.status;
    expect([await read(), await read()]).toEqual(['draft', 'paid']);
    const paidList = await call('GET', 'teambuy/v5/teambuys/?offset=0&limit=10&deal=14001');
    expect(paidList.body.data[0].members[0].order_status).toBe('paid');
    expect((await call('PUT', 'teambuy/v5/order', { order: orderId })).status).toBe(400);
  });

  it.each([
    ['no order of the package', { deal: '14001', sale_package: '8802', private: true }],
    ['an unknown package', { deal: '14001', sale_package: '1', private: false }],
  ])('refuses a team with %s', async (_case, body) => {
    await call('POST', 'teambuy/v5/order', ORDER);
    expect((await call('POST', 'teambuy/v5/teambuys', body)).status).toBe(400);
  });

  it.each([
    ['no quantity', { ...ORDER, slot: 0 }],
    ['more than the package allows', { ...ORDER, slot: 5 }],
    ['a deal without team buys', { ...ORDER, deal: '12001' }],
  ])('refuses an order with %s', async (_case, body) => {
    expect((await call('POST', 'teambuy/v5/order', body)).status).toBe(400);
  });

  it('joins a team with the free order, cancels its payment, and leaves a created team for good', async () => {
    const { body } = await call('POST', 'teambuy/v5/order', ORDER);
    await call('PUT', 'teambuy/v5/teambuys', { action: 'join', id: '702' });
    const detail = (await call('GET', 'teambuy/v5/teambuys/?deal=14001')).body.data[0];
    expect(detail.id).toBe('702');
    expect(detail.members.find((m: { user: string }) => m.user === '1024').order).toBe(body.data.id);
    const cancelled = await call('PUT', 'teambuy/v5/order', { order: body.data.id });
    expect(cancelled.body.data.status).toBe('draft');
    expect((await call('GET', 'teambuy/v5/order/?order=0')).status).toBe(404);

    await call('PUT', 'teambuy/v5/teambuys', { action: 'leave', id: '702' });
    const created = await call('POST', 'teambuy/v5/teambuys', {
      deal: '14001',
      sale_package: '8801',
      private: false,
    });
    const left = await call('PUT', 'teambuy/v5/teambuys', { action: 'leave', id: created.body.data.id });
    expect(left.body.data.joined).toBe(false);
    const ids = (await call('GET', 'teambuy/v5/teambuys/?deal=14001&limit=50')).body.data.map(
      (t: { id: string }) => t.id,
    );
    expect(ids).not.toContain(created.body.data.id);
  });
});
