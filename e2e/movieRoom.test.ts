/*
 * Drives a launched app session through the seat map of a film show and checks what is drawn, what
 * the server was asked for and which route is open. Each test starts its own session through
 * signedIn, which stores it in the shared app variable so that the afterEach hook can close it
 * even when the test fails midway. The map is reached either through the deal page or by
 * navigating straight to it with a hand-built booking. Assertions combine elements found by test
 * id, the requests recorded on the session and the app's own state read through the page hooks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

const CINEMA = 'galaxy-star-ve-2d-69k';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

let app: AppSession | undefined;
// Clearing the variable keeps a test that fails before its launch from closing the previous
// session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The cast hides a possible undefined: with no current route, the optional chaining yields
 * undefined in spite of the string type.
 */
const routeName = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);

/**
 * The session goes into app before the wait for Home, so a timeout in that wait still leaves
 * something for afterEach to close.
 */
async function signedIn(user: Record<string, unknown> = USER): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(user) });
  app = s;
  // Looks for Home among the routes of the navigation state, with optional chaining throughout,
  // because the hooks and the state may not exist yet when polling begins.
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return s;
}

/** Home → the movie deal → "ĐẶT THÊM VÉ" of its first ticket → the seat map of show 71001 (the large hall). */
async function openFromDealPage(): Promise<AppSession> {
  const s = await signedIn();
  await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), CINEMA);
  await s.page.getByTestId(`deal-page-${CINEMA}`).getByTestId('booked-ticket-book-more').click();
  // A drawn seat shows that the plan has arrived, so callers can click seats at once.
  await s.page.getByTestId('seat-A1').waitFor({ timeout: 20_000 });
  return s;
}

/** The seat map of a show opened directly, as the reservation screen opens it. */
async function openShow(scheduleId: string, extra: Record<string, unknown> = {}): Promise<AppSession> {
  const s = await signedIn();
  // The id and the overrides travel as an argument, not through the closure. The extra fields are
  // spread last and so win over the defaults: passing max_slot_per_voucher 2 replaces the 8. The
  // show time is 24 hours ahead of the run, which keeps it in the future whenever the test runs.
  await hooks(
    s,
    (t, a) =>
      t.navigation.navigate('MovieRoom', {
        deal: {
          slug: 'galaxy-star-ve-2d-69k',
          film_name: 'Mùa Hè Rực Rỡ',
          brand: { brand_slug: 'rap-galaxy-star' },
        },
        booking: {
          store: { id: '5801', address: '116 Nguyễn Du, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh' },
          time: {
            id: a.id,
            time: Date.now() + 86_400_000,
            highlight: 'Vé 69.000đ',
            max_slot_per_voucher: 8,
            slotAvailable: 40,
            ...a.extra,
          },
        },
      }),
    { id: scheduleId, extra },
  );
  await s.page.getByTestId('seat-grid').waitFor();
  await s.page.getByTestId('seat-legend').waitFor();
  return s;
}

/**
 * These helpers build lazy locators that are resolved again on use, so they can be made before the
 * element exists and survive a redraw.
 */
const seat = (s: AppSession, name: string) => s.page.getByTestId(`seat-${name}`);
const alertCard = (s: AppSession) => s.page.getByTestId('system-alert');
const bookButton = (s: AppSession) => s.page.getByTestId('seat-book-button');

/**
 * Waiting for the card to detach matters when another alert follows: without it, the next
 * alertCard call could still match the old one.
 */
async function pressAlert(s: AppSession, button: string) {
  await alertCard(s).getByText(button, { exact: true }).click();
  await alertCard(s).waitFor({ state: 'detached' });
}

describe('the seat map of a show', () => {
  it('loads the show, then its plan, and draws the hall with its show details', async () => {
    const s = await openFromDealPage();
    const detail = s.requests('v4/bhdbookingscheduledetail/71001/');
    const plan = s.requests('v4/bhdseatplan/71001/');
    expect(detail).toHaveLength(1);
    expect(plan).toHaveLength(1);
    // Equal timestamps pass, so this catches a plan requested before the detail but not two
    // requests stamped at the same moment.
    expect(detail[0].at).toBeLessThanOrEqual(plan[0].at);
    // The arguments are searched as JSON text, so the screen name is found at whatever depth the
    // event carries it.
    const screens = await hooks(s, (t) =>
      t.analytics.log().filter((e: any) => JSON.stringify(e.args).includes('movie_booking_room')),
    );
    expect(screens.length).toBeGreaterThan(0);

    const header = await s.page.getByTestId('show-info-header').innerText();
    expect(header).toContain('Mùa Hè Rực Rỡ');
    expect(header).toMatch(/07:30 CH/);
    expect(header).toMatch(/\d{2}\/\d{2}\/\d{4}/);
    expect(header).toContain('Ưu đãi: Phim 2D – Phụ đề tiếng Việt');
    expect(header).toContain('116 Nguyễn Du');
    // the deal page below names the same chain: the seat map's header names it once
    const room = s.page.getByTestId('movie-room');
    expect(await room.getByText('CHỌN CHỖ NGỒI').count()).toBe(1);
    expect(await room.getByText('BHD Star Cineplex', { exact: true }).count()).toBe(1);

    const legend = await s.page.getByTestId('seat-legend').innerText();
    for (const key of ['Trống', 'Đang chọn', 'Không thể chọn', 'Couple', 'First Class', 'VIP'])
      expect(legend).toContain(key);
    // 18 columns, hall column 0 on the left
    const rowA = await s.page.getByTestId('seat-A1').evaluate((el) => el.parentElement?.children.length);
    // Counts the children of A1's parent, so any extra element placed inside the row would change
    // the number.
    expect(rowA).toBe(18);
    // Compares positions on the page, not order in the DOM, so a hall drawn mirrored would fail.
    const left = (name: string) => seat(s, name).evaluate((el) => el.getBoundingClientRect().left);
    expect(await left('A1')).toBeLessThan(await left('A2'));
    // taken seats, VIP seats and the couple halves meeting mid-pair
    expect(await seat(s, 'B7').getAttribute('aria-disabled')).toBe('true');
    await seat(s, 'B7').getByTestId('seat-picture-seat_locked').waitFor();
    await seat(s, 'E6').getByTestId('seat-picture-seat_vip').waitFor();
    await seat(s, 'K2').getByTestId('seat-picture-cp_r').waitFor();
    await seat(s, 'K3').getByTestId('seat-picture-cp_l').waitFor();
    await seat(s, 'K10').getByTestId('seat-picture-cp_r_inactive').waitFor();
    const k2 = await seat(s, 'K2').getByTestId('seat-picture-cp_r').boundingBox();
    const k3 = await seat(s, 'K3').getByTestId('seat-picture-cp_l').boundingBox();
    // The right edge of K2 (x plus width) has to meet the left edge of K3. With K2 at 40 and 20
    // wide, a K3 at 60.8 is off by 0.8 and passes, while one at 62 fails. The waits above make
    // sure both pictures are visible and have a box.
    expect(Math.abs((k2?.x ?? 0) + (k2?.width ?? 0) - (k3?.x ?? 0))).toBeLessThan(1.5);
    expect(await bookButton(s).innerText()).toBe('ĐẶT CHỖ');
    expect(await bookButton(s).getAttribute('aria-disabled')).toBe('true');
    expect(await bookButton(s).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.8');
  });

  it('picks seats into chips, refuses a single free seat between them, holds them and confirms', async () => {
    const s = await openFromDealPage();
    await seat(s, 'A5').click();
    const chip = s.page.getByTestId('seat-chip-A5');
    expect(await chip.innerText()).toContain('A5');
    expect(await chip.innerText()).toContain('110K');
    expect(await chip.innerText()).toContain('Phim 2D – Phụ đề tiếng Việt');
    // A couple seat is taken as a pair: one click on K2 adds K3 as well, so the button goes from 1
    // to 3.
    await seat(s, 'K2').click();
    expect(await bookButton(s).innerText()).toBe('ĐẶT 3 CHỖ');
    // Removing either half frees both. Dropping K3 also removes the chip of K2, and 3 becomes 1.
    await s.page.getByTestId('seat-chip-remove-K3').click();
    await s.page.getByTestId('seat-chip-K2').waitFor({ state: 'detached' });
    expect(await bookButton(s).innerText()).toBe('ĐẶT 1 CHỖ');

    // With A5 and A7 picked, A6 would be left alone between them. The refusal comes before any
    // order request, which the empty request list below confirms.
    await seat(s, 'A7').click();
    await bookButton(s).click();
    expect(await alertCard(s).innerText()).toContain(
      'Vui lòng không chừa trống 1 ghế ở giữa các ghế bạn chọn',
    );
    await pressAlert(s, 'OK');
    expect(s.requests('v4/bhdorder/')).toHaveLength(0);

    await seat(s, 'A6').click();
    await bookButton(s).click();
    const dialog = s.page.getByTestId('seat-hold-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Giữ chỗ thành công');
    expect(await dialog.innerText()).toContain('Ghế bạn chọn sẽ được giữ trong 5 phút.');
    // Five minutes start at 5:00, so the poll waits for the first tick and accepts 4:59 down to
    // 4:50.
    await expect.poll(() => s.page.getByTestId('seat-hold-counter').innerText()).toMatch(/^4:5\d$/);
    // Tickets are listed in the order of picking, not of position: A5, A7, then A6. Indexes count
    // from zero, so A5 becomes column 4 in row 0. The array has to match in length and order,
    // although extra fields in a ticket are allowed.
    const [order] = s.requests('v4/bhdorder/').filter((r) => r.method === 'POST');
    expect(order.body).toMatchObject({
      booking_schedule_id: '71001',
      tickets: [
        { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 4, RowIndex: 0 },
        { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 6, RowIndex: 0 },
        { AreaCategoryCode: '0000000001', AreaNumber: 1, ColumnIndex: 5, RowIndex: 0 },
      ],
    });
    expect(typeof (order.body as any).check_in_time).toBe('number');

    await s.page.getByTestId('seat-hold-ok').click();
    await expect.poll(() => routeName(s)).toBe('BhdConfirmBooking');
    // The function is reduced to its typeof inside the page, since a function can't be returned as
    // plain data. In the comparison below, toEqual treats an undefined code and a missing one
    // alike.
    const params = await hooks(s, (t) => {
      const p = t.navigation.currentRoute().params;
      return {
        order: p.order.zelvo_order.count,
        listener: typeof p.remoteListener,
        code: p.deal.get('code'),
      };
    });
    expect(params).toEqual({ order: 3, listener: 'function', code: undefined });

    // the confirmation gives up: the map drops the order and loads again, nothing picked
    await hooks(s, (t) => {
      // The listener must be fetched before GO_BACK, because afterwards the current route is no
      // longer the confirmation.
      t.navigation.currentRoute().params.remoteListener('refresh');
      t.navigation.dispatch({ type: 'GO_BACK' });
    });
    await expect.poll(() => s.requests('v4/bhdseatplan/71001/').length).toBe(2);
    await expect.poll(() => bookButton(s).innerText()).toBe('ĐẶT CHỖ');
    // the next order goes straight to the confirmation
    await seat(s, 'C1').click();
    await bookButton(s).click();
    await expect.poll(() => routeName(s)).toBe('BhdConfirmBooking');
    // Checked only once the confirmation is open, so a dialog that was merely late can't slip
    // through.
    expect(await s.page.getByTestId('seat-hold-dialog').count()).toBe(0);
  });

  it('cancels a held order from the dialog or the back key, and reports an expired hold once', async () => {
    const s = await openFromDealPage();
    await seat(s, 'D1').click();
    await bookButton(s).click();
    await s.page.getByTestId('seat-hold-dialog').waitFor();
    // Escape plays the back key. With the dialog open it raises the question instead of leaving,
    // and "Không" keeps the user on the map.
    await s.page.keyboard.press('Escape');
    const question = await alertCard(s).innerText();
    expect(question).toContain('Xác nhận');
    expect(question).toContain('Ghế bạn vừa chọn có thể mất\nBạn chắc chắn muốn huỷ đặt chỗ?');
    await pressAlert(s, 'Không');
    expect(await routeName(s)).toBe('MovieRoom');
    await s.page.getByTestId('seat-hold-close').click();
    await pressAlert(s, 'Đồng ý');
    // Agreeing sends one cancel request and loads the plan a second time, the first load being the
    // opening of the map.
    await expect.poll(() => s.requests('v4/bhdcancelorder/').length).toBe(1);
    await expect.poll(() => s.requests('v4/bhdseatplan/71001/').length).toBe(2);
    await expect.poll(() => bookButton(s).innerText()).toBe('ĐẶT CHỖ');
    expect(await s.page.getByTestId('seat-hold-dialog').count()).toBe(0);

    // Set between the two orders, so it shortens only the second hold; three seconds run out well
    // inside the ten allowed for the alert.
    s.server.state.cinemaHoldSeconds = 3;
    await seat(s, 'D1').click();
    await bookButton(s).click();
    await alertCard(s).waitFor({ timeout: 10_000 });
    expect(await alertCard(s).innerText()).toContain('Phiên của bạn đã hết hiệu lực\nVui lòng đặt lại chỗ');
    // the return to the foreground finds the hold over too, without a second alert
    await hooks(s, (t) => t.appState.emit('active'));
    expect(await alertCard(s).count()).toBe(1);
    await pressAlert(s, 'OK');
    // An expired hold is cancelled on the server too, making two cancels and, with the reload,
    // three plan loads.
    await expect.poll(() => s.requests('v4/bhdcancelorder/').length).toBe(2);
    await expect.poll(() => s.requests('v4/bhdseatplan/71001/').length).toBe(3);
  });

  it('keeps the selection when the order fails, and closes after a failed load', async () => {
    const s = await openFromDealPage();
    // The fault applies once, and its error text is what the alert must show.
    s.server.fail({
      method: 'POST',
      path: 'v4/bhdorder/',
      status: 400,
      body: { error: 'Ghế đã có người đặt' },
      times: 1,
    });
    await seat(s, 'C3').click();
    await bookButton(s).click();
    await alertCard(s).waitFor();
    expect(await alertCard(s).innerText()).toContain('Ghế đã có người đặt');
    await pressAlert(s, 'OK');
    expect(await bookButton(s).innerText()).toBe('ĐẶT 1 CHỖ');

    s.server.fail({ path: 'v4/bhdbookingscheduledetail/71002/', status: 500 });
    // PUSH puts a second seat map on top of the first. A plain navigate to the same route name
    // could reuse the open one and lose the pick checked at the end.
    await hooks(s, (t) =>
      t.navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'MovieRoom', params: { deal: {}, booking: { store: {}, time: { id: '71002' } } } },
      }),
    );
    await alertCard(s).waitFor();
    expect(await alertCard(s).innerText()).toContain('Lỗi');
    await pressAlert(s, 'OK');
    // the first seat map, still holding its pick
    await expect.poll(() => s.page.getByTestId('movie-room').count(), { timeout: 10_000 }).toBe(1);
    expect(await bookButton(s).innerText()).toBe('ĐẶT 1 CHỖ');
  });
});

describe('halls of other shapes', () => {
  it('a hall wider than 24 columns keeps its right-most 24', async () => {
    const s = await openShow('71004');
    await seat(s, 'A28').waitFor();
    // With 28 columns, 28 − 24 = 4 are dropped from the left, so A5 is the first seat left and A4
    // is gone.
    expect(await seat(s, 'A5').count()).toBe(1);
    expect(await seat(s, 'A4').count()).toBe(0);
  });

  it('labels rows by position where names skip a letter, and offers no seat of an area not on sale', async () => {
    const s = await openShow('71000');
    await seat(s, 'G1').waitFor();
    const labels = await s.page.getByTestId('seat-row-labels').innerText();
    // Seat G1 exists although the labels end at F: six rows are lettered by position, so a label
    // need not match the seat names beside it.
    expect(labels.split('\n')).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    // E4 and E1 share a row letter but differ in state, which shows that sale is not decided by
    // the row.
    expect(await seat(s, 'E4').getAttribute('aria-disabled')).toBe('true');
    expect(await seat(s, 'E1').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a 13-column hall leaves its last column empty; the limit toast stops the next seat', async () => {
    const s = await openShow('71003', { max_slot_per_voucher: 2 });
    await seat(s, 'M12').waitFor();
    expect(await seat(s, 'M13').count()).toBe(0);
    const labels = await s.page.getByTestId('seat-row-labels').innerText();
    expect(labels.split('\n')).toHaveLength(13);
    await seat(s, 'A1').click();
    await seat(s, 'A2').click();
    await seat(s, 'A3').click();
    // Waiting for the toast first ensures the third click has been handled before the button is
    // read; the count then has to stay at 2.
    await expect.poll(() => hooks(s, (t) => t.toasts.messages())).toContain('Bạn chỉ được chọn 2 ghế');
    expect(await bookButton(s).innerText()).toBe('ĐẶT 2 CHỖ');
  });
});
