/*
 * Plays two long journeys by touch: taking an exclusive code from Home, and buying two cinema
 * seats through a payment page inside a frame. Each reads a code off its success screen and ends
 * in the wallet, where the first booking must show that code. Between the steps the tests compare
 * the stack of screens and count recorded requests, so a back press that goes too far or an action
 * sent twice is noticed. The steps depend on one another and cannot be reordered. The session is
 * held in `app` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from '../harness/app';
import { scrollHomeTo } from '../harness/homeList';
import { callHooks as hooks } from '../harness/pageHooks';
import { returningUserStorage } from '../harness/returningUser';
import { pressBack, stackNames } from '../harness/stack';
import { tapInView, viewportState, waitInViewport } from '../harness/viewport';

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
};
const EXCLUSIVE = 'deal-card-12001';
/**
 * A slug, used to open the deal by link and to find its page by test id.
 */
const CINEMA = 'galaxy-star-ve-2d-69k';

let app: AppSession | undefined;
afterEach(async () => {
  // Does nothing when the launch failed and left `app` undefined.
  await app?.close();
  app = undefined;
});

/**
 * The time limit can be changed per call, as the ticket list does with 15 seconds.
 */
const poll = <T>(read: () => T | Promise<T>, timeout = 20_000) => expect.poll(read, { timeout });

/** The signed-in sample user on Home, from a fresh sample server. */
async function start(): Promise<AppSession> {
  const s = await launchApp({ storage: returningUserStorage(USER) });
  // Set before the wait, so a Home that never appears still leaves a session to close.
  app = s;
  await s.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  return s;
}

/** The deal pager's underline stands under the tab of `index`, and that tab's page fills the window's width. */
async function pagerShows(s: AppSession, index: number): Promise<string> {
  // Returns a description, not true or false, so that a poll that runs out of time reports which
  // part was off.
  const pager = s.page.getByTestId('DealDetailScrollableTab');
  const line = await pager.getByTestId('tab-underline').boundingBox();
  const cell = await pager.getByTestId(`deal-tab-${index}`).boundingBox();
  // A box is null while its element is not visible. That is reported as a state, and the poll
  // tries again.
  if (!line || !cell) return 'no underline';
  // Less than one pixel of difference is accepted for position and width, which absorbs fractions
  // in the layout.
  if (Math.abs(line.x - cell.x) >= 1 || Math.abs(line.width - cell.width) >= 1)
    return `underline at ${line.x}, tab ${index} at ${cell.x}`;
  const pages = pager.getByTestId('tab-pages').first();
  // Relies on the markup: the pages are children of the container's first child, in tab order. A
  // page at rest starts at x=0; caught mid-slide at 120, tab 1 gives "page 1 at x=120".
  const left = await pages.evaluate(
    (el, i) => el.children[0].children[i].getBoundingClientRect().left,
    index,
  );
  return Math.abs(left) < 1 ? `tab ${index}` : `page ${index} at x=${left}`;
}

describe('the road to a code and to cinema seats', () => {
  it('takes an exclusive code from Home and finds it first in the wallet', async () => {
    const s = await start();
    const { page } = s;
    // A function, so that each call counts the requests recorded by then.
    const posts = () => s.requests('v3/coupon/').filter((r) => r.method === 'POST');
    const cell = page.getByTestId(EXCLUSIVE).first();
    await scrollHomeTo(page, cell);
    await tapInView(cell);
    // the pager opens on its first deal, underlined; the brand's other deals are a tap away
    await poll(() => pagerShows(s, 0)).toBe('tab 0');
    await tapInView(page.getByTestId('deal-tab-1'));
    await poll(() => pagerShows(s, 1)).toBe('tab 1');
    await tapInView(page.getByTestId('deal-tab-0'));
    await poll(() => pagerShows(s, 0)).toBe('tab 0');

    // Locators are looked up anew at each use, so these still work after the screen has been left
    // and opened again.
    const getCode = page.getByTestId('cta-exclusive-get-code').first();
    const readFirst = page.getByTestId('system-alert').getByText('ĐỒNG Ý & LẤY MÃ', { exact: true });
    await tapInView(getCode);
    await tapInView(readFirst);
    const confirm = page.getByTestId('exclusive-confirm');
    await waitInViewport(confirm, 20_000);
    expect(await stackNames(s)).toEqual(['Home', 'DealDetail', 'ExclusiveGetCode']);
    // Backing out here and coming in again shows that opening the confirmation takes no code: one
    // request is expected in the end, not two.
    await pressBack(s, ['Home', 'DealDetail']);
    await tapInView(getCode);
    await tapInView(readFirst);
    await tapInView(confirm);

    const copy = page.getByTestId('reservation-copy');
    await waitInViewport(copy, 20_000);
    const code = (await copy.textContent()) ?? '';
    expect(code).toMatch(/^EX\d+01$/);
    expect(posts()).toHaveLength(1);
    await tapInView(page.getByTestId('exclusive-success-close'));
    // Closing the result also removes the screen the code was taken on, leaving the deal on top.
    await poll(() => stackNames(s)).toEqual(['Home', 'DealDetail']);

    await pressBack(s, ['Home']);
    await tapInView(page.getByTestId('home-menu'));
    await tapInView(page.getByTestId('menu-drawer').getByText('Đặt chỗ của tôi', { exact: true }));
    // The prefix alone could match parts inside a card, so the button role is required as well.
    const first = page
      .getByTestId('wallet-list-booking')
      .locator('[data-testid^="reservation-card-"][role="button"]');
    await poll(() => first.first().textContent()).toContain(code);
    await waitInViewport(first.first());
    await pressBack(s, ['Home']);
    // Looking at the wallet must not have taken another code.
    expect(posts()).toHaveLength(1);
  });

  it('books two cinema seats, pays on the sample payment page and finds the tickets on the deal', async () => {
    const s = await start();
    const { page } = s;
    // Home's rows do not carry the cinema deal: it is opened by its link
    await hooks(s, (t, slug) => t.navigation.navigate('DealDetail', { slug }), CINEMA);
    const deal = page.getByTestId(`deal-page-${CINEMA}`);
    const bookMore = deal.getByTestId('booked-ticket-book-more');
    // The button may lie below the visible part of the deal page, and the tap needs it in view.
    await bookMore.scrollIntoViewIfNeeded();
    await tapInView(bookMore);

    // the seat map: back closes it, one step
    const seat = (id: string) => page.getByTestId(`seat-${id}`);
    await waitInViewport(seat('D1'), 20_000);
    const onMap = await stackNames(s);
    // The stack is read rather than spelled out: whatever it holds, back must remove just its last
    // entry.
    await pressBack(s, onMap.slice(0, -1));
    await tapInView(bookMore);
    await tapInView(seat('D1'));
    await tapInView(seat('D2'));
    await tapInView(page.getByTestId('seat-book-button'));
    await tapInView(page.getByTestId('seat-hold-ok'));
    await waitInViewport(page.getByTestId('confirm-summary'), 20_000);
    // One order for both seats, made by the time the summary shows.
    expect(s.requests('v4/bhdorder/').filter((r) => r.method === 'POST')).toHaveLength(1);

    // the confirmation holds the back key: it asks before giving the seats up
    const alert = page.getByTestId('system-alert');
    const onConfirm = await stackNames(s);
    await page.keyboard.press('Escape');
    await poll(() => alert.textContent()).toContain('Bạn chắc chắn muốn huỷ đặt chỗ?');
    await tapInView(alert.getByText('Không', { exact: true }));
    await poll(() => alert.count()).toBe(0);
    // Declining leaves the stack as it was, so the seats are still being booked.
    expect(await stackNames(s)).toEqual(onConfirm);

    // the film is rated C16: the age is confirmed first
    const pay = page.getByTestId('confirm-pay');
    // This first tap brings up an alert instead of the payment. The same button is used again once
    // the age is confirmed.
    await tapInView(pay);
    await tapInView(alert.getByText('OK', { exact: true }));
    // the age line stands at the end of the form: it is scrolled to
    const age = page.getByTestId('age-confirm');
    await age.scrollIntoViewIfNeeded();
    await tapInView(age);
    await pay.scrollIntoViewIfNeeded();
    await tapInView(pay);
    await waitInViewport(page.getByTestId('bhd-payment'), 20_000);
    // The server is notified once on the way to the payment screen. The same count after the
    // purchase shows that paying and returning add no second one.
    expect(s.requests('v4/bhdnotifypayment/')).toHaveLength(1);
    // the payment screen holds it too
    await page.keyboard.press('Escape');
    await poll(() => alert.textContent()).toContain('Bạn chắc chắn muốn huỷ đặt chỗ?');
    await tapInView(alert.getByText('Không', { exact: true }));
    await poll(() => alert.count()).toBe(0);

    // The payment page is a document of its own inside an iframe, which ordinary page locators do
    // not search.
    const frame = page.frameLocator('[data-testid="bhd-payment"] iframe');
    const payButton = frame.getByText('Thanh toán', { exact: true });
    await payButton.waitFor({ timeout: 15_000 });
    await payButton.tap();
    const success = page.getByTestId('movie-booking-success');
    await waitInViewport(success.getByText('Mã vào rạp'), 30_000);
    // Takes the code out of the surrounding text, "GXS-" and six capitals or digits. Without a
    // match it becomes an empty string, and the next line fails there and not later in the wallet.
    const code = (await success.innerText()).match(/GXS-[A-Z0-9]{6}/)?.[0] ?? '';
    expect(code).not.toBe('');
    expect(await viewportState(page.getByTestId('booking-qr'))).toBe('in view');

    // back on the result closes it as its close button does, though the last tap was in the payment
    // page: the deal page lists the new tickets
    await page.keyboard.press('Escape');
    // Only the top of the stack is compared, as the screens below it do not matter here.
    await poll(() => stackNames(s).then((names) => names.at(-1))).toBe('DealDetail');
    const list = deal.getByTestId('booked-ticket-list');
    await poll(() => list.innerText(), 15_000).toContain('Xem tất cả (15)');
    expect(s.requests('v4/bhdnotifypayment/')).toHaveLength(1);

    // and the wallet's bookings begin with them
    await pressBack(s, ['Home']);
    await tapInView(page.getByTestId('home-menu'));
    await tapInView(page.getByTestId('menu-drawer').getByText('Đặt chỗ của tôi', { exact: true }));
    const first = page
      .getByTestId('wallet-list-booking')
      .locator('[data-testid^="reservation-card-"][role="button"]')
      .first();
    // Polled because the list may still be loading when the wallet opens. Only the first card
    // counts, so a ticket further down would not pass.
    await poll(() => first.textContent()).toContain(code);
    await waitInViewport(first);
  });
});
