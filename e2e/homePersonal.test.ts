/*
 * Drives the discovery home in a real page to test its personal parts: the new-user gifts, the
 * near-by strip, the small strips, the profile card and the tutorial card. Each test starts its
 * own session through startHome, then acts either by clicking or by dispatching to the app's store
 * from inside the page. Results are read back from four sides: the DOM, the store, the analytics
 * log and the requests the session recorded. Counts are usually taken before an action and
 * compared afterwards, so startup traffic does not disturb them.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { scrollHomeTo } from './harness/homeList';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

/**
 * Set by startHome and read by the tests as app!, which holds only after startHome has been
 * awaited.
 */
let app: AppSession | undefined;
// Runs after failed tests too. Clearing the variable keeps a later test whose launch fails from
// closing the previous session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * token_type and access_token come back joined by a space in the authorization header that the
 * gifts test expects.
 */
const SAMPLE_USER = {
  id: '1024',
  full_name: 'Nguyễn Thu Hà',
  phone_number: '0901234567',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
/**
 * Five of the six fields are done, yet the profile test expects 90%, not the 83% that an equal
 * share per field would give. Gender is the one missing field, so its label is the one looked for
 * on the card.
 */
const ALMOST_DONE = {
  full_name: 'done',
  phone_number: 'done',
  email: 'done',
  birthday: 'done',
  gender: 'missing',
  avatar: 'done',
};

/**
 * The options are spread last, so a caller's storage replaces the default returning user entirely
 * instead of merging with it. The session is stored before the wait, so afterEach can still close
 * it when the tab never appears.
 */
async function startHome(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  await app.page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
  return app;
}

type Params = Record<string, unknown>;
/**
 * The expression is a string because it is evaluated in the page. It keeps the item_interactions
 * events and returns their second argument, the parameters, in logged order.
 */
const interactions = (page: Page) =>
  hooks<Params[]>(
    page,
    "t.analytics.log('firebase').filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions').map((e) => e.args[1])",
  );
/**
 * Can be undefined, so callers read the name with ?. inside a poll and simply try again.
 */
const route = (page: Page) => hooks<{ name: string } | undefined>(page, 't.navigation.currentRoute()');

/**
 * The trailing space matters: the signed-in text is this string with "trong:" put straight after
 * it, and textContent is compared exactly.
 */
const NEW_USER_TEXT = '\u26A1\uFE0F4 deal độc quyền dành riêng bạn ';

describe('new-user gifts', () => {
  it('shows a visitor the gifts without a clock and a signed-in user the clock, switching on sign-in changes', async () => {
    const { page } = await startHome();
    const section = page.getByTestId('new-user-section');
    await section.waitFor({ timeout: 10000 });
    expect(await page.getByTestId('new-user-text').textContent()).toBe(NEW_USER_TEXT);
    expect(await section.getByText('Quà tặng thành viên mới').count()).toBe(1);
    expect(await page.getByTestId('new-user-gift').count()).toBe(1);
    const titleColour = await page
      .getByTestId('new-user-title')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(titleColour).toBe('rgb(234, 98, 111)');
    expect(await page.getByTestId('countdown-clock').count()).toBe(0);
    expect(await section.locator('[data-testid^="deal-card-"]').count()).toBeGreaterThan(0);

    // The visitor's requests are counted first, so that slice(asked) leaves only those sent after
    // sign-in. Without it, the header check would look at a request made without a token.
    const asked = app!.requests('homepage/v5/new-user/').length;
    await hooks(page, `t.store.dispatch({ type: 'LOGIN_SUCCESS', user: ${JSON.stringify(SAMPLE_USER)} })`);
    const clock = page.getByTestId('countdown-clock');
    await clock.waitFor({ timeout: 10000 });
    expect(await page.getByTestId('new-user-text').textContent()).toBe(`${NEW_USER_TEXT}trong:`);
    const signedInAsk = app!.requests('homepage/v5/new-user/').slice(asked);
    expect(signedInAsk.length).toBeGreaterThan(0);
    expect(signedInAsk[0].headers.authorization).toBe('Bearer zv-sample-token-1024');
    // three hours into the 48: 44 hours and some minutes left, going down each second
    await expect.poll(() => page.getByTestId('countdown-hours').textContent()).toBe('44');
    const first = await page.getByTestId('countdown-seconds').textContent();
    // The seconds change once a second, which is also the poll's default limit, so the limit is
    // raised to leave room for a full tick.
    await expect
      .poll(() => page.getByTestId('countdown-seconds').textContent(), { timeout: 3000 })
      .not.toBe(first);
    const boxColour = await page
      .getByTestId('countdown-seconds')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(boxColour).toBe('rgb(75, 199, 49)');

    const loadsBefore = await page.evaluate(() => performance.getEntriesByType('navigation').length);
    await hooks(page, "t.store.dispatch({ type: 'LOGOUT_USER_SUCCESS' })");
    await expect.poll(() => page.getByTestId('countdown-clock').count(), { timeout: 10000 }).toBe(0);
    // The text must lose its "trong:" ending again, which shows the section went back to the
    // visitor form and did not merely drop the clock.
    expect(await page.getByTestId('new-user-text').textContent()).toBe(NEW_USER_TEXT);
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(loadsBefore);
  });
});

describe('near-by strip', () => {
  it('shows the request card without a position, asks the device once for two taps and shows the deals near', async () => {
    const { page, context } = await startHome();
    const card = await scrollHomeTo(page, 'location-request-card');
    expect(await card.getByText('Không xác định được vị trí của bạn').count()).toBe(1);
    const missing = app!.requests('homepage/v5/nearby/');
    expect(missing.length).toBeGreaterThan(0);
    expect(missing[0].query.lat).toBeUndefined();

    // Permission and position are set before the tap, so the device request it triggers can be
    // answered with these coordinates.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
    // Calls already made while the app was starting are counted here and cut off below, leaving
    // those caused by the taps.
    const deviceAsks = (await hooks<Array<{ op: string }>>(page, 't.location.calls()')).length;
    const button = page.getByTestId('location-request-button');
    // Two clicks in quick succession: the second arrives while the first request may still be
    // running, and together they must lead to one device call and one logged click.
    await button.dblclick();
    const strip = page.locator('[data-testid^="small-strip-"]', { hasText: 'Ưu đãi gần bạn' });
    await strip.locator('[data-testid^="small-cell-"]').first().waitFor({ timeout: 15000 });
    expect(await page.getByTestId('location-request-card').count()).toBe(0);
    const calls = (await hooks<Array<{ op: string }>>(page, 't.location.calls()')).slice(deviceAsks);
    // Both operation names are counted together, so one call of each would also fail.
    expect(calls.filter((c) => c.op === 'fetchLocation' || c.op === 'getCurrentPosition')).toHaveLength(1);
    const clicks = (await interactions(page)).filter((e) => e.interaction_type === 'request_location_click');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toMatchObject({ section: 'Ưu đãi gần bạn', interaction_value: 'request_location' });
    const stored = await hooks<{ latitude: number; longitude: number }>(
      page,
      't.store.getState().locationReducer.location',
    );
    // The store holds the coordinates as numbers, while the request query further down carries the
    // same values as strings.
    expect(stored).toMatchObject({ latitude: 10.7769, longitude: 106.7009 });
    // The requests sent before the position was known have no lat and are dropped here, so near[0]
    // is the first one made with coordinates.
    const near = app!.requests('homepage/v5/nearby/').filter((r) => r.query.lat !== undefined);
    expect(near.length).toBeGreaterThan(0);
    expect(near[0].query).toMatchObject({ lat: '10.7769', lon: '106.7009' });
  });

  it('alerts "Lỗi" with the location text when the position is refused', async () => {
    const { page } = await startHome();
    await scrollHomeTo(page, 'location-request-card');
    // The refusal has to be in place before the click, since the click is what asks for the
    // position.
    await hooks(page, 't.location.denyPermission()');
    await page.getByTestId('location-request-button').click();
    await page.getByText('Lỗi', { exact: true }).waitFor({ timeout: 10000 });
    await page
      .getByText(
        'Bạn đã từ chối cho phép ZELVO truy cập Vị trí. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.',
      )
      .waitFor();
    // the card stays for another try, its button no longer spinning
    expect(await page.getByTestId('location-request-card').count()).toBe(1);
    await expect
      .poll(() => page.getByTestId('location-request-button').getByText('Bật định vị').count())
      .toBe(1);
  });
});

describe('small strips', () => {
  it('draws small cells, the injected strip on a white card, and reloads only the strip marked for it on focus', async () => {
    const { page } = await startHome();
    await scrollHomeTo(page, 'small-cell-13101');
    // The strip is found through a cell it contains, because its own id is not fixed here beyond
    // the prefix.
    const injected = page.locator('[data-testid^="small-strip-"]', {
      has: page.getByTestId('small-cell-13101'),
    });
    expect(await injected.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    await scrollHomeTo(page, 'small-cell-12003');
    const golden = () => app!.requests('homepage/v5/section/gio-vang/').length;
    const suggested = () => app!.requests('homepage/v5/section/goi-y/').length;
    // Counted after the scrolling, so that whatever the strips loaded on the way does not count as
    // a reload.
    const [goldenBefore, suggestedBefore] = [golden(), suggested()];
    await page.getByTestId('small-cell-12003').click();
    // Waiting until Home is left is needed before Escape. Otherwise the next poll could pass at
    // once on the old route, without the screen ever having lost focus.
    await expect.poll(async () => (await route(page))?.name).not.toBe('TabDiscovery');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');
    // This is polled first because the reload arrives some time after focus. Once it has been
    // seen, the other strip's count can be read directly and must not have moved.
    await expect.poll(golden).toBe(goldenBefore + 1);
    expect(suggested()).toBe(suggestedBefore);
    const opened = (await interactions(page)).find((e) => e.interaction_type === 'deal_item_click');
    expect(opened).toMatchObject({ section: 'Giờ vàng giá sốc', item_id: 'com-tam-sai-gon-suon-bi-cha' });
  });

  it('shows the viewed deals newest first, also after a reload, without asking the server', async () => {
    const { page } = await startHome();
    // 12001 is added first and 12005 second, so newest first means the list has to read 12005,
    // 12001.
    for (const [id, slug] of [
      ['12001', 'lau-thai-tomyum-giam-30'],
      ['12005', 'nuong-ngoi-buffet-giam-25'],
    ]) {
      await hooks(
        page,
        `t.store.dispatch({ type: 'ADD_ITEM_RECENTLY', payload: { id: '${id}', slug: '${slug}', title: 'Ưu đãi ${id}', highlight_title: 'Giảm', images: [], brand: { brand_slug: 'b' } } })`,
      );
    }
    // Reads the cells in document order. It does not wait for them, so callers poll it.
    const order = async () =>
      page
        .getByTestId('recent-section')
        .locator('[data-testid^="small-cell-"]')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
    await scrollHomeTo(page, 'recent-section');
    await expect.poll(order).toEqual(['small-cell-12005', 'small-cell-12001']);
    // The reload discards the page's memory, so the same order afterwards can only come from what
    // was stored.
    await page.reload();
    await page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
    await scrollHomeTo(page, 'recent-section');
    await expect.poll(order).toEqual(['small-cell-12005', 'small-cell-12001']);
    // Looks at every path the session recorded, from before and after the reload.
    const paths = app!.requests().map((r) => r.path);
    expect(paths.some((p) => p.includes('recent'))).toBe(false);
  });
});

describe('profile card', () => {
  it('shows how complete the profile is, opens the editor and stays away once closed', async () => {
    // The reminder flag and the progress are stored with the user, so the card can show from the
    // first start without a sign-in.
    const user = { ...SAMPLE_USER, showReminder: true, profile_updating_progress: ALMOST_DONE };
    const { page } = await startHome({ storage: returningUserStorage(user) });
    const card = await scrollHomeTo(page, 'profile-completion-card');
    expect(await page.getByTestId('profile-completion-percent').textContent()).toBe('90%');
    expect(await card.getByText('Thông tin cá nhân của bạn đã gần đủ,').count()).toBe(1);
    expect(await card.getByText('Giới tính').count()).toBe(1);
    expect(await card.getByText('Cập nhật ngay').count()).toBe(1);
    expect(await card.getByTestId('gradient-progress-ring').locator('path').count()).toBe(16);

    await page.getByTestId('profile-completion-open').click();
    await expect.poll(async () => (await route(page))?.name).toBe('UpdateProfile');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await route(page))?.name).toBe('TabDiscovery');

    await page.getByTestId('profile-completion-close').click();
    await expect.poll(() => page.getByTestId('profile-completion-card').count()).toBe(0);
    // Closing is checked in three places: the store now, the saved user next, and the screen after
    // a reload.
    expect(await hooks(page, 't.store.getState().loginReducer.user.showReminder')).toBe(false);
    // The saved copy may be written later than the store, hence the poll. The optional chaining
    // turns an absent table or user into undefined, which does not match false and is tried again.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('zelvo.realm') ?? '{}').tables?.User?.[0]?.showReminder,
        ),
      )
      .toBe(false);
    await page.reload();
    await page.getByTestId('tab-discovery').waitFor({ timeout: 15000 });
    // Scrolling to a known cell makes sure the list has been drawn, since a card is also absent
    // from a page that is still loading.
    await scrollHomeTo(page, 'small-cell-12003');
    // Rules out that the card is gone merely because the user was lost in the reload.
    expect(await hooks(page, 't.store.getState().loginReducer.isLoginned')).toBe(true);
    expect(await page.getByTestId('profile-completion-card').count()).toBe(0);
  });
});

describe('tutorial card', () => {
  it('logs the play and plays the video, and hands its button link to the system', async () => {
    const { page } = await startHome();
    await scrollHomeTo(page, 'tutorial-play');
    await page.getByTestId('tutorial-play').click();
    const video = `${app!.server.origin}/sample-videos/huong-dan-dat-cho.mp4`;
    await expect
      .poll(async () => (await interactions(page)).find((e) => e.interaction_type === 'video_click'))
      .toMatchObject({
        section: 'tutorial',
        section_type: 'video',
        interaction_value: 'open_video',
        item_id: video,
      });
    const played = await hooks<Array<{ args: unknown[] }>>(page, "t.commonManager.calls('playVideo')");
    // Comparing the whole list means exactly one playVideo call, with the same address that was
    // logged as item_id.
    expect(played.map((c) => c.args[0])).toEqual([video]);
    const events = await interactions(page);
    expect(events.find((e) => e.interaction_type === 'video_click')?.screen_name).toBeUndefined();

    // the video plays over the app; its close button brings Home back
    await page.getByTestId('full-screen-video').waitFor();
    // The player has to be closed first: a click waits until its target can receive it, and the
    // tutorial button lies under the video.
    await page.getByTestId('full-screen-video-close').click();
    await page.getByTestId('tutorial-button').click();
    await expect
      .poll(async () => (await interactions(page)).find((e) => e.interaction_type === 'button_click'))
      .toMatchObject({
        section_type: 'button',
        interaction_value: 'open_link',
        item_id: 'https://zelvo.vn/huong-dan-dat-cho',
      });
    // A one-element list is expected, so a second openURL call would fail as well as a wrong link.
    await expect
      .poll(() => hooks<Array<{ args: unknown[] }>>(page, "t.commonManager.calls('openURL')"))
      .toEqual([expect.objectContaining({ args: ['https://zelvo.vn/huong-dan-dat-cho'] })]);
  });
});
