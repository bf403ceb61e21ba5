/*
 * Drives the video feed through a browser page: opening it from a wall tile or a list card,
 * swiping, tapping, seeking, thanking, commenting, sharing and following the place tag. Most tests
 * begin with openFromWall, which calls start and returns once the first clip is playing. start has
 * to subscribe to the review messages before the feed opens, because played reads only what has
 * been pushed into `window.__review` since then. The running session is kept in `app`, which start
 * fills and afterEach closes.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { launchWithCommunity, openCommunityList } from './harness/community';
import { hooks, itemEvents } from './harness/hooks';

const PRIMARY = 'rgb(231, 57, 72)';

let app: AppSession | undefined;
// The optional call covers a test whose launch threw before `app` was set. Clearing it afterwards
// keeps a later failed launch from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Optional chaining gives an undefined name when there is no current route, so a poll can go on
 * instead of throwing.
 */
const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    return { name: r?.name as string, params: r?.params as Record<string, any> };
  });
const page = (s: AppSession, n: number) => s.page.getByTestId('video-feed-page').nth(n);
/**
 * Matches over all feed pages at once, so a count of 1 shows that a single video element is
 * mounted, and 0 that leaving the feed removed it.
 */
const players = (s: AppSession) => s.page.locator('[data-testid="video-feed-player-element"]');
/**
 * The ids come in the order the messages were sent, repeats included, so going back to a page adds
 * its id a second time.
 */
const played = (s: AppSession) =>
  s.page.evaluate(() =>
    (window as any).__review.filter((m: any) => m.action === 'play_video').map((m: any) => m.data.id),
  );
/**
 * A locator's `evaluate` waits for a match and throws if there are two. Pass one feed page's
 * locator to ask about that page in particular.
 */
const playing = (p: Page | Locator) =>
  p.locator('[data-testid="video-feed-player-element"]').evaluate((el: HTMLVideoElement) => !el.paused);

/** Starts signed in with the community tab and records the post messages from then on. */
async function start(): Promise<AppSession> {
  app = await launchWithCommunity();
  await hooks(app, (t) => {
    // The array must exist before the subscription, since the callback pushes straight into it.
    (window as any).__review = [];
    t.subjects.ReviewSubject.subscribe((m: unknown) => (window as any).__review.push(m));
  });
  return app;
}

/** Opens the feed from the wall's first video tile (the lẩu Thái clip). */
async function openFromWall(): Promise<AppSession> {
  const s = await start();
  await s.page.getByTestId('tab-TabReview').click();
  const wall = s.page.getByTestId('review-wall');
  await wall.getByTestId('masonry-tile').first().waitFor();
  // `first()` comes after the filter, so this takes the first tile that has a play badge, even if
  // tiles without one stand before it.
  await wall
    .getByTestId('masonry-tile')
    .filter({ has: s.page.getByTestId('masonry-play-badge') })
    .first()
    .click();
  await page(s, 0).waitFor();
  // The page appears before its clip starts, so playback is polled for. Callers may then read the
  // player without waiting again.
  await expect.poll(() => playing(s.page)).toBe(true);
  return s;
}

/** Scrolls the feed to a page, as a swipe that settles there (the list's own scrollTo takes other arguments). */
async function swipeTo(s: AppSession, n: number) {
  // The callback runs in the browser and can't see the test's variables, so `n` is passed in as an
  // argument. A feed page is as tall as the list: in a list 800 px high, page 1 is at scrollTop
  // 800.
  await s.page.getByTestId('video-feed-list').evaluate((el, n) => {
    el.scrollTop = n * el.clientHeight;
  }, n);
}

/** A tap on the page away from its buttons. */
const tapPage = (s: AppSession) => s.page.mouse.click(195, 300);

describe('the video feed', () => {
  it('opens from a wall tile, plays the first page and shows its post over it', async () => {
    const s = await openFromWall();
    expect(await topRoute(s)).toMatchObject({ name: 'VideoDetail', params: { id: 'rv-1004' } });
    // The list is asked for from its start, for the tapped post. Query values are strings, hence
    // '0' and '10'.
    expect(s.requests('review/v5/related-video')[0].query).toMatchObject({
      review_id: 'rv-1004',
      offset: '0',
      limit: '10',
    });
    expect(await players(s).count()).toBe(1);
    expect(await played(s)).toEqual(['rv-1004']);
    const first = page(s, 0);
    await first.getByTestId('video-author').getByText('Phạm Quốc Bảo').waitFor();
    await first.getByText('Clip nồi lẩu Thái sôi sùng sục, nhìn là thèm 🔥').waitFor();
    await first.getByTestId('video-place-tag').getByText('Lẩu Thái Tomyum').waitFor();
    expect(await first.getByTestId('video-thank-count').innerText()).toBe('30');
    expect(await first.getByTestId('video-reply-count').innerText()).toBe('6');
    await first.getByText('Viết bình luận…').waitFor();
    // a large clip plays its 360 copy off Wi-Fi
    expect(await players(s).getAttribute('src')).toMatch(/lau-thai\.webm\?copy=360$/);
    // `some` asks only that the bar was hidden at one time or another; the last entry, read after
    // the feed has closed, shows that it was brought back.
    expect(await hooks(s, (t) => t.statusBar.history().some((h: any) => h.hidden === true))).toBe(true);

    await s.page.keyboard.press('Escape');
    await expect.poll(async () => (await topRoute(s)).name).not.toBe('VideoDetail');
    await expect.poll(() => players(s).count()).toBe(0);
    expect(await hooks(s, (t) => t.statusBar.history().at(-1))).toEqual({ hidden: false });
  });

  it('plays the page a swipe settles on, keeps one video, and resumes a page where it stopped', async () => {
    const s = await openFromWall();
    // Lets the clip run for over a second, so that the resume position checked below, above 0.5,
    // can't be mistaken for a start from zero.
    await s.page.waitForTimeout(1200);
    await swipeTo(s, 1);
    await expect.poll(() => played(s)).toEqual(['rv-1004', 'rv-1010']);
    await expect.poll(() => playing(page(s, 1))).toBe(true);
    expect(await players(s).count()).toBe(1);
    // the stopped page keeps its thumbnail in place of its video
    await page(s, 0).getByTestId('video-thumbnail').waitFor();
    const unmounted = await hooks(s, async (t) => {
      const video = await t.video();
      return video.calls().filter((c: any) => c.op === 'unmount' && c.uri.includes('lau-thai')).length;
    });
    // One unmount shows that the clip left behind was really taken down, not merely paused.
    expect(unmounted).toBe(1);

    await swipeTo(s, 0);
    await expect.poll(() => played(s)).toEqual(['rv-1004', 'rv-1010', 'rv-1004']);
    await expect.poll(() => playing(page(s, 0))).toBe(true);
    const seeks = await hooks(s, async (t) =>
      (await t.video()).calls().filter((c: any) => c.op === 'seek' && c.uri.includes('lau-thai')),
    );
    // The call log covers the whole test, so a single seek means that the first opening made none
    // and only the return jumped to the kept position.
    expect(seeks.length).toBe(1);
    expect(seeks[0].value).toBeGreaterThan(0.5);
    expect(await players(s).count()).toBe(1);
  });

  it('cycles information, hidden and controls by taps, and seeks where the dragged bar is let go', async () => {
    const s = await openFromWall();
    const first = page(s, 0);
    await tapPage(s);
    await expect.poll(() => first.getByTestId('video-post-info').count()).toBe(0);
    // These two are read without polling, as the vanished post info already shows that the tap has
    // taken effect. The hidden state must not bring the controls along; that takes the next tap.
    expect(await first.getByTestId('video-seek-bar').count()).toBe(0);
    expect(await first.getByTestId('video-back').count()).toBe(0);

    await tapPage(s);
    const controls = first.getByTestId('video-controls');
    await controls.waitFor();
    await first.getByTestId('video-large-play').waitFor();
    await first.getByTestId('video-small-play').waitFor();
    await controls.getByText('HD', { exact: true }).waitFor();
    // The clip plays on while the label is read, so any position from 00:00 to 00:04 is accepted.
    // The total of 4 seconds is the base of the seek limits below.
    await expect.poll(() => first.getByTestId('video-time-label').innerText()).toMatch(/^00:0[0-4]\/00:04$/);
    expect((await first.getByTestId('video-seek-thumb').boundingBox())?.width).toBe(11);
    await first.getByTestId('video-back').waitFor();

    const bar = await first.getByTestId('video-seek-bar').boundingBox();
    if (!bar) throw new Error('no seek bar');
    const y = bar.y + bar.height / 2;
    // The bar is pressed at 20 % and dragged through 50 % to 75 %. A last seek taken from the
    // press or the halfway point would fall outside the limits.
    await s.page.mouse.move(bar.x + bar.width * 0.2, y);
    await s.page.mouse.down();
    await s.page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
    await s.page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 4 });
    await s.page.mouse.up();
    const seek = await hooks(s, async (t) =>
      (await t.video())
        .calls()
        .filter((c: any) => c.op === 'seek')
        .at(-1),
    );
    // Letting go at 75 % of 4 seconds should seek to 3. The limits are 0.7 × 4 = 2.8 and 0.8 × 4 =
    // 3.2, which leaves 0.2 seconds either way for rounding and the thumb's width.
    expect(seek.value).toBeGreaterThan(0.7 * 4);
    expect(seek.value).toBeLessThan(0.8 * 4);
    await expect
      .poll(() => players(s).evaluate((el: HTMLVideoElement) => el.currentTime))
      .toBeGreaterThan(2.7);

    await tapPage(s);
    await first.getByTestId('video-post-info').waitFor();
    expect(await first.getByTestId('video-controls').count()).toBe(0);
    // in the information state the bar has no thumb
    expect((await first.getByTestId('video-seek-thumb').boundingBox())?.width ?? 0).toBe(0);
  });

  it('switches HD on by itself on Wi-Fi and plays the full-size file', async () => {
    const s = await start();
    // The connection is set before the feed opens, so Wi-Fi is known when the source is chosen.
    // openFromWall doesn't fit here, because it launches and opens the feed in one go.
    await hooks(s, (t) => t.connectivity.setType('wifi'));
    await s.page.getByTestId('tab-TabReview').click();
    const wall = s.page.getByTestId('review-wall');
    await wall
      .getByTestId('masonry-tile')
      .filter({ has: s.page.getByTestId('masonry-play-badge') })
      .first()
      .click();
    await expect.poll(() => playing(s.page)).toBe(true);
    // The `$` directly after `.webm` rejects the `?copy=360` address that the first test expects.
    expect(await players(s).getAttribute('src')).toMatch(/lau-thai\.webm$/);
  });

  it('thanks a post at once for every view of it, and opens its comments paused', async () => {
    const s = await start();
    await openCommunityList(s);
    // A locator is resolved anew at each use, so this one still finds the card after the feed has
    // been opened and closed over the list.
    const card = s.page.getByTestId('review-feed-item').filter({ hasText: 'Clip nồi lẩu Thái' });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('review-reply').click();
    await page(s, 0).waitFor();
    await expect.poll(() => playing(page(s, 0))).toBe(true);
    const first = page(s, 0);

    await first.getByTestId('video-thank').click();
    // Read once, with no polling: the count has to go from 30 to 31 right away, while the request
    // is only waited for afterwards.
    expect(await first.getByTestId('video-thank-count').innerText()).toBe('31');
    expect(await first.getByTestId('video-thank-count').evaluate((el) => getComputedStyle(el).color)).toBe(
      PRIMARY,
    );
    await expect.poll(() => s.requests('review/v5/reaction').length).toBe(1);
    expect(s.requests('review/v5/reaction')[0].body).toEqual({
      target: 'rv-1004',
      target_type: 'review',
      reaction_type: 'thank',
    });

    await first.getByText('Viết bình luận…').click();
    await expect.poll(async () => (await topRoute(s)).name).toBe('ListComment');
    expect((await topRoute(s)).params).toMatchObject({ id: 'rv-1004' });
    await s.page.keyboard.press('Escape');
    await expect.poll(async () => (await topRoute(s)).name).toBe('VideoDetail');
    // Allows half a second in which playback could start again; a check made right on return might
    // pass too early.
    await s.page.waitForTimeout(500);
    expect(await playing(first)).toBe(false);
    expect(await first.getByTestId('video-large-play').count()).toBe(1);

    await s.page.keyboard.press('Escape');
    await expect.poll(async () => (await topRoute(s)).name).not.toBe('VideoDetail');
    const thank = card.getByTestId('review-thank').getByText('Thả tim');
    // The thanks were given in the feed, yet the card in the list underneath must take the colour
    // as well.
    await expect.poll(() => thank.evaluate((el) => getComputedStyle(el).color)).toBe(PRIMARY);
  });

  it('opens the brand page of the place tag with the store', async () => {
    const s = await openFromWall();
    await page(s, 0).getByTestId('video-place-tag').click();
    await expect.poll(async () => (await topRoute(s)).name).toBe('BrandDetail');
    const { params } = await topRoute(s);
    expect(params.slug).toBe('lau-thai-tomyum');
    expect(params.store).toMatchObject({ id: '5101', name: 'Lẩu Thái Tomyum – Lê Thánh Tôn' });
    // Only the key has to be present, so a store whose distance is unknown passes too.
    expect('distance' in params.store).toBe(true);
  });

  it('reports a share only when the sheet says it was shared', async () => {
    const s = await openFromWall();
    await hooks(s, (t) => t.shareSheet.answerNext('dismissedAction'));
    await page(s, 0).getByTestId('video-share').click();
    // An absent request can't be polled for, so the test waits a fixed time before it looks.
    await s.page.waitForTimeout(300);
    expect(s.requests('review/v5/share')).toHaveLength(0);
    await hooks(s, (t) => t.shareSheet.answerNext('sharedAction'));
    await page(s, 0).getByTestId('video-share').click();
    await expect.poll(() => s.requests('review/v5/share').length).toBe(1);
    expect(s.requests('review/v5/share')[0].body).toEqual({ review: 'rv-1004' });
    expect(await hooks(s, (t) => t.shareSheet.last()?.url)).toBe('https://zelvo.page.link/rv-1004');
    // The button was tapped twice but just one event is expected, so the dismissed sheet must not
    // log a share either.
    await expect
      .poll(async () =>
        (await itemEvents(s, 'item_interactions')).filter((e) => e.interaction_type === 'share_review_click'),
      )
      .toEqual([
        expect.objectContaining({
          screen_name: 'VideoDetail',
          section: 'ListReview',
          section_type: 'Header',
        }),
      ]);
  });
});
