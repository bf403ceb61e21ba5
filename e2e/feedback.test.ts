/*
 * Drives one running app, launched once for the whole suite, through its toast, system alert,
 * alert route, bottom sheet and two web view screens. Tests reach into the page through the
 * `__ZELVO_TEST__` object on its window, either to trigger feedback and navigation directly or to
 * read what the web views recorded, and then check the DOM by test id. Because the session is
 * shared, each test that opens a screen also closes it and waits for it to detach, so that the
 * next one starts from onboarding again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, launchApp } from './harness/app';

describe('feedback and web views in the running app', () => {
  let app: AppSession;
  // The callback runs in the browser and cannot close over test variables, so name and params
  // travel as one serialised argument. A function among the params could not make that trip, which
  // is why the alert route test builds its buttons inside its own evaluate call.
  const navigate = (name: string, params: Record<string, unknown>) =>
    app.page.evaluate(([n, p]) => (window as any).__ZELVO_TEST__.navigation.navigate(n, p), [
      name,
      params,
    ] as const);
  const currentRoute = () =>
    app.page.evaluate(() => (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name as string);

  beforeAll(async () => {
    app = await launchApp();
    // Navigation is driven from outside the UI, so the first screen has to be mounted before any
    // test calls it.
    await app.page.getByTestId('onboarding').waitFor();
  });
  afterAll(async () => {
    // `app` is still unset when the launch failed; the optional call keeps this hook from adding a
    // second error to that one.
    await app?.close();
  });

  it('shows a toast', async () => {
    await app.page.evaluate(() => (window as any).__ZELVO_TEST__.feedback.showToast('Đã lưu ưu đãi vào ví'));
    await app.page.getByTestId('toast').getByText('Đã lưu ưu đãi vào ví').waitFor();
  });

  it('shows the system alert with its default title and runs the pressed button', async () => {
    // No title text is passed, only 0, so the 'Thông báo' found below has to come from the app.
    // The handler lives in the page and leaves a mark on window, because it cannot reach the
    // test's variables.
    await app.page.evaluate(() =>
      (window as any).__ZELVO_TEST__.feedback.alert(0, 'Bạn có muốn huỷ đặt chỗ?', [
        { text: 'Không' },
        { text: 'Huỷ chỗ', onPress: () => ((window as any).__pressed = 'huy') },
      ]),
    );
    const dialog = app.page.getByTestId('system-alert');
    await dialog.getByText('Thông báo').waitFor();
    await dialog.getByText('Huỷ chỗ').click();
    // The mark is read once, without polling, so the handler must have run by the time the dialog
    // is gone.
    await dialog.waitFor({ state: 'detached' });
    expect(await app.page.evaluate(() => (window as any).__pressed)).toBe('huy');
  });

  it('opens the alert route with its buttons, pops it, then runs the handler', async () => {
    await app.page.evaluate(() =>
      (window as any).__ZELVO_TEST__.navigation.navigate('Alert', {
        message: 'Vui lòng chọn số người trước khi đặt chỗ',
        buttons: [
          { title: 'Để sau' },
          {
            title: 'Chọn ngay',
            isHighlight: true,
            // Records the route at the moment the handler runs. Reading 'OnBoarding' here rather
            // than 'Alert' is what proves the pop came first.
            onPress: () => {
              (window as any).__routeOnPress = (window as any).__ZELVO_TEST__.navigation.currentRoute()?.name;
            },
          },
        ],
      }),
    );
    const card = app.page.getByTestId('alert-route');
    // The params carry a message and buttons but no title, so this heading is the route's default.
    await card.getByText('THÔNG BÁO').waitFor();
    await card.getByText('Vui lòng chọn số người trước khi đặt chỗ').waitFor();
    await card.getByText('Để sau').waitFor();
    // the android back key is swallowed while the alert is focused
    await app.page.keyboard.press('Escape');
    expect(await currentRoute()).toBe('Alert');
    await card.getByText('Chọn ngay').click();
    await card.waitFor({ state: 'detached' });
    expect(await app.page.evaluate(() => (window as any).__routeOnPress)).toBe('OnBoarding');
  });

  it('opens a bottom sheet and closes it from its header', async () => {
    await navigate('ModalScreen', { title: 'Chọn thành phố' });
    const sheet = app.page.getByTestId('bottom-sheet');
    await sheet.getByText('Chọn thành phố').waitFor();
    await app.page.getByTestId('bottom-sheet-backdrop').waitFor();
    await app.page.getByTestId('modal-screen-close').click();
    await app.page.getByTestId('modal-screen').waitFor({ state: 'detached' });
    expect(await currentRoute()).toBe('OnBoarding');
  });

  it('shows a page in the in-app web view, which hears no payment result', async () => {
    const url = `${app.server.origin}/api/sample-pages/thanh-toan`;
    // Empties the record, so that the source, heights and payments read below belong to this
    // visit.
    await app.page.evaluate(() => (window as any).__ZELVO_TEST__.webViews.reset());
    await navigate('InAppWebView', { url });
    // The page's content sits in an iframe, which ordinary page locators do not look into.
    const frame = app.page.frameLocator('[data-testid="zv-web-view"] iframe');
    await frame.getByText('Lẩu nướng Hàn Quốc – 2 người – 399.000đ').waitFor();
    const sources = await app.page.evaluate(() => (window as any).__ZELVO_TEST__.webViews.sources());
    // a page off the service's site: its address unchanged, no identity in headers
    expect(sources.at(-1)).toMatchObject({ url, headers: { Cookie: 'bf=bkwlg;' } });
    // `toMatchObject` above accepts extra headers, so the absence of this one needs a check of its
    // own.
    expect(Object.keys(sources.at(-1).headers)).not.toContain('Authorization');
    await expect
      .poll(() => app.page.evaluate(() => (window as any).__ZELVO_TEST__.webViews.heights().length))
      .toBeGreaterThan(0);
    // only a payment screen's view, given an instance, hands a payment result on
    await frame.getByText('Thanh toán xong').click();
    // An absence gives nothing to wait for; the fixed pause lets a late message arrive before the
    // list is checked.
    await app.page.waitForTimeout(300);
    expect(await app.page.evaluate(() => (window as any).__ZELVO_TEST__.webViews.payments())).toEqual([]);
    const frameElement = app.page.locator('[data-testid="zv-web-view"] iframe');
    expect(await frameElement.getAttribute('referrerpolicy')).toBe('no-referrer');
    await app.page.getByTestId('in-app-web-view-back').click();
    await app.page.getByTestId('in-app-web-view').waitFor({ state: 'detached' });
  });

  it("keeps another site's page inside its frame: no taking over the app", async () => {
    // the same server under another name is another site
    const foreign = `${app.server.origin.replace('127.0.0.1', 'localhost')}/api/sample-pages/doi-tac`;
    await navigate('InAppWebView', { url: foreign });
    const frameElement = app.page.locator('[data-testid="zv-web-view"] iframe');
    // This is a substring check, so it also rules out the longer variants such as
    // `allow-top-navigation-by-user-activation`.
    expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    const frame = app.page.frameLocator('[data-testid="zv-web-view"] iframe');
    await frame.getByText('Mở trang đầy đủ').click();
    await frame.getByText('Báo đã thanh toán').click();
    await app.page.waitForTimeout(500);
    // Had the framed page put its own site in the top window, the origin would read localhost
    // instead of 127.0.0.1.
    expect(new URL(app.page.url()).origin).toBe(app.server.origin);
    await app.page.getByTestId('in-app-web-view').waitFor();
    expect(await app.page.evaluate(() => (window as any).__ZELVO_TEST__.webViews.payments())).toEqual([]);
    await app.page.getByTestId('in-app-web-view-back').click();
    await app.page.getByTestId('in-app-web-view').waitFor({ state: 'detached' });
  });

  it('shows its own error view when the page cannot be reached', async () => {
    // Nothing is expected to listen on port 9 of the loopback address, so the load fails without
    // any outside network.
    await navigate('InAppWebView', { url: 'http://127.0.0.1:9/khong-toi' });
    await app.page
      .getByTestId('in-app-web-view')
      .getByText('Ops! Hiện tại không tải được dữ liệu. Vui lòng thử lại sau.')
      .waitFor();
    await app.page.getByTestId('in-app-web-view-back').click();
    await app.page.getByTestId('in-app-web-view').waitFor({ state: 'detached' });
  });

  it('browses in the web screen: title, refused deep link, page-by-page back', async () => {
    // The address is padded with blanks at both ends, and the page must load all the same.
    await navigate('WebScreen', { url: `  ${app.server.origin}/api/sample-pages/thanh-toan ` });
    const screen = app.page.getByTestId('web-screen');
    await screen.getByText('Thanh toán đơn hàng').waitFor();
    // The progress bar leaving marks the end of the load; only then is the page clicked.
    await app.page.getByTestId('horizontal-progress').waitFor({ state: 'detached' });
    const frame = app.page.frameLocator('[data-testid="web-screen-view"] iframe');
    await frame.getByText('Xem ưu đãi').click();
    await app.page.waitForTimeout(300);
    // The click on 'Xem ưu đãi' was the refused deep link: after the pause the frame still shows
    // the same page.
    await frame.getByText('Lẩu nướng Hàn Quốc – 2 người – 399.000đ').waitFor();
    await frame.getByText('Hướng dẫn sử dụng').click();
    // `screen` does not see into the iframe, so this text is the app's own title following the
    // framed page.
    await screen.getByText('Hướng dẫn sử dụng').waitFor();
    // The first press steps back one page inside the view; the second, with no page left to return
    // to, closes the screen.
    await app.page.getByTestId('header-back').click();
    await screen.getByText('Thanh toán đơn hàng').waitFor();
    await app.page.getByTestId('header-back').click();
    await screen.waitFor({ state: 'detached' });
  });

  it('shows the error text when the web screen cannot load its page', async () => {
    await navigate('WebScreen', { url: 'http://127.0.0.1:9/khong-co' });
    await app.page.getByText('Ops! Hiện tại không tải được dữ liệu. Vui lòng thử lại sau.').waitFor();
    await app.page.getByTestId('header-back').click();
    await app.page.getByTestId('web-screen').waitFor({ state: 'detached' });
  });
});
