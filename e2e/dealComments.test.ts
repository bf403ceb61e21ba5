/*
 * Covers comments from the short section on a deal page to the full screen, its reply threads and
 * the notification that opens one, plus the rating, exclusive and collection sections nearby.
 * `start` launches the app and subscribes to comment messages before a test navigates, so
 * `messages` can later tell what was announced and when. Tests then compare three views of one
 * action: the rows drawn, the requests the server received and the messages sent. Screens stack
 * up, and the comments locators resolve to the topmost one at the moment they are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { SAMPLE_MEMBER } from './harness/community';
import { hooks } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

// the cinema deal has 25 questions, the sample user wrote the second newest; the phở deal has none
const CINEMA = 'galaxy-star-ve-2d-69k';
/**
 * The deal page is opened by slug, but the comments screen, the requests and the messages identify
 * the same deal by this id.
 */
const CINEMA_ID = '12008';
const PHO = 'pho-ha-thanh-tang-quay';
// the sample user's own question, and the newest one, which has three replies
const OWN_ID = '12008002';
/**
 * Ids in the sample data count up from the newest comment: 12008001 is the newest, and 12008010,
 * the tenth, is the oldest on the first page.
 */
const THREAD_ID = '12008001';

// the answers come over real HTTP: on a busy machine they may take a while
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Signed out unless asked otherwise. The session goes into `app` before the waiting starts, so
 * `afterEach` can close it even when Home never appears.
 */
async function start(signedIn = false): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(signedIn ? SAMPLE_MEMBER : undefined) });
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // every comment message, with the rows the screen drew when it came
  await hooks(app, (t) => {
    // The array sits on the page's `window` because the subscriber runs there; `messages` fetches
    // it later. Rows are counted inside the callback, which records the list as it stood on
    // delivery and so shows whether a message came before or after the redraw. The optional `get`
    // calls leave `id` and `parent` undefined for a message without such a comment.
    (window as any).__commentMessages = [];
    t.subjects.CommentSubject.subscribe((m: any) =>
      (window as any).__commentMessages.push({
        action: m.action,
        dealId: m.data?.dealId,
        id: m.data?.comment?.get?.('id'),
        parent: m.data?.comment?.get?.('parent_id'),
        rows: document.querySelectorAll('[data-testid="all-comments"] [data-testid^="comment-item-"]').length,
      }),
    );
  });
  return app;
}

/**
 * Returns a copy of the log as it is now, so it has to be called again to see later messages.
 */
const messages = (s: AppSession) => s.page.evaluate(() => (window as any).__commentMessages as any[]);

const currentRoute = (s: AppSession) =>
  hooks<{ name: string; params: Record<string, any> }>(s, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * Turns each request into a line such as `GET did=12008&offset=0&limit=10&province=tp-hcm`.
 * Parameter order is kept, so it is part of what the tests compare. Requests for a single comment
 * have their own path and don't show up under the list path.
 */
const lines = (s: AppSession, path: string) =>
  s.requests(path).map((r) => `${r.method} ${new URLSearchParams(r.query).toString()}`);

/**
 * Returns the page along with the comment section, because the tests of the lower sections look
 * for their parts on the same page.
 */
async function openDeal(s: AppSession, slug: string) {
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), slug);
  const page = s.page.getByTestId(`deal-page-${slug}`);
  const section = page.getByTestId('section-comment');
  await section.waitFor({ state: 'attached' });
  await section.scrollIntoViewIfNeeded();
  return { page, section };
}

/** The top screen of the comments, once its cover has lifted. */
async function commentsScreen(s: AppSession) {
  // A locator is looked up afresh on each use, so `.last()` means the top screen at that moment
  // and not the one found here. With a thread open, a locator obtained earlier for the main list
  // points into the thread, until the thread is closed.
  const screen = s.page.getByTestId('all-comments').last();
  // Waiting for the input first matters: the zero count of covers below would also hold for a
  // screen that hasn't been mounted yet.
  await screen.getByTestId('comments-input').waitFor();
  await poll(() => screen.getByTestId('comments-cover').count()).toBe(0);
  return screen;
}

/**
 * Gives the ids in drawn order, top to bottom, by cutting the prefix: `comment-item-12008010`
 * becomes `12008010`. The comment a thread belongs to is drawn with the same kind of row, so rows
 * inside `comments-parent` are dropped; a thread of three replies gives 3, not 4.
 */
const rowIds = (screen: ReturnType<AppSession['page']['getByTestId']>) =>
  screen
    .getByTestId('comments-list')
    .locator('[data-testid^="comment-item-"]')
    .evaluateAll((rows) =>
      rows
        .filter((r) => !r.closest('[data-testid="comments-parent"]'))
        .map((r) => r.getAttribute('data-testid')!.slice('comment-item-'.length)),
    );

/**
 * Goes straight to the screen without opening the deal page, so the request log isn't mixed with
 * that page's own comment request.
 */
async function openComments(s: AppSession) {
  await hooks(s, (t, did) => t.navigation.navigate('AllComments', { did }), CINEMA_ID);
  return commentsScreen(s);
}

/**
 * Holds the mouse button down on a row to bring up its menu. `.first()` picks the outermost match
 * in document order, should the item contain more than one such row.
 */
async function longPress(s: AppSession, id: string) {
  const row = s.page
    .getByTestId('all-comments')
    .last()
    .getByTestId(`comment-item-${id}`)
    .getByTestId('comment-row')
    .first();
  // The box is measured relative to the viewport, so the row has to be scrolled into view before
  // its coordinates are any use to the mouse.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await s.page.mouse.move(box.x + 40, box.y + 20);
  await s.page.mouse.down();
  // The press has to last long enough to count as long; releasing early would make it an ordinary
  // click.
  await s.page.waitForTimeout(800);
  await s.page.mouse.up();
}

const optionTitles = (s: AppSession) =>
  s.page
    .getByTestId('options-modal')
    .locator('[role="button"], [data-testid^="options-modal-item"]')
    .allInnerTexts();

describe('the comment section of a deal page', () => {
  it('shows the count, three read-only rows, the earlier count and the share button, each opening the comments', async () => {
    const s = await start();
    const { section } = await openDeal(s, CINEMA);
    expect((await section.getByTestId('section-title-bar').innerText()).replace(/\s+/g, ' ')).toContain(
      'Bình luận (25)',
    );
    expect(await section.locator('[data-testid^="comment-item-"]').count()).toBe(3);
    // No reply button is what makes these rows read-only.
    expect(await section.getByTestId('comment-reply').count()).toBe(0);
    // Of 25 comments three are drawn, which leaves 25 - 3 = 22 earlier ones.
    expect(await section.getByTestId('deal-comments-more').innerText()).toContain(
      'Xem thêm 22 bình luận trước',
    );
    expect(await section.getByTestId('deal-comments-share').innerText()).toBe('CHIA SẺ SUY NGHĨ CỦA BẠN');
    await section.getByTestId('deal-comments-share').click();
    await poll(async () => (await currentRoute(s)).name).toBe('AllComments');
    expect((await currentRoute(s)).params.did).toBe(CINEMA_ID);
  });

  it('without comments shows (0) and the link to be the first, and no rows', async () => {
    const s = await start();
    const { section } = await openDeal(s, PHO);
    expect((await section.getByTestId('section-title-bar').innerText()).replace(/\s+/g, ' ')).toContain(
      'Bình luận (0)',
    );
    // The title alone wouldn't prove the empty state, so both the rows and the usual share button
    // are checked to be absent.
    expect(await section.locator('[data-testid^="comment-item-"]').count()).toBe(0);
    expect(await section.getByTestId('deal-comments-share').count()).toBe(0);
    await section.getByText('Hãy là người đầu tiên').click();
    await poll(async () => (await currentRoute(s)).name).toBe('AllComments');
  });
});

describe('the lower sections of a deal page', () => {
  const LAU_THAI = 'lau-thai-tomyum-giam-30';

  it('shows the rating summary, and five exclusive deals other than this one that open and log', async () => {
    const s = await start();
    const { page } = await openDeal(s, LAU_THAI);
    const rating = page.getByTestId('section-rating');
    await rating.waitFor({ state: 'attached' });
    await rating.scrollIntoViewIfNeeded();
    // After whitespace is collapsed, the 5 belongs to the score's scale and 312 is the number of
    // ratings. The space before the slash is optional because it depends on the layout.
    expect((await rating.getByTestId('deal-rating-summary').innerText()).replace(/\s+/g, ' ')).toMatch(
      /^4\.6 ?\/5 312 đánh giá Từ 250 người dùng ZELVO$/,
    );
    await rating.getByTestId('deal-rating-summary').click();
    await poll(async () => (await currentRoute(s)).name).toBe('RateDetail');
    expect((await currentRoute(s)).params.deal.slug).toBe(LAU_THAI);
    await s.page.keyboard.press('Escape');
    await poll(async () => (await currentRoute(s)).name).toBe('DealDetail');

    const exclusive = page.getByTestId('section-exclusive');
    await exclusive.waitFor({ state: 'attached' });
    await exclusive.scrollIntoViewIfNeeded();
    const cards = exclusive.locator('[data-testid^="exclusive-card-"]');
    // The comparison covers the order of the cards as well as their number.
    expect(await cards.evaluateAll((c) => c.map((e) => e.getAttribute('data-testid')))).toEqual(
      ['12005', '12007', '12009', '12101', '12102'].map((id) => `exclusive-card-${id}`),
    );
    // no line under the last card
    expect(await exclusive.getByTestId('exclusive-line').count()).toBe(4);
    expect(await cards.first().innerText()).toContain('GIẢM 25%');
    await exclusive.getByTestId('section-view-all').click();
    await poll(async () => (await currentRoute(s)).name).toBe('SubCategory');
    expect((await currentRoute(s)).params).toMatchObject({
      screenType: 'doc-quyen',
      title: 'Độc quyền tại ZELVO',
    });
    await s.page.keyboard.press('Escape');
    await poll(async () => (await currentRoute(s)).name).toBe('DealDetail');
    // Both the page being left and the one being opened are `DealDetail` routes, so a check on the
    // name would pass at once. The slug tells them apart.
    await exclusive.getByTestId('exclusive-card-12007').click();
    await poll(async () => (await currentRoute(s)).params?.slug).toBe('spa-an-nhien-massage-90-phut');
    const logged = await hooks(s, (t) =>
      t.analytics
        .log('facebook')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'deal_cell_click_detail')
        .map((e: any) => e.args[1]),
    );
    // The log isn't reset in this test, so the one-element array also states that no other card
    // click was logged since launch.
    expect(logged).toEqual([
      expect.objectContaining({
        path: expect.stringContaining('deal_detail_exclusive_section'),
        fb_content_id: 'spa-an-nhien-massage-90-phut',
        view_type: 'small',
      }),
    ]);
  });

  it('shows three collections and hands all of them to the full list', async () => {
    const s = await start();
    const { page } = await openDeal(s, CINEMA);
    const section = page.getByTestId('section-collection');
    await section.waitFor({ state: 'attached' });
    await section.scrollIntoViewIfNeeded();
    expect(await section.locator('[data-testid^="collection-row-"]').count()).toBe(3);
    expect(await section.getByTestId('collection-row-cuoi-tuan-xem-phim').innerText()).toContain(
      '3 khuyến mãi',
    );
    await section.getByTestId('section-view-all').click();
    const all = s.page.getByTestId('all-same-collections-screen');
    await all.waitFor();
    expect(await all.innerText()).toContain('CÙNG BỘ SƯU TẬP KHUYẾN MÃI');
    // The deal page stops at three rows, and the fourth appears only here, so the full list must
    // have received more than what was drawn.
    expect(await all.locator('[data-testid^="collection-row-"]').count()).toBe(4);
    await all.getByTestId('collection-row-uu-dai-sinh-vien').click();
    await poll(async () => (await currentRoute(s)).name).toBe('CollectionDetail');
    expect((await currentRoute(s)).params).toMatchObject({
      cslug: 'uu-dai-sinh-vien',
      collection: { id: '904' },
    });
  });
});

describe('the comments screen', () => {
  it('pages ten at a time from the top row, oldest on top, and stops after the third page', async () => {
    const s = await start();
    const screen = await openComments(s);
    expect(await screen.getByTestId('app-header').innerText()).toContain('HỎI & ĐÁP');
    const ids = await rowIds(screen);
    expect(ids).toHaveLength(10);
    // newest next to the input
    expect(ids.at(-1)).toBe('12008001');
    // With the oldest on top, the first page runs from the tenth newest down to the newest.
    expect(ids[0]).toBe('12008010');
    const more = screen.getByTestId('comments-view-more');
    // 25 in all minus 10 held gives 15; after the next page it is 25 - 20 = 5.
    expect(await more.innerText()).toContain('Xem thêm 15 bình luận trước');
    await more.click();
    await poll(() => rowIds(screen).then((r) => r.length)).toBe(20);
    expect(await more.innerText()).toContain('Xem thêm 5 bình luận trước');
    await more.click();
    await poll(() => rowIds(screen).then((r) => r.length)).toBe(25);
    // All 25 are held now, so the button disappears instead of showing zero.
    expect(await screen.getByTestId('comments-view-more').count()).toBe(0);
    // Each offset equals the number of rows already held, and the full match rules out a fourth
    // request.
    expect(lines(s, 'v3/comment/')).toEqual([
      `GET did=${CINEMA_ID}&offset=0&limit=10&province=tp-hcm`,
      `GET did=${CINEMA_ID}&offset=10&limit=10&province=tp-hcm`,
      `GET did=${CINEMA_ID}&offset=20&limit=10&province=tp-hcm`,
    ]);
  });

  it('keeps GỬI inert for blank text, refuses 1001 characters, and sends a signed-out user to sign in with the text kept', async () => {
    const s = await start();
    const screen = await openComments(s);
    const input = screen.getByTestId('comments-input');
    const send = screen.getByTestId('comments-send');
    // Three spaces fill the field but leave nothing to post, so the button must stay disabled.
    await input.fill('   ');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // Unlike blank text, text that is too long leaves the button working; the refusal comes as an
    // alert after the tap.
    await input.fill('a'.repeat(1001));
    await send.click();
    await poll(() => hooks(s, (t) => t.alerts.shown()?.message)).toBe('Nội dung bình luận quá dài.');
    expect(await hooks(s, (t) => t.alerts.shown().title)).toBe('Thông báo');
    expect(await hooks(s, (t) => t.alerts.shown().buttons.map((b: any) => b.text))).toEqual(['ĐÓNG']);
    // The alert is answered through the hooks, and only then does the test go on to type the next
    // text.
    await hooks(s, (t) => t.alerts.pressButton('ĐÓNG'));
    await input.fill('Rạp có suất chiếu khuya không ạ?');
    await send.click();
    await poll(async () => (await currentRoute(s)).name).toBe('Login');
    expect((await currentRoute(s)).params).toMatchObject({
      from: { action_location: 'comment_list', action_name: 'click_send_comment' },
      action: { name: 'click_send_comment', category: 'login' },
    });
    // Covers both attempts, the text that was too long and the one made while signed out: neither
    // reached the server.
    expect(s.requests('v3/comment/').filter((r) => r.method === 'POST')).toHaveLength(0);
    await s.page.keyboard.press('Escape');
    await poll(async () => (await currentRoute(s)).name).toBe('AllComments');
    // Going back returns to the same comments screen, so the typed text is still in its field.
    expect(await input.inputValue()).toBe('Rạp có suất chiếu khuya không ạ?');
  });

  it('posts for a signed-in user, announces it once before the list changes, and the deal page reloads its comments', async () => {
    const s = await start(true);
    const { section } = await openDeal(s, CINEMA);
    await section.getByTestId('deal-comments-share').click();
    const screen = await commentsScreen(s);
    // Drops the requests made while the two screens were loading. The GET list checked below can
    // then consist of the deal page's reload alone.
    s.server.reset();
    await screen.getByTestId('comments-input').fill('Có áp dụng ngày lễ không ạ?');
    await screen.getByTestId('comments-send').click();
    await poll(() => rowIds(screen).then((r) => r.length)).toBe(11);
    const post = s.requests('v3/comment/').find((r) => r.method === 'POST');
    expect(post?.body).toEqual({ did: CINEMA_ID, content: 'Có áp dụng ngày lễ không ạ?' });
    const sent = (await messages(s)).filter((m) => m.action === 'add_comment');
    expect(sent).toHaveLength(1);
    // `rows: 10` is the count recorded on delivery. The list ends up with 11, so the message went
    // out before the new row was drawn.
    expect(sent[0]).toMatchObject({ dealId: CINEMA_ID, rows: 10 });
    expect((await rowIds(screen)).at(-1)).toBe(sent[0].id);
    expect(await screen.getByTestId('comments-input').inputValue()).toBe('');
    // The limit of 3 marks this as the request of the deal page's section; the comments screen
    // asks for 10 at a time.
    await poll(() => lines(s, 'v3/comment/').filter((l) => l.startsWith('GET'))).toEqual([
      `GET did=${CINEMA_ID}&offset=0&limit=3&province=tp-hcm`,
    ]);
    // after an own post the next page starts one later, so no comment comes twice
    await screen.getByTestId('comments-view-more').click();
    await poll(() => rowIds(screen).then((r) => r.length)).toBe(21);
    // Ten loaded rows plus the own post make offset 11. The post pushed the others down by one, so
    // offset 10 would return the tenth loaded comment a second time.
    expect(lines(s, 'v3/comment/').at(-1)).toBe(`GET did=${CINEMA_ID}&offset=11&limit=10&province=tp-hcm`);
    expect(new Set(await rowIds(screen)).size).toBe(21);
  });

  it('opens a pushed reply thread, posts a reply, and the main list shows it as the latest reply', async () => {
    const s = await start(true);
    const main = await openComments(s);
    const parentRow = main.getByTestId(`comment-item-${THREAD_ID}`);
    expect(await parentRow.getByTestId('comment-reply-count').innerText()).toBe('3 trả lời');
    await parentRow.getByTestId('comment-reply').click();
    // The thread uses the same route name as the main list, so only `parentComment` shows that the
    // new screen is on top.
    await poll(async () => (await currentRoute(s)).params.parentComment?.id).toBe(THREAD_ID);
    expect(
      await hooks(s, (t) => t.navigation.state().routes.filter((r: any) => r.name === 'AllComments').length),
    ).toBe(2);
    const thread = await commentsScreen(s);
    expect(await thread.getByTestId('comments-parent').getByTestId(`comment-item-${THREAD_ID}`).count()).toBe(
      1,
    );
    const input = thread.getByTestId('comments-input');
    expect(await input.getAttribute('placeholder')).toBe('Viết trả lời của bạn');
    // Focus may arrive after the screen is drawn, hence the poll. It means the user can type a
    // reply without tapping the field first.
    await poll(() => s.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'comments-input',
    );
    expect(await rowIds(thread)).toHaveLength(3);
    await input.fill('Mình dùng được cho 2 vé không?');
    await thread.getByTestId('comments-send').click();
    await poll(() => rowIds(thread).then((r) => r.length)).toBe(4);
    const post = s.requests('v3/comment/').find((r) => r.method === 'POST');
    // The body differs from that of an ordinary comment by `parent_id` alone, which is what files
    // it under the thread.
    expect(post?.body).toEqual({
      did: CINEMA_ID,
      content: 'Mình dùng được cho 2 vé không?',
      parent_id: THREAD_ID,
    });
    const replies = (await messages(s)).filter((m) => m.action === 'add_reply_comment');
    expect(replies).toEqual([expect.objectContaining({ dealId: CINEMA_ID, parent: THREAD_ID })]);
    await s.page.keyboard.press('Escape');
    // The thread must be gone before `parentRow` is read again, because that locator follows the
    // top screen and has to resolve to the main list.
    await poll(() =>
      hooks(s, (t) => t.navigation.state().routes.filter((r: any) => r.name === 'AllComments').length),
    ).toBe(1);
    // The count goes from 3 to 4 on a screen that stayed open underneath, without the test
    // reloading it.
    expect(await parentRow.getByTestId('comment-reply-count').innerText()).toBe('4 trả lời');
    expect(await parentRow.getByTestId('comment-reply-preview').innerText()).toContain('Nguyễn Thị Lan');
  });

  it('offers the reader and the author their own menus; the author edits and deletes', async () => {
    const s = await start(true);
    const screen = await openComments(s);
    await longPress(s, THREAD_ID);
    await s.page.getByTestId('options-modal').waitFor();
    // Comparing the whole text fixes the entries and their order: a reader gets reply, copy and
    // cancel, and the author's menu below adds edit and delete.
    expect(await s.page.getByTestId('options-modal').innerText()).toBe('Trả lời\nSao chép\nHuỷ');
    await s.page.getByTestId('options-modal').getByText('Huỷ').click();
    await longPress(s, OWN_ID);
    await s.page.getByTestId('options-modal').waitFor();
    expect(await s.page.getByTestId('options-modal').innerText()).toBe('Trả lời\nSửa\nSao chép\nXoá\nHuỷ');
    await s.page.getByTestId('options-modal').getByText('Sửa').click();

    const row = screen.getByTestId(`comment-item-${OWN_ID}`);
    const submit = row.getByTestId('comment-edit-submit');
    await submit.waitFor();
    // Submitting is disabled while the text is unchanged, and blank text disables it as well. Only
    // a real change can be sent.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await row.getByTestId('comment-edit-input').fill('   ');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await row.getByTestId('comment-edit-input').fill('Mình đặt 6 vé một lần được không?');
    await submit.click();
    await poll(() => row.getByTestId('comment-content').innerText()).toBe(
      'Mình đặt 6 vé một lần được không?',
    );
    const put = s.requests(`v3/comment/${OWN_ID}/`).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ content: 'Mình đặt 6 vé một lần được không?' });
    expect((await messages(s)).filter((m) => m.action === 'update_comment')).toEqual([
      expect.objectContaining({ dealId: CINEMA_ID, id: OWN_ID }),
    ]);

    // Only a delay is set here, no status, and the delete is expected to go through. Holding the
    // answer back for 600 ms keeps the deleting text on screen long enough for the poll to see it.
    s.server.fail({ method: 'DELETE', path: `v3/comment/${OWN_ID}/`, delayMs: 600, times: 1 });
    await longPress(s, OWN_ID);
    await s.page.getByTestId('options-modal').getByText('Xoá').click();
    await poll(() => row.innerText()).toContain('Đang xoá bình luận...');
    await poll(() => row.count()).toBe(0);
    // One request for one tap, even though the row stayed visible while the answer was pending.
    expect(s.requests(`v3/comment/${OWN_ID}/`).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect((await messages(s)).filter((m) => m.action === 'delete_comment')).toEqual([
      expect.objectContaining({ dealId: CINEMA_ID }),
    ]);
    // one fewer held and one fewer in all: still 15 earlier, and the next page starts one sooner
    expect(await screen.getByTestId('comments-view-more').innerText()).toContain(
      'Xem thêm 15 bình luận trước',
    );
    // 9 of 24 comments are held, so the next page must start at offset 9 and bring the rows to 19.
    // Offset 10 would skip one comment, since the delete moved the older ones up by one.
    await screen.getByTestId('comments-view-more').click();
    await poll(() => rowIds(screen).then((r) => r.length)).toBe(19);
    expect(lines(s, 'v3/comment/').at(-1)).toBe(`GET did=${CINEMA_ID}&offset=9&limit=10&province=tp-hcm`);
  });

  it('opens the thread of a comment notification, and only the error text when its comment cannot be loaded', async () => {
    const s = await start();
    // The payload carries ids only: `pid` names the comment whose thread opens and `did` the deal.
    // The screen therefore has to load the comment itself before it can show the thread.
    await hooks(s, (t, d) => t.localNotifications.emitNotificationOpened({ data: d }), {
      type: 'comment',
      pid: THREAD_ID,
      did: CINEMA_ID,
    });
    const thread = await commentsScreen(s);
    expect(s.requests(`v3/comment/${THREAD_ID}/`)).toHaveLength(1);
    expect(await thread.getByTestId('comments-parent').getByTestId(`comment-item-${THREAD_ID}`).count()).toBe(
      1,
    );
    // Replies are requested by `parent_id` and without the deal's id. The request for the parent
    // comment has another path, so this list holds a single line.
    expect(lines(s, 'v3/comment/')).toEqual([`GET parent_id=${THREAD_ID}&offset=0&limit=10&province=tp-hcm`]);

    s.server.fail({ path: 'v3/comment/999/', status: 404, body: { detail: 'Không tìm thấy.' } });
    await hooks(s, (t, d) => t.localNotifications.emitNotificationOpened({ data: d }), {
      type: 'comment',
      pid: '999',
      did: CINEMA_ID,
    });
    // `commentsScreen` can't be used here, because it waits for an input that the error state
    // doesn't show. Until the new screen opens, `.last()` still finds the first thread, so waiting
    // for the error text is also what waits for the new screen.
    const failed = s.page.getByTestId('all-comments').last();
    await failed.getByTestId('comments-error').waitFor();
    expect(await failed.getByTestId('comments-error').innerText()).toBe(
      'Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!',
    );
    expect(await failed.getByTestId('comments-input').count()).toBe(0);
  });
});
