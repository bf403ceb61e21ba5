/*
 * Drives the notification tab and the in-app message in a launched app session, checking rows,
 * badge, paging and read marks against the requests the server recorded. The start helper prepares
 * the session before the page is opened, and openTab then brings up the list with its first row
 * drawn. Row colour stands for read state throughout, and gets narrows the recorded traffic to
 * requests that ask for rows. The afterEach hook closes whatever session the shared app variable
 * holds. Page hooks are given here as source strings evaluated against t.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SAMPLE_USER = {
  id: '1024',
  full_name: 'Nguyễn Thu Hà',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
const PATH = 'notification/v5/notification/';
/**
 * Pink marks an unread row and grey a read one. Both are written in the rgb() form that
 * getComputedStyle reports, so a hex value would not match.
 */
const PINK = 'rgb(254, 245, 246)';
const GREY = 'rgb(245, 245, 245)';

/**
 * The app is launched without navigating, so the viewport width and any server answers set up in
 * before are in place when the page makes its first request.
 */
async function start(
  options: { width?: number; before?: (s: AppSession) => void } = {},
): Promise<AppSession> {
  const session = await launchApp({ storage: returningUserStorage(SAMPLE_USER), noNavigate: true });
  app = session;
  if (options.width) await session.page.setViewportSize({ width: options.width, height: 740 });
  options.before?.(session);
  await session.page.goto(session.server.origin);
  await session.page.getByTestId('main-tab-bar').waitFor();
  return session;
}

const background = (page: Page, index: number) =>
  page.getByTestId(`notification-row-${index}`).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Requests with limit 0 are left out because they fetch no rows and would upset the page counts.
 * Query values are strings, hence the comparison with '0'.
 */
const gets = (s: AppSession) =>
  s
    .requests(PATH)
    .filter((r) => r.method === 'GET' && r.query.limit !== '0')
    .map((r) => r.query);

async function openTab(s: AppSession) {
  await s.page.getByTestId('tab-NotificationCenter').click();
  await s.page.getByTestId('notification-row-0').waitFor();
}

/**
 * The browser clamps scrollTop to the furthest possible position. That end moves when rows are
 * added, so callers scroll again after a page arrives.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('notification-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('the notification tab', () => {
  it('shows the first page with its unread count, pages to the end and marks everything read', async () => {
    const s = await start();
    await openTab(s);
    const { page } = s;
    for (const text of ['THÔNG BÁO', 'MỚI NHẤT', 'Đánh dấu tất cả là đã đọc'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // drawn as a tab, it has no way back
    expect(await page.getByTestId('notification-center').getByTestId('app-header-back').count()).toBe(0);
    expect(gets(s)[0]).toMatchObject({ limit: '20', offset: '0' });
    expect(await background(page, 0)).toBe(PINK);
    expect(await background(page, 12)).toBe(GREY);
    await expect.poll(() => page.getByTestId('notification-badge').innerText()).toBe('18');

    // Scrolling happens inside the poll, so an attempt made before the list was ready to load more
    // is simply repeated.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return gets(s).length;
      })
      .toBe(2);
    await page.getByTestId('notification-row-39').waitFor({ state: 'attached' });
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return gets(s).length;
      })
      .toBe(3);
    // Offsets advance by the page size of 20. The third page starts at 40 and ends with row 44, so
    // it brings 5 rows and the list holds 45.
    expect(gets(s).map((q) => q.offset)).toEqual(['0', '20', '40']);
    await page.getByTestId('notification-row-44').waitFor({ state: 'attached' });
    await expect.poll(() => page.getByTestId('notification-footer-spinner').count()).toBe(0);
    await scrollToEnd(page);
    // A request that should not happen can't be waited for, so a fixed pause gives a fourth page
    // time to show up before the count is checked.
    await page.waitForTimeout(300);
    expect(gets(s)).toHaveLength(3);

    await page.getByTestId('notification-mark-all').click();
    // the reload of every row held; the list, scrolled to its end, may also ask for a next page
    await expect
      .poll(() =>
        gets(s)
          .slice(3)
          .some((q) => q.limit === '45' && q.offset === '0'),
      )
      .toBe(true);
    const puts = s.requests(PATH).filter((r) => r.method === 'PUT');
    // One request covers the whole list, with the same marker in both fields in place of a row's
    // id.
    expect(puts.map((r) => r.body)).toEqual([
      { notification_id: 'mark_all_as_read', action: 'mark_all_as_read' },
    ]);
    // The last row is polled first because it turns grey only when the change reaches beyond the
    // first page.
    await expect.poll(() => background(page, 44)).toBe(GREY);
    expect(await background(page, 0)).toBe(GREY);
    // At zero unread the badge is removed, not drawn with a 0.
    await expect.poll(() => page.getByTestId('notification-badge').count()).toBe(0);

    // nothing is left unread: a second press sends nothing
    await page.getByTestId('notification-mark-all').click();
    await page.waitForTimeout(300);
    expect(s.requests(PATH).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('a tap on an unread deal row turns it grey, logs the click, opens the deal and marks it read', async () => {
    const s = await start();
    await openTab(s);
    const { page } = s;
    // Emptied after the tab has opened, so the click event found later can come only from the tap.
    await hooks(page, 't.analytics.reset()');
    await page.getByTestId('notification-row-0').click();
    await page.getByTestId('deal-detail-v2').waitFor();
    const route = await hooks<{ name: string; params: Record<string, unknown> }>(
      page,
      't.navigation.state().routes.at(-1)',
    );
    expect(route.name).toBe('DealDetailV2');
    expect(route.params).toMatchObject({ slug: 'pho-ha-thanh-bun-cha-ha-noi' });
    const puts = () => s.requests(PATH).filter((r) => r.method === 'PUT');
    await expect.poll(() => puts().length).toBe(1);
    // An exact match: marking one row sends its id alone, without the action field used for
    // marking everything.
    expect(puts()[0].body).toEqual({ notification_id: '5000' });
    // This is the zero-row request that gets filters out; it has to follow a tap on an unread row.
    await expect
      .poll(() => s.requests(PATH).filter((r) => r.method === 'GET' && r.query.limit === '0').length)
      .toBeGreaterThan(0);
    const clicks = await hooks<Array<{ args: unknown[] }>>(page, "t.analytics.log('firebase')");
    expect(JSON.stringify(clicks)).toContain('detect_to_open_notification');
    await hooks(page, 't.navigation.dispatch({ type: "GO_BACK" })');
    await page.getByTestId('notification-row-0').waitFor();
    // The row is still grey after coming back, so the read state outlasts the visit to the deal.
    expect(await background(page, 0)).toBe(GREY);
  });

  it('alerts on a failed page and keeps its rows; reselecting the tab scrolls to the top', async () => {
    const s = await start();
    await openTab(s);
    const { page } = s;
    // No number of times is given, unlike a one-off fault, and the server's own error text is
    // expected in the alert.
    s.server.fail({ method: 'GET', path: PATH, status: 500, body: { error: 'Máy chủ đang bận' } });
    const alerted = page.getByText('Máy chủ đang bận');
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return alerted.count();
        },
        { timeout: 10_000 },
      )
      .toBe(1);
    // The exact match is case-sensitive, so the header "THÔNG BÁO" does not count as this title.
    expect(await page.getByText('Thông báo', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('notification-row-0').count()).toBe(1);
    await page.getByText('OK', { exact: true }).click();
    const list = page.getByTestId('notification-list');
    // Confirms the list is away from the top; otherwise the check for 0 after reselecting the tab
    // would prove nothing.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.getByTestId('tab-NotificationCenter').click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('shows the empty text only after the first answer', async () => {
    // Here fail scripts a successful but empty answer. The 600 ms delay opens a window in which
    // the tab is visible and still has no answer.
    const s = await start({
      before: (session) =>
        session.server.fail({
          method: 'GET',
          path: PATH,
          status: 200,
          body: { data: [], meta: { active_count: 0 } },
          delayMs: 600,
        }),
    });
    await s.page.getByTestId('tab-NotificationCenter').click();
    await s.page.getByTestId('notification-center').waitFor();
    // count() reads at once without waiting, so this has to run inside the delay; the waitFor
    // after it then sees the text arrive.
    expect(await s.page.getByText('Bạn chưa có thông báo nào').count()).toBe(0);
    await s.page.getByText('Bạn chưa có thông báo nào').waitFor();
  });
});

describe('the in-app message', () => {
  it('opens over the list, fits its picture to the card and opens a button link after closing', async () => {
    const s = await start({ width: 375 });
    await openTab(s);
    const { page } = s;
    await page.getByTestId('notification-row-5').click();
    await page.getByTestId('in-app-notification').waitFor();
    await page.getByText('Cuối tuần vui cùng ZELVO').waitFor();
    const picture = page.getByTestId('in-app-picture');
    // At a width of 375 the picture is 311 wide, 64 less than the screen, and half as high: 311 /
    // 2 = 155.5. The height is polled until it settles, and the width is read after that.
    await expect.poll(async () => (await picture.boundingBox())?.height).toBe(155.5);
    expect((await picture.boundingBox())?.width).toBe(311);

    await page.getByTestId('in-app-button-open').click();
    await page.getByTestId('deal-detail-v2').waitFor();
    const names = await hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
    // The message must be gone from the stack, not just covered by the deal, or going back would
    // land on it again.
    expect(names).not.toContain('InAppNotification');

    await hooks(page, 't.navigation.dispatch({ type: "GO_BACK" })');
    await page.getByTestId('notification-row-5').click();
    await page.getByTestId('in-app-close').click();
    await expect.poll(() => page.getByTestId('in-app-notification').count()).toBe(0);
    // Closing without following a link leads back to the list, and the row opens its message a
    // second time although it was tapped before.
    expect(await hooks<string>(page, 't.navigation.currentRoute()?.name')).toBe('NotificationCenter');
  });
});
