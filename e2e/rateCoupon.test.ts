/*
 * Drives the coupon rating screen in a browser page, first with two used coupons waiting at
 * startup, then with one coupon opened by navigation. A test launches its own session into the
 * shared `app` variable, and afterEach closes it. For the queue the order matters: launch without
 * loading the page, fill the queue on the sample server, then load the page, so that the rating
 * screen comes up by itself. The tests act through test ids, then compare the screen with the
 * requests the server recorded and with app state read through `hooks`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';
import { hooks, sampleControl } from './harness/hooks';
import { returningUserStorage } from './harness/returningUser';

/**
 * Put into storage before launch, so the app starts signed in. The full name is also written out
 * in THANKS and in the greeting awaited after a send, so a change here must be made there too.
 */
const USER = { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-1024' };
/**
 * Compared whole, line break included, with the message kept in the store.
 */
const THANKS = 'Cảm ơn, Nguyễn Thị Lan!\nĐánh giá trải nghiệm của bạn đã được ghi nhận!';
const CLOSE_QUESTION = 'Bạn chưa gửi đánh giá, bạn có chắc muốn đóng màn hình này?';

// a 2×2 PNG, so the upload carries real picture bytes
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

let app: AppSession | undefined;
// The optional call covers a launch that failed before `app` was set. Clearing the variable keeps
// a later failed launch from closing this session a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signed in, with the two used coupons waiting before the app starts. */
async function startWithQueue(): Promise<AppSession> {
  // Without `noNavigate` the page could start before the queue is filled and find nothing to rate.
  app = await launchApp({ storage: returningUserStorage(USER), noNavigate: true });
  await sampleControl(app, '/__sample/rate-queue', { fill: true });
  await app.page.goto(app.server.origin);
  await app.page.getByTestId('rate-coupon').waitFor({ timeout: 20_000 });
  return app;
}

/**
 * The callback runs inside the page, so it can't use variables of the test around it.
 */
const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
const alertText = (s: AppSession) => s.page.getByTestId('system-alert').innerText();

describe('rating used coupons', () => {
  it('rates the waiting coupons in turn: stars, chips, text and a photo, then the next coupon', async () => {
    const s = await startWithQueue();
    const { page } = s;
    await page.getByText('Đánh giá', { exact: true }).first().waitFor();
    const brand = page.getByTestId('rate-coupon-brand');
    await brand.getByText('Lẩu Thái Tomyum').waitFor();
    await brand.getByText('Thời gian đến').waitFor();
    // Checks just the form of the arrival time, two digits, colon, two digits and SA or CH, as in
    // "06:30 CH".
    expect(await brand.innerText()).toMatch(/\d{2}:\d{2} (SA|CH)/);

    await page.getByTestId('rate-coupon-stars-4').click();
    const question = page.getByTestId('rating-question');
    // `exact` matters: a loose match ignores case and accepts substrings, so it would also take
    // "Chưa hài lòng", the label shown for two stars.
    await question.getByText('Hài lòng', { exact: true }).waitFor();
    await question.getByText('Phục vụ nhanh').click();
    await question.getByText('Món ăn ngon').click();
    await page.getByTestId('review-composer-input').fill('Lẩu ngon, nhân viên nhiệt tình, sẽ quay lại!');

    // Listening starts before the click and is awaited after it, since the event could otherwise
    // fire with nobody waiting.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('review-composer-photo').click();
    await (await chooser).setFiles({ name: 'lau-thai.png', mimeType: 'image/png', buffer: PNG });
    // The upload has to finish before the send, as the review body below must already name the
    // picture.
    await page.getByTestId('media-upload-done').waitFor();

    await page.getByTestId('review-composer-send').click();
    await page.getByText('Cảm ơn, Nguyễn Thị Lan!', { exact: false }).waitFor();
    // The log is cumulative, so at this point one POST means that one click sent one review.
    const sent = s.requests('review/v5/review').filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    const upload = s.requests('media/v5/media')[0];
    expect(upload.body).toMatchObject({
      file: { filename: 'lau-thai.png', type: 'image/png', size: PNG.length },
    });
    const body = sent[0].body as Record<string, any>;
    // The answers are compared as a complete list, in the order the chips were clicked.
    expect(body).toMatchObject({
      redeem_id: 'rd-7101',
      content: 'Lẩu ngon, nhân viên nhiệt tình, sẽ quay lại!',
      rate_value: 4,
      review_question: 'q-301-4',
      review_answers: ['Phục vụ nhanh', 'Món ăn ngon'],
    });
    expect(body.media).toHaveLength(1);
    // Width and height are those of the 2×2 picture above.
    expect(body.media[0]).toMatchObject({ id: 'm-1', type: 'image', width: 2, height: 2 });
    // the uploaded file is served back at its address
    const served = await fetch(body.media[0].url);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    expect(await hooks(s, (t) => t.store.getState().configReducer.notiCenterMessage)).toBe(THANKS);

    // the second coupon, without stars
    await brand.getByText('Cơm Tấm Sài Gòn').waitFor();
    // `count()` does not wait, so this relies on the second coupon's name having appeared first.
    // The four stars given to the first coupon must not carry over.
    expect(await page.getByTestId('rating-question').count()).toBe(0);
    expect(await page.getByTestId('rate-coupon-stars-1').getAttribute('aria-checked')).toBe('false');

    await page.getByTestId('rate-coupon-stars-5').click();
    await page.getByTestId('rating-question').getByText('Tuyệt vời').waitFor();
    await page.getByTestId('review-composer-send').click();
    // With the queue used up, the screen has to leave by itself after the last send.
    await page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name !== 'RateCoupon',
    );
    // Index 1, because the first coupon's review is still at index 0 of the same log.
    const second = s.requests('review/v5/review').filter((r) => r.method === 'POST')[1].body as Record<
      string,
      any
    >;
    expect(second).toMatchObject({ redeem_id: 'rd-7102', rate_value: 5, review_answers: [], media: [] });
    // With no text typed, the field is left out of the body, whereas answers and media are sent as
    // empty lists.
    expect(second).not.toHaveProperty('content');
  });

  it('asks before closing, from the close icon and from Escape', async () => {
    const s = await startWithQueue();
    const { page } = s;
    await page.getByTestId('rate-coupon-brand').getByText('Lẩu Thái Tomyum').waitFor();
    await page.getByTestId('app-header-back').click();
    expect(await alertText(s)).toContain(CLOSE_QUESTION);
    // Declining leaves the rating screen open, so the same question can be raised again by Escape.
    await page.getByTestId('system-alert').getByText('Huỷ').click();
    expect(await topRoute(s)).toBe('RateCoupon');

    await page.keyboard.press('Escape');
    expect(await alertText(s)).toContain(CLOSE_QUESTION);
    await page.getByTestId('system-alert').getByText('Đồng ý').click();
    // Agreeing leaves the rating screen altogether, although a second coupon is still waiting in
    // the queue.
    await page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name !== 'RateCoupon',
    );
    expect(s.requests('review/v5/review')).toHaveLength(0);
  });

  it('keeps the stars, text and question after a failed send, and sends again', async () => {
    const s = await startWithQueue();
    const { page } = s;
    await page.getByTestId('rate-coupon-brand').getByText('Lẩu Thái Tomyum').waitFor();
    await page.getByTestId('rate-coupon-stars-2').click();
    await page.getByTestId('rating-question').getByText('Chưa hài lòng').waitFor();
    // `times: 1` makes the first send fail and lets the repeat through to the normal answer.
    await sampleControl(s, '/__sample/fail', {
      method: 'POST',
      path: 'review/v5/review',
      status: 500,
      times: 1,
      body: { error: 'Máy chủ bận' },
    });
    await page.getByTestId('review-composer-input').fill('Phục vụ hơi chậm');
    await page.getByTestId('review-composer-send').click();
    await page.getByTestId('system-alert').waitFor();
    expect(await alertText(s)).toContain('Thông báo');
    await page.getByTestId('system-alert').getByText('OK').click();
    expect(await page.getByTestId('review-composer-input').inputValue()).toBe('Phục vụ hơi chậm');
    await page.getByTestId('review-composer-send').click();
    // The next coupon appears without the text being typed again, which shows that the repeat was
    // accepted.
    await page.getByTestId('rate-coupon-brand').getByText('Cơm Tấm Sài Gòn').waitFor();
    // The failed attempt is recorded as well, so one failure and one success make two.
    expect(s.requests('review/v5/review').filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

describe('rating one coupon', () => {
  it('loads the coupon, sends its redemption and closes', async () => {
    app = await launchApp({ storage: returningUserStorage(USER) });
    const s = app;
    // The optional chaining lets this poll run while the page is still loading and the test object
    // does not exist yet.
    await s.page.waitForFunction(() =>
      (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
    );
    await hooks(s, (t) => {
      (window as any).__rated = 0;
      // `id` is what the coupon is loaded by, while `redeem` comes back as `redeem_id` in the
      // review. `rateValue: 5` stands in for a click on the fifth star, so the matching question
      // shows at once.
      t.navigation.navigate('RateCoupon', {
        id: '9007',
        redeem: 'rd-9007',
        rateValue: 5,
        check_in_time: '2026-12-25T05:30:00',
        showHeader: true,
        fromScreen: 'SBReservationInfo',
        // The counter lives on the page's `window` because this callback runs there; the test
        // reads it back with waitForFunction.
        onSubmitReview: () => {
          (window as any).__rated += 1;
        },
      });
    });
    await s.page.getByTestId('rating-question').getByText('Tuyệt vời').waitFor();
    // Accepts the path with or without a closing slash, so just the presence of a request is
    // checked, not how many there were.
    expect(s.requests('v3/coupon/9007/').length + s.requests('v3/coupon/9007').length).toBeGreaterThan(0);
    await s.page.getByTestId('review-composer-send').click();
    await s.page.waitForFunction(() => (window as any).__rated === 1);
    await s.page.waitForFunction(
      () => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name !== 'RateCoupon',
    );
    const body = s.requests('review/v5/review')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ redeem_id: 'rd-9007', rate_value: 5 });
  });
});
