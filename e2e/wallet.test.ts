/*
 * Exercises the reservation wallet from end to end: its tabs, stored lists, paging and cards, then
 * the detail screens of the booking kinds and the masked-code success screen. Each test launches
 * through start, which loads the page itself so that a fake clock can be put in first. Hooks given
 * as source text steer the app from inside, the recorded server requests show what it asked for,
 * and test ids show what it drew. Only the session held in `app` is closed by afterEach, so a
 * helper that launches another one has to close it itself, as maskedCoupon does.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../dev/api/types';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';
import { viewportState, waitInViewport } from './harness/viewport';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const TOKEN = 'zv-sample-token-1024';
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: TOKEN };

/**
 * Only an explicit `signedIn: false` starts without a user; leaving the option out signs the
 * sample user in.
 */
async function start(options: { signedIn?: boolean; clockAt?: number } = {}): Promise<AppSession> {
  const session = await launchApp({
    storage: returningUserStorage(options.signedIn === false ? undefined : USER),
    noNavigate: true,
  });
  // Stored before the clock and the page load, so that afterEach still has a session to close if
  // one of those steps throws.
  app = session;
  // The clock goes in before `goto`, otherwise the app would already have read the real time and
  // set real timers while starting.
  if (options.clockAt !== undefined) await session.page.clock.install({ time: options.clockAt });
  await session.page.goto(session.server.origin);
  await session.page.getByTestId('main-tab-bar').waitFor();
  return session;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const routeNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
/**
 * The JSON round trip reduces the route to plain data that can leave the page: functions and
 * undefined members are dropped, and missing params become an empty object.
 */
const topRoute = (page: Page) =>
  hooks<{ name: string; params: Record<string, any> }>(
    page,
    '(() => { const r = t.navigation.state().routes.at(-1); return JSON.parse(JSON.stringify({ name: r.name, params: r.params ?? {} })); })()',
  );

/**
 * The recorded order is kept, so `at(-1)` is the newest request for that state and the length can
 * be compared before and after a step.
 */
function lists(session: AppSession, state: 'available' | 'not_available'): RecordedRequest[] {
  return session.server
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'v4/coupondetail/' && r.query.coupon_state === state);
}

/** The wallet as the drawer's entry opens it. */
async function openWallet(page: Page) {
  await hooks(page, "t.navigation.dispatch({ type: 'OPEN_DRAWER' })");
  await page.getByTestId('menu-drawer').waitFor();
  await text(page, 'Đặt chỗ của tôi').click();
  await page.getByTestId('my-coupon').waitFor();
}

/**
 * Labels come in document order, so comparing the whole array checks the order of the tabs as well
 * as their texts.
 */
const tabLabels = (page: Page) => page.locator('[data-testid^="wallet-tab-"]').allTextContents();
/**
 * `getAttribute` throws when its locator matches twice, so two tabs marked as selected fail the
 * test instead of going unnoticed.
 */
const selectedTab = (page: Page) =>
  page.locator('[data-testid^="wallet-tab-"][aria-selected="true"]').getAttribute('data-testid');
/**
 * The role is needed beside the id prefix: parts of a card, such as `reservation-card-time`, share
 * the prefix and would be counted as cards without it.
 */
const cards = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="reservation-card-"][role="button"]');

describe('the wallet of reservations', () => {
  it('opens from the drawer on the bookings tab and later on the tab last shown, also after a reload', async () => {
    const session = await start();
    const { page } = session;
    await openWallet(page);
    await text(page, 'ĐẶT CHỖ CỦA TÔI').waitFor();
    expect(await selectedTab(page)).toBe('wallet-tab-booking');
    // Polled because the number arrives with the list. It counts the rows loaded so far: 10 after
    // the first page, and 23 once the paging test has reached the end.
    await expect.poll(() => tabLabels(page)).toEqual(['Nhóm mua', 'Yêu cầu', 'Đặt chỗ (10)', 'Lịch sử']);

    await page.getByTestId('wallet-tab-history').click();
    await expect.poll(() => selectedTab(page)).toBe('wallet-tab-history');
    await page.getByTestId('wallet-list-history').waitFor();
    // A reload clears the page's memory but keeps its storage, so the tab shown afterwards must
    // come from what was stored.
    await page.reload();
    await page.getByTestId('main-tab-bar').waitFor();
    await openWallet(page);
    expect(await selectedTab(page)).toBe('wallet-tab-history');
  });

  it('opens with the bookings in view and the underline under their tab, which follows a tap and a swipe', async () => {
    const session = await start();
    const { page } = session;
    await openWallet(page);
    const underline = page.getByTestId('my-coupon').getByTestId('tab-underline');
    /** The underline's box against the tab's: its left and right edges, and its bottom on the tab's. */
    const under = async (tab: string) => {
      const [line, cell] = [await underline.boundingBox(), await page.getByTestId(tab).boundingBox()];
      // The result is a text rather than a boolean, so a failed expectation prints where the
      // underline and the tab really are.
      if (!line || !cell) return 'not drawn';
      // Differences under one pixel pass, as layout gives fractions: 100.4 against 100 is near,
      // 101 against 100 is not.
      const near = (a: number, b: number) => Math.abs(a - b) < 1;
      return near(line.x, cell.x) &&
        near(line.x + line.width, cell.x + cell.width) &&
        near(line.y + line.height, cell.y + cell.height)
        ? tab
        : `at ${line.x}–${line.x + line.width}, the tab at ${cell.x}–${cell.x + cell.width}`;
    };
    await waitInViewport(cards(page, 'wallet-list-booking').first());
    // Checked once, with no polling: by the time the first card is in view the underline has to be
    // in place already, not still on its way.
    expect(await under('wallet-tab-booking')).toBe('wallet-tab-booking');
    expect(await viewportState(underline)).toBe('in view');

    await page.getByTestId('wallet-tab-request').tap();
    await waitInViewport(
      page.getByTestId('wallet-list-request').getByTestId('support-booking-request-card').first(),
    );
    await expect.poll(() => under('wallet-tab-request')).toBe('wallet-tab-request');

    // a sideways swipe over the pages shows the next one, the bookings again
    await page.mouse.move(195, 500);
    await page.mouse.wheel(390, 0);
    await expect.poll(() => under('wallet-tab-booking')).toBe('wallet-tab-booking');
    await expect.poll(() => selectedTab(page)).toBe('wallet-tab-booking');
    await waitInViewport(cards(page, 'wallet-list-booking').first());

    await page.keyboard.press('Escape');
    await expect.poll(async () => (await topRoute(page)).name).toBe('Home');
  });

  it('asks for sign-in when nobody is signed in', async () => {
    const { page } = await start({ signedIn: false });
    // openWallet can't be used here, as it waits for the wallet, and without a user the drawer's
    // entry leads to the login screen.
    await hooks(page, "t.navigation.dispatch({ type: 'OPEN_DRAWER' })");
    await text(page, 'Đặt chỗ của tôi').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('Login');
  });

  it.each(['failing', 'offline'] as const)(
    'keeps the stored bookings over a reload and a %s list, while the other tabs tell the failure',
    async (how) => {
      const session = await start();
      const { page, server } = session;
      await openWallet(page);
      await expect.poll(() => cards(page, 'wallet-list-booking').count()).toBeGreaterThan(0);
      // kept on the device before the reload
      await expect
        .poll(() => page.evaluate(() => Object.values(localStorage).some((v) => v.includes('GX20A56'))))
        .toBe(true);

      // the first answer after the reload comes late: the stored cards and their count show before it
      server.fail({ method: 'GET', path: 'v4/coupondetail/', delayMs: 4000, times: 1 });
      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor();
      await openWallet(page);
      await page.getByTestId('reservation-card-9301').waitFor();
      // Read once, while the list's answer is still held back for its four seconds, so the count
      // of 10 has to come from the stored rows. The placeholder must not show beside them.
      expect(await tabLabels(page)).toContain('Đặt chỗ (10)');
      expect(await page.getByTestId('reservation-list-placeholder').count()).toBe(0);

      // This rule has no `times`, unlike the single late answer above, and so is meant to hold for
      // the history tab's request as well as for the pull to refresh.
      if (how === 'failing') server.fail({ method: 'GET', path: 'v4/coupondetail/', status: 500 });
      else await session.context.setOffline(true);
      await hooks(page, "t.pullToRefresh.pull('wallet-list-booking')");
      await expect.poll(() => page.getByTestId('wallet-list-booking-refreshing').count()).toBe(0);
      expect(await cards(page, 'wallet-list-booking').count()).toBe(10);
      // With stored rows on screen a failed refresh stays silent: the ten cards and their count
      // remain and no alert opens.
      expect(await hooks(page, 't.alerts.shown()')).toBeUndefined();
      expect(await tabLabels(page)).toContain('Đặt chỗ (10)');

      const alert = page.getByTestId('system-alert');
      await page.getByTestId('wallet-tab-history').click();
      await alert.getByText('Thông báo', { exact: true }).waitFor();
      // The alert is dismissed first. A tab without rows then shows its empty text, in contrast to
      // the bookings, which kept their cards.
      await text(page, 'OK').click();
      await text(page, 'Không có mã hết hạn').waitFor();
      // The failure rule covers only `v4/coupondetail/`, so the request tab is expected to report
      // a failure just when the whole network is off.
      if (how === 'offline') {
        await page.getByTestId('wallet-tab-request').click();
        await alert.getByText('Thông báo', { exact: true }).waitFor();
        await text(page, 'OK').click();
        await text(page, 'Không có yêu cầu đang chờ').waitFor();
      }
    },
  );

  it('pages by ten until a short page, and on return reloads only a short list', async () => {
    const session = await start();
    const { page } = session;
    await openWallet(page);
    const list = page.getByTestId('wallet-list-booking');
    // The placeholder at the end of the list stands for rows still to come, so it is there after a
    // full first page and has to vanish after the last one.
    await list.getByTestId('reservation-list-placeholder').waitFor();
    const scrollDown = () =>
      list.evaluate((e) => {
        e.scrollTop = e.scrollHeight;
      });

    // ten rows: coming back from a detail reloads them, half a second after the focus
    await page.getByTestId('reservation-card-9301').click();
    await page.getByTestId('movie-reservation').waitFor();
    // Counted once the detail is open, so that the wallet's own first loading is part of the
    // baseline and the return has to add exactly one request.
    const before = lists(session, 'available').length;
    await page.keyboard.press('Escape');
    await page.getByTestId('my-coupon').waitFor();
    await expect.poll(() => lists(session, 'available').length).toBe(before + 1);
    expect(lists(session, 'available').at(-1)?.query.offset).toBe('0');

    // Scrolls again on each poll, because newly arrived rows move the bottom further down and a
    // single scroll could fall short. It ends when a request with this offset is recorded, which
    // may be before its rows are drawn; the card count is therefore polled separately.
    const pageUntil = (offset: string) =>
      expect
        .poll(async () => {
          await scrollDown();
          return lists(session, 'available').map((r) => r.query.offset);
        })
        .toContain(offset);
    await pageUntil('10');
    await expect.poll(() => cards(page, 'wallet-list-booking').count()).toBe(20);
    await pageUntil('20');
    // The request at offset 20 brings the last 3 of 23 rows. Fewer than ten means there is nothing
    // more to load, so the placeholder goes.
    await expect.poll(() => list.getByTestId('reservation-list-placeholder').count()).toBe(0);
    expect(await tabLabels(page)).toContain('Đặt chỗ (23)');

    // 23 rows are kept as they are on return
    const asked = lists(session, 'available').length;
    await page.getByTestId('reservation-card-9002').click();
    await page.getByTestId('last-min-reservation').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('my-coupon').waitFor();
    // The reload of a short list comes half a second after the focus, so 1200 ms is enough for an
    // unwanted request to show up in the count.
    await page.waitForTimeout(1200);
    expect(lists(session, 'available').length).toBe(asked);
  });
});

describe('a wallet card', () => {
  it('reads a booking, shows the badges and the stamp, and opens the detail of its kind', async () => {
    const session = await start();
    const { page } = session;
    await openWallet(page);
    const booking = page.getByTestId('reservation-card-9112');
    await booking.waitFor();
    // Only the party size and the half hour are fixed; hour, weekday and date are matched by
    // shape, so the test doesn't depend on the day it runs.
    expect(await booking.getByTestId('reservation-card-time').textContent()).toMatch(
      /^Đặt chỗ: 5 NGƯỜI, lúc \d\d:30, (Thứ [2-7]|Chủ nhật), \d\d\/\d\d\/\d{4}$/,
    );
    const outlined = booking.getByTestId('reservation-card-badge');
    expect(await outlined.textContent()).toBe('Chưa đổi');
    expect(await outlined.evaluate((e) => getComputedStyle(e).borderColor)).toBe('rgb(75, 199, 49)');
    const band = (id: string) =>
      page
        .getByTestId(`reservation-card-${id}`)
        .getByTestId('reservation-card-code')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    // The colour of the code's band goes with the kind of booking: 9112 is dark and opens the
    // last-minute detail below, 9203 is red and opens the exclusive one.
    expect(await band('9112')).toBe('rgba(0, 0, 0, 0.8)');
    expect(await band('9203')).toBe('rgba(231, 57, 72, 0.8)');

    await page.getByTestId('reservation-card-9203').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('ExclusiveReservationInfo');
    expect((await topRoute(page)).params).toMatchObject({ couponId: '9203', coupon: { id: '9203' } });
    await page.keyboard.press('Escape');
    await page.getByTestId('reservation-card-9112').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('LastMinReservationInfo');
    await page.keyboard.press('Escape');

    await page.getByTestId('wallet-tab-history').click();
    const badge = (id: string) =>
      page.getByTestId(`reservation-card-${id}`).getByTestId('reservation-card-badge');
    await badge('9006').waitFor();
    // Pairs the text with the fill colour, so one comparison covers both. Badges in the history
    // are filled, while the outlined one above is judged by its border.
    const look = async (id: string) => [
      await badge(id).textContent(),
      await badge(id).evaluate((e) => getComputedStyle(e).backgroundColor),
    ];
    expect(await look('9006')).toEqual(['Hết hạn', 'rgb(155, 155, 155)']);
    expect(await look('9007')).toEqual(['Đã đổi', 'rgb(75, 199, 49)']);
    expect(await look('9008')).toEqual(['Đã hủy', 'rgb(231, 58, 75)']);
    // The stamp belongs to the redeemed card alone; the expired 9006, which sits in the same list,
    // must not have one.
    expect(
      await page.getByTestId('reservation-card-9007').getByTestId('reservation-card-stamp').count(),
    ).toBe(1);
    expect(
      await page.getByTestId('reservation-card-9006').getByTestId('reservation-card-stamp').count(),
    ).toBe(0);
    await page.getByTestId('reservation-card-9302').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MovieReservationInfo');
  });
});

describe('the detail of an exclusive code', () => {
  async function open(page: Page, id: string) {
    // Passes nothing but the id, whereas a tapped card also hands over its `coupon`. The screen
    // therefore has to get the rest of the data by itself.
    await hooks(page, `t.navigation.navigate('ExclusiveReservationInfo', { couponId: '${id}' })`);
    await text(page, 'THÔNG TIN MÃ ƯU ĐÃI').waitFor();
  }

  it('shows the code, its validity and an empty note, with no cancel, and uses it through the gateway', async () => {
    const session = await start();
    const { page } = session;
    await open(page, '9202');
    await text(page, 'EXNN5514').waitFor();
    await text(page, 'Mã khuyến mãi').waitFor();
    await text(page, 'Hạn sử dụng').waitFor();
    expect(await page.getByTestId('exclusive-validity').textContent()).toMatch(
      /^\d\d:\d\d, \d\d\/\d\d\/\d\d - \d\d:\d\d, \d\d\/\d\d\/\d\d$/,
    );
    await text(page, 'Không có dữ liệu').waitFor();
    expect(await page.getByTestId('coupon-cancel-button').count()).toBe(0);
    // Searched by text as well as by id, so that a cancel button drawn under a different id is
    // also noticed.
    expect(await page.getByText('Huỷ đặt chỗ').count()).toBe(0);
    await page.getByTestId('reservation-copy').click();
    expect(await hooks(page, 't.clipboard.last()')).toBe('EXNN5514');
    await text(page, 'SỬ DỤNG MÃ').click();
    await page.getByTestId('redeem-gateway').waitFor();
  });

  it('shows a redeemed code with the grey bar of its state and no use button', async () => {
    const { page } = await start();
    await open(page, '9204');
    await text(page, 'EXTM1188').waitFor();
    // The state and its bracketed time follow each other without a space in the element's text.
    // The anchors make the pattern cover that whole text.
    await page
      .getByTestId('coupon-cancel-box')
      .getByText(/^Đã đổi\(\d\d:\d\d, \d\d\/\d\d\/\d{4}\)$/)
      .waitFor();
    expect(await page.getByTestId('reservation-use-code').count()).toBe(0);
  });
});

describe('the detail of a cinema booking', () => {
  async function open(page: Page, id: string) {
    await hooks(page, `t.navigation.navigate('MovieReservationInfo', { couponId: '${id}' })`);
    await page.getByTestId('movie-reservation').waitFor();
  }

  it('shows the entry code and its QR, the seats and prices, and books more seats for the showtime', async () => {
    const { page } = await start();
    await open(page, '9301');
    await text(page, 'Mã vào rạp').waitFor();
    await text(page, 'GX20A56').waitFor();
    // The QR content is percent-encoded in the image's source, so it is decoded before the
    // comparison. A missing source becomes an empty text and fails the check instead of throwing
    // in the decoder.
    expect(
      decodeURIComponent((await page.getByTestId('reservation-qr').locator('img').getAttribute('src')) ?? ''),
    ).toContain('GXQR-20-A5A6-7431');
    await page.getByTestId('reservation-copy').click();
    expect(await hooks(page, 't.clipboard.last()')).toBe('GX20A56');
    await text(page, 'A5, A6(2 ghế)').waitFor();
    // `textContent` joins the rows with nothing between them, which is why amounts run into the
    // next label. The sums agree: 220.000 − 82.000 − 20.000 = 118.000.
    const prices = await page.getByTestId('price-summary').textContent();
    expect(prices).toBe(
      'Giá gốc 220.000 đKhuyến mãi ZELVO -82.000 đMã giảm thêm: PHIMHAY20-20.000 đTổng tiền thanh toán 118.000 đ',
    );
    await page.getByTestId('hotline-note').waitFor();

    await page.getByTestId('movie-book-more').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MovieRoom');
    const { params } = await topRoute(page);
    expect(params.deal).toMatchObject({ id: '12008' });
    // The showtime and its cinema are carried over, but the number of seats starts again at 1,
    // although this booking holds two.
    expect(params.booking).toMatchObject({
      slot: 1,
      store: { id: '5801' },
      time: { id: '880021', slotAvailable: 48 },
    });
  });

  it('an expired booking says so and drops the hotline and the use button', async () => {
    const { page } = await start();
    await open(page, '9302');
    await text(page, 'GX17C03').waitFor();
    await text(page, 'Mã ưu đãi đã hết hạn').waitFor();
    expect(await page.getByTestId('hotline-note').count()).toBe(0);
    expect(await page.getByTestId('reservation-use-code').count()).toBe(0);
    expect(await page.getByTestId('movie-book-more').count()).toBe(0);
  });
});

describe('the accepted masked-code booking', () => {
  /** The masked sample booking, with its redeem start moved to `minutes` before its time. */
  async function maskedCoupon(minutes: number) {
    // Only the server's answer is wanted here, so this short-lived session never loads a page. It
    // is closed before the test starts its own.
    const probe = await launchApp({ storage: returningUserStorage(USER), noNavigate: true });
    const response = await fetch(`${probe.server.origin}/api/v3/coupon/9003/`, {
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    const coupon = await response.json();
    await probe.close();
    // `check_in_time` is in seconds, so the minutes are turned into seconds first and the result
    // into milliseconds. `slice(0, 19)` cuts off the fraction and the `Z`; the text is still UTC,
    // and whoever parses it has to put the `Z` back.
    const start = new Date((coupon.check_in_time - minutes * 60) * 1000).toISOString().slice(0, 19);
    return { ...coupon, start_redeem_time: start };
  }

  async function open(page: Page, coupon: Record<string, unknown>) {
    // The coupon is handed over as an argument, so the browser receives it as data and it needn't
    // be written into a source text as the other open helpers do with their id.
    await page.evaluate(
      (c) =>
        (window as any).__ZELVO_TEST__.navigation.navigate('AliasBookingSuccess', {
          coupon: c,
          deal: c.deal,
        }),
      coupon,
    );
    await page.getByTestId('alias-booking-success').waitFor();
  }

  it('explains the window, shows the details in a sheet and logs its opening and closing', async () => {
    const coupon = await maskedCoupon(120);
    const { page } = await start();
    await open(page, coupon);
    await text(page, 'ZV***83').waitFor();
    // The 120 in this sentence follows from the redeem start that maskedCoupon moved to 120
    // minutes before the booking.
    await text(
      page,
      'Vui lòng đến cửa hàng trong 120 phút trước giờ đặt chỗ và bấm nút "Sử Dụng Mã", hệ thống sẽ hiển thị mã dựa trên vị trí của bạn',
    ).waitFor();
    // Both event names contain `booking_detail`, so a search in the serialised arguments finds
    // them together and each round of opening and closing adds two.
    const events = async () =>
      (await hooks<{ args: any[] }[]>(page, 't.analytics.log()'))
        .map((e) => JSON.stringify(e.args))
        .filter((e) => e.includes('booking_detail'));
    // The second round shows that reopening the sheet is logged again, not just the first time.
    for (const round of [1, 2]) {
      await text(page, 'Thông tin đặt chỗ ').click();
      await page.getByTestId('alias-booking-info-card').waitFor();
      await text(page, 'Cửa hàng áp dụng').waitFor();
      await page.keyboard.press('Escape');
      // The sheet must be gone from the page before the next round, or the click could meet it
      // while it is still closing.
      await page.getByTestId('booking-detail-content').waitFor({ state: 'detached' });
      await expect.poll(async () => (await events()).length).toBe(round * 2);
    }
    const logged = await events();
    expect(logged.filter((e) => e.includes('button_view_booking_detail_click'))).toHaveLength(2);
    expect(logged.filter((e) => e.includes('close_booking_detail_click'))).toHaveLength(2);
    // The sheet leaves no route of its own behind: the success screen is still directly above
    // Home.
    expect(await routeNames(page)).toEqual(['Home', 'AliasBookingSuccess']);
  });

  it('uses the code by position and gives its place to the reservation detail', async () => {
    const coupon = await maskedCoupon(90);
    // The window opens 90 minutes before the booking, so one minute later, 89 minutes before it,
    // lies just inside. The appended `Z` makes the stored text parse as UTC rather than local
    // time.
    const open90 = Date.parse(`${coupon.start_redeem_time}Z`) + 60_000;
    const session = await start({ clockAt: open90 });
    // Page and server keep separate clocks; both are set to the same moment so that they agree on
    // the window being open.
    session.server.setClock(open90);
    const { page } = session;
    await hooks(page, 't.location.setPosition(10.7629, 106.6868)');
    // Puts a deal page beneath the success screen. The route check below can then tell that the
    // reservation detail takes the place of the success screen alone and leaves the deal page
    // where it was.
    await hooks(page, "t.navigation.navigate('DealDetailV2', { slug: 'com-tam' })");
    await open(page, coupon);
    await page.getByTestId('alias-success-use-code').click();
    await page.getByTestId('last-min-reservation').waitFor();
    await page.getByTestId('reservation-stamp-redeemed').waitFor();
    expect(await routeNames(page)).toEqual(['Home', 'DealDetailV2', 'LastMinReservationInfo']);
    expect((await topRoute(page)).params).toMatchObject({ couponId: '9003' });
  });

  it("shows the user's buying teams as full cards on the team-buy tab", async () => {
    const session = await start();
    const { page } = session;
    await openWallet(page);
    await page.getByTestId('wallet-tab-teambuy').click();
    const card = page.getByTestId('wallet-list-teambuy').getByTestId('team-card-613');
    await card.waitFor();
    const shown = await card.innerText();
    expect(shown).toContain('Buffet nướng ngói 60 món giảm 25%');
    expect(shown).toMatch(/Cùng /);
    expect(shown).toContain('Đã thanh toán');
    // The prefix also matches the button in each card, so the expected ids alternate between card
    // and button: seven teams give fourteen entries.
    const teamCards = page.getByTestId('wallet-list-teambuy').locator('[data-testid^="team-card-"]');
    // every team of the user, each card with its button
    expect(await teamCards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')))).toEqual(
      ['613', '614', '615', '616', '617', '618', '619'].flatMap((id) => [
        `team-card-${id}`,
        'team-card-button',
      ]),
    );
    const asked = session.server
      .requests()
      .filter((r) => r.method === 'GET' && r.path === 'teambuy/v5/teambuys/');
    // Without `deal` the request isn't narrowed to a single deal. Reading `asked[0]` also requires
    // that the request was made, since an empty array would throw here.
    expect(asked[0].query).not.toHaveProperty('deal');
  });
});
