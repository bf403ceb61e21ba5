/*
 * Drives the game's extra-turns screen in a real Chromium page that talks to a sample API server.
 * Each test calls start, which opens the game by deep link as a signed-in user, and then reaches
 * the screen through openMoreTurns or by direct navigation. The checks draw on three sources: the
 * text on the page, the requests the server recorded, and the page's test hooks for toasts,
 * routes, shares and analytics. The running session sits in a module variable, so it is closed
 * even when a test throws half-way.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

/**
 * Undefined until a launch succeeds, so the optional call in afterEach does nothing when launchApp
 * itself failed.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a failed launch in the next test does not close this session a second time.
  app = undefined;
});

/**
 * A named constant because the web-view test searches the analytics log for this same text.
 */
const TOKEN = 'zv-sample-token-1024';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: TOKEN };
/**
 * The inner link is percent-encoded so that its own "?" and "=" stay inside the one deeplink
 * parameter: "game?action=play" travels as "game%3Faction%3Dplay".
 */
const GAME_LINK = `/?deeplink=${encodeURIComponent('zelvolinks://game?action=play')}`;
/**
 * Compared as one encoded string, so the order of the parameters matters as much as their values.
 */
const INVITE =
  'zelvolinks://game?action=play&player_id=ZV-10241&utm_campaign=game_invite_joyfest&utm_content=game_invite_joyfest' +
  '&utm_medium=invite&utm_source=mobile&utm_term=invite_game';
const MESSAGE =
  'Chăm chỉ lắc là vận may sẽ tới. iPhone chưa thấy đâu, chỉ thấy mỗi cỏ. Anh chị em vào lắc cùng mình đi';

/**
 * Settings go to the page before it loads. The page is not opened by launchApp because the game
 * link has to be the first address it sees.
 */
async function start(settings: Record<string, unknown> = {}) {
  const session = await launchApp({ storage: returningUserStorage(USER), settings, noNavigate: true });
  // Stored before the navigation, so a timeout in the two waits below still leaves afterEach a
  // session to close.
  app = session;
  await session.page.goto(session.server.origin + GAME_LINK);
  await session.page.getByText('HƯỚNG DẪN CHƠI').waitFor();
  return session;
}

/**
 * Expects the game screen to be showing; returns once the heading is drawn, so callers can click
 * straight away.
 */
async function openMoreTurns(page: Page) {
  await page.getByText('Thêm lượt?').click();
  await page.getByText('HƯỚNG DẪN THÊM LƯỢT').waitFor();
}

/**
 * The expression is sent as text and evaluated in the page, so it can use only what the hooks
 * object offers there.
 */
const currentRoute = (page: Page) =>
  hooks<{ name: string; params: Record<string, unknown> }>(page, 't.navigation.currentRoute()');

const toasts = (page: Page) => hooks<string[]>(page, 't.toasts.messages()');

describe('the get-more-turns screen', () => {
  it('shows the three ways with the referral link, built once and kept with the user', async () => {
    const { page, requests } = await start();
    await openMoreTurns(page);
    for (const text of [
      'SỬ DỤNG KHUYẾN MÃI ĐỘC QUYỀN TRÊN HỆ THỐNG CỦA ZELVO',
      'CHIA SẺ GAME TRÊN TƯỜNG CỦA BẠN Ở CHẾ ĐỘ CÔNG KHAI',
      'RỦ BẠN CÙNG CHƠI',
      'XEM NGAY KHUYẾN MÃI HOT',
      'CHIA SẺ QUA FACEBOOK',
    ]) {
      expect(await page.getByText(text, { exact: true }).count()).toBe(1);
    }
    // A locator is looked up afresh on each use, so the same box still works after the screen is
    // closed and opened again below.
    const box = page.getByTestId('game-referral-link');
    // The link comes from a request to the server, so the text is polled rather than read once.
    await expect.poll(() => box.innerText()).toMatch(/\/api\/l\/1$/);
    const [asked] = requests('short-links');
    expect(asked.method).toBe('POST');
    expect((asked.body as { dynamicLinkInfo: { link: string } }).dynamicLinkInfo.link).toBe(
      `https://zelvo.vn/joy-fest/game/?deeplink=${encodeURIComponent(INVITE)}`,
    );
    // the short link leads to the campaign page that carries the invitation
    const followed = await fetch(await box.innerText(), { redirect: 'manual' });
    // With redirect set to manual, fetch hands back the redirect itself: its location header can
    // be read and the campaign site is not contacted.
    expect(followed.headers.get('location')).toBe(
      `https://zelvo.vn/joy-fest/game/?deeplink=${encodeURIComponent(INVITE)}`,
    );
    await expect
      .poll(() => hooks<string>(page, 'JSON.stringify(t.analytics.log())'), { timeout: 10_000 })
      .toContain('game_get_more_turn');

    // Leaves for the game and comes back, to see whether a second visit builds another link.
    await page.keyboard.press('Escape');
    await page.getByText('Thêm lượt?').waitFor();
    await openMoreTurns(page);
    await expect.poll(() => box.innerText()).toMatch(/\/api\/l\/1$/);
    // Still one request after two visits: the second one showed the stored link.
    expect(requests('short-links')).toHaveLength(1);
  });

  it('without a player id builds and stores no link: "Chia sẻ" does nothing, a share uses the campaign page', async () => {
    const { page, requests } = await start();
    // Goes to the route directly with empty parameters, since the game's own button is the way in
    // that the other tests take with a player id.
    await hooks(
      page,
      "t.navigation.navigate('GameGetTurnIntro', { player_id: '', hotLink: '', fbLink: '' })",
    );
    await page.getByText('HƯỚNG DẪN THÊM LƯỢT').waitFor();
    await page.getByText('Chia sẻ', { exact: true }).click();
    expect(await hooks(page, 't.shareSheet.shared()')).toEqual([]);
    expect(await page.getByTestId('game-referral-link').innerText()).toBe('');
    // Has to be set before the click, because it answers the next dialog that is shown. The cancel
    // ends the share there.
    await hooks(page, 't.shareDialog.answerNextShow({ isCancelled: true })');
    await page.getByText('CHIA SẺ QUA FACEBOOK').click();
    await expect
      .poll(() => hooks<Array<{ op: string; contentUrl: string }>>(page, 't.shareDialog.calls()'))
      .toContainEqual({ op: 'show', contentUrl: 'https://zelvo.vn/joy-fest/game/' });
    // Checked last, so it covers opening the screen, the "Chia sẻ" press and the Facebook share
    // together.
    expect(requests('short-links')).toHaveLength(0);
  });

  it('a Facebook share adds a turn once a day; the game takes the new count', async () => {
    const { page, requests } = await start();
    await openMoreTurns(page);
    await page.getByText('CHIA SẺ QUA FACEBOOK').click();
    const dialog = page.getByTestId('share-dialog');
    await dialog.getByText(MESSAGE).waitFor();
    await dialog.getByText('Đăng', { exact: true }).click();
    await expect
      .poll(() => requests('v4/blackfridayuseractivity/').filter((r) => r.method === 'POST').length)
      .toBe(1);
    // Filtered by method, so that reads of the same path are not taken for a share.
    const [share] = requests('v4/blackfridayuseractivity/').filter((r) => r.method === 'POST');
    // The id differs from share to share, so only its prefix is compared.
    expect(share.body).toEqual({ action: 'share', share_id: expect.stringMatching(/^web_/) });
    await expect.poll(() => toasts(page)).toContain('Chúc mừng! Bạn được cộng thêm lượt quay hôm nay');

    // Looked up inside this screen, so a back button of another screen in the page cannot match.
    await page.getByTestId('game-get-turn').getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('SỐ LƯỢT: 3').waitFor();
    await page.getByTestId('game-start-grid').waitFor();

    await openMoreTurns(page);
    // This time the hook answers for the dialog, so no button in it needs pressing; the post id
    // makes it a completed share.
    await hooks(page, "t.shareDialog.answerNextShow({ isCancelled: false, postId: 'post_2' })");
    await page.getByText('CHIA SẺ QUA FACEBOOK').click();
    await expect.poll(() => toasts(page)).toContain('Bạn đã hết lần nhận thêm lượt hôm nay');
    await page.keyboard.press('Escape');
    // The count is the same as after the first share, so the refused one added nothing.
    await page.getByText('SỐ LƯỢT: 3').waitFor();
  });

  it('a dialog that cannot show alerts, a cancel sends nothing, a failure toasts its text', async () => {
    const { page, requests, server } = await start();
    await openMoreTurns(page);
    // A function rather than a list, so each call reads the server's record as it stands then.
    const posts = () => requests('v4/blackfridayuseractivity/').filter((r) => r.method === 'POST');

    await hooks(page, 't.shareDialog.answerCanShow(false)');
    await page.getByText('CHIA SẺ QUA FACEBOOK').click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau.').waitFor();
    expect(await alert.getByText('Lỗi', { exact: true }).count()).toBe(1);
    // The alert is dismissed first, so that the next share starts from the bare screen.
    await alert.getByRole('button').click();

    // After this the drawn dialog comes up again, which the cancel below relies on.
    await hooks(page, 't.shareDialog.answerCanShow(null)');
    await page.getByText('CHIA SẺ QUA FACEBOOK').click();
    await page.getByTestId('share-dialog').getByText('Hủy', { exact: true }).click();
    // Covers both attempts so far: the dialog that could not show and the one that was cancelled.
    expect(posts()).toHaveLength(0);

    // Neither earlier attempt posted anything, so this rule meets the share that follows. The
    // toast must then carry the error text of this body.
    server.fail({
      method: 'POST',
      path: 'v4/blackfridayuseractivity/',
      status: 400,
      body: { error: 'Phiên chia sẻ không hợp lệ' },
    });
    await hooks(page, "t.shareDialog.answerNextShow({ isCancelled: false, postId: 'post_9' })");
    await page.getByText('CHIA SẺ QUA FACEBOOK').click();
    await expect.poll(() => toasts(page)).toContain('Phiên chia sẻ không hợp lệ');
  });

  it('"Chia sẻ" shares the link through the share sheet, after a line break on Android', async () => {
    const { page } = await start();
    await openMoreTurns(page);
    const box = page.getByTestId('game-referral-link');
    await expect.poll(() => box.innerText()).toMatch(/\/api\/l\/1$/);
    // Read from the page because the server's origin is known only at run time.
    const link = await box.innerText();
    await page.getByText('Chia sẻ', { exact: true }).click();
    expect(await hooks(page, 't.shareSheet.shared()')).toEqual([
      { title: 'Lắc đã tay, trúng iPhone XS MAX ngay', message: `${MESSAGE}\n${link}` },
    ]);
  });

  it('the promotions and the campaign pages open under the game back button, with the user only for own pages', async () => {
    const { page, server } = await start();
    await openMoreTurns(page);
    await page.getByText('XEM NGAY KHUYẾN MÃI HOT').click();
    await page.getByTestId('game-web-view').waitFor();
    const route = await currentRoute(page);
    const hotLink = `${server.origin}/api/sample-pages/joy-fest/khuyen-mai-hot`;
    // The route keeps the plain address; the in-app mark is added only to the address that is
    // loaded, as the next check shows.
    expect(route).toMatchObject({ name: 'GameWebView', params: { url: hotLink, enableDirect: true } });
    // another site: told it runs in the app, never who is signed in
    await expect
      .poll(() => hooks<Array<{ url?: string }>>(page, 't.webViews.loads()'))
      .toEqual(expect.arrayContaining([expect.objectContaining({ url: `${hotLink}?inApp=1` })]));
    // Waits for the event before the log is copied. On a log not yet filled, the check that the
    // token is absent would pass without proving anything.
    await expect
      .poll(() => hooks<string>(page, 'JSON.stringify(t.analytics.log())'), { timeout: 10_000 })
      .toContain('game_browser');
    const logged = await hooks<string>(page, 'JSON.stringify(t.analytics.log())');
    // The address stands in the log in encoded form, with "/" as "%2F", so it is encoded here as
    // well.
    expect(logged).toContain(encodeURIComponent(hotLink));
    expect(logged).not.toContain(TOKEN);
    expect(await page.getByTestId('game-web-view').getByRole('button', { name: 'Quay lại' }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.getByText('HƯỚNG DẪN THÊM LƯỢT').waitFor();
  });
});
