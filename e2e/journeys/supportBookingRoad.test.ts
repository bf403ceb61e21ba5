import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from '../harness/app';
import { scrollHomeTo } from '../harness/homeList';
import { callHooks as hooks } from '../harness/pageHooks';
import { returningUserStorage } from '../harness/returningUser';
import { pressBack, stackNames } from '../harness/stack';
import { tapInView, waitInViewport } from '../harness/viewport';

// 10:00 in Hồ Chí Minh City: tonight's golden-hour tables at Lẩu Thái Tomyum are all ahead
const MORNING = Date.parse('2026-05-15T03:00:00Z');

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });

describe('the road of a new user to a table booked through staff', () => {
  it('Home, the golden-hour deal, a time, sign-in, the request, and the request in the wallet and on the deal', async () => {
    // a fresh sample server, an installation that has chosen its province, nobody signed in
    const s = await launchApp({ storage: returningUserStorage(), noNavigate: true });
    app = s;
    const { page } = s;
    s.server.setClock(new Date(MORNING).toISOString());
    await page.clock.install({ time: MORNING });
    await page.goto(s.server.origin);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
    const posts = () => s.requests('support-booking/v5/request').filter((r) => r.method === 'POST');

    // Home: the golden-hour row, scrolled to as a user does
    await page.getByText('Giờ vàng giá sốc').first().waitFor({ timeout: 20_000 });
    const cell = page.getByTestId('small-cell-13002').last();
    await scrollHomeTo(page, cell);
    await tapInView(cell);
    const section = page.getByTestId('booking-section');
    await waitInViewport(section.getByTestId('booking-form-store'), 20_000);
    expect(await stackNames(s)).toEqual(['Home', 'DealDetailV2']);
    // back goes one step, to the row as it was left
    await pressBack(s, ['Home']);
    await tapInView(cell);
    await waitInViewport(section.getByTestId('booking-form-store'), 20_000);

    // the store, the party and a time
    await tapInView(section.getByTestId('booking-form-store'));
    const options = page.getByTestId('modal-screen');
    await tapInView(
      options.locator('[data-testid^="picker-option-"]').filter({ hasText: '74 Lê Thánh Tôn' }),
    );
    await poll(() => section.getByTestId('booking-form-store').textContent()).toContain('74 Lê Thánh Tôn');
    await tapInView(section.getByTestId('booking-form-slot'));
    await tapInView(options.getByText('3 người', { exact: true }));
    await poll(() => section.getByTestId('booking-form-slot').textContent()).toContain('3 người');
    const time = section.locator('[data-testid^="booking-time-"]').filter({ hasText: '06:30 CH' }).first();
    // the times run sideways: the list is moved until the wanted one shows
    await time.scrollIntoViewIfNeeded();
    await tapInView(time);

    // nobody is signed in: the sign-in comes first, and back leaves it for the deal
    const facebook = page.getByText('ĐĂNG NHẬP QUA FACEBOOK');
    await waitInViewport(facebook, 20_000);
    expect(await stackNames(s)).toEqual(['Home', 'DealDetailV2', 'Login']);
    await pressBack(s, ['Home', 'DealDetailV2']);
    await tapInView(time);
    await tapInView(facebook);
    await poll(() => stackNames(s)).toEqual(['Home', 'DealDetailV2']);
    expect(s.requests('user/login/').map((r) => r.method)).toEqual(['POST']);

    // signed in, the same time opens the confirmation; back returns to the deal
    await tapInView(time);
    const submit = page.getByTestId('confirm-booking-submit');
    await waitInViewport(submit, 20_000);
    expect(await stackNames(s)).toEqual(['Home', 'DealDetailV2', 'ConfirmBooking']);
    await pressBack(s, ['Home', 'DealDetailV2']);
    await tapInView(time);
    await tapInView(submit);

    // the request is sent once and its own screen shows it
    await waitInViewport(page.getByTestId('support-booking'), 20_000);
    expect(posts()).toHaveLength(1);
    const made = await hooks<{ id: string; human_id: string }>(s, (t) => {
      const data = t.navigation.currentRoute()?.params?.data;
      return { id: String(data?.id), human_id: String(data?.human_id) };
    });
    expect(made.human_id).toBe(`SB${made.id}`);
    await waitInViewport(page.getByText(`Mã yêu cầu: ${made.human_id}`));
    await waitInViewport(page.getByText('ĐÃ TIẾP NHẬN', { exact: true }).last());
    expect(posts()[0].body).toMatchObject({ booking_schedule: '810101', slot: 3, slot_children: 0 });

    // back from the request returns to the deal page, past the confirmation; its card is the new request
    const listAsked = () =>
      s.requests('support-booking/v5/request').filter((r) => r.method === 'GET' && r.at > posts()[0].at);
    await pressBack(s, ['Home', 'DealDetailV2']);
    const card = page.getByTestId('support-booking-pending-card');
    await poll(() => card.textContent()).toContain('3 người lớn, lúc 06:30 CH');
    await waitInViewport(card);
    expect(listAsked().map((r) => r.query.brand_id)).toEqual(['301']);
    await tapInView(card);
    await waitInViewport(page.getByText(`Mã yêu cầu: ${made.human_id}`), 20_000);
    await pressBack(s, ['Home', 'DealDetailV2']);

    // the drawer's wallet: the bookings in view first, then the request among the requests
    await pressBack(s, ['Home']);
    await tapInView(page.getByTestId('home-menu'));
    await tapInView(page.getByTestId('menu-drawer').getByText('Đặt chỗ của tôi', { exact: true }));
    const wallet = page.getByTestId('my-coupon');
    await waitInViewport(
      page.getByTestId('wallet-list-booking').locator('[data-testid^="reservation-card-"][role="button"]'),
      20_000,
    );
    await tapInView(wallet.getByTestId('wallet-tab-request'));
    const requests = page.getByTestId('wallet-list-request').getByTestId('support-booking-request-card');
    await poll(() => requests.first().textContent()).toContain('Lẩu Thái Tomyum');
    await waitInViewport(requests.first());
    expect(
      listAsked()
        .filter((r) => r.query.brand_id === undefined)
        .map((r) => r.query.offset),
    ).toEqual(['0']);
    // the newest request is the one just sent: it opens its own screen
    await tapInView(requests.first());
    await waitInViewport(page.getByText(`Mã yêu cầu: ${made.human_id}`), 20_000);
    await pressBack(s, ['Home', 'MyCoupon']);
    await pressBack(s, ['Home']);
    // nothing was sent twice on the whole road
    expect(posts()).toHaveLength(1);
  });
});
