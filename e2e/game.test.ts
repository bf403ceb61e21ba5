/*
 * Plays the shake game in the running app, from an invitation link to the prize, and covers the
 * signed-out, out-of-turns and sound cases. `start` seeds the storage and the server's game state,
 * installs a controllable clock and only then opens the link. From there shakes are emitted
 * through the page's test hooks, game time is moved on with the clock, and the outcome is read
 * from the DOM, the recorded requests and the logs of sound, vibration, animation and analytics
 * calls.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

/**
 * The inner link is encoded as a whole, so that its own `?` and `&` stay inside the `deeplink`
 * parameter; unencoded, `player_id` would be split off as a parameter of the outer address.
 * ZV-20417 is the inviter, not the player, whose id is ZV-10241.
 */
const GAME_LINK = `/?deeplink=${encodeURIComponent('zelvolinks://game?action=play&player_id=ZV-20417')}`;
const ERROR_AUTH_MESSAGE = 'Bạn chưa đăng nhập hoặc phiên đăng nhập đã hết hạn! Vui lòng đăng nhập.';

/**
 * Leaving out `signedIn` means signed in; only an explicit false starts without a user.
 */
async function start(options: { signedIn?: boolean; gameState?: Record<string, unknown> } = {}) {
  const session = await launchApp({
    storage: returningUserStorage(options.signedIn === false ? undefined : USER),
    noNavigate: true,
  });
  // Stored before the page is opened, so the hook closes the session even when a later step here
  // fails.
  app = session;
  // Replaces the server's whole game state, and has to happen before `goto`, since opening the
  // link already loads the game.
  if (options.gameState) session.server.state.game = options.gameState;
  await session.page.clock.install();
  await session.page.goto(session.server.origin + GAME_LINK);
  return session;
}

/** How far the energy bar's cover has slid, as a share of the bar (0 empty, 1 full). */
async function barLevel(page: Page): Promise<number> {
  // `m41` is the horizontal shift in pixels from the computed transform: a cover moved 48 px on a
  // 200 px bar gives 0.24. With no transform the matrix is the identity and the result is 0.
  return page.getByTestId('game-energy-cover').evaluate((cover) => {
    const bar = cover.parentElement as HTMLElement;
    const moved = new DOMMatrixReadOnly(getComputedStyle(cover).transform).m41;
    return moved / bar.getBoundingClientRect().width;
  });
}

const shake = (page: Page, power = 12) => hooks(page, `t.accelerometer.emit(${power})`);

/** Moves the page's clock on in small steps until `done` holds (the sample API answers in real time). */
async function runUntil(page: Page, done: () => Promise<boolean>, stepMs = 250, steps = 200) {
  // At most 200 steps of 250 ms, so 50 seconds of page time. Awaiting `done` between steps also
  // leaves real time for server answers, which one long jump would not. The last check turns
  // running out of steps into a failure.
  for (let i = 0; i < steps && !(await done()); i++) await page.clock.runFor(stepMs);
  expect(await done()).toBe(true);
}

describe('the shake-to-win game', () => {
  it('opens from an invitation link, accepts the invitation, plays a draw and ends it with one turn less', async () => {
    const { page, requests } = await start();
    await page.getByText('HƯỚNG DẪN CHƠI').waitFor();
    // the splash showed while the information loaded
    const animations = await hooks<Array<{ source: string; speed: number }>>(page, 't.animations.started()');
    expect(animations[0]).toMatchObject({ source: 'game_loading', speed: 0.8 });
    await page.getByText('ID: ZV-10241').waitFor();
    // `count()` does not wait; the player id awaited just before shows that the information is
    // already on screen.
    expect(await page.getByText('SỐ LƯỢT: 2').count()).toBe(1);

    const game = requests().filter((r) => /blackfriday|joyfest|takegift/.test(r.path));
    // The order matters: the player's information is loaded first, and the invitation is accepted
    // after it.
    expect(game.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET v4/blackfridayuseractivity/',
      'POST v4/joyfestgameuserinvite/',
    ]);
    expect(game[1].body).toEqual({ action: 'accept_invite', invite_user_game_id: 'ZV-20417' });
    await expect
      .poll(
        async () => {
          const logged = await hooks<Array<{ op: string; args: unknown[] }>>(page, 't.analytics.log()');
          // The arguments are searched as JSON text, so the screen name may sit at any depth; the
          // quotes demand the whole string, not a part of a longer one.
          return logged.filter((e) => JSON.stringify(e.args).includes('"game_screen"')).map((e) => e.op);
        },
        { timeout: 10_000 },
      )
      .toContain('setCurrentScreen');

    await page.getByText('LẮC NGAY!').click();
    await page.getByTestId('game-start-grid').waitFor();
    expect(await hooks(page, 't.accelerometer.isRunning()')).toBe(true);
    // the first 3000 ms do not count
    await shake(page);
    expect(await barLevel(page)).toBe(0);
    await page.clock.runFor(3000);
    await shake(page);
    // One decimal of precision means within 0.05, so anything between about 0.19 and 0.29 passes.
    expect(await barLevel(page)).toBeCloseTo(0.24, 1);
    await shake(page);
    await shake(page);
    // Three counted shakes do not start the draw yet; the fourth, next, does.
    expect(await requests('v4/takegift/')).toHaveLength(0);
    await shake(page);

    await page.getByTestId('game-running-grid').waitFor();
    await expect.poll(() => requests('v4/takegift/').length).toBe(1);
    expect(requests('v4/takegift/')[0]).toMatchObject({ method: 'POST', body: {} });
    expect(await hooks(page, 't.vibration.calls()')).toEqual([200]);

    // the stop sequence, then four seconds of fireworks, then the prize
    await runUntil(page, async () => (await page.getByTestId('game-prize').count()) > 0);
    // The list is cumulative: 200 came with the start of the draw, and 500 has joined it by the
    // time the prize shows.
    expect(await hooks(page, 't.vibration.calls()')).toEqual([200, 500]);
    const fireworks = await hooks<Array<{ source: string }>>(page, 't.animations.started()');
    expect(fireworks.map((a) => a.source)).toContain('fireworks_android');
    const prize = page.getByTestId('game-prize');
    await prize.getByText('CHÚC MỪNG BẠN!').waitFor();
    await prize.getByText('Voucher 100.000đ Lẩu Thái Tomyum').waitFor();
    await prize.getByText('XEM QUÀ').waitFor();

    await prize.getByLabel('Đóng').click();
    await page.getByTestId('game-start-grid').waitFor();
    // The draw used one of the two turns, and the bar is empty again for the next one.
    expect(await page.getByText('SỐ LƯỢT: 1').count()).toBe(1);
    expect(await barLevel(page)).toBe(0);
  });

  it('the prize button of a prize with a page opens it over the game, already back on the start grid', async () => {
    const { page } = await start({ gameState: { nextPrize: 'milkTea' } });
    await page.getByText('LẮC NGAY!').click();
    await page.getByTestId('game-start-grid').waitFor();
    await page.clock.runFor(3000);
    // Four shakes fill the bar, the same number as in the first test, and they count only after
    // the 3000 ms above.
    for (let i = 0; i < 4; i++) await shake(page);
    await runUntil(page, async () => (await page.getByText('XEM QUÀ').count()) > 0);
    await page.getByText('XEM QUÀ').click();
    const route = await hooks<{ name: string; params: Record<string, unknown> }>(
      page,
      't.navigation.currentRoute()',
    );
    expect(route.name).toBe('GameWebView');
    // The server's origin is left open by matching only the end of the address, while `toEqual`
    // allows no further params.
    expect(route.params).toEqual({
      url: expect.stringMatching(/\/api\/sample-pages\/qua-tang\/tra-sua-tran-chau$/),
      enableDirect: true,
    });
    // Going back from the prize page lands on the start grid, not on the prize box.
    await page.keyboard.press('Escape');
    await page.getByTestId('game-start-grid').waitFor();
  });

  it('signed out shows the sign-in box; after signing in the game loads and accepts the invitation once', async () => {
    const { page, requests } = await start({ signedIn: false });
    await page.getByText(ERROR_AUTH_MESSAGE).waitFor();
    expect(await page.getByText('SỐ LƯỢT: ', { exact: false }).count()).toBe(0);
    // No game information is asked for until there is a user to ask it for.
    expect(requests('v4/blackfridayuseractivity/')).toHaveLength(0);

    await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
    const login = await hooks<{ name: string; params: Record<string, unknown> }>(
      page,
      't.navigation.currentRoute()',
    );
    expect(login).toMatchObject({
      name: 'Login',
      params: {
        from: { action_location: 'game', action_name: 'game_login' },
        action: { name: 'game_login', category: 'campaign' },
      },
    });
    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    await page.getByText('HƯỚNG DẪN CHƠI').waitFor({ timeout: 15_000 });
    // Exactly one load: coming back from the sign-in screen must not fetch the information twice.
    expect(requests('v4/blackfridayuseractivity/')).toHaveLength(1);
    await expect.poll(() => requests('v4/joyfestgameuserinvite/').length).toBe(1);
  });

  it('out of turns: the out-of-turns box opens the get-more-turns screen; the bottom bar opens the three pages', async () => {
    const { page, server } = await start({ gameState: { turns: 0 } });
    const box = page.getByTestId('game-error-box');
    await box.getByRole('button', { name: 'THÊM LƯỢT' }).waitFor();
    expect(await box.getByText(/Bạn đã hết lượt chơi của hôm nay/).count()).toBe(1);
    // The out-of-turns box takes the place of the tutorial, which otherwise greets the player.
    expect(await page.getByText('HƯỚNG DẪN CHƠI').count()).toBe(0);

    await box.getByRole('button', { name: 'THÊM LƯỢT' }).click();
    const more = await hooks<{ name: string; params: Record<string, unknown> }>(
      page,
      't.navigation.currentRoute()',
    );
    expect(more.name).toBe('GameGetTurnIntro');
    expect(more.params).toMatchObject({
      player_id: 'ZV-10241',
      hotLink: `${server.origin}/api/sample-pages/joy-fest/khuyen-mai-hot`,
      fbLink: `${server.origin}/api/sample-pages/joy-fest/cong-dong`,
    });
    await page.keyboard.press('Escape');

    // Each entry holds the button's label, the expected address and the expected `enableDirect`,
    // which is true for the gift bag alone.
    const pages: Array<[string, string, boolean]> = [
      ['Hoạt động mới', 'https://dev.zelvo.vn/black-friday/activity/?inApp=1', false],
      ['Túi quà', 'https://dev.zelvo.vn/black-friday/giftbag/?inApp=1', true],
      ['Giới thiệu trò chơi', 'https://zelvo.vn/joy-fest/game/?inApp=1', false],
    ];
    for (const [label, url, enableDirect] of pages) {
      await page.getByLabel(label).click();
      const route = await hooks<{ name: string; params: unknown }>(page, 't.navigation.currentRoute()');
      // The route's other fields are ignored, but its params must match exactly.
      expect(route).toEqual(expect.objectContaining({ name: 'GameWebView', params: { url, enableDirect } }));
      // The bottom bar belongs to the game screen, so each page is left before the next label is
      // clicked.
      await page.keyboard.press('Escape');
      await page.getByTestId('game-screen').waitFor();
    }
  });

  it('the sound toggle is stored: the next visit starts silent; with sound on, hiding the page pauses it', async () => {
    const { page } = await start();
    await page.getByText('HƯỚNG DẪN CHƠI').waitFor();
    await expect
      .poll(() => hooks(page, 't.sound.calls().map((c) => c.op + ":" + c.name)'))
      .toContain('play:sound_background');
    await hooks(page, "t.appState.emit('background')");
    await hooks(page, "t.appState.emit('active')");
    const ops = await hooks<string[]>(page, 't.sound.calls().map((c) => c.op)');
    // Only the last two calls are compared, since the start of the music is already in the log.
    expect(ops.slice(-2)).toEqual(['pause', 'resume']);

    // the tutorial lies over the top row
    await page.getByText('LẮC NGAY!').click();
    await page.getByRole('switch', { name: 'Âm thanh' }).click();
    expect(await hooks<string[]>(page, 't.sound.calls().map((c) => c.op)')).toContain('pause');
    await page.keyboard.press('Escape');
    await page.getByTestId('main-tab-bar').waitFor();
    // Drops the first visit's calls, whose 'play' and 'resume' would fail the checks at the end.
    await hooks(page, 't.sound.reset()');
    // The second visit goes through navigation in the same page, with an empty referral and so no
    // invitation.
    await hooks(page, "t.navigation.navigate('Campaign11Game', { referral: {} })");
    await page.getByText('HƯỚNG DẪN CHƠI').waitFor();
    // Returning to the foreground resumed the music earlier; with sound off, the same round trip
    // must not.
    await hooks(page, "t.appState.emit('background')");
    await hooks(page, "t.appState.emit('active')");
    const later = await hooks<string[]>(page, 't.sound.calls().map((c) => c.op)');
    expect(later).not.toContain('play');
    expect(later).not.toContain('resume');
  });
});
