/*
 * Drives the app's navigator through its test hooks and presses back in two ways, with Escape and
 * with the browser's own history, then compares the navigator's stack, the address and what is on
 * screen. Slides are checked by recording an element's position on animation frames while a screen
 * opens or closes. The tests share one page, so they have to leave just Home on the stack for the
 * next one, and the test that leaves the app has to come last.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

const returningUser = returningUserStorage();

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
/**
 * The optional chaining lets the wait begin before the app has put its hooks on `window`: the
 * comparison is false until then and is tried again.
 */
const waitForTop = (page: Page, name: string) =>
  page.waitForFunction(
    `window.__ZELVO_TEST__?.navigation?.state()?.routes?.at(-1)?.name === ${JSON.stringify(name)}`,
  );

type Sample = { x: number; y: number };
/**
 * Kept on `window` because starting and stopping are separate evaluations in the page, which share
 * nothing else.
 */
type SamplingWindow = Window & { __samples: Sample[]; __sampling: boolean };

/** Records the element's position on every frame until `stop` is called. */
async function sampleEveryFrame(page: Page, testId: string) {
  // Call this before the navigation it is to record. Frames without the element add nothing, so
  // the first sample is the first frame in which the element exists.
  await page.evaluate((id) => {
    const w = window as unknown as SamplingWindow;
    w.__samples = [];
    w.__sampling = true;
    const frame = () => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el) {
        const box = el.getBoundingClientRect();
        w.__samples.push({ x: box.left, y: box.top });
      }
      if (w.__sampling) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, testId);
  return async () => {
    // 900 ms outlasts the 500 ms slide, so the last sample is the resting position.
    await page.waitForTimeout(900);
    return page.evaluate(() => {
      const w = window as unknown as SamplingWindow;
      // A frame already asked for may still run once, then finds the flag down and asks for no
      // other.
      w.__sampling = false;
      return w.__samples;
    });
  };
}

/** Positions strictly between the first and the last one along an axis: the card was moving. */
function between(samples: Sample[], axis: 'x' | 'y') {
  // Needs at least one sample. The 20 px margins keep jitter at either end from counting as
  // movement: for a card going from 800 to 0, positions above 20 and below 780 count. Taking the
  // smaller and larger end makes it work in both directions, and a move of 40 px or less gives 0.
  const first = samples[0][axis];
  const last = samples.at(-1)?.[axis] ?? first;
  const low = Math.min(first, last) + 20;
  const high = Math.max(first, last) - 20;
  return samples.filter((s) => s[axis] > low && s[axis] < high).length;
}

describe('the back key and the stack in the browser', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    // `noNavigate` leaves the first page load to this setup, which needs another page in the
    // history before the app.
    app = await launchApp({ storage: returningUser, noNavigate: true });
    page = app.page;
    // a page before the app, so leaving the app would show
    await page.goto(`${app.server.origin}/api/sample-pages/thanh-toan`);
    await page.goto(app.server.origin + '/');
    await waitForTop(page, 'Home');
    await page.getByTestId('main-tab-bar').waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('closes the top screen with Escape and with the browser back button, staying in the app', async () => {
    await hooks(page, "t.navigation.navigate('AppVersion')");
    await page.getByTestId('about-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['Home']);

    await hooks(page, "t.navigation.navigate('AppVersion')");
    await page.getByTestId('about-screen').waitFor();
    await page.goBack();
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['Home']);
    expect(new URL(page.url()).origin).toBe(app.server.origin);

    // the app's own history entry is back: a second round works the same
    await hooks(page, "t.navigation.navigate('AppVersion')");
    await page.getByTestId('about-screen').waitFor();
    await page.goBack();
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
    // A back press that left the app would have landed on the sample page's path.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('closes the open drawer before anything else', async () => {
    const drawer = page.getByTestId('menu-drawer');
    // Without a box the position is NaN, which fails both comparisons below, so the polls keep
    // trying.
    const drawerLeft = async () => (await drawer.boundingBox())?.x ?? Number.NaN;
    await hooks(page, "t.navigation.dispatch({ type: 'OPEN_DRAWER' })");
    await expect.poll(drawerLeft).toBeGreaterThanOrEqual(0);
    await page.keyboard.press('Escape');
    // The closed drawer lies off the left edge, so a left side below -100 means it has slid away.
    await expect.poll(drawerLeft).toBeLessThan(-100);
    expect(await stackNames(page)).toEqual(['Home']);
    // the open drawer took the press: Home's own back rule did not hear it
    expect(await page.getByText('Nhấp 2 lần liên tiếp để thoát ứng dụng!').count()).toBe(0);

    await hooks(page, "t.navigation.dispatch({ type: 'OPEN_DRAWER' })");
    await expect.poll(drawerLeft).toBeGreaterThanOrEqual(0);
    await page.goBack();
    await expect.poll(drawerLeft).toBeLessThan(-100);
    expect(new URL(page.url()).origin).toBe(app.server.origin);
  });

  it('lets a shown alert take the back press before the navigator', async () => {
    await hooks(page, "t.navigation.navigate('AppVersion')");
    await page.getByTestId('about-screen').waitFor();
    await hooks(page, "t.feedback.alert('Thông báo', 'Bạn có chắc không?', [{ text: 'Đóng' }])");
    await page.getByText('Bạn có chắc không?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Bạn có chắc không?').waitFor({ state: 'detached' });
    // The first press took the alert alone; the screen under it is still on the stack and goes
    // with the second press.
    expect(await stackNames(page)).toEqual(['Home', 'AppVersion']);
    await page.keyboard.press('Escape');
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
  });

  it('slides a sheet up over 500 ms and closes it to the side', async () => {
    const done = await sampleEveryFrame(page, 'alert-route');
    await hooks(
      page,
      "t.navigation.navigate('Alert', { message: 'Mã giảm giá đã hết hạn', buttons: [{ title: 'Đóng' }] })",
    );
    const opening = await done();
    expect(opening.length).toBeGreaterThan(5);
    // The sheet starts more than 300 px below where it comes to rest.
    expect(opening[0].y).toBeGreaterThan((opening.at(-1)?.y ?? 0) + 300);
    expect(between(opening, 'y')).toBeGreaterThan(3);
    // A single rounded x over all the samples means that the sheet did not move sideways while it
    // rose. The closing check below does the same with y.
    expect(new Set(opening.map((s) => Math.round(s.x))).size).toBe(1);

    // Starting a new recording empties the samples of the opening.
    const closed = await sampleEveryFrame(page, 'alert-route');
    await page.getByTestId('alert-route').getByText('Đóng').click();
    const closing = await closed();
    expect(between(closing, 'x')).toBeGreaterThan(3);
    expect(new Set(closing.map((s) => Math.round(s.y))).size).toBe(1);
    await page.getByTestId('alert-route').waitFor({ state: 'detached' });
  });

  it('slides a pushed screen in from the right', async () => {
    const done = await sampleEveryFrame(page, 'about-screen');
    await hooks(page, "t.navigation.navigate('AppVersion')");
    const opening = await done();
    expect(opening[0].x).toBeGreaterThan(200);
    expect(opening.at(-1)?.x).toBe(0);
    // More than three positions on the way rule out a screen that jumps straight to its place.
    expect(between(opening, 'x')).toBeGreaterThan(3);
    await page.keyboard.press('Escape');
    await page.getByTestId('about-screen').waitFor({ state: 'detached' });
  });

  it.each([
    ['ReviewDetail', "{ id: 'rv-1001' }", 'review-detail', 'Nhân viên thay nước lẩu liên tục'],
    ['CollectionDetail', "{ cslug: 'lau-ngon-ngay-mua' }", 'collection-detail-screen', '3 KHUYẾN MÃI'],
  ])('closes %s with Escape after a click on its page body', async (name, params, testId, bodyText) => {
    // `params` is source text, placed in the expression as an object literal and evaluated in the
    // page.
    await hooks(page, `t.navigation.navigate('${name}', ${params})`);
    const screen = page.getByTestId(testId);
    // The click puts the page body in play before the key press, and Escape still has to reach the
    // navigator from there.
    await screen.getByText(bodyText, { exact: false }).first().click();
    await page.waitForTimeout(300);
    // Shows that the click itself opened nothing; another screen on top would take the Escape
    // meant for this one.
    expect(await stackNames(page)).toEqual(['Home', name]);
    await page.keyboard.press('Escape');
    await screen.waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['Home']);
  });

  it("leaves the app from Home by Home's own rule: a hint first, then out on a second back", async () => {
    // Puts some time between this back press and those of the tests before, as Home's rule is
    // about presses that follow one another.
    await page.waitForTimeout(1100);
    await page.goBack();
    await page.getByText('Nhấp 2 lần liên tiếp để thoát ứng dụng!').waitFor();
    expect(new URL(page.url()).origin).toBe(app.server.origin);
    // Has to come soon after the first press, so nothing slow belongs between the hint and this
    // line.
    await page.goBack();
    // The sample page loaded before the app in the setup is what the history holds beneath it.
    await page.waitForURL(/sample-pages\/thanh-toan/);
  });
});
