import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SampleServer, startSampleServer } from './server';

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
});
