/*
 * Drives the app in a browser along three roads to the booking confirmation: a golden-hour cell on
 * Home, a package on a brand page, and a package that has no stores. Each test opens a session
 * through start, acts by test ids and visible Vietnamese texts, then checks both what the screen
 * shows and which requests the sample server recorded. The clocks are fixed before the page loads,
 * so dates, free times and the sent check-in time can be compared with constants. The open session
 * sits in a variable of the module, where the hook after each test finds and closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { scrollHomeTo } from './harness/homeList';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';

// 10:00 in Hồ Chí Minh City: tonight's golden-hour tables at Lẩu Thái Tomyum are all ahead
const MORNING = Date.parse('2026-05-15T03:00:00Z');
const DEAL = 'lau-thai-tomyum-gio-vang';
/**
 * The contact name, phone number and email come back in the body of the support request that the
 * first test compares field by field, so a change here has to be made there too.
 */
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
  profile_updating_progress: { phone_number: 'done' },
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};

let app: AppSession | undefined;
// Runs after a failed test as well. The optional call covers a launch that threw before app was
// set, and clearing the variable keeps a later hook from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Returns the polling assertion itself: the caller chains a matcher and must await it. The read is
 * repeated until the matcher passes or 20 seconds are over.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 20_000 });
const routeNames = (s: AppSession) =>
  hooks<string[]>(s, (t) => t.navigation.state().routes.map((r: { name: string }) => r.name));
/**
 * innerText follows the rendered layout, so separate rows arrive as separate lines. Blank lines
 * are dropped, which lets callers compare texts and positions without counting gaps.
 */
const lines = async (locator: { innerText(): Promise<string> }) =>
  (await locator.innerText()).split('\n').filter((line) => line.trim() !== '');

/** Signed in, phone verified, on Home; the sample and page clocks at one instant. */
async function start(): Promise<AppSession> {
  // With noNavigate the page is not opened yet, which leaves room to set both clocks before the
  // app's first script runs.
  const s = await launchApp({ storage: returningUserStorage(USER), noNavigate: true });
  // Stored before the next steps, so the session is still closed if one of them throws.
  app = s;
  s.server.setClock(new Date(MORNING).toISOString());
  // Has to come before goto: the app would otherwise start on the real date, and the texts for
  // "today" would not match the sample schedule.
  await s.page.clock.install({ time: MORNING });
  await s.page.goto(s.server.origin);
  await s.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  return s;
}

/** The picker's schedule requests, as query texts. */
const scheduleQueries = (s: AppSession) =>
  s
    .requests('v4/bookingschedule/')
    .filter((r) => r.query.sale_package_id !== undefined)
    .map((r) => {
      // The province is left out of the comparison. URLSearchParams keeps the order of the
      // remaining keys, so the resulting text fixes the order of the parameters as well as their
      // values. Requests without a sale_package_id were filtered out above, as they do not ask for
      // one package's schedule.
      const { province: _province, ...query } = r.query;
      return new URLSearchParams(query).toString();
    });

describe('the package confirmation', () => {
  it('takes a golden-hour time of the last-minute page to a support request, and opens the request', async () => {
    const s = await start();
    const { page } = s;
    await page.getByText('Giờ vàng giá sốc').first().waitFor({ timeout: 20_000 });
    // The id may match more than one element, and Playwright refuses to click an ambiguous
    // locator; last() settles on one.
    const cell = page.getByTestId('small-cell-13002').last();
    await scrollHomeTo(page, cell);
    await cell.click();
    const section = page.getByTestId('booking-section');
    await section.waitFor({ timeout: 20_000 });
    // Exactly one package request is expected, for the deal of the tapped cell.
    await poll(() => s.requests('sale-package/v5/sale-package/').map((r) => r.query.deal_id)).toEqual([
      '13002',
    ]);
    // tonight's free tables are at Lê Thánh Tôn
    await section.getByTestId('booking-form-store').click();
    await page.getByText('Chọn cửa hàng', { exact: true }).waitFor();
    await page
      .getByTestId('modal-screen')
      .locator('[data-testid^="picker-option-"]')
      .filter({ hasText: '74 Lê Thánh Tôn' })
      .click();
    // The form takes over the store after the sheet's click, so the label is polled. Going on
    // earlier could pick a party size or a time while the previous store is still set.
    await poll(() => section.getByTestId('booking-form-store').textContent()).toContain('74 Lê Thánh Tôn');
    await section.getByTestId('booking-form-slot').click();
    await page.getByText('Chọn số lượng đặt chỗ').waitFor();
    await page.getByTestId('modal-screen').getByText('3 người', { exact: true }).click();
    await poll(() => section.getByTestId('booking-form-slot').textContent()).toContain('3 người');
    // 06:30 CH is 18:30 local time. The slot picked here must reappear in the picker of the next
    // screen and as check_in_time in the request.
    await section.locator('[data-testid^="booking-time-"]').filter({ hasText: '06:30 CH' }).first().click();

    const screen = page.getByTestId('confirm-booking');
    await screen.waitFor({ timeout: 20_000 });
    expect(await routeNames(s)).toContain('ConfirmBooking');
    await screen.getByTestId('app-header-back').locator('[data-icon="x_o"]').waitFor();
    for (const label of ['Gửi yêu cầu', 'Xử lý', 'Hoàn thành']) await screen.getByText(label).waitFor();
    await screen.getByTestId('sale-package-8121').waitFor();
    // The same package card is drawn here without its booking button, since the booking is already
    // under way.
    expect(await screen.getByTestId('sale-package-book-8121').count()).toBe(0);
    // the picker applies the handed selection again: the store, then the party size, each a load
    const query = `store_id=5101&offset=0&limit=1000&deal_slug=${DEAL}&sale_package_id=8121`;
    // The whole list is compared, so a load for another store, deal or package fails here, and so
    // does a single load.
    await poll(() => scheduleQueries(s)).toEqual([query, query]);
    const picker = screen.getByTestId('booking-schedule-picker');
    await picker.getByText('74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh').waitFor();
    await picker.getByText('3 Người lớn').waitFor();
    await picker.getByText('Hôm nay, 15/05/2026').waitFor();
    await picker.getByText('06:30 CH').waitFor();

    await page.getByTestId('confirm-booking-submit').click();
    await page.getByTestId('booking-processing-popup').waitFor();
    // The popup comes up before the request is posted. This count has to be read right after the
    // popup appears and before waiting for the next screen, because by then the request has gone
    // out.
    expect(s.requests('support-booking/v5/request').filter((r) => r.method === 'POST')).toHaveLength(0);
    await page.getByTestId('support-booking').waitFor({ timeout: 20_000 });
    const sent = s.requests('support-booking/v5/request').filter((r) => r.method === 'POST');
    // One tap on the button must end in one request, even with the popup in between.
    expect(sent).toHaveLength(1);
    // The check-in time is in seconds, while Date.parse gives milliseconds. 18:30 at UTC+7 is
    // 11:30 UTC, which becomes 1778844600. toEqual also rejects additional fields, so note must be
    // sent as null and children as 0.
    expect(sent[0].body).toEqual({
      booking_schedule: '810101',
      slot: 3,
      slot_children: 0,
      check_in_time: Date.parse('2026-05-15T11:30:00Z') / 1000,
      username: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
      note: null,
      booking_platform: 'App/Android',
      booking_platform_version: 'v4',
    });
    // the screen of the created request, with the request itself: nothing needs fetching
    const opened = await hooks<Record<string, any>>(s, (t) => t.navigation.currentRoute()?.params?.data);
    // The created request gets its own id and room name, so the room is matched by its prefix, and
    // human_id is read from the route's data to find the code on the screen.
    expect(opened).toMatchObject({
      status: 'pending',
      slot: 3,
      socket_room: expect.stringMatching(/^support_/),
    });
    await page.getByText(`Mã yêu cầu: ${opened.human_id}`).waitFor();
    // The earlier screens stay in the stack beneath the new one. arrayContaining ignores the order
    // and further routes such as the tabs.
    expect(await routeNames(s)).toEqual(
      expect.arrayContaining(['DealDetailV2', 'ConfirmBooking', 'SupportBooking']),
    );

    // the request's booking information is the read-only picker
    await page.getByText('Thông tin đặt chỗ', { exact: false }).first().click();
    // The lookups below go through this element, because the confirmation screen still in the
    // stack has a picker with the same test id.
    const info = page.getByTestId('support-booking-info');
    await info.waitFor();
    const read = info.getByTestId('booking-schedule-picker');
    await read.getByText('74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh').waitFor();
    await read.getByText('3 Người lớn').waitFor();
    await read.getByText('Hôm nay, 15/05/2026').waitFor();
    await read.getByText('06:30 CH').waitFor();
    // This session has no location either, yet the read-only picker leaves out the hint that the
    // editable one shows in the next test.
    expect(await read.getByText('(Vui lòng mở vị trí để tìm cửa hàng gần nhất)').count()).toBe(0);
  });

  it('books a brand-page package: store first, then the party, the day and the time, sent as a request', async () => {
    const s = await start();
    const { page } = s;
    // Goes straight to the brand by its slug, so this test does not depend on what Home lists.
    await hooks(s, (t) => t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' }));
    const book = page.getByTestId('sale-package-book-8101');
    await book.waitFor({ timeout: 20_000 });
    await book.click();
    const screen = page.getByTestId('confirm-booking');
    await screen.waitFor({ timeout: 20_000 });
    await screen.getByTestId('app-header-back').locator('[data-icon="x_o"]').waitFor();
    await screen.getByTestId('sale-package-8101').waitFor();
    expect(await screen.getByTestId('sale-package-book-8101').count()).toBe(0);
    const picker = screen.getByTestId('booking-schedule-picker');
    // no location: the stores in the answer's order, and the hint to turn the location on
    await picker
      .getByText('74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh')
      .waitFor({ timeout: 20_000 });
    await picker.getByText('(Vui lòng mở vị trí để tìm cửa hàng gần nhất)').waitFor();
    // The positions of the two labels in the rendered text show that the store row stands above
    // the party row.
    const rows = await lines(picker);
    expect(rows.indexOf('Cửa hàng')).toBeLessThan(rows.indexOf('Số lượng'));
    expect(s.requests('store/v5/stores/').map((r) => r.query.sale_package)).toEqual(['8101']);

    await picker.getByTestId('picker-slot').click();
    await page.getByTestId('adult-child-selector').waitFor();
    // The counter starts at zero: two taps give the "2 Người lớn" expected below and slot 2 in the
    // request.
    await page.getByTestId('adult-counter-plus').click();
    await page.getByTestId('adult-counter-plus').click();
    await page.getByTestId('adult-child-ok').click();
    await picker.getByText('2 Người lớn').waitFor();
    // The party has to be chosen by now, as the picker answers a tap on the day with an alert
    // while the party is empty. The time depends on the day in the same way.
    await picker.getByTestId('picker-date').click();
    await page.getByText('Chọn ngày đến', { exact: true }).waitFor();
    await page.getByTestId('modal-screen').getByTestId('picker-option-0').click();
    await picker.getByText('Hôm nay, 15/05/2026').waitFor();
    await picker.getByTestId('picker-time').click();
    await page.getByText('Chọn giờ đến', { exact: true }).waitFor();
    // The list around the options has a test id with the same prefix and contains their texts, so
    // without the :not part it would match the filter too.
    await page
      .getByTestId('modal-screen')
      .locator('[data-testid^="picker-option-"]:not([data-testid="picker-option-list"])')
      .filter({ hasText: '07:00 CH' })
      .click();
    await picker.getByText('07:00 CH').waitFor();

    await page.getByTestId('confirm-booking-submit').click();
    await page.getByTestId('booking-processing-popup').waitFor();
    await page.getByTestId('support-booking').waitFor({ timeout: 20_000 });
    const [sent] = s.requests('support-booking/v5/request').filter((r) => r.method === 'POST');
    // Tonight at 07:00 CH is 19:00 local time, 12:00 UTC, so 1778846400 in seconds. toMatchObject
    // leaves the contact fields aside, as the first test compares them.
    expect(sent.body).toMatchObject({
      booking_schedule: '810501',
      slot: 2,
      slot_children: 0,
      check_in_time: Date.parse('2026-05-15T12:00:00Z') / 1000,
      note: null,
    });
    expect(await routeNames(s)).toEqual(
      expect.arrayContaining(['BrandDetail', 'ConfirmBooking', 'SupportBooking']),
    );
  });

  it('offers no booking for a package without stores, and calls the hotline from its alert', async () => {
    const s = await start();
    const { page } = s;
    await hooks(s, (t) => t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' }));
    const book = page.getByTestId('sale-package-book-8102');
    await book.waitFor({ timeout: 20_000 });
    await book.click();
    const screen = page.getByTestId('confirm-booking');
    await screen.waitFor({ timeout: 20_000 });
    const alert = page.getByTestId('system-alert');
    await alert.waitFor({ timeout: 20_000 });
    const shown = await lines(alert);
    // The alert's text also holds the hotline sentence and the button labels, so just these two
    // lines are required to be among the rest.
    expect(shown).toEqual(expect.arrayContaining(['Thông báo', 'Tất cả các khung giờ đều đã hết chỗ!']));
    // The pattern accepts whichever number is configured, as long as it is one run of characters
    // without spaces.
    expect(shown.join('\n')).toMatch(/Vui lòng liên hệ hotline ZELVO \S+ để nhận hỗ trợ!/);
    await alert.getByText('Gọi', { exact: true }).click();
    // The call is checked through the recorded openURL calls: exactly one, with a tel: address.
    await poll(() => hooks<unknown[]>(s, (t) => t.commonManager.calls('openURL'))).toEqual([
      { op: 'openURL', args: [expect.stringMatching(/^tel:\S+$/)] },
    ]);
    const picker = screen.getByTestId('booking-schedule-picker');
    await picker.getByText('Không có cửa hàng áp dụng').waitFor();
    await picker.getByText('Hết chỗ').waitFor();
    // Without a store there is no time to choose, so the button is exposed as disabled.
    // getAttribute returns text, hence the comparison with 'true' in quotes.
    expect(await page.getByTestId('confirm-booking-submit').getAttribute('aria-disabled')).toBe('true');
    expect(s.requests('store/v5/stores/').map((r) => r.query.sale_package)).toEqual(['8102']);
    // the close icon, Escape and the back key leave
    await page.keyboard.press('Escape');
    // Leaving the screen takes a moment, so the routes are read again until ConfirmBooking is gone
    // from the stack.
    await poll(() => routeNames(s)).not.toContain('ConfirmBooking');
  });
});
