/*
 * Drives the app through Playwright along its two sign-in routes, Facebook and phone number. Each
 * test launches a session on seeded storage, works the screens as a user would, then checks three
 * kinds of evidence: the texts shown, the requests the server recorded, and app state read by
 * expressions evaluated in the page. The session lives in one shared variable, which the clean-up
 * after each test closes. Server rules and queued dialog answers have to be in place before the
 * action they affect, so they are set before the page loads or before the tap.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { SAMPLE_FACEBOOK_TOKEN } from '../dev/api/data/users';
import { type AppSession, type LaunchOptions, launchApp } from './harness/app';
import { hooks } from './harness/pageHooks';

let app: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test whose launch threw before a session was stored. Clearing the
  // variable afterwards keeps a later failed launch from closing this session a second time.
  await app?.close();
  app = undefined;
});

/**
 * Expected on both routes when the API answers without a usable sign-in: as a toast for Facebook,
 * as an alert for the phone number.
 */
const ERROR_NORMAL = 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!';

/** The embedded database of an earlier run, signed out, so start-up goes straight to Home. */
function returningStart(): Record<string, string> {
  // The record has a device id but nothing about a user, which is why the tests begin signed out.
  // Both campaign fields and the id's own source fields say 'direct'.
  const settings = {
    config_key: 1,
    selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' },
    uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' },
    tracking: { first_campaign: 'direct', last_campaign: 'direct' },
  };
  const tables = { Config: [settings] };
  // Storage entries are plain strings, so the whole database goes under one key as JSON.
  return { 'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables }) };
}

/**
 * `before` belongs to this helper and not to the launch: it gets the session while the page is
 * still unopened.
 */
type StartOptions = LaunchOptions & { before?: (session: AppSession) => Promise<void> | void };

async function start(options: StartOptions = {}): Promise<AppSession> {
  const { before, ...launch } = options;
  // These two keys come after the spread, so a caller cannot override them. Without `noNavigate`
  // the page could send its first requests before `before` has set its server rules.
  const session = await launchApp({ ...launch, storage: returningStart(), noNavigate: true });
  // Stored before anything else can throw, so a failing `before` or a failed navigation still gets
  // its session closed.
  app = session;
  await before?.(session);
  // The path may carry a query, which is how the phone tests open their screen directly.
  await session.page.goto(session.server.origin + (launch.path ?? '/'));
  return session;
}

/**
 * Route names run from the bottom of the stack to the top, so `at(-1)` is the screen in front.
 */
const stackNames = (page: Page) => hooks<string[]>(page, 't.navigation.state().routes.map((r) => r.name)');
const signedIn = (page: Page) => hooks<boolean>(page, 't.store.getState().loginReducer.isLoginned');

/** The Firebase events in order, a funnel step by its own name. */
async function firebaseEvents(page: Page): Promise<string[]> {
  // Each entry holds an operation and its arguments; for 'logEvent' these are the event name and
  // its parameters.
  const log = await hooks<Array<{ op: string; args: [string, Record<string, unknown>] }>>(
    page,
    "t.analytics.log('firebase')",
  );
  // Other operations are dropped before the arguments are unpacked as name and parameters. A
  // funnel step is logged under the shared name 'login', so ['login', { event: 'start_request' }]
  // comes out as 'start_request', while other events keep their name.
  return log
    .filter((e) => e.op === 'logEvent')
    .map(({ args: [name, params] }) => (name === 'login' ? String(params.event) : name));
}

/** `events` appear in `log` in this order (others may come between). */
function inOrder(log: string[], events: string[]): boolean {
  // `at` is the index of the next event still awaited. For the log a, x, b and the events a, b it
  // goes 1, 1, 2 and the result is true; for the log b, a it stops at 1 and the result is false.
  // Once all are found, `events[at]` is undefined and matches no name.
  let at = 0;
  for (const name of log) if (name === events[at]) at += 1;
  return at === events.length;
}

async function openLoginFromNotificationTab(page: Page) {
  // Being signed out, the user gets the login screen on top instead of the tab's content.
  await page.getByTestId('tab-NotificationCenter').click();
  await page.getByTestId('login-screen').waitFor();
}

async function openLoginFromDrawer(page: Page) {
  // The tab bar has to be drawn first, so that the drawer action is dispatched to a navigator that
  // is already up.
  await page.getByTestId('main-tab-bar').waitFor();
  await hooks(page, "t.navigation.dispatch({ type: 'OPEN_DRAWER' })");
  await page.getByTestId('drawer-login-button').click();
  await page.getByTestId('login-screen').waitFor();
}

describe('sign-in by Facebook', () => {
  it('signs in from the notification tab: the form POST, the overlay until the answer, one pop, then the token', async () => {
    // The 800 ms delay keeps the answer away long enough for the overlay to be seen, and `times:
    // 1` limits the rule to one request.
    const { page, server, requests } = await start({
      before: (s) => s.server.fail({ path: 'user/login/', delayMs: 800, times: 1 }),
    });
    await openLoginFromNotificationTab(page);
    await page.getByText('Để tiếp tục, vui lòng đăng nhập').waitFor();
    // Kept for the comparison after the sign-in: the stack must then equal this one less its last
    // entry, so a second pop or an extra screen would fail.
    const before = await stackNames(page);
    expect(before.at(-1)).toBe('Login');
    // start-up's own signed-out device record is out before the sign-in starts
    await expect.poll(() => requests('v5/device-info/').length, { timeout: 10_000 }).toBe(1);

    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    // Has to be awaited before the signed-in state, because the overlay is there only while the
    // answer is pending.
    await page.getByText('Đang xử lý...').waitFor();
    await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    // Counted once without polling: the overlay must already be gone when the login screen is.
    expect(await page.getByText('Đang xử lý...').count()).toBe(0);
    expect(await stackNames(page)).toEqual(before.slice(0, -1));

    const [login] = requests('user/login/');
    expect(login.method).toBe('POST');
    expect(login.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // `toEqual` also refuses additional fields, so the form holds these three and no more.
    expect(login.body).toEqual({
      access_token: SAMPLE_FACEBOOK_TOKEN,
      backend: 'facebook',
      client_id: expect.any(String),
    });
    // No user token exists yet at this point, and the header says so with the word 'none'.
    expect(login.headers.authorization).toBe('none');
    // what follows the sign-in goes out with the user's token
    await expect.poll(() => requests('v1/apnstokendevice/').length).toBeGreaterThan(0);
    // the sign-in sends the device record again, now as the user
    await expect.poll(() => requests('v5/device-info/').length, { timeout: 10_000 }).toBe(2);
    // (the reverse geocoding of the location layer is no request of the request layer)
    const after = server.requests().filter((r) => r.at > login.at && r.path !== 'geocode/reverse');
    // Without this check an empty list would let the loop below pass having compared nothing.
    expect(after.length).toBeGreaterThan(0);
    // The path stands on both sides of the comparison only so that a failure names the request
    // that went out with the wrong header.
    for (const request of after)
      expect([request.path, request.headers.authorization]).toEqual([
        request.path,
        'Bearer zv-sample-token-1024',
      ]);
  });

  it('from the drawer header logs the action events around the funnel, and the token reaches no event', async () => {
    const { page } = await start();
    await openLoginFromDrawer(page);
    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    const events = await firebaseEvents(page);
    // Two series of events interleave here: the request's own steps and those ending in the name
    // of the button that opened the screen. Only their relative order is checked, as other events
    // may fall between them.
    expect(
      inOrder(events, [
        'open_login_click_login_button',
        'start_request',
        'success_rq_login_click_login_button',
        'success_request',
        'login_success',
        'success_login_click_login_button',
      ]),
    ).toBe(true);
    // Called without a service name and serialised whole, so parameters are searched as well as
    // event names. Both the Facebook token sent to the API and the user token used afterwards must
    // be absent.
    const everything = JSON.stringify(await hooks(page, 't.analytics.log()'));
    expect(everything).not.toContain(SAMPLE_FACEBOOK_TOKEN);
    expect(everything).not.toContain('zv-sample-token-1024');
    // the drawer's header now shows the user
    expect((await stackNames(page)).at(-1)).toBe('Home');
  });

  it('the close item logs the cancel events and goes back', async () => {
    const { page } = await start();
    await openLoginFromDrawer(page);
    await page.getByTestId('login-close').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    // The plain cancel event has to precede the one that names the opening button.
    expect(inOrder(await firebaseEvents(page), ['cancel_login', 'cancel_login_click_login_button'])).toBe(
      true,
    );
    expect((await stackNames(page)).at(-1)).toBe('Home');
  });

  it('a cancelled dialog logs cancel_request and the screen stays', async () => {
    const { page, requests } = await start();
    await openLoginFromNotificationTab(page);
    // The answer is queued before the tap, since the tap is what opens the dialog and uses it up.
    await hooks(page, "t.facebookLogin.answerNext('cancel')");
    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    // Waiting for the event shows that the cancellation has been handled; only then does the empty
    // request list below mean anything.
    await expect.poll(async () => (await firebaseEvents(page)).includes('cancel_request')).toBe(true);
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
    expect(requests('user/login/')).toEqual([]);
  });

  it('two failed dialogs log error_request once, after a sign-out of the kit, and show nothing', async () => {
    const { page, requests } = await start();
    await openLoginFromNotificationTab(page);
    // Two answers are needed because the app tries again after the first failure: it signs the kit
    // out and opens the dialog once more. Only the second failure ends the attempt.
    await hooks(page, "t.facebookLogin.answerNext('error', 'error')");
    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    await expect.poll(async () => (await firebaseEvents(page)).includes('error_request')).toBe(true);
    const events = await firebaseEvents(page);
    // The retry stays hidden from the funnel: two dialogs, but one start and one error.
    expect(events.filter((e) => e === 'error_request')).toHaveLength(1);
    expect(events.filter((e) => e === 'start_request')).toHaveLength(1);
    const calls = await hooks<Array<{ op: string }>>(page, 't.facebookLogin.calls()');
    expect(calls.map((c) => c.op)).toEqual([
      'logInWithPermissions',
      'logOut',
      'logInWithPermissions',
      'logOut',
    ]);
    expect(await hooks(page, 't.alerts.history().length')).toBe(0);
    expect(await hooks(page, 't.toasts.messages()')).toEqual([]);
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
    expect(requests('user/login/')).toEqual([]);
  });

  it('an empty answer of the API shows the failure toast, drops the overlay and keeps the screen', async () => {
    const { page } = await start({
      // An HTTP success whose body has neither user nor token, so the status alone must not count
      // as a sign-in.
      before: (s) => s.server.fail({ path: 'user/login/', status: 200, body: {}, delayMs: 300 }),
    });
    await openLoginFromNotificationTab(page);
    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    await page.getByText(ERROR_NORMAL).waitFor();
    // Polled, because the toast may be visible a moment before the overlay has gone.
    await expect.poll(() => page.getByText('Đang xử lý...').count()).toBe(0);
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
    expect(await signedIn(page)).toBe(false);
  });

  it('without the kit in the browser the dialog fails quietly', async () => {
    // The failure comes from the launch settings here instead of a queued answer, yet it has to
    // end the same way: the error event, no login request, and the screen still open.
    const { page, requests } = await start({ settings: { facebookLoginToken: '' } });
    await openLoginFromNotificationTab(page);
    await page.getByText('ĐĂNG NHẬP QUA FACEBOOK').click();
    await expect.poll(async () => (await firebaseEvents(page)).includes('error_request')).toBe(true);
    expect(requests('user/login/')).toEqual([]);
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
  });
});

async function openLoginByPhone(options: StartOptions = {}) {
  // The path follows the spread, so it wins over one given by the caller, while `before` is passed
  // on to `start`.
  const session = await start({ ...options, path: '/?route=LoginByPhone' });
  await session.page.getByTestId('login-by-phone-screen').waitFor();
  return session;
}

async function requestCode(page: Page, typed: string) {
  await page.getByTestId('login-by-phone-input').fill(typed);
  // The same input and button serve both steps of the screen, and only the label changes from
  // 'Tiếp' to 'Xác nhận'. The exact label makes this press fail if the screen is not at the number
  // step.
  await page.getByTestId('login-by-phone-next').getByText('Tiếp', { exact: true }).click();
  await page.getByText('XÁC NHẬN OTP').waitFor();
}

describe('sign-in by phone number', () => {
  it('asks the verification service for the number, confirms the code, signs in and goes back', async () => {
    const { page, server, requests } = await openLoginByPhone();
    // Although the route is opened directly, Home lies beneath it, which gives the sign-in a
    // screen to return to.
    expect((await stackNames(page)).slice(-2)).toEqual(['Home', 'LoginByPhone']);
    await page.getByText('Nhấn Tiếp để nhận xác nhận qua SMS do Google cung cấp').waitFor();
    await requestCode(page, '0901234567');
    // The leading 0 of the typed number gives way to the country code: 0901234567 is sent as
    // +84901234567. A first request is not a forced resend.
    expect(server.phoneAuth.sms().map((s) => [s.phoneNumber, s.language, s.forceResend])).toEqual([
      ['+84901234567', 'vi', false],
    ]);
    await page.getByText('Mã OTP đã được gửi vào số điện thoại của bạn').waitFor();
    await page.getByText('+84901234567').waitFor();
    await page.getByText('Gửi lại (60)').waitFor();

    await page.getByTestId('login-by-phone-input').fill('123456');
    await page.getByTestId('login-by-phone-next').getByText('Xác nhận', { exact: true }).click();
    await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('login-by-phone-screen').waitFor({ state: 'detached' });
    expect((await stackNames(page)).at(-1)).toBe('Home');

    const [login] = requests('v4/phonenumberlogin/');
    // The API receives the verification service's id token, not the number or the typed code.
    expect(login.body).toEqual({
      id_token: expect.stringMatching(/^zv-phone-id-/),
      client_id: expect.any(String),
    });
    expect(await hooks(page, 't.store.getState().loginReducer.user.full_name')).toBe('Nguyễn Thị Lan');
    // Narrowing to the phone events allows an exact comparison: four steps, each directly followed
    // by its success, with no repeats.
    const events = (await firebaseEvents(page)).filter((e) => e.startsWith('phone_'));
    expect(events).toEqual([
      'phone_send_code',
      'phone_send_code_success',
      'phone_verify_code',
      'phone_verify_code_success',
      'phone_get_token',
      'phone_get_token_success',
      'phone_login_to_server',
      'phone_login_to_server_success',
    ]);
    // The token is only known by its prefix beforehand, so the value actually sent is taken from
    // the recorded request and searched for.
    expect(JSON.stringify(await hooks(page, 't.analytics.log()'))).not.toContain(
      (login.body as { id_token: string }).id_token,
    );
  });

  it('a wrong code shows the alert, drops the overlay and keeps the code entry', async () => {
    const { page, requests } = await openLoginByPhone();
    await requestCode(page, '0901234567');
    await page.getByTestId('login-by-phone-input').fill('000000');
    await page.getByTestId('login-by-phone-next').getByText('Xác nhận', { exact: true }).click();
    await page.getByText('Mã xác thực không đúng. Vui lòng kiểm tra lại!').waitFor();
    // An exact match finds the alert's title alone; by default `getByText` also accepts longer
    // texts containing the word, in any letter case.
    await page.getByText('Lỗi', { exact: true }).waitFor();
    expect(await page.getByText('Đang xử lý...').count()).toBe(0);
    expect(await page.getByText('XÁC NHẬN OTP').isVisible()).toBe(true);
    // The code is refused by the verification service, so the sign-in never gets as far as the
    // API.
    expect(requests('v4/phonenumberlogin/')).toEqual([]);
    expect(await signedIn(page)).toBe(false);
  });

  it('a code typed more than five minutes after its request has expired', async () => {
    const { page, server } = await openLoginByPhone();
    await requestCode(page, '0901234567');
    // Moves the server's clock 305,000 ms ahead, five seconds past the limit, and only after the
    // code was requested. The code typed next is the one accepted elsewhere, so its age is the
    // only ground for refusal.
    server.setClock(Date.now() + 5 * 60_000 + 5_000);
    await page.getByTestId('login-by-phone-input').fill('123456');
    await page.getByTestId('login-by-phone-next').click();
    await page.getByText('Mã xác thực hết hiệu lực. Vui lòng thử lại!').waitFor();
    expect(await signedIn(page)).toBe(false);
  });

  it('a number the API does not know signs in a new user holding only that number', async () => {
    const { page } = await openLoginByPhone();
    // Typed without the leading 0, the number still becomes +84912345678, and the new user holds
    // it in the local form 0912345678.
    await requestCode(page, '912345678');
    await page.getByText('+84912345678').waitFor();
    await page.getByTestId('login-by-phone-input').fill('123456');
    await page.getByTestId('login-by-phone-input').press('Enter');
    await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
    const user = await hooks<Record<string, unknown>>(page, 't.store.getState().loginReducer.user');
    expect(user).toMatchObject({ phone_number: '0912345678', full_name: '', showReminder: true });
    // '1024' is the id of the known user, so a new number must not end up in that account.
    expect(user.id).not.toBe('1024');
  });

  it('an answer arriving after the screen was closed still signs in, and the opener stays', async () => {
    const { page } = await openLoginByPhone({
      // The 1.5 s delay leaves time to close the screen while the request is still on its way.
      before: (s) => s.server.fail({ path: 'v4/phonenumberlogin/', delayMs: 1500, times: 1 }),
    });
    await requestCode(page, '0901234567');
    await page.getByTestId('login-by-phone-input').fill('123456');
    await page.getByTestId('login-by-phone-next').click();
    await page.getByText('Đang xử lý...').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('login-by-phone-screen').waitFor({ state: 'detached' });
    // Shows that the answer had not yet arrived when the screen closed; otherwise the test would
    // not cover the late case.
    expect(await signedIn(page)).toBe(false);
    await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
    // Gives a belated pop time to happen, since the screen is already closed and another pop would
    // take away the one that opened it.
    await page.waitForTimeout(300);
    expect((await stackNames(page)).at(-1)).toBe('Home');
    expect(await hooks(page, 't.alerts.history().length')).toBe(0);
  });

  it('a wrong code still signs in when the service verified the number by itself', async () => {
    // Set before the page loads, so it already applies when the number is sent.
    const { page } = await openLoginByPhone({ before: (s) => s.server.phoneAuth.setAutoVerify(true) });
    await requestCode(page, '0901234567');
    await page.getByTestId('login-by-phone-input').fill('000000');
    await page.getByTestId('login-by-phone-next').click();
    await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
    const events = await firebaseEvents(page);
    // The wrong code must leave no failure event behind, as the number was already verified
    // without it.
    expect(events).not.toContain('phone_verify_code_failure');
    expect(events).toContain('phone_login_to_server_success');
  });

  it('an answer with an id but no access token is no sign-in: the alert, and the code entry stays', async () => {
    const { page } = await openLoginByPhone({
      // The id and name match the known user, so only the missing access token can turn this
      // answer into a failure.
      before: (s) =>
        s.server.fail({
          path: 'v4/phonenumberlogin/',
          status: 200,
          body: { id: '1024', full_name: 'Nguyễn Thị Lan' },
        }),
    });
    await requestCode(page, '0901234567');
    await page.getByTestId('login-by-phone-input').fill('123456');
    await page.getByTestId('login-by-phone-next').click();
    await page.getByText(ERROR_NORMAL).waitFor();
    expect(await signedIn(page)).toBe(false);
    expect(await page.getByText('XÁC NHẬN OTP').isVisible()).toBe(true);
    expect(await page.getByText('Đang xử lý...').count()).toBe(0);
    // Verification succeeded, so the failure is logged for the server step.
    expect(await firebaseEvents(page)).toContain('phone_login_to_server_failure');
  });

  it('an empty number sent by the keyboard gets the service’s refusal', async () => {
    const { page, server } = await openLoginByPhone();
    // Submits through the keyboard, with nothing typed, instead of through the button.
    await page.getByTestId('login-by-phone-input').press('Enter');
    await page.getByText('Số điện thoại không đúng. Vui lòng nhập chính xác số điện thoại!').waitFor();
    expect(server.phoneAuth.sms()).toEqual([]);
    // The title is looked up within this screen, because screens beneath it in the stack may have
    // a header too. It must still be the title of the number step.
    const screen = page.getByTestId('login-by-phone-screen');
    expect(await screen.getByTestId('app-header-title').innerText()).toBe('ĐĂNG NHẬP');
  });
});
