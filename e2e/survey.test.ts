/*
 * Drives the survey in a launched app and checks what it asks, posts, stores and tells the rest of
 * the app. `start` launches a session, waits for the Home route and only then subscribes to the
 * survey's messages, which pile up in a page global that `messages` reads back. Most tests then
 * push the dialog route themselves through `openDialog` and compare the posted body, the local
 * storage marks and those messages. The running session sits in one module variable that
 * `afterEach` closes, so two tests of this file can't run at the same time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { returningUserStorage } from './harness/returningUser';
import { callHooks as hooks } from './harness/pageHooks';

// the dialog moves the cursor after its slide, later still on a busy machine
const FOCUS_MOVES = { timeout: 5000 };

const USER = { id: '1024', full_name: 'Nguyễn Thu Hà', token_type: 'Bearer', access_token: 'zv-1024' };
const SURVEY_ON = { nps_config: JSON.stringify({ enable: true }) };
const PLACEHOLDER_7_8 =
  'ZELVO sẽ phải cố gắng hơn nhiều để đem lại trải nghiệm tốt hơn cho bạn, góp ý thêm cho chúng tôi tại đây nhé.';
const PLACEHOLDER_9_10 =
  'Thật vui khi biết bạn rất hài lòng về ZELVO. Góp ý thêm tại đây để chúng tôi phục vụ bạn tốt hơn nhé';
const ERROR_LINE = 'Đã có lỗi xảy ra. Xin vui lòng thử lại';
/**
 * Route params of a survey already begun on a card. They come back renamed in the posted answer:
 * value 0.8 becomes score 8, showUpCount 3 becomes show_up_time 3 and browsingId becomes
 * browsing_id.
 */
const FROM_CARD = {
  value: 0.8,
  active: true,
  type: 'floating',
  npsType: 'browsing',
  browsingId: 'collection_page',
  showUpCount: 3,
  pageId: '',
};

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared after closing, so that if the next launch throws, the hook finds nothing and doesn't
  // close the old session a second time.
  app = undefined;
});

async function start(options: LaunchOptions): Promise<AppSession> {
  // Stored before the waits below: if Home doesn't show up in time, `afterEach` still has a
  // session to close.
  app = await launchApp(options);
  await app.page.waitForFunction(() =>
    (window as any).__ZELVO_TEST__?.navigation?.state()?.routes?.some((r: any) => r.name === 'Home'),
  );
  // what the survey tells the lists and the deal page
  await hooks(app, (t) => {
    // The list lives on the page's window because the subscriber runs there; a reload would lose
    // both, so the tests stay within one page load.
    (window as any).__npsMessages = [];
    t.subjects.NPSSubject.subscribe((m: unknown) => (window as any).__npsMessages.push(m));
  });
  return app;
}

const messages = (s: AppSession) => s.page.evaluate(() => (window as any).__npsMessages as unknown[]);
const topRoute = (s: AppSession) => hooks(s, (t) => t.navigation.currentRoute()?.name as string);
const stored = (s: AppSession, key: string) => s.page.evaluate((k) => localStorage.getItem(k), key);
const focusedIsComment = (s: AppSession) =>
  s.page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'nps-dialog-comment');

/**
 * Kept as a string that the page evaluates. Where nothing lies under the point, the optional chain
 * gives undefined and `!!` turns it into false, so a poll for true just goes on.
 */
const BACKDROP_AT_TOP = `!!document.elementFromPoint(195, 20)?.closest('[data-testid="nps-dialog-backdrop"]')`;

async function openDialog(s: AppSession, params: Record<string, unknown>) {
  // The callback runs inside the page and can't see this function's variables, hence `params` is
  // handed over as an argument and must be serializable.
  await hooks(s, (t, p) => t.navigation.navigate('NPSDialog', p), params);
  await s.page.getByTestId('nps-dialog').waitFor();
}

/** The slider's track on the page, to put the mouse on it. */
async function track(s: AppSession) {
  const box = await s.page.getByTestId('nps-dialog-slider-track').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; throwing here names the cause
  // instead of failing later on `box.x`.
  if (!box) throw new Error('no slider track');
  return box;
}

describe('the survey at start-up', () => {
  it('an installation from before the rules asks when the remote switch is on, and tells its segment', async () => {
    const s = await start({ storage: returningUserStorage(USER), remoteConfig: SURVEY_ON });
    // Polled, because the remote switch may reach the app config after Home is already up.
    await expect.poll(() => hooks(s, (t) => t.startup.appConfig().showNPS)).toBe(true);
    // Neither counter key is created for an installation without them, and the answer below
    // carries the matching segment, `existing_users`.
    expect(await stored(s, 'isNewUser')).toBeNull();
    expect(await stored(s, 'numOfSession')).toBeNull();

    await openDialog(s, FROM_CARD);
    const comment = s.page.getByTestId('nps-dialog-comment');
    expect(await comment.getAttribute('placeholder')).toBe(PLACEHOLDER_7_8);
    // This has to be read before the slide ends: the focus is expected to be elsewhere at first
    // and to arrive later, which the next line polls for.
    expect(await focusedIsComment(s)).toBe(false);
    await expect.poll(() => focusedIsComment(s), FOCUS_MOVES).toBe(true);
    await comment.fill('Nhiều ưu đãi ở Quận 1, mong có thêm ở Hà Nội');
    s.server.reset();
    await s.page.getByText('GỬI ĐÁNH GIÁ').click();

    await s.page.getByText('CẢM ƠN BẠN ĐÃ DÀNH THỜI GIAN!').waitFor();
    const [answer] = s.requests('v4/lognps/');
    expect(answer.method).toBe('POST');
    // An exact comparison: `pageId`, `type` and `active` from the params must not leak into the
    // body.
    expect(answer.body).toEqual({
      score: 8,
      feedback: 'Nhiều ưu đãi ở Quận 1, mong có thêm ở Hà Nội',
      nps_type: 'browsing',
      show_up_time: 3,
      browsing_id: 'collection_page',
      time_segment: 'existing_users',
    });
    await expect.poll(() => stored(s, 'isSubmitBrowsing')).toBe('true');
    // A sent answer is announced as `close_nps` with empty data, unlike a dialog closed without
    // one, which sends `close_nps_dialog` and the survey type.
    await expect.poll(() => messages(s)).toEqual([{ action: 'close_nps', data: '' }]);
    expect(await topRoute(s)).toBe('NPSDialog');
    // it closes by itself a moment later
    await expect.poll(() => topRoute(s), { timeout: 5000 }).not.toBe('NPSDialog');
    // Counted again after the dialog has gone, so an answer posted a second time on closing would
    // show.
    expect(s.requests('v4/lognps/')).toHaveLength(1);
  });

  it('an installation under the rules counts its start: the third one makes the survey eligible', async () => {
    // Local storage holds strings, so the numbers are written as text. `firstOpen` is in seconds,
    // 86400 of them (one day) back, and the stored 2 becomes 3 with this very start.
    const storage = {
      ...returningUserStorage(),
      isNewUser: 'true',
      firstOpen: String(Math.floor(Date.now() / 1000) - 86400),
      numOfSession: '2',
    };
    const s = await start({ storage, remoteConfig: SURVEY_ON });
    await expect.poll(() => hooks(s, (t) => t.startup.appConfig().showNPS)).toBe(true);
    expect(await stored(s, 'numOfSession')).toBe('3');
    expect(await stored(s, 'isPassThreeActive')).toBe('true');
  });
});

describe('the survey dialog', () => {
  it('a booking survey: tapping and dragging on the slider, a failed answer kept, then closed', async () => {
    const s = await start({ storage: returningUserStorage(USER) });
    // Opened without a value, so the slider is untouched and the comment box isn't there until a
    // score is chosen.
    await openDialog(s, { npsType: 'booking', dealSlug: 'pho-ha-thanh-tang-quay' });
    // before a touch: the question and the hint, no comment box
    await s.page.getByText('Bạn có sẵn sàng giới thiệu ZELVO đến với bạn bè và người thân không?').waitFor();
    expect(await s.page.getByTestId('nps-hint').textContent()).toBe(
      'Chạm hoặc kéo ngang thanh trượt để đánh giá',
    );
    expect(await s.page.getByTestId('nps-dialog-comment').count()).toBe(0);
    // Nothing signals that the focus stayed put, so a fixed pause gives a late move time to happen
    // before the check.
    await s.page.waitForTimeout(1200);
    expect(await focusedIsComment(s)).toBe(false);

    // a tap in the "0" cell chooses 0
    let box = await track(s);
    await s.page.mouse.click(box.x + 5, box.y + box.height / 2);
    await s.page.getByTestId('nps-dialog-comment').waitFor();
    expect(await s.page.getByTestId('nps-thumb').textContent()).toBe('0');
    // a tap at three quarters of the track chooses 7
    box = await track(s);
    // The track is measured anew before this click, since the comment box that appeared after the
    // first tap can shift the layout. The resulting 7 falls in the 7 to 8 band, which picks the
    // placeholder checked below.
    await s.page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    expect(await s.page.getByTestId('nps-thumb').textContent()).toBe('7');
    expect(await s.page.getByTestId('nps-dialog-comment').getAttribute('placeholder')).toBe(PLACEHOLDER_7_8);
    await expect.poll(() => focusedIsComment(s), FOCUS_MOVES).toBe(true);

    // dragging the thumb two tenths of the track further gives 9
    const thumb = await s.page.getByTestId('nps-thumb').boundingBox();
    if (!thumb) throw new Error('no thumb');
    box = await track(s);
    // Pressing at the thumb's horizontal centre makes the drag distance exact: from 7, moves to
    // 0.1 and then 0.2 of the track's width add two points and end at 9.
    await s.page.mouse.move(thumb.x + thumb.width / 2, thumb.y + 8);
    await s.page.mouse.down();
    await s.page.mouse.move(thumb.x + thumb.width / 2 + box.width * 0.1, thumb.y + 8, { steps: 4 });
    await s.page.mouse.move(thumb.x + thumb.width / 2 + box.width * 0.2, thumb.y + 8, { steps: 4 });
    await s.page.mouse.up();
    expect(await s.page.getByTestId('nps-thumb').textContent()).toBe('9');
    expect(await s.page.getByTestId('nps-dialog-comment').getAttribute('placeholder')).toBe(PLACEHOLDER_9_10);

    await s.page.getByTestId('nps-dialog-comment').fill('Đặt bàn nhanh');
    s.server.reset();
    s.server.fail({ path: 'v4/lognps/', status: 500, body: { error: 'Máy chủ bận' } });
    await s.page.getByText('GỬI ĐÁNH GIÁ').click();
    await s.page.getByText(ERROR_LINE).waitFor();
    // A booking answer names its deal and carries none of the browsing fields, neither the show-up
    // count nor the time segment.
    expect(s.requests('v4/lognps/')[0].body).toEqual({
      score: 9,
      feedback: 'Đặt bàn nhanh',
      nps_type: 'booking',
      deal_slug: 'pho-ha-thanh-tang-quay',
    });
    expect(await s.page.getByTestId('nps-dialog-comment').inputValue()).toBe('Đặt bàn nhanh');
    expect(await s.page.getByTestId('nps-thumb').textContent()).toBe('9');
    // The submitted marks stay unset after a failure, and the comment and score are still in the
    // dialog for another try.
    expect(await stored(s, 'isSubmitBooking')).toBeNull();
    expect(await stored(s, 'lastSubmit')).toBeNull();

    await s.page.getByTestId('nps-dialog-close').click();
    await expect.poll(() => topRoute(s)).not.toBe('NPSDialog');
    expect(await messages(s)).toEqual([{ action: 'close_nps_dialog', data: { npsType: 'booking' } }]);
  });

  it('a signed-out answer shows the expired sign-in toast and the error line', async () => {
    const s = await start({ storage: returningUserStorage() });
    // The later keys override the spread ones, so this is a redeem survey that keeps the card's
    // score of 0.8 and can be sent without touching the slider.
    await openDialog(s, { ...FROM_CARD, npsType: 'redeem', type: '' });
    await s.page.getByText('GỬI ĐÁNH GIÁ').click();
    await s.page.getByText(ERROR_LINE).waitFor();
    expect(await hooks(s, (t) => t.toasts.messages())).toContain(
      'Phiên đăng nhập đã hết hạn! Vui lòng đăng xuất và đăng nhập lại.',
    );
    expect(await stored(s, 'isSubmitRedeem')).toBeNull();
  });

  it.each([
    ['the backdrop', 'back_drop_click'],
    ['the back key', 'close_button_click'],
  ])('%s closes the dialog and says so', async (way, interaction) => {
    const s = await start({ storage: returningUserStorage(USER) });
    await openDialog(s, { npsType: 'redeem' });
    // Emptied once the dialog is open, so that the exact list compared at the end holds just the
    // closing interaction.
    await hooks(s, (t) => t.analytics.reset());
    // the dialog slides up from the foot: the top of the screen is its backdrop once it has arrived
    if (way === 'the backdrop') await expect.poll(() => s.page.evaluate(BACKDROP_AT_TOP)).toBe(true);
    if (way === 'the backdrop') await s.page.mouse.click(195, 20);
    else await s.page.keyboard.press('Escape');
    await expect.poll(() => topRoute(s)).not.toBe('NPSDialog');
    // the dialog tells its opener as it goes, which may come just after the route has left
    await expect
      .poll(() => messages(s), { timeout: 5000 })
      .toEqual([{ action: 'close_nps_dialog', data: { npsType: 'redeem' } }]);
    const logged = await hooks(s, (t) =>
      t.analytics
        .log('firebase')
        .filter((e: any) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
        .map((e: any) => [e.args[1].screen_name, e.args[1].interaction_type, e.args[1].interaction_value]),
    );
    // Both ways share the value `close_nps_popup`; the interaction type alone tells the backdrop
    // from the back key.
    expect(logged).toEqual([['NPSDialog', interaction, 'close_nps_popup']]);
  });
});
