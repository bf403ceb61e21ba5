import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from './server';

/** Posts a raw body to a control of the sample server. */
async function control(server: SampleServer, path: string, body: string) {
  const answer = await fetch(`${server.origin}${path}`, { method: 'POST', body });
  return { status: answer.status, body: (await answer.json()) as { error?: string } };
}

/** A raw request, so paths that a URL parser would mend reach the server as they are. */
function raw(server: SampleServer, path: string): Promise<{ status: number; reason: string; body: string }> {
  const { hostname, port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, reason: res.statusMessage ?? '', body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the sample API', () => {
  let server: SampleServer;
  // a page of its own, so the server answers app paths before any build exists
  const distDir = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
  beforeAll(async () => {
    writeFileSync(
      join(distDir, 'index.html'),
      '<html><head><!--zelvo-settings--></head><body></body></html>',
    );
    server = await startSampleServer({ quiet: true, distDir });
  });
  afterAll(async () => {
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  it.each([
    ['/%E0%A4%A', 400],
    ['/khuyen-mai/%', 400],
    ['/api/v4/deal/%E0%A4%A/', 404],
    ['/sample-images/%zz', 404],
  ])('answers the malformed %s with %i and keeps serving', async (path, status) => {
    expect((await raw(server, path)).status).toBe(status);
    expect((await raw(server, '/api/v3/province/')).status).toBe(200);
  });

  it('answers failures without a reason phrase, so the body reaches the app', async () => {
    const missing = await raw(server, '/api/no-such-path/');
    expect([missing.status, missing.reason]).toEqual([404, '']);
    expect(JSON.parse(missing.body)).toMatchObject({ error: 'not_found' });

    server.fail({ path: 'v3/province', status: 503, body: { error: 'Hệ thống bận' }, times: 1 });
    expect(await raw(server, '/api/v3/province/')).toMatchObject({ status: 503, reason: '' });
    server.fail({ path: 'v3/province', status: 500, statusText: 'Internal Server Error', times: 1 });
    expect(await raw(server, '/api/v3/province/')).toMatchObject({
      status: 500,
      reason: 'Internal Server Error',
    });
  });

  it.each([
    ['/__sample/fail', 'null', /JSON object, not null/],
    ['/__sample/fail', '[1,2]', /JSON object, not an array/],
    ['/__sample/fail', '"x"', /JSON object, not a text/],
    ['/__sample/fail', '{"path":null,"status":"abc"}', /"path"/],
    ['/__sample/fail', '{"path":"v3/province","status":"abc"}', /"status"/],
    ['/__sample/fail', '{"path":"v3/province","status":1000}', /"status"/],
    ['/__sample/fail', '{"path":"v3/province","times":0}', /"times"/],
    ['/__sample/fail', '{"path":"v3/province","delayMs":-1}', /"delayMs"/],
    ['/__sample/fail', '{"path":"v3/province","stauts":500}', /no field "stauts"/],
    ['/__sample/fail', '{"__proto__":{"path":"v3/province","status":500}}', /"__proto__"/],
    ['/__sample/fail', '{"path":"v3/pro', /not JSON/],
    ['/__sample/clock', 'null', /JSON object/],
    ['/__sample/rate-queue', '[true]', /JSON object/],
    ['/__sample/rate-queue', '{"fill":"yes"}', /"fill"/],
    ['/__sample/phone-auth/auto-verify', '7', /JSON object/],
    ['/__sample/support-booking', '{"id":"x","__proto__":{"status":1}}', /"__proto__"/],
    ['/__sample/support-booking/config', '"x"', /JSON object/],
    [
      '/__sample/remote-config',
      '{"tab_review_config":{"enable":true}}',
      /"tab_review_config" must be a text/,
    ],
    ['/__sample/requests', '{', /not JSON/],
  ])('refuses %s with %s: 400 saying why, and the API answers as before', async (path, body, why) => {
    const refused = await control(server, path, body);
    expect(refused.status).toBe(400);
    expect(refused.body.error).toMatch(why);
    const province = await raw(server, '/api/v3/province/');
    expect(province.status).toBe(200);
    const config = await raw(server, '/remote-config');
    expect(typeof JSON.parse(config.body).tab_review_config).toBe('string');
  });

  it('takes a well-formed failure rule and refuses a malformed one given in code', async () => {
    expect(
      (await control(server, '/__sample/fail', '{"path":"v3/province","status":503,"times":1}')).status,
    ).toBe(200);
    expect((await raw(server, '/api/v3/province/')).status).toBe(503);
    expect((await raw(server, '/api/v3/province/')).status).toBe(200);
    expect(() => server.fail(JSON.parse('{"path":"v3/province","status":"abc"}'))).toThrow(/"status"/);
    expect((await raw(server, '/api/v3/province/')).status).toBe(200);
  });
});
