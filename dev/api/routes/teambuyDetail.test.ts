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

const detail = async (id: string) => (await call('GET', `teambuy/v5/teambuy-detail/?id=${id}`)).body.data;

describe('one sample team', () => {
  it('answers a team by id with its members, and an unknown id with 404', async () => {
    const team = await detail('616');
    expect(team).toMatchObject({ id: '616', status: 'done', owner: '1024', joined: true });
    expect(team.members[0]).toMatchObject({ user: '1024', order_status: 'completed', coupon: '9005' });
    expect(team.members[0].invite_dynamic_link).toMatch(/^https:\/\//);
    expect((await call('GET', 'teambuy/v5/teambuy-detail/?id=999')).status).toBe(404);
  });

  it("keeps the owner's privacy choice and refuses it to other members", async () => {
    const closed = await call('PUT', 'teambuy/v5/teambuys', { id: '614', action: 'make_private' });
    expect(closed).toMatchObject({ status: 200, body: { data: { id: '614', private: true } } });
    expect((await detail('614')).private).toBe(true);
    const opened = await call('PUT', 'teambuy/v5/teambuys', { id: '614', action: 'make_public' });
    expect(opened.body.data.private).toBe(false);
    expect((await call('PUT', 'teambuy/v5/teambuys', { id: '615', action: 'make_private' })).status).toBe(
      403,
    );
  });

  it('drops the user from a team they leave', async () => {
    await call('PUT', 'teambuy/v5/teambuys', { id: '614', action: 'leave' });
    const team = await detail('614');
    expect(team.members.map((m: { user: string }) => m.user)).not.toContain('1024');
    expect(team.joined).toBe(false);
  });

  it.each([
    ['a paid member', '613', 200],
    ['a member who has not paid', '614', 400],
    ['an unknown team', '999', 404],
  ])('takes a payment reminder from %s', async (_case, id, status) => {
    expect((await call('POST', 'teambuy/v5/remind-payment', { teambuy: id })).status).toBe(status);
  });
});
