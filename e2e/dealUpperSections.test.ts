/*
 * Checks the upper part of the deal page: the picture collage, the film row, the social toggles,
 * the notice and the brand line. Each test launches a session, signed in or out, opens a deal by
 * slug with `openDeal`, and then compares the drawn page with the current route and the requests
 * the session recorded. `back` returns from a screen opened on top, so one test can visit several
 * in turn. The toggles are expected to change at once and be undone if the call fails, so some
 * checks depend on reading the page before the reply arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

const PHO = 'pho-ha-thanh-tang-quay';
const CINEMA = 'galaxy-star-ve-2d-69k';
const DIM_SUM = 'dim-sum-hong-phat-giam-15';
const ENDED = 'bun-bo-hue-o-xuan-dong-gia-49k';
/**
 * Passing this user to the stored state is what makes a session signed in; without it the same
 * launch is signed out.
 */
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(signedIn = false): Promise<AppSession> {
  // Kept in `app` before waiting for Home, so a timeout below still lets `afterEach` close the
  // session.
  app = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined) });
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

async function openDeal(s: AppSession, slug: string) {
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), slug);
  const page = s.page.getByTestId(`deal-page-${slug}`);
  // Waits for the social section only. Tests that need another section, such as the brand line,
  // wait for it themselves.
  await page.getByTestId('section-social_action').waitFor();
  return page;
}

const currentRoute = (s: AppSession) =>
  hooks<{ name: string; params: Record<string, any> }>(s, (t) => {
    // With no current route the name is undefined and nothing throws, so a poll on it keeps trying
    // during a transition.
    const route = t.navigation.currentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * Waits for the expected route after the key press; otherwise the next click could land on the
 * screen still closing. Leaving the deal itself needs another target, such as `TabDiscovery`.
 */
const back = async (s: AppSession, to = 'DealDetail') => {
  await s.page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe(to);
};

/**
 * Reads the computed colour, which browsers give as `rgb(r, g, b)` however the style was written;
 * the expected values use that form.
 */
const colour = (locator: ReturnType<AppSession['page']['getByTestId']>) =>
  locator.evaluate((el) => getComputedStyle(el).color);

describe('the picture collage', () => {
  it('bands the third of five pictures and opens the viewer at a tapped one', async () => {
    const s = await start();
    const page = await openDeal(s, PHO);
    // The band counts all the pictures, not those left over: it shows +5 and the viewer receives
    // 5.
    expect(await page.getByTestId('deal-image-count').innerText()).toBe('+5');
    await page.getByTestId('deal-image-tile-1').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('ImageSlider');
    const { params } = await currentRoute(s);
    // The position is the index in the tile's test id, so tile 1 opens the viewer at 1.
    expect(params.position).toBe(1);
    expect(params.images).toHaveLength(5);
    await back(s);
    // a normal deal carries no rating badge
    expect(await page.getByTestId('deal-image-rating').count()).toBe(0);
  });

  it('covers an ended deal with "ĐÃ HẾT HẠN"', async () => {
    const s = await start();
    const page = await openDeal(s, ENDED);
    expect(await page.getByTestId('deal-image-expired').innerText()).toBe('ĐÃ HẾT HẠN');
  });
});

describe('a cinema deal', () => {
  it('plays the trailer from anywhere on the collage, and opens its rating and the film article', async () => {
    const s = await start();
    const page = await openDeal(s, CINEMA);
    // Clicks 40 pixels in from the top left corner instead of the centre, to show that the play
    // area reaches beyond its middle.
    await page.getByTestId('deal-image-play').click({ position: { x: 40, y: 40 } });
    const player = s.page.getByTestId('full-screen-video');
    await player.waitFor();
    const trailer = `${s.server.origin}/sample-videos/galaxy-star-trailer.webm`;
    const video = player.locator('video');
    expect(await video.getAttribute('src')).toBe(trailer);
    // the clip is served and plays in the browser
    await expect
      .poll(() => video.evaluate((el) => (el as HTMLVideoElement).readyState), { timeout: 10_000 })
      .toBeGreaterThan(0);
    // Equality with a one-item list also shows that the single tap opened the player once.
    expect(await hooks(s, async (t) => (await t.fullScreenVideo()).shown())).toEqual([{ url: trailer }]);
    await s.page.getByTestId('full-screen-video-close').click();
    await expect.poll(() => player.count()).toBe(0);
    expect((await currentRoute(s)).name).toBe('DealDetail');
    // pictures of a cinema deal do not open the viewer
    expect(await hooks(s, (t) => t.commonManager.calls('openImagePreview'))).toEqual([]);

    expect(await page.getByTestId('deal-image-rating').innerText()).toBe('4.5/5');
    await page.getByTestId('deal-image-rating').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('RateDetail');
    // The rating screen receives the deal itself, not just its slug, so the slug is looked up
    // inside `params.deal`.
    expect((await currentRoute(s)).params.deal.slug).toBe(CINEMA);
    await back(s);

    await page.getByTestId('deal-image-article').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('InAppWebView');
    expect((await currentRoute(s)).params).toMatchObject({
      url: `${s.server.origin}/api/sample-pages/phim-mua-he-ruc-ro`,
      title: 'Thông tin chi tiết',
    });
  });

  it('shows the film row with its age badge and what the badge means', async () => {
    const s = await start();
    const page = await openDeal(s, CINEMA);
    const movie = page.getByTestId('social-movie');
    // The text is read once and each part looked for in it, so neither the order nor the
    // separators matter.
    const text = await movie.innerText();
    for (const part of ['Mùa Hè Rực Rỡ', 'Hoạt hình, Gia đình', 'IMDb 7.6', 'C16', '105 phút'])
      expect(text).toContain(part);
    const badge = page.getByTestId('social-age-rating');
    // The age badge is recognised by its border, so the computed border colour is checked instead
    // of the text colour.
    expect(await badge.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(229, 36, 2)');
    await badge.click();
    const popover = s.page.getByTestId('social-age-popover');
    await popover.waitFor();
    expect(await popover.innerText()).toBe('Phim dành cho khán giả từ 16 tuổi trở lên');
    // a tap elsewhere closes it
    await s.page.mouse.click(200, 700);
    await expect.poll(() => popover.count()).toBe(0);
  });
});

describe('the social row', () => {
  it('signed in, likes, saves and checks in at once, inviting to save on the first like only', async () => {
    const s = await start(true);
    const page = await openDeal(s, DIM_SUM);
    const like = page.getByTestId('social-like');
    // The count and its colour are taken before the tap, because the later checks are comparisons
    // with them.
    const before = await like.innerText();
    const grey = await colour(page.getByTestId('social-like-count'));
    await like.click();
    const invite = s.page.getByTestId('social-save-popover');
    await invite.waitFor();
    expect(await invite.innerText()).toBe('Bạn thích khuyến mãi này? \nHãy lưu để ZELVO nhắc bạn khỏi quên!');
    // Any change of the text will do, so the check does not depend on the number of likes in the
    // sample data.
    await expect.poll(() => like.innerText()).not.toBe(before);
    expect(await colour(page.getByTestId('social-like-count'))).toBe('rgb(231, 57, 72)');
    // Without this the red check above would also pass for a count that was red from the start.
    expect(grey).not.toBe('rgb(231, 57, 72)');
    // The whole list is compared, so exactly one request may have gone to this deal's path, and it
    // must be the vote.
    await expect
      .poll(() => s.requests(`v3/deal/${DIM_SUM}/`).map((r) => [r.method, r.body]))
      .toEqual([['PUT', { action: 'up_vote' }]]);
    // a tap outside closes the invitation
    await page.getByTestId('brand-info-line').click();
    await expect.poll(() => invite.count()).toBe(0);

    await page.getByTestId('social-save').click();
    await expect.poll(() => s.requests('v3/savedeal/').length).toBe(1);
    await page.getByTestId('social-checkin').click();
    await expect.poll(() => s.requests('v3/checkindeal/').length).toBe(1);
    await expect.poll(() => colour(page.getByTestId('social-checkin-count'))).toBe('rgb(239, 134, 59)');

    // the invitation never shows again, on this deal or another
    await back(s, 'TabDiscovery');
    // Stays in the same session on purpose: what is tested is that the first like is remembered
    // across deals, and a new launch would start from fresh storage.
    const other = await openDeal(s, PHO);
    await other.getByTestId('social-like').click();
    // The like's request is awaited first. `count` does not wait, so reading it right after the
    // tap could miss an invitation about to appear.
    await expect.poll(() => s.requests(`v3/deal/${PHO}/`).length).toBe(1);
    expect(await s.page.getByTestId('social-save-popover').count()).toBe(0);

    await other.getByTestId('social-comment').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('AllComments');
    expect((await currentRoute(s)).params.did).toBe('12002');
  });

  it('signed out, each toggle opens the sign-in named after it and changes nothing', async () => {
    const s = await start();
    const page = await openDeal(s, DIM_SUM);
    // Pairs each toggle with the action name its sign-in screen must receive. The loop goes back
    // to the deal after each one, so the next toggle can be tapped.
    for (const [id, name] of [
      ['social-like', 'click_like_deal'],
      ['social-dislike', 'click_dislike_deal'],
      ['social-save', 'click_save_deal'],
      ['social-checkin', 'click_checkin_deal'],
      ['brand-follow', 'click_follow_brand'],
    ]) {
      await page.getByTestId(id).click();
      await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('Login');
      // Exact equality: the same name appears in both `from` and `action`, and no further params
      // are allowed.
      expect((await currentRoute(s)).params).toEqual({
        from: { action_location: 'deal_detail', action_name: name },
        action: { name, category: 'login' },
      });
      await back(s);
    }
    expect(await s.page.getByTestId('social-save-popover').count()).toBe(0);
    const toggles = ['v3/deal/', 'v3/savedeal/', 'v3/checkindeal/', 'v3/brandfollow/'];
    // Opening the page makes requests of its own, so only paths that begin with one of the
    // toggles' endpoints are looked at; none may have been called.
    expect(s.requests().filter((r) => toggles.some((p) => r.path.startsWith(p)))).toEqual([]);
  });

  it('shows the notice with its tooltip', async () => {
    const s = await start();
    const page = await openDeal(s, PHO);
    const notice = page.getByTestId('highlight-message');
    // The notice may hold more than this sentence, so part of its text is enough, while the
    // tooltip must match in full.
    expect(await notice.innerText()).toContain('Miễn phí gửi xe máy cho khách dùng mã');
    await notice.getByTestId('highlight-info').click();
    const tooltip = s.page.getByTestId('highlight-tooltip');
    await tooltip.waitFor();
    expect(await tooltip.innerText()).toBe('Áp dụng tại bãi xe của quán, tối đa 2 xe mỗi hóa đơn.');
  });
});

describe('following the brand', () => {
  it('shows the follow and the new count at once, and takes both back when the call fails', async () => {
    const s = await start(true);
    const page = await openDeal(s, DIM_SUM);
    const brand = page.getByTestId('section-brand_info');
    await brand.waitFor();
    const followers = brand.getByTestId('brand-followers');
    expect(await followers.innerText()).toBe('472 theo dõi');
    await brand.getByTestId('brand-follow').click();
    await expect.poll(() => brand.getByTestId('brand-follow').innerText()).toBe('Đang theo dõi');
    // Read without polling once the label has changed: label and count have to change together,
    // from 472 to 473.
    expect(await followers.innerText()).toBe('473 theo dõi');
    await expect.poll(() => s.requests('v3/brandfollow/').map((r) => r.body)).toEqual([{ brand: '309' }]);
    // later redraws of the page leave the count where it is
    await page.getByTestId('social-time-left').click();
    // Nothing should happen here, so there is no event to wait for; the pause gives a redraw time
    // to disturb the count.
    await s.page.waitForTimeout(300);
    expect(await followers.innerText()).toBe('473 theo dõi');

    // The delay keeps the failure back for 1.5 seconds. In that time the unfollow shows as 472 and
    // "Theo dõi"; when the 500 arrives, both return to 473 and "Đang theo dõi". An immediate
    // failure could undo the change before the poll saw it.
    s.server.fail({ path: 'v3/brandfollow/', status: 500, delayMs: 1500 });
    await brand.getByTestId('brand-follow').click();
    await expect.poll(() => followers.innerText()).toBe('472 theo dõi');
    expect(await brand.getByTestId('brand-follow').innerText()).toBe('Theo dõi');
    // The longer limit leaves room for the delayed reply before the label is restored.
    await expect
      .poll(() => brand.getByTestId('brand-follow').innerText(), { timeout: 10_000 })
      .toBe('Đang theo dõi');
    expect(await followers.innerText()).toBe('473 theo dõi');
  });
});
