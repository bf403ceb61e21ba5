import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness/app';
import { launchWithCommunity } from './harness/community';
import { hooks, itemEvents, sampleControl } from './harness/hooks';

const PRIMARY = 'rgb(231, 57, 72)';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const topRoute = (s: AppSession) =>
  hooks(s, (t) => {
    const r = t.navigation.currentRoute();
    return { name: r?.name as string, params: r?.params as Record<string, any> };
  });
const pages = (s: AppSession) => s.page.getByTestId('video-feed-page');
const players = (s: AppSession) => s.page.locator('[data-testid="video-feed-player-element"]');

/** Starts the app, opens the wall and the feed from its first video tile, and records the post messages. */
async function openFeed(): Promise<AppSession> {
  app = await launchWithCommunity();
  const s = app;
  s.page.on('console', (m) => console.log('PAGE', m.text()));
  await s.page.getByTestId('tab-TabReview').click();
  const wall = s.page.getByTestId('review-wall');
  await wall.getByTestId('masonry-tile').first().waitFor();
  await hooks(s, (t) => {
    (window as any).__review = [];
    t.subjects.ReviewSubject.subscribe((m: unknown) => (window as any).__review.push(m));
  });
  const tile = wall.getByTestId('masonry-tile').filter({ has: s.page.getByTestId('masonry-play-badge') }).first();
  await tile.click();
  await pages(s).first().waitFor();
  return s;
}

describe('the video feed', () => {
  it('opens from a wall tile and plays the first page', async () => {
    const s = await openFeed();
    const route = await topRoute(s);
    expect(route.name).toBe('VideoDetail');
    const asked = s.requests('review/v5/related-video');
    expect(asked[0].query).toMatchObject({ review_id: String(route.params.id), offset: '0', limit: '10' });
    await s.page.waitForTimeout(2000);
    console.log(JSON.stringify(await s.page.evaluate(() => (window as any).__review.map((m: any) => [m.action, m.data?.id]))));
    console.log(await s.page.getByTestId('video-feed-list').evaluate((el) => [el.scrollHeight, el.clientHeight, el.scrollTop, getComputedStyle(el).scrollSnapType]));
    console.log(await pages(s).count());
    await expect.poll(() => players(s).count()).toBe(1);
    await expect.poll(() => players(s).evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0)).toBe(true);
    const info = pages(s).first();
    console.log(await info.innerText());
  });
});
