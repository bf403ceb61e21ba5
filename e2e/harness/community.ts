import { type AppSession, type LaunchOptions, launchApp } from './app';
import { returningUserStorage } from './returningUser';

/** The sample API's signed-in member. */
export const SAMPLE_MEMBER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-1024',
};

/** The remote configuration that shows the community tab. */
export const COMMUNITY_TAB_ON = {
  tab_review_config: JSON.stringify({ enable: true, tab_name: 'Trải nghiệm' }),
};

/** Starts the app signed in (unless the options say otherwise) with the community tab, at the tab bar. */
export async function launchWithCommunity(options: LaunchOptions = {}): Promise<AppSession> {
  const app = await launchApp({
    storage: returningUserStorage(SAMPLE_MEMBER),
    remoteConfig: COMMUNITY_TAB_ON,
    ...options,
  });
  await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20_000 });
  return app;
}

/** Opens the community tab and switches it to the list of cards. */
export async function openCommunityList(s: AppSession): Promise<void> {
  await s.page.getByTestId('tab-TabReview').click();
  await s.page.getByTestId('review-wall').getByTestId('masonry-tile').first().waitFor();
  await s.page.getByTestId('review-tab-mode').click();
  await s.page.getByTestId('review-feed-item').first().waitFor();
}
