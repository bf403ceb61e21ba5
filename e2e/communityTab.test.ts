/*
 * Checks the community tab in its two modes, a two-column wall and a list of full cards, together
 * with thanks, deletion, reports, shares, impressions and video playback. `openTab` stops at the
 * wall and `openList` goes on to the cards; both keep the session in `app` for `afterEach`. Tests
 * act through the DOM, then compare the request log, the analytics log and the messages on the
 * page's `ReviewSubject`. Prepared server faults and share-sheet answers are used up by the next
 * matching action, so they are set just before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession, LaunchOptions } from './harness/app';
import { launchWithCommunity, openCommunityList } from './harness/community';
import { hooks, itemEvents, sampleControl } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

/**
 * Written the way `getComputedStyle` reports a colour, because it is compared with that string.
 */
const PRIMARY = 'rgb(231, 57, 72)';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openTab(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchWithCommunity(options);
  await app.page.getByTestId('tab-TabReview').click();
  await app.page.getByTestId('tab-review').waitFor();
  return app;
}

/** Opens the tab and switches it to the list of full cards. */
async function openList(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchWithCommunity(options);
  await openCommunityList(app);
  return app;
}

/**
 * `text` must occur in one post only, since Playwright refuses to act on a locator that matches
 * several elements.
 */
const card = (s: AppSession, text: string) =>
  s.page.getByTestId('review-feed-item').filter({ hasText: text });
/**
 * Filters by method as well as path. Despite the name it also returns reads or updates, when
 * called with GET or PUT.
 */
const posted = (s: AppSession, path: string, method = 'POST') =>
  s.requests(path).filter((r) => r.method === method);
const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
const alert = (s: AppSession) => s.page.getByTestId('system-alert');

describe('the two-column wall', () => {
  it('shows the create-post tile at the head of the right column, tiles with footers, and pages to the end', async () => {
    const s = await openTab();
    const wall = s.page.getByTestId('review-wall');
    await wall.getByTestId('masonry-tile').first().waitFor();
    // A visible tile means that the first page was answered, so index 0 exists by now.
    expect(posted(s, 'review/v5/newsfeed/', 'GET')[0].query).toMatchObject({
      offset: '0',
      limit: '20',
      with_media: '1',
    });
    const create = s.page.getByTestId('create-post-card');
    await create.getByText('Chia sẻ', { exact: true }).waitFor();
    await create.getByText('trải nghiệm của bạn…').waitFor();
    const box = await create.boundingBox();
    const first = await wall.getByTestId('masonry-tile').first().boundingBox();
    // The tile's left edge must lie beyond the right edge of the first tile, less 1 px for
    // rounding, and their tops within 8 px of each other. A missing box makes the expression null,
    // which fails against `true`.
    expect(box && first && box.x > first.x + first.width - 1 && Math.abs(box.y - first.y) < 8).toBe(true);
    expect(await wall.getByTestId('masonry-tile-footer').count()).toBeGreaterThan(3);
    expect(await wall.getByTestId('masonry-play-badge').count()).toBeGreaterThan(0);

    await wall.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect
      .poll(() => posted(s, 'review/v5/newsfeed/', 'GET').map((r) => r.query.offset))
      .toEqual(['0', '20']);
    // A list that expected more would ask for offset 40 here. The closing text and the unchanged
    // two requests show that it stopped.
    await wall.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await s.page.getByText('Hết rồi đó...').waitFor();
    await s.page.getByText('sao không chia sẻ trải nghiệm của bạn?').waitFor();
    expect(posted(s, 'review/v5/newsfeed/', 'GET')).toHaveLength(2);
  });

  it('sizes a link-preview tile by its picture, and lays the wall out again for a turned screen', async () => {
    const s = await openTab();
    const wall = s.page.getByTestId('review-wall');
    // the sample preview picture is 400 × 300 and comes without dimensions
    const preview = wall.getByTestId('masonry-tile').filter({ hasText: 'Review chi tiết quán lẩu Thái' });
    // Gives 0 while the tile has no box, so the poll below tries again instead of throwing.
    const ratio = async () => {
      const box = await preview.getByTestId('masonry-media-tile').boundingBox();
      return box ? box.height / box.width : 0;
    };
    await wall.getByTestId('masonry-tile').first().waitFor();
    // the previews are on the second page
    await wall.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await preview.waitFor({ state: 'attached' });
    // 300 / 400 = 0.75, accepted to within 0.005. The picture's own size is the only source for
    // this, so the value may settle only after it loads.
    await expect.poll(ratio).toBeCloseTo(0.75, 2);
    // every tile's picture keeps its proportions and its column's width when the screen turns
    const pictures = () =>
      wall.evaluate((root) =>
        [...root.querySelectorAll('[data-testid="masonry-tile"]')].flatMap((tile) => {
          const picture = tile.querySelector('[data-testid="masonry-media-tile"]');
          // An empty array makes `flatMap` drop tiles that have no picture.
          if (!picture) return [];
          const r = picture.getBoundingClientRect();
          // The footer's text is the key that pairs a tile with itself across the two layouts,
          // where its place in the DOM may differ.
          const post = tile.querySelector('[data-testid="masonry-tile-footer"]')?.textContent ?? '';
          return [{ post, width: r.width, ratio: Math.round((r.height / r.width) * 100) / 100 }];
        }),
      );
    const upright = await pictures();
    // (390 - 4) / 2 = 193. A set holding that single value proves that every picture has the same
    // width.
    expect(new Set(upright.map((p) => p.width))).toEqual(new Set([Math.floor((390 - 4) / 2)]));
    await s.page.setViewportSize({ width: 844, height: 390 });
    // (844 - 8) / 2 = 418 for the turned screen. The poll below waits until no picture has the old
    // width of 193 any more.
    const turnedWidth = Math.floor((844 - 8) / 2);
    await expect
      .poll(async () => new Set((await pictures()).map((p) => p.width)))
      .toEqual(new Set([turnedWidth]));
    // Only posts present in both layouts can be compared. Requiring more than 10 of them keeps the
    // loop from passing on an empty list.
    const before = new Map(upright.map((p) => [p.post, p.ratio]));
    const turned = (await pictures()).filter((p) => before.has(p.post));
    expect(turned.length).toBeGreaterThan(10);
    // The post is put on both sides so that a failure message names it.
    for (const p of turned) expect([p.post, p.ratio]).toEqual([p.post, before.get(p.post)]);
  });
});

describe('the list of cards', () => {
  it('switches mode, logs it, pages by ten, and opens in list mode after a reload', async () => {
    const s = await openList();
    // The limit separates the list's requests from the wall's, which ask for 20 at a time.
    const lists = posted(s, 'review/v5/newsfeed/', 'GET').filter((r) => r.query.limit === '10');
    expect(lists.map((r) => r.query.offset)).toEqual(['0']);
    expect(await s.page.getByTestId('review-feed-item').count()).toBeGreaterThan(0);
    const logged = await itemEvents(s, 'item_interactions');
    expect(logged.some((e) => e.interaction_type === 'change_review_mode_click')).toBe(true);

    // A reload drops what the page holds in memory but keeps the browser's storage, so opening
    // straight in list mode means the choice was stored.
    await s.page.reload();
    await s.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
    await s.page.getByTestId('tab-TabReview').click();
    await s.page.getByTestId('review-list').waitFor();
    expect(await s.page.getByTestId('review-wall').count()).toBe(0);
  });

  it('thanks at once and sends it; a failed thanks is undone after the alert', async () => {
    const s = await openList();
    const first = card(s, 'Tối thứ sáu cả nhóm');
    const summary = first.getByTestId('review-reaction-summary');
    expect(await summary.innerText()).toContain('Lê Hoàng Y... & 11 người khác');
    await first.getByTestId('review-thank').click();
    // Read once, without polling, since the change must not wait for the server. The member named
    // before joins the others, so 1 + 11 becomes 12 beside "Bạn".
    expect(await summary.innerText()).toContain('Bạn & 12 người khác');
    expect(
      await first
        .getByTestId('review-thank')
        .getByText('Thả tim')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe(PRIMARY);
    await expect.poll(() => posted(s, 'review/v5/reaction').length).toBe(1);
    expect(posted(s, 'review/v5/reaction')[0].body).toEqual({
      target: 'rv-1001',
      target_type: 'review',
      reaction_type: 'thank',
    });

    // Fails one POST only. The post is already thanked at this point, so the next tap is the one
    // that takes the thanks back.
    await sampleControl(s, '/__sample/fail', {
      method: 'POST',
      path: 'review/v5/reaction',
      status: 500,
      times: 1,
    });
    // Subscribing after the first tap keeps that tap's message out of the record. The array hangs
    // on `window` because the callback runs in the page, where a later `evaluate` can pick it up.
    await hooks(s, (t) => {
      (window as any).__review = [];
      t.subjects.ReviewSubject.subscribe((m: unknown) => (window as any).__review.push(m));
    });
    await first.getByTestId('review-thank').click();
    await alert(s).waitFor();
    // the tap took the thanks back at once; the failure put it back
    // (the list's own play and pause messages may come in between)
    expect(
      await s.page.evaluate(() =>
        (window as any).__review.map((m: any) => m.action).filter((a: string) => a.endsWith('_reaction')),
      ),
    ).toEqual(['delete_reaction', 'add_reaction']);
    await alert(s).getByText('OK').click();
    expect(await summary.innerText()).toContain('Bạn & 12 người khác');
  });

  it('signed out, thanks opens the sign-in screen and sends nothing', async () => {
    // The storage passed here is what makes this session a signed-out one.
    const s = await openList({ storage: returningUserStorage() });
    await card(s, 'Tối thứ sáu cả nhóm').getByTestId('review-thank').click();
    await expect.poll(() => topRoute(s)).toBe('Login');
    expect(posted(s, 'review/v5/reaction')).toHaveLength(0);
  });

  it('deletes an own post after asking, and reports another member’s', async () => {
    const s = await openList();
    const own = card(s, 'Set sushi 12 miếng');
    await own.scrollIntoViewIfNeeded();
    await own.getByTestId('review-options').click();
    const modal = s.page.getByTestId('options-modal');
    // Comparing the whole text fixes the choices and their order. An own post offers editing and
    // deleting, while another member's, further down, offers only a report.
    expect(await modal.innerText()).toBe('Sửa\nXoá\nHuỷ');
    await modal.getByText('Xoá').click();
    await alert(s).getByText('Bạn có chắc chắn muốn xoá bài đăng này?').waitFor();
    expect(await alert(s).innerText()).toContain('Xoá bài đăng');
    await alert(s).getByText('Xoá', { exact: true }).click();
    await s.page.getByText('Xoá bài đăng thành công!').waitFor();
    // Deletion is sent as a PUT with an action in its body, so looking for a DELETE request would
    // find nothing.
    expect(posted(s, 'review/v5/review', 'PUT')[0].body).toEqual({ id: 'rv-1006', action: 'delete' });
    // The locator searches by text on each poll, so 0 means the card has left the list without a
    // reload.
    await expect.poll(() => own.count()).toBe(0);

    const other = card(s, 'Tối thứ sáu cả nhóm');
    await other.scrollIntoViewIfNeeded();
    await other.getByTestId('review-options').click();
    expect(await modal.innerText()).toBe('Báo nội dung xấu\nHuỷ');
    await modal.getByText('Báo nội dung xấu').click();
    await alert(s).getByText('Báo cáo', { exact: true }).click();
    await alert(s)
      .getByText('Cảm ơn bạn đã phản hồi, ZELVO đã ghi nhận và sẽ kiểm tra, xử lý trong vòng 24h.')
      .waitFor();
    await alert(s).getByText('OK').click();
    // the server refuses a second report with words of its own
    await other.getByTestId('review-options').click();
    await modal.getByText('Báo nội dung xấu').click();
    await alert(s).getByText('Báo cáo', { exact: true }).click();
    await alert(s).getByText('Bạn đã báo cáo bài đăng này rồi').waitFor();
  });

  it('counts a share only when the sheet reports it done', async () => {
    const s = await openList();
    const first = card(s, 'Tối thứ sáu cả nhóm');
    // The answer must be prepared before the tap that opens the sheet. A dismissed sheet must send
    // nothing, which only a fixed pause can show.
    await hooks(s, (t) => t.shareSheet.answerNext('dismissedAction'));
    await first.getByTestId('review-share').click();
    await s.page.waitForTimeout(300);
    expect(posted(s, 'review/v5/share')).toHaveLength(0);
    await hooks(s, (t) => t.shareSheet.answerNext('sharedAction'));
    await first.getByTestId('review-share').click();
    await expect.poll(() => posted(s, 'review/v5/share').length).toBe(1);
    expect(posted(s, 'review/v5/share')[0].body).toEqual({ review: 'rv-1001' });
    await first
      .getByTestId('review-counts')
      .getByText(/2 Chia sẻ/)
      .waitFor();
    expect(await hooks(s, (t) => t.shareSheet.last()?.url)).toBe('https://zelvo.page.link/rv-1001');
  });

  it('logs each card in view once, plays the video card muted, logs again on return, and scrolls up on reselect', async () => {
    const s = await openList();
    // The log is cumulative, so a second impression after returning to the tab shows up as 2.
    const impressions = async (id: string) =>
      (await itemEvents(s, 'item_impressions')).filter(
        (e) => e.action === 'review_item_impression' && e.item_id === id,
      );
    // the tracking back-ends load once the first screen is drawn: the first impressions wait for them
    await expect.poll(async () => (await impressions('rv-1001')).length, { timeout: 10_000 }).toBe(1);
    // Subscribed before the scroll, so the play message it sets off can't be missed.
    await hooks(s, (t) => {
      (window as any).__review = [];
      t.subjects.ReviewSubject.subscribe((m: unknown) => (window as any).__review.push(m));
    });
    const video = card(s, 'Clip nồi lẩu Thái');
    // a card partly above the window does not count as in view: its top goes to the list's top
    await video.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect
      .poll(() =>
        s.page.evaluate(() =>
          (window as any).__review.some((m: any) => m.action === 'play_video' && m.data?.id === 'rv-1004'),
        ),
      )
      .toBe(true);
    const player = video.locator('video');
    // Muting matters as much as playing: browsers commonly block a video that starts with sound
    // and no user gesture.
    await expect.poll(() => player.evaluate((el: HTMLVideoElement) => !el.paused && el.muted)).toBe(true);
    expect((await impressions('rv-1004')).length).toBe(1);

    // Leaving the tab and coming back starts a new viewing, so the card still in view is logged a
    // second time.
    await s.page.getByTestId('tab-NotificationCenter').click();
    await s.page.getByTestId('tab-TabReview').click();
    await expect.poll(async () => (await impressions('rv-1004')).length).toBe(2);

    const list = s.page.getByTestId('review-list');
    // Confirms that the list is scrolled down; without this, a position of 0 after the tap would
    // prove nothing.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The tab is already selected, so this tap counts as a reselect, which scrolls to the top and
    // doesn't navigate.
    await s.page.getByTestId('tab-TabReview').click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
