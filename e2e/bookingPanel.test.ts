/*
 * Exercises the booking panel of a food deal and a cinema deal at a chosen instant: store, party
 * size, day and time, promo codes, failed schedule loads, the day notice and the sale countdown.
 * start sets the server and page clocks before the page is loaded, then the user's position, and
 * openDeal navigates and returns the deal page with its widget. The expected days, times and sale
 * states hold just for the instant given to start. Sheets and alerts are looked up from the whole
 * page, while the panel's own controls are looked up inside the widget.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

/** A sheet slides down for half a second, reports its choice and only then leaves the stack. */
const SHEET_CLOSES = { timeout: 5000 };

const COM_TAM = 'com-tam-sai-gon-suon-bi-cha';
const CINEMA = 'galaxy-star-ve-2d-69k';
// 08:00 in Hồ Chí Minh City: lunch ahead, and a flash sale running from 07:00 to 10:00
const MORNING = Date.parse('2026-05-15T01:00:00Z');
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The app on Home with the sample and page clocks at one instant, the user near the first Cơm tấm store. */
async function start(at: number, storage = returningUserStorage()): Promise<AppSession> {
  // Loading is held back so that both clocks are set before any app code runs. With a normal
  // launch the first schedule and sale states could be worked out from the real date.
  const s = await launchApp({ storage, noNavigate: true });
  app = s;
  s.server.setClock(new Date(at).toISOString());
  // An installed Playwright clock starts at this time and keeps running, so texts with seconds can
  // change between two reads.
  await s.page.clock.install({ time: at });
  await s.page.goto(s.server.origin);
  await s.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  await hooks(s, (t) => t.location.setPosition(10.7629, 106.6868));
  // The position reaches the store some time after it is set. Waiting for it here means that a
  // deal opened next can already work out store distances, such as the 0.0km the first test
  // expects.
  await expect
    .poll(() => hooks(s, (t) => t.store.getState().locationReducer.location?.latitude ?? null), {
      timeout: 20_000,
    })
    .toBe(10.7629);
  return s;
}

async function openDeal(s: AppSession, slug: string) {
  await hooks(s, (t, sl) => t.navigation.navigate('DealDetail', { slug: sl }), slug);
  // The slug is part of the test id, so a page of another deal still on the stack can't match the
  // locators built from this one.
  const page = s.page.getByTestId(`deal-page-${slug}`);
  const widget = page.getByTestId('timebase-booking-widget');
  await widget.waitFor({ timeout: 20_000 });
  return { page, widget };
}

/**
 * Blank lines are dropped so that positions in the result stay usable. In the food panel index 4
 * is the party size and index 5 the day, which the tests below rely on.
 */
const lines = async (locator: { innerText(): Promise<string> }) =>
  (await locator.innerText()).split('\n').filter((line) => line !== '');

/**
 * Keeps the order in which the events were logged, so a test can check the sequence of choices as
 * well as their kinds.
 */
const selections = (s: AppSession) =>
  hooks<Array<[string, unknown]>>(s, (t) =>
    t.analytics
      .log('firebase')
      .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'select_booking_info')
      .map((e: any) => [e.args[1].item_action, e.args[1].action_value]),
  );

const routeName = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);

describe('the Cơm tấm booking panel on the deal page', () => {
  it('offers store, party size, day and times, and books once a time is chosen', async () => {
    const s = await start(MORNING, returningUserStorage(USER));
    const { widget } = await openDeal(s, COM_TAM);
    // The lines below are read once, without polling, so the panel has to be filled before that.
    await widget.getByText('HÔM KHÁC').waitFor();
    const shown = await lines(widget);
    expect(shown.slice(0, 6)).toEqual([
      'Chọn cửa hàng (2)',
      '287 Nguyễn Trãi, Phường Nguyễn Cư Trinh, Quận 1, TP. Hồ Chí Minh(0.0km)',
      'Số lượng',
      '(SL≥2)',
      // the running sale's minimum of 4 becomes the party size
      '4 phần',
      'Hôm nay',
    ]);
    expect(shown).toContain('10:15 SA');
    expect(shown).toContain('⚡ 08:15 SA');
    const confirm = widget.getByTestId('booking-confirm-button');
    expect(await confirm.innerText()).toBe('CHỌN CỬA HÀNG, SỐ LƯỢNG & THỜI GIAN');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // Events from opening the deal are removed here, which lets the later check compare the
    // complete list of choices.
    await hooks(s, (t) => t.analytics.reset());

    // a smaller party: the sheet closes, and the times are rated for it a moment later
    await widget.getByTestId('slot-select-box').click();
    const sheet = s.page.getByTestId('bottom-sheet');
    await sheet.getByText('CHỌN SỐ LƯỢNG ĐẶT CHỖ').waitFor();
    await sheet.getByText('2 phần', { exact: true }).click();
    // Each picker uses the same bottom-sheet test id. The old sheet has to be gone before the next
    // one opens, or the next lookup could land in the one still closing.
    await expect.poll(() => sheet.count(), SHEET_CLOSES).toBe(0);
    await expect.poll(() => lines(widget).then((l) => l[4])).toBe('2 phần');
    // the sale's times need 4: at 2 they are not bookable
    await expect.poll(() => lines(widget)).toContain('Giảm 50% SL≥(4)');

    // days: flash-sale days are marked, a pick reports at once
    await widget.getByTestId('date-select-box').click();
    await sheet.getByText('CHỌN NGÀY ĐẶT CHỖ').waitFor();
    const days = await lines(sheet);
    expect(days.filter((day) => day.endsWith(' ⚡')).length).toBeGreaterThan(0);
    await sheet.getByText('17/05/2026', { exact: false }).click();
    await expect.poll(() => sheet.count(), SHEET_CLOSES).toBe(0);
    await expect.poll(() => lines(widget).then((l) => l[5])).not.toBe('Hôm nay');

    // The same label can stand on more than one chip, and a Playwright click fails when its
    // locator matches several elements, so the first is taken.
    const chip = widget.getByTestId('time-item').filter({ hasText: '10:30 SA' }).first();
    await chip.click();
    await expect.poll(() => confirm.innerText()).toBe('XÁC NHẬN ĐẶT CHỖ');
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    // Exact equality shows that each choice was reported once, in the order it was made, and
    // before the booking is confirmed.
    expect((await selections(s)).map(([kind]) => kind)).toEqual([
      'Slot_Selected',
      'Date_Selected',
      'Time_Selected',
    ]);

    await confirm.click();
    await expect.poll(() => routeName(s)).toBe('ConfirmBookingV2');
    const booking = await hooks(s, (t) => t.navigation.currentRoute().params.booking.toJS());
    // The booking carries the party of 2 picked above and the one chosen time. The list of times
    // to choose from must not travel along to the confirmation screen.
    expect(booking).toMatchObject({ slot: 2, store: { id: '5301' }, time: { id: '530105' } });
    expect(booking.times).toBeUndefined();
  });

  it('checks a typed code with the booking, shows it applied, and strikes it when the party is too small', async () => {
    const s = await start(MORNING, returningUserStorage(USER));
    const { widget } = await openDeal(s, COM_TAM);
    // No party size is picked here, so it stays at the 4 taken from the running sale. That is the
    // slot the code check must send.
    await widget.getByTestId('time-item').filter({ hasText: '10:15 SA' }).first().click();
    const field = widget.getByTestId('promo-code-field');
    await field.waitFor();

    // The spaces around the code are deliberate input: the request path below holds NHOM4 alone,
    // so they have to be trimmed before sending.
    await field.fill(' NHOM4 ');
    await widget.getByTestId('promo-code-apply').click();
    const detail = s.page.getByTestId('promo-code-detail');
    await detail.waitFor();
    const asked = s.requests('v4/promocode/NHOM4/');
    expect(asked).toHaveLength(1);
    // 03:15 UTC is 10:15 in Hồ Chí Minh City, seven hours ahead. Date.parse gives milliseconds and
    // the request carries seconds, hence the division by 1000.
    const tenFifteen = Date.parse('2026-05-15T03:15:00Z') / 1000;
    expect(asked[0].query).toMatchObject({
      did: '12003',
      store_id: '5301',
      booking_time: String(tenFifteen),
      slot: '4',
    });
    expect(await detail.getByTestId('promo-code-detail-code').innerText()).toBe(
      'Mã: NHOM4 - Giảm thêm 15% cho nhóm từ 4 người',
    );
    await detail.getByText('OK', { exact: true }).click();
    await expect.poll(() => detail.count(), SHEET_CLOSES).toBe(0);
    const applied = widget.getByTestId('promo-code-applied');
    expect(await applied.innerText()).toBe('NHOM4 - Giảm thêm 15% cho nhóm từ 4 người đã kích hoạt >');

    await widget.getByTestId('slot-select-box').click();
    // The code needs at least 4 portions, so going from 4 to 2 makes it unfit. It stays attached
    // to the panel, struck through, until the user decides about it.
    await s.page.getByTestId('bottom-sheet').getByText('2 phần', { exact: true }).click();
    await expect.poll(() => applied.innerText(), SHEET_CLOSES).toBe('NHOM4 - Không đủ điều kiện. Xem lại >');
    const name = applied.getByText('NHOM4', { exact: true });
    expect(await name.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');

    // the booking with a code that no longer fits asks first
    await widget.getByTestId('booking-confirm-button').click();
    const alert = s.page.getByTestId('system-alert');
    await alert.waitFor();
    // innerText applies CSS capitals, so the buttons read in upper case here, while the exact
    // lookup below matches the text as written in the DOM.
    expect(await lines(alert)).toEqual([
      'Lưu ý',
      '- Mã giảm thêm chỉ áp dụng với số lượng tối thiểu 4 phần.',
      'Vui lòng xem lại điều kiện hoặc tiếp tục không cần mã giảm thêm.',
      'ĐIỀU KIỆN',
      'TIẾP TỤC',
    ]);
    await alert.getByText('Tiếp tục', { exact: true }).click();
    await expect.poll(() => routeName(s)).toBe('ConfirmBookingV2');
    // The key itself has to be absent after going on without the code; a promocode entry holding
    // null would fail this check.
    expect(await hooks(s, (t) => t.navigation.currentRoute().params.booking.has('promocode'))).toBe(false);
    await s.page.keyboard.press('Escape');
    await expect.poll(() => routeName(s)).toBe('DealDetail');

    // the code was dropped; a cleared field is empty again
    expect(await applied.count()).toBe(0);
    await field.fill('KHONGCO');
    await widget.getByTestId('promo-code-apply').click();
    // An unknown code ends in an alert instead of the detail sheet. The typed text stays in the
    // field until it is cleared, and clearing also takes the apply button away.
    await alert.waitFor();
    expect(await lines(alert)).toEqual(['Lỗi', 'Mã giảm thêm của bạn đã hết hạn hoặc không hợp lệ!', 'OK']);
    await alert.getByText('OK').click();
    await widget.getByTestId('promo-code-clear').click();
    expect(await field.inputValue()).toBe('');
    expect(await widget.getByTestId('promo-code-apply').count()).toBe(0);
  });

  it('shows the error note when both schedule loads fail, and the day without times of the other store', async () => {
    const s = await start(MORNING);
    // Two failures use up the two loads made for the first store. Requests after that are answered
    // normally, which the store change further down depends on.
    s.server.fail({ path: 'v4/bookingschedule/', status: 500, times: 2 });
    const { widget } = await openDeal(s, COM_TAM);
    const note = widget.getByTestId('booking-error-note');
    await note.waitFor();
    expect(await note.innerText()).toBe('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!');
    expect(await widget.getByTestId('date-select-box').count()).toBe(0);
    expect(await widget.getByTestId('timebase-time-list').count()).toBe(0);

    // the store row still works: the other store has no times today
    await widget.getByTestId('store-select-box').click();
    const sheet = s.page.getByTestId('bottom-sheet');
    await sheet.getByText('CHỌN CỬA HÀNG').waitFor();
    await sheet.getByText('152 Phan Xích Long', { exact: false }).click();
    // A day without times has its own text, different from the one for a failed load, so this also
    // shows that the second store's schedule did arrive.
    await expect.poll(() => note.innerText()).toBe('Hôm nay,\nKhông còn khung giờ áp dụng khuyến mãi!');
    expect(await widget.getByTestId('booking-confirm-button').count()).toBe(0);
    const storeAsked = s.requests('v4/bookingschedule/').map((r) => r.query.store_id);
    // Just the last two are compared, because the failed requests for the first store are in the
    // same log.
    expect(storeAsked.slice(-2)).toEqual(['5302', '5302']);
  });
});

describe('the cinema booking panel', () => {
  it('has no party size and no promo code, picks a cinema, and marks a sold-out showing', async () => {
    const s = await start(MORNING);
    const { widget } = await openDeal(s, CINEMA);
    await widget.getByText('HÔM KHÁC').waitFor();
    expect(await widget.getByTestId('slot-select-box').count()).toBe(0);
    expect(await lines(widget)).toContain('CHÁY VÉ');
    expect(await widget.getByTestId('booking-confirm-button').innerText()).toBe('CHỌN RẠP CHIẾU & THỜI GIAN');
    // There is no first() here, so the click also requires that exactly one chip carries this
    // time.
    await widget.getByTestId('time-item').filter({ hasText: '10:30 SA' }).click();
    await expect
      .poll(() => widget.getByTestId('booking-confirm-button').innerText())
      .toBe('XÁC NHẬN ĐẶT CHỖ');
    // Checked after a time is picked, since that is the point at which the food deal's test waits
    // for its code field.
    expect(await widget.getByTestId('promo-code-input').count()).toBe(0);
    await widget.getByTestId('store-select-box').click();
    await s.page.getByTestId('bottom-sheet').getByText('CHỌN RẠP CHIẾU').waitFor();
  });
});

describe('the day notice and the flash-sale countdown', () => {
  it('late in the evening books for tomorrow and says so once, remembering it was seen', async () => {
    // 22:30 in Hồ Chí Minh City
    const s = await start(Date.parse('2026-05-15T15:30:00Z'));
    const { widget } = await openDeal(s, COM_TAM);
    const notice = s.page.getByTestId('date-change-notice');
    await notice.waitFor();
    expect(await lines(notice)).toEqual(['Lưu ý:', 'Bạn đang đặt chỗ cho Ngày mai, 16/05/2026']);
    await s.page.getByTestId('date-change-notice-close').click();
    await expect.poll(() => notice.count()).toBe(0);
    // The flag sits in a stored value that is itself JSON. Turning localStorage into JSON once
    // more escapes the inner quotes, which is why the pattern expects a backslash before the
    // closing quote.
    await expect
      .poll(() => s.page.evaluate(() => JSON.stringify(localStorage)))
      .toMatch(/"booking_change_date_button_popover_visible\\":true/);

    // it stays closed while the row lives, through later choices
    await widget.getByTestId('slot-select-box').click();
    await s.page.getByTestId('bottom-sheet').getByText('3 phần', { exact: true }).click();
    await expect.poll(() => lines(widget).then((l) => l[4])).toBe('3 phần');
    // Absence can't be polled for, as a count of 0 would pass at once. The pause gives a notice
    // that wrongly reopens time to appear.
    await s.page.waitForTimeout(500);
    expect(await notice.count()).toBe(0);
  });

  it('counts the sale down each second, then counts to the next window', async () => {
    const s = await start(MORNING);
    const { widget } = await openDeal(s, COM_TAM);
    const band = widget.getByTestId('flash-sale-count-down');
    await band.waitFor();
    const clock = async () => (await lines(band)).slice(1, 6).join('');
    expect((await lines(band))[0]).toBe('Sẽ kết thúc sau: ');
    const before = await clock();
    await s.page.clock.runFor(1000);
    await expect.poll(clock).not.toBe(before);
    // to a few seconds before the morning sale ends at 10:00, then past its end
    const [h, m, sec] = (await clock()).split(':').map(Number);
    // Leaves about 5 seconds. From 01:59:50 the jump is (1 * 60 + 59) * 60 + 50 - 5 = 7185
    // seconds. fastForward fires a due timer at most once, so the countdown does not tick through
    // all of them.
    await s.page.clock.fastForward(((h * 60 + m) * 60 + sec - 5) * 1000);
    // the count follows the clock again when the app returns to the foreground
    await hooks(s, (t) => {
      t.appState.emit('background');
      t.appState.emit('active');
    });
    await expect.poll(clock).toMatch(/^00:00:0\d$/);
    expect((await lines(band))[0]).toBe('Sẽ kết thúc sau: ');
    // Twelve seconds are more than what is left of the sale, and runFor fires the timers on the
    // way, so the band passes zero and switches its label.
    await s.page.clock.runFor(12_000);
    // The count that follows must be 31 or 32 hours. For example, 31:59:50 left at 10:00:10 means
    // a start at 18:00 the next day.
    await expect.poll(() => lines(band).then((l) => l[0]), { timeout: 10_000 }).toBe('Sẽ bắt đầu sau: ');
    // the next window is tomorrow's evening sale
    expect(await clock()).toMatch(/^3[12]:\d\d:\d\d$/);
  });
});
