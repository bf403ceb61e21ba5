import { expect } from 'vitest';
import type { AppSession } from './app';
import { callHooks as hooks } from './pageHooks';

const route = (s: AppSession) => hooks<string>(s, (t) => t.navigation.currentRoute()?.name);

/** Opens each of the app's main screens over Home, with the sample data, and waits until it shows. */
export const MAIN_SCREENS = {
  home: async (s: AppSession) => {
    await s.page.getByTestId('home-search').waitFor();
  },
  deal: async (s: AppSession) => {
    await hooks(s, (t) => t.navigation.navigate('DealDetail', { slug: 'lau-thai-tomyum-giam-30' }));
    await s.page.getByTestId('deal-page-lau-thai-tomyum-giam-30').waitFor({ timeout: 20_000 });
  },
  lastMinute: async (s: AppSession) => {
    await hooks(s, (t) => t.navigation.navigate('DealDetailV2', { slug: 'pho-ha-thanh-bun-cha-ha-noi' }));
    await s.page.getByTestId('deal-detail-v2').waitFor({ timeout: 20_000 });
  },
  brand: async (s: AppSession) => {
    await hooks(s, (t) => t.navigation.navigate('BrandDetail', { slug: 'lau-thai-tomyum' }));
    await expect.poll(() => route(s)).toBe('BrandDetail');
  },
  collections: async (s: AppSession) => {
    await hooks(s, (t) => t.navigation.navigate('Collections'));
    await expect.poll(() => route(s)).toBe('Collections');
  },
  /** The support-booking confirmation of a brand page's package, with its steps bar. */
  bookingConfirmation: async (s: AppSession) => {
    await hooks(s, (t) =>
      t.navigation.navigate('ConfirmBooking', {
        data: { id: '8101', sale_package: '8101', brand_id: '301' },
        fromScreen: 'BrandDetail',
      }),
    );
    await s.page.getByRole('progressbar').first().waitFor();
  },
  /** The deal tab of a keyword's results, with its sort chips. */
  searchResults: async (s: AppSession) => {
    await hooks(s, (t) => t.navigation.navigate('SearchDeal', { keyword: 'lẩu' }));
    await s.page.getByTestId('search-tab-0').click();
    await s.page.getByTestId('sort-bar').last().waitFor();
  },
  wallet: async (s: AppSession) => {
    await hooks(s, (t) => t.navigation.navigate('MyCoupon'));
    await s.page.getByTestId('my-coupon').waitFor();
  },
} satisfies Record<string, (s: AppSession) => Promise<void>>;
