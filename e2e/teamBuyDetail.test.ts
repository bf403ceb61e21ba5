/*
 * Walks the team detail screen through the states of a team: the user's own, one opened from the
 * list, finished, open to a visitor and failing to load, then on into booking and its result.
 * Tests reach a team either by the wallet (`openFromWallet`) or by direct navigation (`openTeam`),
 * and the way in matters because it decides where leaving the screen leads. They then judge by
 * three things: the text on the screen, the requests the test server received and the stack of
 * routes. `start` puts the session in a module variable that `afterEach` closes, so the tests must
 * run one after another.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks, itemEvents } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

/** Signed in with a verified phone, so the booking confirmation takes a booking. */
const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
  profile_updating_progress: { phone_number: 'done' },
  token_type: 'Bearer',
  access_token: 'zv-1024',
};

let app: AppSession | undefined;
// Runs after failed tests too; the optional call covers a launch that threw before a session
// existed.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(signedIn = true): Promise<AppSession> {
  // `noNavigate` leaves opening the page to this function, which does it with `goto` below. With
  // `signedIn` false no user is put in storage and the app starts signed out.
  const s = await launchApp({ storage: returningUserStorage(signedIn ? USER : undefined), noNavigate: true });
  // Assigned before the page is opened, so a timeout in `goto` or in the wait for the tab bar
  // still leaves a session to close.
  app = s;
  await s.page.goto(s.server.origin);
  await s.page.getByTestId('main-tab-bar').waitFor();
  return s;
}

/**
 * The exact match is needed here: a plain text lookup matches substrings, so "THANH TOÁN" would
 * also find "THANH TOÁN SAU" and Playwright would refuse the ambiguous click.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen being shown.
 */
const routes = (s: AppSession) =>
  hooks(s, (t) => t.navigation.state().routes.map((r: { name: string }) => r.name));
const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.state().routes.at(-1);
    // The JSON round trip reduces the params to plain data, dropping functions and undefined
    // values so they can leave the page. Absent params become an empty object, which is what the
    // signed-out test expects for Login.
    return JSON.parse(JSON.stringify({ name: r.name, params: r.params ?? {} }));
  });
const alert = (s: AppSession) => s.page.getByTestId('system-alert');
/**
 * Bodies of the changes made to teams, in the order sent: closing, then leaving. The lists are
 * read under the same path with a trailing slash.
 */
const puts = (s: AppSession) =>
  s
    .requests('teambuy/v5/teambuys')
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

/** The wallet's team-buys tab, then the team's card. */
async function openFromWallet(s: AppSession, id: string) {
  // Going through the wallet leaves MyCoupon beneath the team, which the tests for leaving and for
  // Escape rely on as the screen to return to.
  await hooks(s, (t) => t.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await s.page.getByTestId('menu-drawer').waitFor();
  await text(s.page, 'Đặt chỗ của tôi').click();
  await s.page.getByTestId('wallet-tab-teambuy').click();
  await s.page.getByTestId('wallet-list-teambuy').getByTestId(`team-card-${id}`).click();
  await s.page.getByTestId('team-detail').waitFor();
}

async function openTeam(s: AppSession, params: Record<string, unknown>) {
  // Skips the lists and pushes the screen directly; `fromScreen` in the params stands for the
  // place the team was opened from.
  await hooks(s, (t, p) => t.navigation.navigate('TeamBuyDetail', p), params);
  await s.page.getByTestId('team-detail').waitFor();
}

describe("the user's own team", () => {
  it('shows the members, the time left and the pay buttons; the creator closes the team and leaves it', async () => {
    const s = await start();
    // In team 614 the user hasn't paid while member 2003 has, so both payment labels appear on one
    // screen.
    await openFromWallet(s, '614');
    const { page } = s;
    await text(page, 'Nhóm của tôi').waitFor();
    // the third step, "Thanh toán", is the current one
    const steps = page.getByTestId('team-detail').getByRole('progressbar');
    expect(await steps.getAttribute('aria-valuenow')).toBe('3');
    expect(await steps.innerText()).toContain('Thanh toán');
    const me = await page.getByTestId('team-member-1024').innerText();
    expect(me).toContain('Nguyễn Thị Lan (bạn)');
    expect(me).toContain('Chưa thanh toán');
    expect(await page.getByTestId('team-member-2003').innerText()).toContain('Đã thanh toán');
    // One invite row goes with the one missing member that the countdown sentence below asks for.
    expect(await page.getByTestId('team-invite-row').count()).toBe(1);
    expect(await page.getByTestId('team-invite-row').innerText()).toContain('Mời thêm bạn mua cùng');
    expect(await page.getByTestId('team-join').count()).toBe(0);
    // The clock keeps running during the test, so the digits are matched by shape and only the
    // wording is fixed.
    expect(await page.getByTestId('team-countdown').innerText()).toMatch(
      /^Bạn còn \d\d giờ \d\d phút \d\d giây để mời thêm 1 người bạn khác cùng tham gia mua hàng\.$/,
    );
    await text(page, 'ID: NG614').waitFor();
    await text(page, 'THANH TOÁN SAU').waitFor();
    await text(page, 'THANH TOÁN').waitFor();
    expect(s.requests('teambuy/v5/teambuy-detail/')[0].query).toMatchObject({ id: '614' });

    // close the team
    await page.getByTestId('team-more').click();
    const sheet = page.getByTestId('team-more-sheet');
    await sheet.waitFor();
    // Checks the order of the two entries as well as their presence; `\s+` allows for whatever
    // line breaks lie between them.
    expect(await sheet.innerText()).toMatch(/Đóng nhóm\s+Rời nhóm/);
    await text(page, 'Đóng nhóm').click();
    await sheet.waitFor({ state: 'detached' });
    // Closing goes out at once, without a question, whereas leaving further down has to be
    // confirmed in an alert.
    expect(puts(s)).toEqual([{ id: '614', action: 'make_private' }]);
    const notice = page.getByTestId('team-notice');
    await notice.waitFor();
    expect(await notice.innerText()).toContain(
      'Đã chuyển nhóm thành riêng tư! Người dùng khác chỉ có thể vào nhóm qua link chia sẻ',
    );
    await page.getByTestId('team-private').waitFor();
    // The notice has to vanish by itself within four seconds, while the private mark awaited above
    // belongs to the team.
    await notice.waitFor({ state: 'detached', timeout: 4000 });

    // and leave it: the tab asks for its list again
    const lists = () => s.requests('teambuy/v5/teambuys/').length;
    // Counted before leaving, so that a higher number afterwards proves a fresh read and not the
    // one that filled the tab at first.
    const before = lists();
    await page.getByTestId('team-more').click();
    await text(page, 'Rời nhóm').click();
    await alert(s).waitFor();
    expect(await alert(s).innerText()).toContain('Bạn có chắc muốn rời nhóm này');
    await alert(s).getByRole('button', { name: 'Ở lại' }).waitFor();
    await alert(s).getByRole('button', { name: 'Rời nhóm' }).click();
    await expect.poll(() => routes(s).then((r) => r.at(-1))).toBe('MyCoupon');
    // The last change is the one to look at, since `make_private` is still the first entry of the
    // same log.
    expect(puts(s).at(-1)).toEqual({ id: '614', action: 'leave' });
    await expect.poll(lists).toBeGreaterThan(before);
    // Waiting for the other team's card comes first because `count()` doesn't wait: on a list not
    // drawn yet, the missing card 614 would prove nothing.
    await page.getByTestId('wallet-list-teambuy').getByTestId('team-card-613').waitFor();
    expect(await page.getByTestId('wallet-list-teambuy').getByTestId('team-card-614').count()).toBe(0);
  });

  it('reloads when the user comes back paid: the remind buttons and the close icon', async () => {
    const s = await start();
    await openFromWallet(s, '614');
    const { page } = s;
    // A function and not a number, so the count is taken when asked, after the return from
    // payment.
    const loads = () => s.requests('teambuy/v5/teambuy-detail/').length;
    await text(page, 'THANH TOÁN').click();
    // The payment form is a page of its own inside an iframe, which locators on the outer page
    // don't reach into.
    const frame = page.frameLocator('[data-testid="package-payment-web"] iframe');
    await frame.getByRole('button', { name: 'Thanh toán' }).click({ timeout: 15_000 });
    await page.getByTestId('package-payment-success').getByText('XEM NHÓM CỦA TÔI').click();
    await text(page, 'NHẮC THANH TOÁN').waitFor();
    await text(page, 'MỜI BẠN BÈ').waitFor();
    // One load for opening the screen and at least one for coming back. The lower bound leaves
    // room for further reloads.
    expect(loads()).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('team-member-1024').innerText()).toContain('Đã thanh toán');
    // Looked up inside the team screen, as screens lower in the stack may still have headers with
    // the same test id.
    await page
      .getByTestId('team-detail')
      .getByTestId('app-header-back')
      .locator('[data-icon="x_o"]')
      .waitFor();
  });

  it('lets a paid member remind the others and share the invitation; Escape goes back one screen', async () => {
    const s = await start();
    await openFromWallet(s, '613');
    const { page } = s;
    // Team 613 is one the user has already paid for, which is why the remind and invite buttons
    // stand where team 614 shows the pay buttons.
    await text(page, 'NHẮC THANH TOÁN').click();
    await alert(s).getByText('Nhắc nhở bạn bè thành công').waitFor();
    expect(s.requests('teambuy/v5/remind-payment').map((r) => r.body)).toEqual([{ teambuy: '613' }]);
    // The alert has to be dismissed before the buttons beneath it can be pressed again.
    await alert(s).getByRole('button', { name: 'OK' }).click();
    const remind = (await itemEvents(s, 'item_interactions')).find((e) => e.section === 'remind');
    expect(remind).toMatchObject({
      screen_name: 'TEAMBUY_DETAIL',
      section_type: 'remind_payment_button',
      interaction_type: 'remind_payment_button_click',
      interaction_value: 'push_noti_remind_payment',
      item_id: '613',
    });

    await text(page, 'MỜI BẠN BÈ').click();
    await expect.poll(() => hooks(s, (t) => t.shareSheet.shared().length)).toBe(1);
    const [shared] = await hooks(s, (t) => t.shareSheet.shared());
    // The link ends with the team's id and then the inviting user's, 613 and 1024, and the message
    // repeats it on a second line.
    expect(shared).toEqual({
      url: 'https://zelvo.page.link/nhom-613-1024',
      message: 'Nguyễn Thị Lan đã mời bạn tham gia mua \nhttps://zelvo.page.link/nhom-613-1024',
    });
    // Presses the sheet's first button through the DOM. The optional call does nothing when there
    // is no button, and the wait below then fails if the sheet is still open.
    await hooks(s, (t) =>
      document.querySelector<HTMLElement>('[data-testid="page-share-sheet"] button')?.click(),
    );
    // the sheet is gone before the key: while it shows, Escape closes it instead
    await page.locator('[data-testid="page-share-sheet"]').waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(s).then((r) => r.at(-1))).toBe('MyCoupon');
  });
});

describe('a team opened from the team list', () => {
  it('asks before paying later, and its "Đồng ý" closes the whole flow', async () => {
    const s = await start();
    const { page } = s;
    // The list is opened straight above Home, so the stack stays short enough to be compared whole
    // below.
    await hooks(s, (t, p) => t.navigation.navigate('TeamBuy', p), {
      dealId: '12005',
      brandSlug: 'nuong-ngoi',
    });
    await page.getByTestId('teambuy-list').getByTestId('team-card-614').click();
    const detail = page.getByTestId('team-detail');
    // Searched within the detail screen, because the list under it can hold the same words.
    await detail.getByText('Nhóm của tôi', { exact: true }).waitFor();
    expect((await topRoute(s)).params).toMatchObject({ fromScreen: 'LIST_TEAM_BUY', data: { id: '614' } });

    await detail.getByText('THANH TOÁN SAU', { exact: true }).click();
    await alert(s).getByText('Bạn cần thanh toán để mua gói này. Bạn có chắc muốn thanh toán sau?').waitFor();
    await alert(s).getByRole('button', { name: 'Quay lại' }).click();
    // Declining the question leaves the stack as it was, so the same button can be pressed again
    // for the other answer.
    expect(await routes(s)).toEqual(['Home', 'TeamBuy', 'TeamBuyDetail']);
    await detail.getByText('THANH TOÁN SAU', { exact: true }).click();
    await alert(s).getByRole('button', { name: 'Đồng ý' }).click();
    // Accepting removes the list together with the team, not just the top screen.
    await expect.poll(() => routes(s)).toEqual(['Home']);
  });
});

describe('a finished team', () => {
  // Each row gives the team's id, its result line, part of its note and the button it offers, null
  // for none. 615 still has to be booked and leads to the confirmation; 616 is booked and leads to
  // its code; 617 and 618 failed, one on payments and the other on members.
  it.each([
    ['615', 'MUA NHÓM THÀNH CÔNG', 'Lưu ý: Bạn cần đặt chỗ trước khi tới sử dụng dịch vụ!', 'ĐẶT CHỖ'],
    ['616', 'MUA NHÓM THÀNH CÔNG', 'Lưu ý: Bạn cần đặt chỗ trước khi tới sử dụng dịch vụ!', 'XEM MÃ ĐẶT CHỖ'],
    [
      '617',
      '1/2 thành viên trong nhóm chưa hoàn tất thanh toán! Nhóm chưa được kích hoạt!',
      'Thành viên đã thanh toán vui lòng liên hệ hotline ZELVO',
      null,
    ],
    ['618', 'Nhóm không đủ 4 thành viên để kích hoạt khuyến mãi', 'để được hoàn tiền.', null],
  ])('team %s shows "%s" and its note', async (id, result, note, button) => {
    const s = await start();
    await openTeam(s, { data: { id }, fromScreen: 'MyTeamBuy' });
    await s.page.getByTestId('team-result').getByText(result).waitFor();
    expect(await s.page.getByTestId('team-result-note').innerText()).toContain(note);
    // A finished team has no time left to show, whichever way it ended.
    expect(await s.page.getByTestId('team-countdown').count()).toBe(0);
    if (button === null) {
      expect(await text(s.page, 'ĐẶT CHỖ').count()).toBe(0);
      return;
    }
    await text(s.page, button).click();
    const opened = await topRoute(s);
    if (button === 'ĐẶT CHỖ') {
      expect(opened.name).toBe('ConfirmBooking');
      // The whole team travels to the confirmation as `data`, including the deal it must book.
      expect(opened.params.data).toMatchObject({ id: '615', status: 'done', deal: '12005' });
    } else {
      expect(opened).toMatchObject({ name: 'LastMinReservationInfo', params: { couponId: '9005' } });
    }
  });

  it('draws the failed full team in capitals', async () => {
    const s = await start();
    await openTeam(s, { data: { id: '617' }, fromScreen: 'Notification' });
    // `innerText` gives the text as rendered, with CSS capitals applied, and this comparison is
    // case-sensitive, unlike the text lookup in the table test above.
    expect(await s.page.getByTestId('team-result').innerText()).toContain('THANH TOÁN NHÓM THẤT BẠI');
  });
});

describe('a visitor of an open team', () => {
  it('sees the team and joins it through the purchase form', async () => {
    const s = await start();
    await openTeam(s, { data: { id: '602' }, fromScreen: 'TeamBuySection', itemSlug: 'nuong-ngoi' });
    const { page } = s;
    await text(page, 'Chi tiết nhóm').waitFor();
    // A visitor stands at step 1, where the member who still had to pay stood at step 3.
    expect(await page.getByTestId('team-detail').getByRole('progressbar').getAttribute('aria-valuenow')).toBe(
      '1',
    );
    expect(await page.getByTestId('team-countdown').innerText()).toMatch(/^Nhóm còn \d\d giờ/);
    // The menu for closing or leaving and the readable team id are for members, so a visitor gets
    // neither.
    expect(await page.getByTestId('team-more').count()).toBe(0);
    expect(await page.getByTestId('team-human-id').count()).toBe(0);
    await page.getByTestId('team-join').click();
    const opened = await topRoute(s);
    expect(opened.name).toBe('PackageConfirm');
    // The team goes along with the deal id, so the form knows which team the purchase is meant to
    // join.
    expect(opened.params).toMatchObject({
      dealId: '12005',
      data: { id: '602' },
      fromScreen: 'TEAMBUY_DETAIL',
    });
  });

  it('is sent to sign in first when signed out', async () => {
    const s = await start(false);
    await openTeam(s, { data: { id: '602' }, fromScreen: 'TeamBuySection' });
    await s.page.getByTestId('team-join').click();
    // Compared whole: the sign-in screen is opened without params, so nothing of the team goes
    // with it.
    await expect.poll(() => topRoute(s)).toEqual({ name: 'Login', params: {} });
  });
});

describe('a team that cannot be loaded', () => {
  it('alerts, and its OK leaves the screen', async () => {
    const s = await start();
    // Set up before the navigation, since the screen asks for the team as soon as it opens.
    s.server.fail({ path: 'teambuy/v5/teambuy-detail/', status: 500, body: { error: 'Máy chủ đang bận' } });
    // Not done through `openTeam`, which would wait for the team's detail; here the alert is the
    // sign that the screen has answered.
    await hooks(s, (t) =>
      t.navigation.navigate('TeamBuyDetail', { data: { id: '614' }, fromScreen: 'Notification' }),
    );
    await alert(s).getByText('Máy chủ đang bận').waitFor();
    await alert(s).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => routes(s).then((r) => r.at(-1))).toBe('Home');
  });
});

describe('booking the package of a done team', () => {
  it('goes through the booking confirmation to the booking result, whose close leaves the flow', async () => {
    const s = await start();
    const { page } = s;
    await openTeam(s, { data: { id: '615' }, fromScreen: 'TeamBuySection' });
    await text(page, 'ĐẶT CHỖ').click();
    await page.getByTestId('booking-schedule-picker').waitFor();
    await page.getByTestId('picker-date').click();
    // Takes the first option offered, whatever its id, so the test doesn't depend on the day it
    // runs.
    await page.getByTestId('modal-screen').locator('[data-testid^="picker-option-"]').first().click();
    // Both pickers open in the same modal, so the date's must be gone before the time's is looked
    // for; otherwise the next click could land in the old one.
    await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
    await page.getByTestId('picker-time').click();
    await page.getByTestId('modal-screen').locator('[data-testid^="picker-option-"]').first().click();
    await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
    await page.getByTestId('confirm-booking-submit').click();

    const result = page.getByTestId('booking-result');
    await result.waitFor({ timeout: 20_000 });
    const booked = s.requests('v5/coupon/').filter((r) => r.method === 'POST');
    // Exactly one booking may be posted, even though the result can take up to twenty seconds to
    // appear.
    expect(booked).toHaveLength(1);
    // The package's deal, paid order, store and quantity, as the team and the picker gave them.
    // The slot of 1 returns in the greeting below as "1 gói".
    expect(booked[0].body).toMatchObject({ did: '12005', order: '6152', store: '5501', slot: 1 });
    expect(await page.getByTestId('booking-result-greeting').innerText()).toMatch(
      /^Đặt chỗ thành công, Nguyễn Thị Lan! \nBạn đã đặt 1 gói Combo nướng 4 người\./,
    );
    const shown = await result.innerText();
    expect(shown).toContain('Mã đặt chỗ');
    expect(shown).toContain('ZVT6152');
    expect(shown).toMatch(/Số lượng\s+1 gói/);
    expect(shown).toContain('11 Sư Vạn Hạnh');
    // The confirmation is still beneath the result here, yet closing the result removes the whole
    // flow down to Home.
    expect(await routes(s)).toEqual(['Home', 'TeamBuyDetail', 'ConfirmBooking', 'BookingResult']);

    await page.getByTestId('booking-result-close').click();
    await expect.poll(() => routes(s)).toEqual(['Home']);
  });
});

describe('the package booking result', () => {
  // Params for opening the result without booking first. `Date.UTC` counts months from 0, so 11 is
  // December, and 11:30 UTC is the 18:30 of `textTime` in Vietnam's UTC+7. The order's count of 2
  // is what the screen shows as "2 gói".
  const RESULT = {
    bookingInfo: {
      id: '615',
      deal: '12005',
      deal_slug: 'nuong-ngoi-buffet-giam-25',
      name: 'Combo nướng 4 người',
      note: 'Đặt bàn trước ít nhất 2 giờ.',
      original_price: 1150000,
      discounted_price: 869000,
      description: '<p>Ba chỉ bò Mỹ 600g</p>',
    },
    orderInfo: { id: '6152', count: 2 },
    dealConfirmInfo: {
      store: { address: '11 Sư Vạn Hạnh, Quận 10' },
      dateSelected: { date: Date.UTC(2026, 11, 29) },
      timeSelected: { id: '41', time: Date.UTC(2026, 11, 29, 11, 30), textTime: '18:30' },
    },
    bookingResult: {
      result_title: 'Đặt chỗ thành công',
      user_name: 'Nguyễn Thị Lan',
      result_message: 'Vui lòng đến đúng giờ.',
      code: 'ZVT6152',
      coupon_highlight: 'Combo nướng 4 người',
      deal: { id: '12005', redeem_url: '' },
    },
  };

  it('shows the code and its QR picture, copies it, opens the redeem gateway and closes the flow', async () => {
    const s = await start();
    const { page } = s;
    // the team opened from the deal page's section stores the flow's return point
    await openTeam(s, { data: { id: '615' }, fromScreen: 'TeamBuySection' });
    const origin = s.server.origin;
    // The spread is shallow, so `bookingResult` has to be spread again inside; without that,
    // replacing `deal` would drop the code and the greeting. The new `redeem_url` points at the
    // session's own server.
    await hooks(
      s,
      (t, p) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'BookingResult', params: p } }),
      {
        data: {
          ...RESULT,
          bookingResult: {
            ...RESULT.bookingResult,
            deal: { id: '12005', redeem_url: `${origin}/redeem/ZVT6152` },
          },
        },
      },
    );
    const result = page.getByTestId('booking-result');
    await result.waitFor();
    expect(await page.getByTestId('booking-result-greeting').innerText()).toContain(
      'Đặt chỗ thành công, Nguyễn Thị Lan!',
    );
    // The QR block holds more than one image; the second is the one whose source is the chart
    // address checked below.
    const qr = page.getByTestId('booking-result-qr').locator('img').nth(1);
    // `naturalWidth` stays 0 until the picture has loaded and decoded, so this proves a real image
    // and not just an element with an address.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await qr.getAttribute('src')).toContain(`${origin}/chart?`);
    const shown = await result.innerText();
    expect(shown).toContain('Mã đặt chỗ');
    expect(shown).toMatch(/Số lượng\s+2 gói/);
    expect(shown).toContain('11 Sư Vạn Hạnh, Quận 10');
    expect(shown).toContain('Đặt bàn trước ít nhất 2 giờ.');

    await text(page, 'ZVT6152').click();
    expect(await hooks(s, (t) => t.clipboard.last())).toBe('ZVT6152');
    expect(await hooks(s, (t) => t.toasts.messages())).toContain('Đã Copy');

    await page.getByTestId('booking-result-qr').click();
    await expect.poll(() => topRoute(s)).toEqual({ name: 'QRCodePreview', params: { qrCode: 'ZVT6152' } });
    await page.keyboard.press('Escape');
    // On the preview, Escape goes back a single screen; the same key on the result itself, at the
    // end of this test, closes the flow.
    await expect.poll(() => topRoute(s).then((r) => r.name)).toBe('BookingResult');

    await text(page, 'SỬ DỤNG MÃ').click();
    await page.getByTestId('redeem-gateway').waitFor();
    const redeem = (await itemEvents(s, 'item_interactions')).find((e) => e.section === 'redeem_code');
    expect(redeem).toMatchObject({
      screen_name: 'BOOKING_RESULT',
      interaction_type: 'redeem_code_button_click',
      interaction_value: 'show_redeem_guide',
      item_id: '615',
    });
    // Clicks near the corner because the default is the element's centre, which the gateway's
    // panel may cover.
    await page.getByTestId('redeem-gateway-backdrop').click({ position: { x: 10, y: 10 } });
    // Waited for so that the Escape that follows reaches the result screen and not the closing
    // gateway.
    await page.getByTestId('redeem-gateway').waitFor({ state: 'detached' });

    // the back key closes as the close button does: the result and the team go together
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(s)).toEqual(['Home']);
  });

  it('pops three screens when no flow route is stored', async () => {
    const s = await start();
    // Three entries of the same route told apart by their code. With the result on top the stack
    // is Home, A1, B2, C3, BookingResult; taking three off removes the result, C3 and B2 and
    // leaves A1.
    for (const qrCode of ['A1', 'B2', 'C3'])
      await hooks(
        s,
        (t, p) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'QRCodePreview', params: p } }),
        {
          qrCode,
        },
      );
    await hooks(
      s,
      (t, p) => t.navigation.dispatch({ type: 'PUSH', payload: { name: 'BookingResult', params: p } }),
      { data: RESULT },
    );
    await page(s).getByTestId('booking-result').waitFor();
    await page(s).getByTestId('booking-result-close').click();
    await expect.poll(() => topRoute(s)).toEqual({ name: 'QRCodePreview', params: { qrCode: 'A1' } });
  });
});

/**
 * Serves the test just above, which has no local `page`. Standing at the foot of the module is
 * fine, since the test bodies run after the module has been evaluated; the local `page` constants
 * in other tests hide it.
 */
const page = (s: AppSession) => s.page;
