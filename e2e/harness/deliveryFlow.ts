/*
 * Walks the app from a coupon link to the review page of a buy-for-me order, for tests that begin
 * there. openReview takes the whole path, and openReservation stops at the booking. The steps
 * build on each other, each waiting for the screen or dialog it needs. The address is chosen from
 * the history list, so that list must already hold DELIVERY_ADDRESS when openReview runs.
 */
import type { Page } from 'playwright-core';
import type { AppSession } from './app';
import { hooks } from './pageHooks';

/** The sample user's booking with a buy-for-me service, and the address the history offers. */
export const DELIVERY_COUPON = '9009';
export const DELIVERY_ADDRESS = '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
/**
 * Built from the same constant that openReview clicks on, so the row's text and the lookup cannot
 * drift apart.
 */
export const DELIVERY_HISTORY = JSON.stringify([{ address: DELIVERY_ADDRESS, lat: 10.774, long: 106.7036 }]);

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Hands the app a coupon link through its own link handling instead of navigating to a route.
 */
export async function openReservation(page: Page) {
  await hooks(
    page,
    `t.commonManager.emitLink({ action: 'open_coupon_detail', url: 'zelvolinks://coupon?coupon_id=${DELIVERY_COUPON}&deal_type=LAST_MINUTE_DEAL' })`,
  );
  await page.getByTestId('last-min-reservation').waitFor();
}

/**
 * hasText matches part of the row's text, so a title must be distinctive enough to find one row.
 */
const row = (page: Page, title: string) => page.getByTestId('menu-row').filter({ hasText: title });

/**
 * Clicks each option once, then waits until the dialog is gone, since it would be in the way of
 * the next row.
 */
async function pick(page: Page, title: string, options: string[] = []) {
  await row(page, title).getByTestId('menu-row-plus').click();
  const dialog = page.getByTestId('menu-item-dialog');
  for (const option of options) await dialog.getByTestId('option-row').filter({ hasText: option }).click();
  await dialog.getByTestId('menu-item-submit').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Reservation → set-up with a code → menu with two lines → the review. */
export async function openReview(session: AppSession, code = '') {
  const { page } = session;
  await openReservation(page);
  await page.getByTestId('reservation-delivery').getByText('NHỜ MUA HỘ').click();
  await page.getByTestId('delivery-address-box').click();
  await page.getByTestId('address-history-row').getByText(DELIVERY_ADDRESS).click();
  await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
  if (code) {
    await page.waitForTimeout(700);
    await page.getByTestId('delivery-code-input').fill(code);
    await page.getByTestId('delivery-code-apply').click();
    // Waits for the confirmation text, so the menu is opened with the code already active.
    await text(page, `${code} đã kích hoạt`).waitFor();
  }
  await page.getByTestId('delivery-pick-menu').click();
  await pick(page, 'Cơm tấm sườn bì chả', ['Chả trứng']);
  await pick(page, 'Canh khổ qua nhồi thịt');
  await text(page, 'XEM ĐƠN MUA HỘ').click();
  await page.getByTestId('delivery-order-confirmation').waitFor();
}
