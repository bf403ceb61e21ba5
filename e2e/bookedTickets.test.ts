/*
 * Drives the deal page of one cinema deal in a Playwright page for a signed-in user with booked
 * tickets, checking both the shown text and the API requests behind it. Tests normally enter
 * through openCinemaDeal, which launches the app with the stored user, waits for Home to be on the
 * navigation stack and then opens the deal. The session is also put in app so that the hook after
 * each test can close it. Request counts are read from the session's log and add up over a test,
 * so every reload of tickets or orders shows in them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

const CINEMA = 'galaxy-star-ve-2d-69k';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

let app: AppSession | undefined;
// Closing here also covers a test that fails halfway. Clearing app keeps a later test that fails
// before its launch from closing the same session again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openCinemaDeal(): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER) });
  app = s;
  // The optional chaining lets this wait start before the test hooks exist in the page; until then
  // the result is undefined and it tries again.
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), CINEMA);
  return s;
}

const currentRoute = (session: AppSession) =>
  hooks(session, (t) => {
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, params: route?.params as Record<string, any> };
  });

describe('a cinema deal of a signed-in user', () => {
  it('asks for the tickets, the order and both schedules, and shows the first ticket', async () => {
    const s = await openCinemaDeal();
    const page = s.page.getByTestId(`deal-page-${CINEMA}`);
    const list = page.getByTestId('booked-ticket-list');
    await list.waitFor();
    const text = await list.innerText();
    expect(text).toContain('Mã phim chưa đổi');
    expect(text).toContain('Xem tất cả (14)');
    expect(text).toContain('Rạp: 116 Nguyễn Du, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh');
    // The schedules may be requested after the ticket list is drawn, so their count is polled. The
    // comparison below accepts the two requests in either order.
    await expect.poll(() => s.requests('v4/bookingschedule/').length, { timeout: 20_000 }).toBe(2);
    const schedules = s.requests('v4/bookingschedule/').map((r) => r.query);
    expect(schedules).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ offset: '0', limit: '1000', deal_slug: CINEMA }),
        expect.objectContaining({ type: 'flash_sale', deal_slug: CINEMA }),
      ]),
    );
    expect(s.requests('v4/bhdorder/12008/')).toHaveLength(1);
    expect(s.requests('v4/bhdcheckgetcode/')[0].query).toMatchObject({
      deal_id: '12008',
      limit: '12',
      offset: '0',
    });
  });

  it('opens all tickets in a sheet, pages once to the end, and opens a ticket or the seat map', async () => {
    const s = await openCinemaDeal();
    const page = s.page.getByTestId(`deal-page-${CINEMA}`);
    await page.getByTestId('booked-ticket-see-all').click();
    await s.page.getByText('MÃ PHIM CHƯA ĐỔI (14)').waitFor();
    // The first page asks for 12 tickets from offset 0, the second starts at 12 and covers the
    // remaining 2 of 14. The exact list fails on a repeated page.
    await expect
      .poll(() => s.requests('v4/bhdcheckgetcode/').map((r) => r.query.offset))
      .toEqual(['0', '12']);
    const cards = s.page.getByTestId('ticket-sheet-list').getByTestId('movie-ticket-card');
    await expect.poll(() => cards.count()).toBeGreaterThan(12);
    await cards.first().click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('MovieReservationInfo');
    expect((await currentRoute(s)).params).toEqual({ couponId: '96001' });
    // the reservation screen keeps the back key to itself
    await hooks(s, (t) => t.navigation.dispatch({ type: 'GO_BACK' }));
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');

    await page.getByTestId('booked-ticket-book-more').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('MovieRoom');
    const booking = await hooks(s, (t) => t.navigation.currentRoute().params.booking.toJS());
    expect(booking).toMatchObject({ slot: 1, store: { id: '5801' }, time: { id: '71001' } });
    expect(s.requests('v4/bhdcheckgetcode/')).toHaveLength(2);
  });

  it('reopens an unpaid order once, with its hold time', async () => {
    const s = await launchApp({ storage: returningUserStorage(USER) });
    app = s;
    // Set before the deal is opened, so the page finds the unpaid order on its first load. That is
    // why this test can't use openCinemaDeal, which navigates straight away.
    s.server.state.pendingCinemaOrder = '12008';
    await s.page.waitForFunction(() =>
      (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
    );
    await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), CINEMA);
    await expect
      .poll(() => currentRoute(s).then((r) => r.name), { timeout: 20_000 })
      .toBe('BhdConfirmBooking');
    const params = await hooks(s, (t) => {
      const p = t.navigation.currentRoute().params;
      return { from: p.from, time: p.time, slug: p.deal.get('slug'), store: p.booking.toJS().store };
    });
    expect(params).toMatchObject({ from: 'deal_detail', time: 300, slug: CINEMA, store: { id: '5801' } });
    // The whole stack is counted, because a second push of the same screen would leave the current
    // route's name unchanged.
    const routes = await hooks(s, (t) => t.navigation.state().routes.map((r: any) => r.name));
    expect(routes.filter((name: string) => name === 'BhdConfirmBooking')).toHaveLength(1);
  });
});
