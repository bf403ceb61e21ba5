/*
 * Checks that tapping a submit button three times in quick succession sends a single request. The
 * table of cases supplies what differs: how to reach the button, which request to count and, where
 * a screen should follow, its route name. One shared test body launches the app, lets the case
 * open its screen, counts matching requests before and after the taps, and looks for duplicate
 * screens in the navigation state. The helpers build on each other, with teamList() going through
 * packageForm() to reach the team screens.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { DELIVERY_HISTORY, openReview } from './harness/deliveryFlow';
import { callHooks as hooks } from './harness/pageHooks';
import { returningUserStorage } from './harness/returningUser';
import { quickTaps } from './harness/taps';

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_email: 'lan.nguyen@example.vn',
  contact_info_phone_number: '0901234567',
};
const TEAM_DEAL = 'nuong-ngoi-lau-nuong-nhom-4-nguoi';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Method and path must both match exactly. Creating a team and joining one share a path and differ
 * only in POST and PUT, so counting by path alone would mix them.
 */
const sent = (s: AppSession, method: string, path: string) =>
  s.server.requests().filter((r) => r.method === method && r.path === path).length;
/**
 * Returns the names in the navigator's top-level routes, duplicates included, so a screen opened
 * twice shows up as two equal names.
 */
const routeNames = (s: AppSession) =>
  hooks<string[]>(s, (t) => t.navigation.state().routes.map((r: { name: string }) => r.name));

async function start(): Promise<AppSession> {
  // LocationHistory comes after the spread, so it replaces such a key if the returning user's
  // storage already holds one.
  const s = await launchApp({
    storage: { ...returningUserStorage(USER), LocationHistory: DELIVERY_HISTORY },
  });
  app = s;
  await s.page.getByTestId('main-tab-bar').waitFor();
  return s;
}

/** The team-buy deal's two-person combo, two packages, up to its confirm button. */
async function packageForm(s: AppSession): Promise<Locator> {
  // The slug is handed over as an argument and arrives as `p`, rather than being captured by the
  // callback.
  await hooks(s, (t, p) => t.navigation.navigate('DealDetailV2', p), { slug: TEAM_DEAL });
  const buy = s.page.getByTestId('sale-package-8801').getByTestId('sale-package-buy');
  await buy.waitFor({ timeout: 20_000 });
  await buy.click();
  const form = s.page.getByTestId('package-confirm');
  await form.waitFor();
  await form.getByTestId('slot-counter-plus').click();
  await form.getByTestId('slot-counter-plus').click();
  return form.getByTestId('package-confirm-submit');
}

/** The team list the package order opens. */
async function teamList(s: AppSession): Promise<Locator> {
  // This click already places the package order, so a case that starts from the team list has sent
  // one POST before its own button is tapped.
  await (await packageForm(s)).click();
  const list = s.page.getByTestId('teambuy-list');
  await expect.poll(() => list.getByTestId('teambuy-list-title').innerText()).toBe('Chọn nhóm');
  return list;
}

interface Case {
  /** Opens the screen and gives the button, once its submission can be sent. */
  open(s: AppSession): Promise<Locator>;
  /** The request the submission sends. */
  request: [method: string, path: string];
  /** What the submission opens, once. */
  opens?: string;
}

const cases: Array<[string, Case]> = [
  [
    'the buy-for-me order',
    {
      async open(s) {
        await openReview(s);
        // Waits for the final summary before handing over the button, since the interface promises
        // one whose submission can be sent.
        await s.page.getByTestId('summary-final').waitFor();
        return s.page.getByTestId('order-send');
      },
      request: ['POST', 'v4/shippingorder/'],
    },
  ],
  ['a package purchase', { open: packageForm, request: ['POST', 'teambuy/v5/order'], opens: 'TeamBuy' }],
  [
    'a new team',
    {
      async open(s) {
        const list = await teamList(s);
        await list.getByTestId('teambuy-create').click();
        return s.page.getByTestId('create-team-dialog').getByText('NHÓM MỞ', { exact: true });
      },
      request: ['POST', 'teambuy/v5/teambuys'],
      opens: 'TeamBuyDetail',
    },
  ],
  [
    'joining a team from its card',
    {
      async open(s) {
        const list = await teamList(s);
        return list.getByTestId('team-card-button').first();
      },
      request: ['PUT', 'teambuy/v5/teambuys'],
    },
  ],
  [
    'an exclusive code',
    {
      async open(s) {
        const slug = 'lau-thai-tomyum-giam-30';
        const deal = await (await fetch(`${s.server.origin}/api/v4/deal/${slug}/`)).json();
        // The deal page is opened first, then the code screen on top of it. The second navigation
        // needs the whole deal object, which is why it was fetched above, while the first needs
        // just the slug.
        await hooks(s, (t, p) => t.navigation.navigate('DealDetail', p), { slug });
        await hooks(s, (t, d) => t.navigation.navigate('ExclusiveGetCode', { deal: d }), deal);
        await s.page.getByTestId('exclusive-get-code').waitFor();
        return s.page.getByTestId('exclusive-confirm');
      },
      request: ['POST', 'v3/coupon/'],
      opens: 'ExclusiveGetCodeSuccess',
    },
  ],
];

describe('a money-path button under three quick taps', () => {
  it.each(cases)('%s sends one request', async (_name, { open, request, opens }) => {
    const s = await start();
    const button = await open(s);
    // Counted after open(), so requests made on the way to the button are not charged to the taps.
    const before = sent(s, ...request);
    await quickTaps(button);
    // This poll succeeds as soon as the first request is seen, so by itself it could miss a second
    // one arriving later.
    await expect.poll(() => sent(s, ...request)).toBe(before + 1);
    // the later taps had their chance: still one
    await s.page.waitForTimeout(1500);
    expect(sent(s, ...request)).toBe(before + 1);
    // One request could still open two screens, so the routes are counted too. Cases without
    // `opens` skip this.
    if (opens) expect((await routeNames(s)).filter((name) => name === opens)).toHaveLength(1);
  });
});
