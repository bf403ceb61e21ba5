/*
 * Drives the running app through the hooks it exposes on window.__ZELVO_TEST__, then checks the
 * navigation state, the analytics log, the status bar and the drawn page. Each describe launches
 * one app for its whole block, so the tests in a block share one stack and one set of logs. A test
 * that reads a log clears it first, and each test goes back to the stack it started from, which
 * the next one relies on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp, waitForTracking } from './harness/app';
import { returningUserStorage } from './harness/returningUser';

/**
 * Shared by both describes. The slug is what identifies the page: it comes back as slug and
 * item_id in the tracked parameters, and brand_slug comes back as item_brand.
 */
const deal = {
  slug: 'buffet-lau-nam-ashima',
  deal_type: 'LAST_MINUTE_DEAL',
  brand: { brand_slug: 'ashima' },
};

describe('the root router in the running app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp();
    await app.page.getByTestId('onboarding').waitFor();
    // the start's own events have reached the back-ends before a test clears the log
    await waitForTracking(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  // The function travels to the page as source text and is rebuilt there with new Function, so it
  // can't see variables of this file. Values from the test must go through arg, which arrives as
  // the second parameter, and the result must survive serialisation on its way back.
  const hooks = <T>(fn: (test: any, arg: any) => T, arg?: unknown) =>
    app.page.evaluate(
      ({ body, arg }) =>
        new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
      {
        body: fn.toString(),
        arg,
      },
    ) as Promise<T>;
  const stackNames = () => hooks((t) => t.navigation.state().routes.map((r: any) => r.name));
  // Polls inside the page until the root stack holds exactly these names in this order, bottom
  // first. Both sides are compared as JSON strings because two arrays with the same names would
  // not be equal under ===.
  const waitForStack = (names: string[]) =>
    app.page.waitForFunction(
      (expected) =>
        JSON.stringify((window as any).__ZELVO_TEST__.navigation.state().routes.map((r: any) => r.name)) ===
        expected,
      JSON.stringify(names),
    );

  it('opens one deal page for two opens by the same slug, and goes back past it', async () => {
    await hooks((t) => {
      t.statusBar.reset();
      t.analytics.reset();
    });
    // The starting stack is read instead of written out, so the later checks hold whichever routes
    // lie at the bottom.
    const base = await stackNames();
    // Read before the first open, since it must come back as previous_screen of that open and as
    // screen_name of the last close.
    const bottom = await hooks((t) => t.navigation.currentRoute()?.name);
    await hooks((t, d) => t.navigation.openDealDetail(d), deal);
    await app.page.getByTestId('deal-detail-v2').waitFor();
    // Waiting for the page before this repeat means the deal is already on top when the same slug
    // is opened again. The stack must then still hold a single DealDetailV2 above the base.
    await hooks((t, d) => t.navigation.openDealDetail(d), deal);
    expect(await stackNames()).toEqual([...base, 'DealDetailV2']);

    await hooks((t) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'BookingSuccess' } }));
    await waitForStack([...base, 'DealDetailV2', 'BookingSuccess']);
    expect(await app.page.evaluate(() => document.documentElement.dataset.statusBar)).toBe('light-content');

    // No wait is needed between the two steps: the stack equals the base only after both have been
    // applied, first removing BookingSuccess and then DealDetailV2.
    await hooks((t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await hooks((t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await waitForStack(base);

    // What the analytics back-end received in the "screen" category.
    const events = await hooks((t) =>
      t.analytics
        .log('ga')
        .filter((e: any) => e.op === 'trackEvent' && e.args[0] === 'screen')
        .map((e: any) => ({ name: e.args[1], params: e.args[2] })),
    );
    // Five actions leave four rows, because the repeated open adds none. In a close_screen row,
    // screen_name is the screen returned to and previous_screen the one that was closed: leaving
    // BookingSuccess for the deal page gives DealDetailV2, then BookingSuccess.
    expect(events.map((e: any) => [e.name, e.params.screen_name, e.params.previous_screen])).toEqual([
      ['open_screen', 'DealDetailV2', bottom],
      ['open_screen', 'BookingSuccess', 'DealDetailV2'],
      ['close_screen', 'DealDetailV2', 'BookingSuccess'],
      ['close_screen', bottom, 'DealDetailV2'],
    ]);
    expect(events[0].params).toMatchObject({ slug: deal.slug, item_id: deal.slug, item_brand: 'ashima' });

    // The bar as the router set it after each change: open, dropped open (none), success screen, back, back.
    const history: Array<Record<string, unknown>> = await hooks((t) => t.statusBar.history());
    // Collects one merged entry for each run of three calls in the order barStyle, translucent,
    // backgroundColor. With a lone barStyle call at index 0 and a full run at 1 to 3, index 0 is
    // passed over because the next call has no translucent, and the run at 1 is taken.
    const bars = [];
    // a screen may set the bar too (the success screen's own strip): the router's step is its three calls in a row
    for (let i = 0; i + 2 < history.length; i++) {
      if (
        'barStyle' in history[i] &&
        'translucent' in history[i + 1] &&
        'backgroundColor' in history[i + 2]
      ) {
        bars.push({ ...history[i], ...history[i + 1], ...history[i + 2] });
        // Together with the loop's own i++ this moves three calls on, so no call is counted in two
        // steps.
        i += 2;
      }
    }
    // Order matters here as much as content: the dark bar must return after the success screen's
    // light one, on the way back to the deal page and again on the page below it.
    expect(bars).toEqual([
      { barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' },
      // the deal page's own parameter step (its handler for a second open) is a step like any other
      { barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' },
      { barStyle: 'light-content', translucent: true, backgroundColor: '#171717' },
      { barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' },
      { barStyle: 'dark-content', translucent: true, backgroundColor: 'transparent' },
    ]);
  });
});

const returningUser = returningUserStorage();

// Needs a session of its own because the stored state differs: with the returning user's storage
// the app ends on Home, which the tests below use as their base.
describe('the root router over Home', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await launchApp({ storage: returningUser });
    // Home is on top once the splash screen has replaced itself
    await app.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.at(-1)?.name === 'Home',
    );
    await waitForTracking(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  const hooks = <T>(fn: (test: any, arg: any) => T, arg?: unknown) =>
    app.page.evaluate(
      ({ body, arg }) =>
        new Function('t', 'a', `return (${body})(t, a)`)((window as any).__ZELVO_TEST__, arg),
      { body: fn.toString(), arg },
    ) as Promise<T>;
  const waitForTop = (name: string) =>
    app.page.waitForFunction((expected) => {
      // Looks at the last route of the root stack alone, so it says Home whichever screen is shown
      // inside Home's drawer.
      const state = (window as any).__ZELVO_TEST__.navigation.state();
      return state.routes[state.routes.length - 1].name === expected;
    }, name);

  it('names the screen shown inside Home in the events of a deal page opened over it and closed', async () => {
    await hooks((t) => t.analytics.reset());
    // the screen Home shows, inside its drawer (and tabs)
    const shown = await hooks((t) => t.navigation.currentRoute()?.name);
    // Guards the meaning of the test: if the current route were Home itself, the events below
    // could not tell the nested screen from the root one.
    expect(shown).not.toBe('Home');
    await hooks((t, d) => t.navigation.openDealDetail(d), deal);
    await waitForTop('DealDetailV2');
    await hooks((t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await waitForTop('Home');
    const events = await hooks((t) =>
      t.analytics
        .log('ga')
        .filter((e: any) => e.op === 'trackEvent' && e.args[0] === 'screen')
        .map((e: any) => [e.args[1], e.args[2].screen_name, e.args[2].previous_screen]),
    );
    // The nested screen's name must appear on both sides: as previous_screen when the deal page
    // opens over it, and as screen_name when that page closes.
    expect(events).toEqual([
      ['open_screen', 'DealDetailV2', shown],
      ['close_screen', shown, 'DealDetailV2'],
    ]);
  });

  it('keeps the screen below a sheet drawn', async () => {
    await hooks((t) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'AppVersion' } }));
    await app.page.getByTestId('about-screen').waitFor();
    await hooks((t) =>
      t.navigation.dispatch({ type: 'PUSH', payload: { name: 'Alert', params: { message: 'Xin chào' } } }),
    );
    await app.page.getByText('Xin chào').waitFor();
    // The sheet's text can be found while the sheet is still moving, so the pause lets the page
    // settle before the screen below is measured.
    await app.page.waitForTimeout(800);
    const below = await app.page.getByTestId('about-screen').boundingBox();
    // An element that isn't drawn has no bounding box, so below is null and the comparison fails
    // on undefined as well as on a width of 0.
    expect(below?.width).toBeGreaterThan(0);
    // One step closes the sheet and one closes AppVersion, which leaves Home on top again.
    await hooks((t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await hooks((t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await waitForTop('Home');
  });
});
