/*
 * Drives a launched app through its deal pages and checks what the call-to-action offers for
 * different kinds of deal and where a tap leads. Each test starts its own session, opens a deal by
 * slug, taps by test id, then reads back routes, logged events and recorded outgoing calls through
 * hooks, which hands a callback the app's test helpers. The session sits in one module variable so
 * that the cleanup can close it after the test. Event checks compare the whole log, so the log has
 * to be reset after the page opens and before the taps under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

/**
 * The slugs select deals by the state they have in the served data, and the expected texts, counts
 * and addresses below depend on that data.
 */
const TWO_STORES = 'bun-bo-hue-o-xuan-tang-cha-cua';
const ONE_STORE = 'banh-xeo-ba-duong-giam-10';
const ONLINE_SHOP = 'tra-sen-tay-ho-hop-qua-tet';
const EXCLUSIVE = 'nha-hang-sen-viet-giam-20';
const EXCLUSIVE_NOT_IN_HA_NOI = 'banh-xeo-ba-duong-tang-nuoc-mia';
const ECOUPON_CODES = 'tra-sen-tay-ho-ma-giam-50k';
const ECOUPON_NO_CODE = 'tra-sen-tay-ho-freeship';
const PROMO_CODE = 'nha-hang-sen-viet-set-trua';
const ENDED = 'bun-bo-hue-o-xuan-dong-gia-49k';
const HELD_EXCLUSIVE = 'nha-hang-sen-viet-tiec-toi';
const WAITING = 'nha-hang-sen-viet-giao-tan-noi';
/**
 * A complete store action, dispatched to an app that is already running, so this sign-in doesn't
 * go through the stored user.
 */
const SIGNED_IN = {
  type: 'LOGIN_SUCCESS',
  user: { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' },
};

/**
 * Holds the session of the running test; start assigns it before waiting for Home, so a session
 * that never gets there is still closed.
 */
let app: AppSession | undefined;
// The optional call covers a launch that failed before assigning. Clearing the variable keeps a
// later failed launch from closing the same session twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Options are spread after the default storage, so a test that passes its own storage replaces the
 * returning user's rather than merging with it.
 */
async function start(options: LaunchOptions = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(), ...options });
  // The optional chain stays falsy until the test object and the navigation state exist, so the
  // wait goes on instead of throwing. Home may sit anywhere among the routes; it need not be the
  // current one.
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  return app;
}

/** Opens a deal's page and waits for its call-to-action row. */
async function openDeal(session: AppSession, slug: string) {
  await hooks(session, (t, s) => t.navigation.navigate('DealDetail', { slug: s }), slug);
  // The slug is part of the test id, so the returned locator stays tied to this deal even if
  // another deal page is mounted.
  const page = session.page.getByTestId(`deal-page-${slug}`);
  // Waiting for "attached" asks for the row's presence in the DOM and not for its visibility.
  await page.getByTestId('section-cta').waitFor({ state: 'attached' });
  return page;
}

/** The deal-page events logged since the last reset, by name. */
const events = (session: AppSession) =>
  hooks(session, (t) =>
    t.analytics
      .log('firebase')
      // screen views carry the deal's parameters too; impressions come whenever the page is shown again
      .filter((e: any) => e.op === 'logEvent' && !/^((open|close)_screen|item_impressions)$/.test(e.args[0]))
      .map((e: any) => e.args[0] as string),
  );

/**
 * Drops what opening the page logged, so that events() can be compared with an exact list of the
 * taps that follow.
 */
const resetEvents = (session: AppSession) => hooks(session, (t) => t.analytics.reset());

const currentRoute = (session: AppSession) =>
  hooks(session, (t) => {
    // Without a current route both fields come back undefined, which lets a polling caller try
    // again instead of failing on a null.
    const route = t.navigation.currentRoute();
    return { name: route?.name as string, params: route?.params as Record<string, any> };
  });

/**
 * Empty lines are dropped but nothing is trimmed, so leading and trailing spaces in an alert's
 * text are part of what the tests compare. The button labels come last in the list.
 */
const alertLines = async (session: AppSession) => {
  const alert = session.page.getByTestId('system-alert');
  await alert.waitFor();
  return (await alert.innerText()).split('\n').filter(Boolean);
};

/**
 * The browser reports a computed opaque colour as rgb(...), however the style was written, which
 * is why the expectations use that form.
 */
const background = (locator: ReturnType<AppSession['page']['getByTestId']>) =>
  locator.evaluate((el) => getComputedStyle(el).backgroundColor);

describe('a normal deal', () => {
  it('with two stores opens the store list, and explains that no code is needed', async () => {
    const s = await start();
    const page = await openDeal(s, TWO_STORES);
    await resetEvents(s);
    await page.getByTestId('cta-normal-call').click();
    // The route changes some time after the tap, so it is polled rather than read once.
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('ListStores');
    // The deal parameter is an object read with get, so the slug is picked inside the callback and
    // a plain string comes back.
    expect(await hooks(s, (t) => t.navigation.currentRoute().params.deal.get('slug'))).toBe(TWO_STORES);
    // Escape acts as the back key. The second button belongs to the deal page underneath, so the
    // test returns there first.
    await s.page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');

    await page.getByTestId('cta-normal-no-need-code').click();
    expect(await alertLines(s)).toEqual([
      'Khuyến mãi tổng hợp',
      'Chương trình khuyến mãi Tặng chả cua này của Bún Bò Huế O Xuân được ZELVO tổng hợp thông tin về giúp bạn, không phải là chương trình hợp tác với ZELVO. ',
      ' Xem chi tiết tại mục "Điều kiện áp dụng"',
      'ĐÓNG',
    ]);
    // Exactly two entries in tap order: opening the store list and showing the alert add no deal
    // event that passes the filter.
    expect(await events(s)).toEqual(['cta_normal_call_store', 'cta_normal_no_need_code']);
    await s.page.getByText('ĐÓNG').click();
    await expect.poll(() => s.page.getByTestId('system-alert').count()).toBe(0);
  });

  it('with one store calls its phone; with an online shop opens the shop in the browser', async () => {
    const s = await start();
    let page = await openDeal(s, ONE_STORE);
    await page.getByTestId('cta-normal-call').click();
    // Comparing the whole list also proves that one tap makes one call.
    await expect
      .poll(() => hooks(s, (t) => t.phoneCall.calls()))
      .toEqual([{ number: '0908123456', prompt: true }]);
    // Phoning leaves the user on the deal page, unlike the store list of a deal with two stores.
    expect((await currentRoute(s)).name).toBe('DealDetail');
    await s.page.keyboard.press('Escape');

    page = await openDeal(s, ONLINE_SHOP);
    // The online shop uses the same button id as the phone call, so the label is what tells the
    // two cases apart.
    expect(await page.getByTestId('cta-normal-call').innerText()).toBe('XEM WEBSITE');
    await page.getByTestId('cta-normal-call').click();
    await expect
      .poll(() => hooks(s, (t) => t.commonManager.opened()))
      .toContain('https://trasentayho.vn/cua-hang');
    // The single call is the one made for the first deal; opening the shop must not add another.
    expect(await hooks(s, (t) => t.phoneCall.calls())).toHaveLength(1);
  });

  it('slides the bar in with the same buttons once the section scrolls away, and out when it returns', async () => {
    const s = await start();
    const page = await openDeal(s, TWO_STORES);
    // The browser clamps scrollTop to the content's height, so rows below the button section have
    // to exist before a scroll to 1600 can move it out of view.
    await page.getByTestId('section-related_header').waitFor({ state: 'attached' });
    const bar = page.getByTestId('deal-bottom-bar');
    // m42 is the vertical translation of the transform: 72 means the bar is pushed 72 pixels down,
    // 0 means it is fully in place.
    const offset = () => bar.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
    // The callback runs in the browser and can't see y, so the value travels as evaluate's second
    // argument and arrives as top.
    const scrollTo = (y: number) =>
      page.getByTestId('deal-sections').evaluate((list, top) => {
        list.scrollTop = top;
      }, y);
    expect(await offset()).toBe(72);
    await scrollTo(1600);
    // The bar passes through values between 72 and 0 while it slides, so the test polls for the
    // end position.
    await expect.poll(offset).toBe(0);
    expect(await page.getByTestId('deal-bottom-bar-content').innerText()).toBe('GỌI CỬA HÀNG\nKHÔNG CẦN MÃ');
    await resetEvents(s);
    await page.getByTestId('bar-normal-no-need-code').click();
    expect((await alertLines(s))[0]).toBe('Khuyến mãi tổng hợp');
    await s.page.getByText('ĐÓNG').click();
    await page.getByTestId('bar-normal-call').click();
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('ListStores');
    // Taps in the bar log names starting with bottom_cta, which keeps them apart from the same
    // buttons in the section. The order is reversed from the first test because the explanation is
    // tapped first here.
    expect(await events(s)).toEqual(['bottom_cta_normal_no_need_code', 'bottom_cta_normal_call_store']);
    await s.page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');
    await scrollTo(0);
    await expect.poll(offset).toBe(72);
  });
});

describe('an exclusive deal', () => {
  it('asks the user to read its warning before taking a code', async () => {
    const s = await start();
    const page = await openDeal(s, EXCLUSIVE);
    const button = page.getByTestId('cta-exclusive-get-code');
    // The label and the count of people who took a code are two lines of the same button.
    expect(await button.innerText()).toBe('LẤY MÃ\nĐã có 3275 người lấy mã');
    await resetEvents(s);
    await button.click();
    expect(await alertLines(s)).toEqual([
      'XIN ĐỌC KỸ',
      'Mã chỉ dùng một lần cho một hóa đơn, không áp dụng ngày lễ và không quy đổi thành tiền mặt.',
      'HỦY',
      'ĐỒNG Ý & LẤY MÃ',
    ]);
    // One event is logged for showing the warning, before the user has chosen anything.
    expect(await events(s)).toEqual(['get_code_exclusive_alert']);
    // Cancelling ends the test here, so no code is taken.
    await s.page.getByText('HỦY').click();
    await expect.poll(() => s.page.getByTestId('system-alert').count()).toBe(0);
  });

  it('in Hà Nội, without a store there, names the province over an inert box', async () => {
    const s = await start();
    // The province is changed before the deal opens, so the page is built with Hà Nội already in
    // the store.
    await hooks(s, (t) =>
      t.store.dispatch({ type: 'PROVINCE_CHANGED', province: { id: 'ha-noi', name: 'Hà Nội' } }),
    );
    const page = await openDeal(s, EXCLUSIVE_NOT_IN_HA_NOI);
    const notice = page.getByTestId('cta-not-support-location');
    await notice.waitFor();
    expect((await notice.innerText()).split('\n').filter(Boolean)).toEqual([
      'Khuyến mãi này không áp dụng tại Hà Nội. Vui lòng đổi khu vực để có thể đặt được chỗ.',
      'KHÔNG ÁP DỤNG TẠI HÀ NỘI',
    ]);
    await resetEvents(s);
    // The exact match matters: a loose one ignores case and accepts part of a text, so it would
    // also find the sentence above the box and the click would fail on two matches.
    await page.getByText('KHÔNG ÁP DỤNG TẠI HÀ NỘI', { exact: true }).click();
    expect(await s.page.getByTestId('system-alert').count()).toBe(0);
    // The log was emptied after the page had opened, so an empty list means that the tap itself
    // logged nothing.
    expect(await events(s)).toEqual([]);
  });
});

describe('an e-coupon deal', () => {
  it('opens its code sheet: the first code to copy, four ways to share, its conditions and the shop', async () => {
    const s = await start();
    const page = await openDeal(s, ECOUPON_CODES);
    const button = page.getByTestId('cta-ecoupon-button');
    expect(await button.innerText()).toBe('LẤY MÃ');
    expect(await background(button)).toBe('rgb(75, 199, 49)');
    await resetEvents(s);
    await button.click();
    const sheet = s.page.getByTestId('ecoupon-modal');
    await sheet.waitFor();
    for (const text of [
      'TRASEN50K',
      'COPY',
      'Chia sẻ ưu đãi này',
      'Messenger',
      'Facebook',
      'Email',
      'Khác...',
      'Điều kiện ưu đãi',
      'XEM & MUA HÀNG',
    ]) {
      // A count of one catches a missing text as well as one drawn twice.
      expect(await sheet.getByText(text, { exact: true }).count()).toBe(1);
    }
    // The sheet offers the first code; this second one must not appear, even as part of a longer
    // text.
    expect(await sheet.getByText('TRASEN50L').count()).toBe(0);
    await sheet.getByTestId('ecoupon-copy').click();
    expect(await hooks(s, (t) => t.clipboard.copied())).toEqual(['TRASEN50K']);
    // The order of these ids fixes the order of the share events and opened addresses checked
    // below.
    for (const id of ['messenger', 'facebook', 'email', 'more']) {
      // the page's own share sheet would cover the page: the user closes it
      if (id === 'more') await hooks(s, (t) => t.shareSheet.answerNext('dismissedAction'));
      await sheet.getByTestId(`ecoupon-share-${id}`).click();
      // the browser's share dialog asks before it posts
      if (id === 'facebook')
        await s.page.getByTestId('share-dialog').getByText('Đăng', { exact: true }).click();
    }
    await sheet.getByTestId('ecoupon-buy').click();
    const url = `https://zelvo.vn/khuyen-mai/${ECOUPON_CODES}`;
    // Three addresses are opened: the Facebook post, the mail and the shop. Messenger and the
    // share sheet open none. The shop is tapped last, so waiting for the third address lets the
    // earlier steps finish before the logs are compared.
    await expect.poll(() => hooks(s, (t) => t.commonManager.opened().length)).toBe(3);
    expect(await events(s)).toEqual([
      'cta_ecoupon_get_code',
      'copy_ecoupon_code',
      'share_messenger_ecoupon',
      'share_facebook_ecoupon',
      'share_email_ecoupon',
      'share_more_ecoupon',
      'click_get_code_ecoupon',
    ]);
    // the browser has no messenger: asked, never shown; the post opens the network's share address
    expect(await hooks(s, (t) => t.messageDialog.calls())).toEqual([{ op: 'canShow', contentUrl: url }]);
    expect(await hooks(s, (t) => t.shareDialog.calls())).toEqual([
      { op: 'canShow', contentUrl: url },
      { op: 'show', contentUrl: url },
    ]);
    expect(await hooks(s, (t) => t.mailer.mails())).toEqual([
      {
        subject: 'Mã giảm 50.000đ cho đơn trà từ 300.000đ',
        recipients: [],
        ccRecipients: [],
        bccRecipients: [],
        body: url,
      },
    ]);
    expect(await hooks(s, (t) => t.shareSheet.shared())).toEqual([{ message: url, url }]);
    expect(await hooks(s, (t) => t.commonManager.opened())).toEqual([
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
      `mailto:?subject=${encodeURIComponent('Mã giảm 50.000đ cho đơn trà từ 300.000đ')}&body=${encodeURIComponent(url)}`,
      'https://trasentayho.vn/cua-hang',
    ]);

    // Playwright clicks the centre of an element by default; the offset picks a fixed point of the
    // dark area instead.
    await s.page.getByTestId('ecoupon-modal-close').click({ position: { x: 200, y: 150 } });
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it('without codes reads "CHI TIẾT" in orange, and its sheet says the offer is already active', async () => {
    const s = await start();
    const page = await openDeal(s, ECOUPON_NO_CODE);
    const button = page.getByTestId('cta-ecoupon-button');
    expect(await button.innerText()).toBe('CHI TIẾT');
    expect(await background(button)).toBe('rgb(239, 134, 59)');
    await button.click();
    const sheet = s.page.getByTestId('ecoupon-modal');
    await sheet.waitFor();
    expect(await sheet.getByText('Ưu đãi đã kích hoạt', { exact: true }).count()).toBe(1);
    // With no code there is nothing to copy, so the control is absent rather than disabled.
    expect(await sheet.getByTestId('ecoupon-copy').count()).toBe(0);
    expect(await background(sheet.getByTestId('ecoupon-buy'))).toBe('rgb(239, 134, 59)');

    // the dark area closes the sheet; the next tap opens it again, and the back key closes it without leaving
    await s.page.getByTestId('ecoupon-modal-close').click({ position: { x: 200, y: 150 } });
    await expect.poll(() => sheet.count()).toBe(0);
    await button.click();
    await sheet.waitFor();
    await s.page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // The back key was used up by the sheet, so the deal is still the current route.
    expect((await currentRoute(s)).name).toBe('DealDetail');
  });
});

describe('the promo-code card and an ended deal', () => {
  it('shows the public promo code above the booking', async () => {
    const s = await start();
    const page = await openDeal(s, PROMO_CODE);
    const card = page.getByTestId('promo-code-card');
    await card.waitFor();
    expect((await card.innerText()).split('\n').filter(Boolean)).toEqual([
      'Copy',
      'Nhập: SENVIET30 - Giảm thêm 30.000đ cho bàn từ 2 người',
      '*Nhập mã sau khi chọn thời gian đặt chỗ',
    ]);
  });

  it('an ended deal shows only "ĐÃ HẾT HẠN": no promo-code card and no bar', async () => {
    const s = await start();
    const page = await openDeal(s, ENDED);
    // The whole section's text is compared, so any further button or label would fail this.
    expect(await page.getByTestId('section-cta').innerText()).toBe('ĐÃ HẾT HẠN');
    expect(await page.getByTestId('promo-code-card').count()).toBe(0);
    await page.getByTestId('section-related_header').waitFor({ state: 'attached' });
    // Scrolls to 1600, the offset that brings the bar in for a running deal, so its absence here
    // is down to the deal having ended.
    await page.getByTestId('deal-sections').evaluate((list) => {
      list.scrollTop = 1600;
    });
    // A poll for zero would pass at once, since no bar is there before the scroll either. The
    // fixed pause gives a bar time to appear.
    await s.page.waitForTimeout(400);
    expect(await page.getByTestId('deal-bottom-bar-content').count()).toBe(0);
  });
});

describe('signed in', () => {
  it('the held exclusive code opens its coupon; the booking awaiting the store asks the user to wait', async () => {
    const s = await start();
    await hooks(s, (t, action) => t.store.dispatch(action), SIGNED_IN);
    let page = await openDeal(s, HELD_EXCLUSIVE);
    const button = page.getByTestId('cta-got-code-button');
    await button.waitFor();
    expect(await button.innerText()).toBe('XEM CHI TIẾT ƯU ĐÃI');
    await button.click();
    // Name and parameters are polled together, so the check can't pass on a route that has the
    // right name but another coupon.
    await expect
      .poll(() => currentRoute(s))
      .toEqual({
        name: 'ExclusiveReservationInfo',
        params: { couponId: '9401', isFromDealDetail: true },
      });
    // The first Escape returns from the coupon to its deal, the second leaves that deal before the
    // next one opens.
    await s.page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(s).then((r) => r.name)).toBe('DealDetail');
    await s.page.keyboard.press('Escape');

    page = await openDeal(s, WAITING);
    const waiting = page.getByTestId('cta-waiting');
    await waiting.waitFor();
    // Empty lines are kept here, so the box must hold exactly these two lines.
    expect((await waiting.innerText()).split('\n')).toEqual([
      'ĐANG ĐẶT CHỖ...',
      'Vui lòng đợi và tải lại trong giây lát!',
    ]);
  });
});
