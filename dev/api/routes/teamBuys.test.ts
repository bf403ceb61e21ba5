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

const mine = async () =>
  (await call('GET', 'teambuy/v5/teambuys/?offset=0&limit=10')).body.data.map((t: { id: string }) => t.id);

// the buffet teams holding the sample user, one of each kind the team screen shows
const OWN = ['613', '614', '615', '616', '617', '618', '619'];

describe('the sample buying teams', () => {
  it('holds the sample user in a buffet team and lets them join an open team with a free place', async () => {
    expect(await mine()).toEqual(OWN);
    const joined = await call('PUT', 'teambuy/v5/teambuys', { action: 'join', id: '702' });
    expect(joined.status).toBe(200);
    expect(joined.body.data).toMatchObject({ id: '702', joined: true, current_size: 3 });
    const list = (await call('GET', 'teambuy/v5/teambuys/?offset=0&limit=10&deal=14001')).body.data;
    expect(list[0]).toMatchObject({ id: '702', joined: true });
    expect(await mine()).toEqual([...OWN, '702']);
    await call('PUT', 'teambuy/v5/teambuys', { action: 'leave', id: '702' });
    expect(await mine()).toEqual(OWN);
  });

  it.each([
    ['a team already holding the user', '613', 400],
    ['a full team', '705', 400],
    ['a finished team', '707', 400],
    ['an unknown team', '999', 404],
  ])('refuses to join %s', async (_case, id, status) => {
    expect((await call('PUT', 'teambuy/v5/teambuys', { action: 'join', id })).status).toBe(status);
  });
});
