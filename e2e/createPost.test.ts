/*
 * Tests the writing of a community post in a real browser: picking photos and clips, previewing a
 * link, checking in at a place, publishing, editing and cancelling. `start` launches the app on
 * the community list, and `openComposer` goes from there to the `CreatePost` route. Picked files
 * upload straight away, before the post is submitted, so uploads and the review request are
 * checked separately. Whether the composer has closed is read from the current route: it closes
 * after a successful publication and stays open after a failed one.
 */
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession, LaunchOptions } from './harness/app';
import { launchWithCommunity, openCommunityList } from './harness/community';
import { hooks, sampleControl } from './harness/hooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchWithCommunity(options);
  // `app` is already set at this point, so a list that fails to open still leaves `afterEach` a
  // session to close.
  await openCommunityList(app);
  return app;
}

const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
const alert = (s: AppSession) => s.page.getByTestId('system-alert');
/**
 * Publishing (POST) and editing (PUT) share one path, so the method is what tells them apart.
 */
const sent = (s: AppSession, method: string) =>
  s.requests('review/v5/review').filter((r) => r.method === method);

async function openComposer(s: AppSession) {
  await s.page.getByTestId('create-post-section').click();
  await s.page.getByTestId('create-post').waitFor();
  await expect.poll(() => topRoute(s)).toBe('CreatePost');
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The path is relative to the working directory, so the tests have to be run from the folder that
 * contains `dev`.
 */
const CLIP = readFileSync('dev/api/public/sample-videos/com-tam.webm');

/** A plain orange PNG of the given size. */
function pngOf(width: number, height: number): Buffer {
  // Builds one PNG chunk: a 4-byte length, the 4-byte type, the data and a 4-byte CRC. The length
  // counts the data alone, but the CRC covers type and data together. For the 13 bytes of IHDR,
  // `body` is 17 long, `out` is 25, and the CRC starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The bytes after width and height: 8 bits per channel, colour type 2 (RGB without alpha), then
  // the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for none, followed by three bytes per pixel, which
  // `alloc` fills by repeating the colour. At width 40 that makes 121 bytes; without the leading
  // byte every row would be read out of step.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([240, 120, 40]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the post composer', () => {
  it('picks photos and a clip, checks in at a searched place and publishes all of it', async () => {
    const s = await start();
    const { page } = s;
    // the prompt opens the composer with the picker open and the keyboard closed
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before this click. Begun afterwards, it could miss
    // the event, because the picker opens together with the composer.
    await openComposer(s);
    // The second photo has one extra byte at its end, which makes the two files differ while the
    // picture still decodes the same.
    await (await chooser).setFiles([
      { name: 'com-tam-1.png', mimeType: 'image/png', buffer: PNG },
      { name: 'com-tam-2.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from([0])]) },
      { name: 'com-tam.webm', mimeType: 'video/webm', buffer: CLIP },
    ]);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('TEXTAREA');
    const thumbs = page.getByTestId('review-media-list').getByTestId('media-upload-thumb');
    await expect.poll(() => thumbs.count(), { timeout: 15_000 }).toBe(3);
    // Thumbnails can appear before their uploads finish, so the done marks are awaited as well
    // before the requests are counted.
    await expect.poll(() => page.getByTestId('media-upload-done').count(), { timeout: 15_000 }).toBe(3);
    const uploads = s.requests('media/v5/media');
    expect(uploads).toHaveLength(3);
    // Found by type and not by position, so the test does not rely on the order in which uploads
    // start.
    const video = uploads.find((u) => (u.body as any).file.type === 'video/webm');
    // the clip goes with its still, a PNG made from its first frame
    expect(((video?.body ?? {}) as any).thumbnail).toMatchObject({ type: 'image/png' });

    await page
      .getByTestId('create-post-input')
      .fill('Cơm tấm ngon, xem thêm https://zelvo.vn/uu-dai/com-tam');
    await page.getByTestId('link-preview-card').waitFor();
    expect(s.requests('review/v5/link-preview/')).toHaveLength(1);

    await page.getByTestId('review-media-checkin').click();
    await page.getByTestId('check-in-review').waitFor();
    await page.getByText('Gợi ý địa điểm', { exact: true }).waitFor();
    const searches = () => s.requests('store/v5/search-stores');
    // Opening the picker may already have made requests, so searches are counted from this
    // baseline.
    const before = searches().length;
    // Six characters typed 40 ms apart must end in a single search, so the search has to wait for
    // a pause in typing. The further 400 ms give a stray second request time to show up.
    await page.getByTestId('check-in-search').pressSequentially('lau bo', { delay: 40 });
    await expect.poll(() => searches().length).toBe(before + 1);
    await page.waitForTimeout(400);
    expect(searches()).toHaveLength(before + 1);
    expect(searches().at(-1)?.query).toMatchObject({
      q: 'lau bo',
      offset: '0',
      limit: '10',
      all_provinces: '1',
    });
    // The query was typed without accents, yet the accented name is found.
    await page.getByTestId('check-in-list').getByText('Lẩu Bò Bà Sáu').first().click();
    await expect.poll(() => topRoute(s)).toBe('CreatePost');
    await page.getByTestId('create-post').getByText('Lẩu Bò Bà Sáu').waitFor();

    await page.getByTestId('create-post-submit').click();
    await expect.poll(() => sent(s, 'POST').length).toBe(1);
    const body = sent(s, 'POST')[0].body as Record<string, any>;
    expect(body).toMatchObject({
      content: 'Cơm tấm ngon, xem thêm https://zelvo.vn/uu-dai/com-tam',
      link_preview: { url: 'https://zelvo.vn/uu-dai/com-tam' },
      store: '4101',
    });
    // in the order shown: the clip first
    expect(body.media.map((m: { type: string }) => m.type)).toEqual(['video', 'image', 'image']);
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
    await expect
      .poll(() => page.getByTestId('review-feed-item').first().innerText())
      .toContain('Cơm tấm ngon');
  });

  it('refuses a clip whose length cannot be read and keeps what was picked', async () => {
    const s = await start();
    const { page } = s;
    const chooser = page.waitForEvent('filechooser');
    await openComposer(s);
    await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('media-upload-done').waitFor();
    // Set after the photo has finished, so the failure is used up by the clip picked next and not
    // by the photo.
    await hooks(s, (t) => t.mediaMeta.failNext());
    const again = page.waitForEvent('filechooser');
    await page.getByTestId('review-media-photo').click();
    await (await again).setFiles([{ name: 'b.webm', mimeType: 'video/webm', buffer: CLIP }]);
    await alert(s).getByText('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!').waitFor();
    await alert(s).getByText('OK').click();
    expect(await page.getByTestId('media-upload-thumb').count()).toBe(1);
    // Still the photo's upload alone: the clip was refused before anything was sent for it.
    expect(s.requests('media/v5/media')).toHaveLength(1);
  });

  it('publishes a text with a previewed link; the list reloads with the new post first', async () => {
    const s = await start();
    await openComposer(s);
    const submit = s.page.getByTestId('create-post-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // Spaces and line breaks count as an empty post, so the button stays disabled.
    await s.page.getByTestId('create-post-input').fill('   \n  ');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await s.page
      .getByTestId('create-post-input')
      .fill(
        'Ưu đãi trà sữa ngon tại https://zelvo.vn/uu-dai/tra-sua-may và https://amthuc.example.vn/lau nha',
      );
    await s.page.getByTestId('link-preview-card').getByText('ZELVO.VN').waitFor();
    // The text holds two links, but a preview is requested for the first one alone, and that is
    // the link published with the post.
    expect(s.requests('review/v5/link-preview/').map((r) => r.query.url)).toEqual([
      'https://zelvo.vn/uu-dai/tra-sua-may',
    ]);
    await submit.click();
    await expect.poll(() => sent(s, 'POST').length).toBe(1);
    expect(sent(s, 'POST')[0].body).toMatchObject({
      content:
        'Ưu đãi trà sữa ngon tại https://zelvo.vn/uu-dai/tra-sua-may và https://amthuc.example.vn/lau nha',
      media: [],
      link_preview: { url: 'https://zelvo.vn/uu-dai/tra-sua-may' },
    });
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
    await expect
      .poll(() => s.page.getByTestId('review-feed-item').first().innerText())
      .toContain('Ưu đãi trà sữa ngon tại');
  });

  it('asks before cancelling a written post, closes an untouched one at once, and Escape asks too', async () => {
    const s = await start();
    await openComposer(s);
    await s.page.getByTestId('create-post-cancel').click();
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
    await openComposer(s);
    await s.page.getByTestId('create-post-input').fill('Chưa xong');
    await s.page.getByTestId('create-post-cancel').click();
    expect(await alert(s).innerText()).toContain('Bạn có chắc chắn muốn huỷ bài đăng này?');
    await alert(s).getByText('Quay lại').click();
    // The field gives up focus first, so Escape goes to the page and not to the textarea.
    await s.page.getByTestId('create-post-input').blur();
    await s.page.keyboard.press('Escape');
    // The alert can show this wording more than once, so `last()` settles on one match; the
    // confirming button is then picked by its role.
    await alert(s).getByText('Huỷ bài đăng', { exact: true }).last().waitFor();
    await alert(s).getByRole('button', { name: 'Huỷ bài đăng' }).click();
    await expect.poll(() => topRoute(s)).not.toBe('CreatePost');
  });

  it('keeps the text after a failed publication', async () => {
    const s = await start();
    await openComposer(s);
    // Set before submitting, with `times: 1` so that a single publication fails.
    await sampleControl(s, '/__sample/fail', {
      method: 'POST',
      path: 'review/v5/review',
      status: 500,
      times: 1,
    });
    await s.page.getByTestId('create-post-input').fill('Bài đăng thử');
    await s.page.getByTestId('create-post-submit').click();
    await alert(s).getByText('OK').click();
    expect(await topRoute(s)).toBe('CreatePost');
    expect(await s.page.getByTestId('create-post-input').inputValue()).toBe('Bài đăng thử');
  });

  it('edits the text of an own post from its options and replaces the card', async () => {
    const s = await start();
    // The locator is evaluated again at each use. The edited text still begins with these words,
    // so the same locator finds the card both before and after the edit.
    const own = s.page.getByTestId('review-feed-item').filter({ hasText: 'Set sushi 12 miếng' });
    await own.scrollIntoViewIfNeeded();
    await own.getByTestId('review-options').click();
    await s.page.getByTestId('options-modal').getByText('Sửa').click();
    await s.page.getByTestId('create-post').waitFor();
    const submit = s.page.getByTestId('create-post-submit');
    expect(await submit.innerText()).toBe('Lưu');
    // Unlike in a new post, the text is already filled in here; the button stays disabled because
    // nothing has changed yet.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await s.page
      .getByTestId('create-post-input')
      .fill('Set sushi 12 miếng 259.000đ, cá hồi béo ngậy, sẽ quay lại!');
    await submit.click();
    await s.page.getByText('Chỉnh sửa bài viết thành công!').waitFor();
    // An exact comparison: an edit sends the post's id and an `edit` action, with no store or link
    // preview fields.
    expect(sent(s, 'PUT')[0].body).toEqual({
      id: 'rv-1006',
      action: 'edit',
      content: 'Set sushi 12 miếng 259.000đ, cá hồi béo ngậy, sẽ quay lại!',
      media: [],
    });
    await expect.poll(() => own.innerText()).toContain('sẽ quay lại!');
  });

  it('uploads a tall photo at most twice the window height', async () => {
    const s = await start();
    const chooser = s.page.waitForEvent('filechooser');
    await openComposer(s);
    await (await chooser).setFiles([{ name: 'menu.png', mimeType: 'image/png', buffer: pngOf(40, 3000) }]);
    await s.page.getByTestId('media-upload-done').waitFor();
    const file = (s.requests('media/v5/media')[0].body as any).file;
    expect(file).toMatchObject({ filename: 'menu.png', type: 'image/png' });
    // the phone-sized window is 844 high: 1688 at most, the width in proportion
    const media = await s.page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    }, `${s.server.origin}/sample-media/m-1`);
    // 1688 / 3000 is about 0.563, and 40 times that is 22.5, which comes out as a width of 23. The
    // size is measured on the image served back, so it describes what was really uploaded.
    expect(media).toEqual({ width: 23, height: 1688 });
  });

  it('opens the place picker on the chosen place, marked, and its back keeps that place', async () => {
    const s = await start();
    const { page } = s;
    await openComposer(s);
    await page.getByTestId('review-media-checkin').click();
    await page.getByTestId('check-in-review').waitFor();
    await page.getByTestId('check-in-search').fill('Lẩu Nấm');
    await page.getByTestId('check-in-list').getByText('Lẩu Nấm Sơn Lâm').first().click();
    await page.getByTestId('create-post').getByText('Lẩu Nấm Sơn Lâm').waitFor();

    const searches = () => s.requests('store/v5/search-stores');
    const before = searches().length;
    await page.getByTestId('create-post').getByTestId('store-check-in-card').click();
    await page.getByTestId('check-in-review').waitFor();
    // The picker starts with the chosen place's name as its query and searches for it at once,
    // without any typing.
    expect(await page.getByTestId('check-in-search').inputValue()).toBe('Lẩu Nấm Sơn Lâm');
    await expect.poll(() => searches().length).toBe(before + 1);
    expect(searches().at(-1)?.query.q).toBe('Lẩu Nấm Sơn Lâm');
    const marked = page
      .getByTestId('check-in-list')
      .getByTestId('store-check-in-card')
      .filter({
        has: page.getByTestId('store-check-in-selected'),
      });
    // A name may match several cards, which is why the picks above use `first()`; exactly one of
    // them may carry the mark.
    await expect.poll(() => marked.count()).toBe(1);
    await page.getByTestId('check-in-search').blur();
    await page.keyboard.press('Escape');
    // Nothing was picked this time, so going back must leave the earlier place on the post instead
    // of clearing it.
    await expect.poll(() => topRoute(s)).toBe('CreatePost');
    await page.getByTestId('create-post').getByText('Lẩu Nấm Sơn Lâm').waitFor();
  });
});
