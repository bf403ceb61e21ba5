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
    headers: { authorization: 'Bearer zv-1024', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('the sample community', () => {
  it('pages the wall by its pictures and the list by every post', async () => {
    const first = await call('GET', 'review/v5/newsfeed/?offset=0&limit=20&with_media=1');
    expect(first.body.data).toHaveLength(20);
    expect(first.body.meta.next).toBe(20);
    const last = await call('GET', 'review/v5/newsfeed/?offset=20&limit=20&with_media=1');
    expect(last.body.data).toHaveLength(9);
    expect(last.body.meta.next).toBeNull();
    const list = await call('GET', 'review/v5/newsfeed/?offset=0&limit=10');
    expect(list.body.data.map((p: { id: string }) => p.id)[0]).toBe('rv-1001');
    expect(list.body.data[0]).not.toHaveProperty('user_id');
  });

  it('toggles the member’s thanks and counts shares', async () => {
    const thank = () =>
      call('POST', 'review/v5/reaction', {
        target: 'rv-1001',
        target_type: 'review',
        reaction_type: 'thank',
      });
    expect((await thank()).body.data.active).toBe(true);
    expect((await thank()).body.data.active).toBe(false);
    await call('POST', 'review/v5/share', { review: 'rv-1001' });
    const post = (await call('GET', 'review/v5/newsfeed/?offset=0&limit=1')).body.data[0];
    expect(post).toMatchObject({ reaction_count: 12, share_count: 2, reaction: null });
  });

  it('deletes only the member’s own posts and takes one report per post', async () => {
    expect((await call('PUT', 'review/v5/review', { id: 'rv-1001', action: 'delete' })).status).toBe(403);
    expect((await call('PUT', 'review/v5/review', { id: 'rv-1006', action: 'delete' })).status).toBe(200);
    const ids = (await call('GET', 'review/v5/newsfeed/?offset=0&limit=40')).body.data.map(
      (p: { id: string }) => p.id,
    );
    expect(ids).not.toContain('rv-1006');
    expect((await call('PUT', 'review/v5/review', { id: 'rv-1001', action: 'report' })).status).toBe(200);
    const again = await call('PUT', 'review/v5/review', { id: 'rv-1001', action: 'report' });
    expect(again.body).toEqual({ error: { message: 'Bạn đã báo cáo bài đăng này rồi' } });
  });

  it('lists the related video posts, the asked one first, by pages, and keeps their thanks', async () => {
    const first = await call('GET', 'review/v5/related-video?review_id=rv-3002&offset=0&limit=10');
    const ids = first.body.data.map((p: { id: string }) => p.id);
    expect(ids).toHaveLength(10);
    expect(ids[0]).toBe('rv-3002');
    expect(
      first.body.data.every((p: { media: Array<{ type: string }> }) => p.media[0].type === 'video'),
    ).toBe(true);
    const rest = await call('GET', 'review/v5/related-video?review_id=rv-3002&offset=10&limit=10');
    expect(rest.body.data).toHaveLength(2);
    expect(ids).not.toContain(rest.body.data[0].id);
    await call('POST', 'review/v5/reaction', {
      target: 'rv-3002',
      target_type: 'review',
      reaction_type: 'thank',
    });
    const again = await call('GET', 'review/v5/review/?id=rv-3002');
    expect(again.body.data).toMatchObject({ reaction_count: 10, reaction: { reaction_type: 'thank' } });
  });

  it('keeps an uploaded file’s bytes and serves them back', async () => {
    // a multipart body written out by hand, with bytes that are no valid text
    const head =
      '--b0\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n';
    const body = Buffer.concat([
      Buffer.from(head),
      Buffer.from([1, 2, 3, 250]),
      Buffer.from('\r\n--b0--\r\n'),
    ]);
    const response = await fetch(`${server.origin}/api/media/v5/media`, {
      method: 'POST',
      headers: { authorization: 'Bearer zv-1024', 'content-type': 'multipart/form-data; boundary=b0' },
      body,
    });
    const { data } = await response.json();
    const served = new Uint8Array(await (await fetch(data.url)).arrayBuffer());
    expect([...served]).toEqual([1, 2, 3, 250]);
  });

  it('serves a sample clip by byte ranges', async () => {
    const whole = await fetch(`${server.origin}/sample-videos/lau-thai.webm`);
    const size = Number(whole.headers.get('content-length'));
    await whole.arrayBuffer();
    const part = await fetch(`${server.origin}/sample-videos/lau-thai.webm`, {
      headers: { range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
  });
});
