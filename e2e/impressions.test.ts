/*
 * Checks on a demo screen with two carousels when an impression reaches the analytics log: once
 * per banner shown, again after the screen regains focus, and not while another screen covers it.
 * The tests of the first group share one session and its growing log, so they depend on running in
 * order, each starting from the scroll position and counts the one before left behind. The last
 * test launches a session of its own. Since auto-play moves on its own time, conditions are polled
 * with waitFor and exact counts are checked afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

interface Impression {
  item_id: string;
  section: string;
  position: number;
  action: string;
}

/** The impressions Firebase received, in order. */
async function impressions(app: AppSession, action = 'banner_impression'): Promise<Impression[]> {
  return app.page.evaluate(
    (wanted) =>
      (window as any).__ZELVO_TEST__.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'item_impressions')
        .map((e: any) => e.args[1])
        .filter((p: any) => p.action === wanted),
    action,
  );
}

const count = (list: Impression[], id: string) => list.filter((p) => p.item_id === id).length;

/**
 * Tries the test about every 100 ms and throws when time runs out. The limit is checked only
 * between tries, so a slow test can run past it.
 */
async function waitFor(app: AppSession, test: () => Promise<boolean>, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error('timed out');
}

describe('impressions of a list with carousels', () => {
  // One session for the whole group: a test run on its own would lack the log entries the earlier
  // ones produced.
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp({ path: '/?demo=impressions' });
    await app.page.getByTestId('impression-demo').waitFor();
  });
  afterAll(async () => {
    // The session is undefined when the launch itself failed, and the optional call keeps that
    // error from being followed by another.
    await app?.close();
  });

  it('logs each banner of the top carousel once as auto-play shows it', async () => {
    const section = async () => (await impressions(app)).filter((p) => p.section === 'hero_banner');
    await waitFor(app, async () => (await section()).length >= 1, 3000);
    expect((await section())[0]).toMatchObject({ item_id: 'b1', position: 0 });
    await waitFor(app, async () => (await section()).length >= 3);
    // The full list is compared, so a repeated banner or a wrong order fails, not just a missing
    // one.
    expect((await section()).map((p) => [p.item_id, p.position])).toEqual([
      ['b1', 0],
      ['b2', 1],
      ['b3', 2],
    ]);
    // back to the first banner: nothing new until the screen is focused again
    await waitFor(app, async () =>
      app.page.evaluate(() => !!document.querySelector('[data-testid="demo-hero_banner-dots-0-active"]')),
    );
    // Leaves time for a late entry: the dot turns active first, and a wrongly repeated b1 might be
    // logged a moment later.
    await app.page.waitForTimeout(300);
    expect(await section()).toHaveLength(3);
  });

  it('logs the carousel below the fold only once it is scrolled into view, with the banner it shows', async () => {
    const lower = async () => (await impressions(app)).filter((p) => p.section === 'lower_banner');
    // Taken before any scrolling, after the top carousel has gone round, so auto-play out of view
    // is shown to log nothing.
    expect(await lower()).toEqual([]);
    await app.page.getByTestId('demo-list').evaluate((el) => {
      el.scrollTop = 600;
    });
    await waitFor(app, async () => (await lower()).length >= 1);
    // on a slow machine the carousel may turn on before the check: each banner shown is logged
    // once, the one on screen among them
    const activeDot = () =>
      app.page.evaluate(() =>
        document
          .querySelector('[data-testid^="demo-lower_banner-dots-"][data-testid$="-active"]')
          ?.getAttribute('data-testid'),
      );
    // The dot and the log are read in separate calls, so the carousel can turn in between. Such a
    // mismatch only leads to another try.
    await waitFor(
      app,
      async () => {
        const active = await activeDot();
        return (await lower()).some((p) => active === `demo-lower_banner-dots-${p.position}-active`);
      },
      5000,
    );
    const shown = await lower();
    expect(new Set(shown.map((p) => p.item_id)).size).toBe(shown.length);
    // Ties id to position: 0 must be b5 and 1 must be b6.
    for (const banner of shown) expect(banner.item_id).toBe(['b5', 'b6'][banner.position]);
    // deal rows that came into view logged once each
    const deals = (await impressions(app, 'deal_item_impression')).map((p) => p.item_id);
    expect(new Set(deals).size).toBe(deals.length);
    expect(deals).toEqual(expect.arrayContaining(['lau-thai-tomyum-giam-30', 'rap-galaxy-star-ve-2d']));
  });

  it('a swipe on the carousel shows and logs the banner it lands on', async () => {
    // Relies on the previous test having logged this carousel. With two banners the other one is 1
    // minus the position: from 0 it is 1, from 1 it is 0.
    const [shown] = (await impressions(app)).filter((p) => p.section === 'lower_banner');
    const target = 1 - shown.position;
    const list = app.page.getByTestId('demo-lower_banner-slider-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // carousel first.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(target === 1 ? 300 : -300, 0);
    await app.page.getByTestId(`demo-lower_banner-dots-${target}-active`).waitFor({ timeout: 2000 });
    // Exactly one entry is required, which also holds if auto-play had already shown and logged
    // this banner earlier.
    await waitFor(app, async () => count(await impressions(app), ['b5', 'b6'][target]) === 1, 2000);
  });

  it('logs the banners again after the screen is left and focused again', async () => {
    // Brings the top carousel back into view, so that it can log as soon as the screen is focused
    // again.
    await app.page.getByTestId('demo-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await app.page.waitForTimeout(300);
    const before = await impressions(app);
    // The starting point for the second round: every banner has one entry, and scrolling back up
    // has added none.
    expect(['b1', 'b2', 'b3', 'b43'].map((id) => count(before, id))).toEqual([1, 1, 1, 1]);
    await app.page.getByTestId('demo-open-other').click();
    await app.page.getByTestId('demo-other').waitFor();
    // Both screens may have a back button in the document, so the last one is taken.
    await app.page.getByTestId('app-header-back').last().click();
    await app.page.getByTestId('demo-list').waitFor({ state: 'visible' });
    // the visible carousels log the banner they show at once, the others as auto-play shows them
    await waitFor(
      app,
      async () => {
        const now = await impressions(app);
        return ['b1', 'b2', 'b3'].every((id) => count(now, id) === 2);
      },
      20000,
    );
    const after = await impressions(app);
    // Two each means one entry per focus. b43 is not part of the wait above, so it is checked only
    // here.
    expect(['b1', 'b2', 'b3', 'b43'].map((id) => count(after, id))).toEqual([2, 2, 2, 2]);
  });
});

describe('impressions of a screen under another', () => {
  it('logs nothing of a carousel that auto-plays while another screen covers its own', async () => {
    // a session of its own: the carousel must still have banners it has not logged
    const app = await launchApp({ path: '/?demo=impressions' });
    // No hook knows about this session, so finally closes it even when an expectation fails.
    try {
      await app.page.getByTestId('impression-demo').waitFor();
      const top = async () => (await impressions(app)).filter((p) => p.section === 'hero_banner');
      await waitFor(app, async () => (await top()).length >= 1, 3000);
      await app.page.getByTestId('demo-open-other').click();
      await app.page.getByTestId('demo-other').waitFor();
      await app.page.waitForTimeout(1000);
      // Read after a second of rest, so an entry already on its way when the screen opened is
      // included. With 1 or 2 logged, at least one banner is left that a faulty auto-play could
      // add.
      const covered = (await top()).length;
      expect(covered).toBeLessThan(3);
      // the carousel turns twice under the other screen
      await app.page.waitForTimeout(7000);
      expect(await top()).toHaveLength(covered);
      await app.page.getByTestId('app-header-back').last().click();
      // The log grows again after the return, which shows that the cover kept it still and not a
      // carousel that had stopped.
      await waitFor(app, async () => (await top()).length > covered, 10000);
    } finally {
      await app.close();
    }
  });
});
