/*
 * Exercises the profile update screen and the phone verification that starts from it. `open`
 * launches a signed-in session, puts the test's profile on the sample server, enters the screen
 * and waits until that profile has reached the store; the tests then fill in the form or go
 * through the SMS kit. Results are looked for on the screen, in the requests recorded by the
 * session, in the store's user and in the user row kept in local storage. The session sits in a
 * variable shared with `afterEach`, which closes it, so the tests rely on running one at a time.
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

const USER = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  token_type: 'Bearer',
  access_token: 'zv-sample-token-1024',
};
/**
 * Completeness marks by field. Gender starts as 'none', so a test that wants a complete profile
 * has to set it to 'done' itself.
 */
const DONE = {
  avatar: 'done',
  full_name: 'done',
  phone_number: 'done',
  email: 'done',
  birthday: 'done',
  gender: 'none',
};
// a wide picture: the crop keeps its centred square
const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40"><rect width="80" height="40" fill="#e73948"/></svg>',
);

/**
 * Searches the whole page for an exact text. A click or wait fails if several elements match, so a
 * label that occurs twice has to be narrowed first, as `verifyNow` does.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
// Home's profile card below offers the same link
const verifyNow = (page: Page) =>
  page.getByTestId('update-profile').getByText('Xác thực ngay', { exact: true });
const storeUser = (page: Page) => hooks<Record<string, any>>(page, 't.store.getState().loginReducer.user');
/**
 * Reads the saved user straight from local storage. No saved data, no User table or an empty one
 * all give null, so a poll can go on until the row is written.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zelvo.realm') ?? '{}').tables?.User?.[0] ?? null);

/** The signed-in sample user with `profile` over her server profile, on the update screen through its link. */
async function open(profile: Record<string, unknown> = {}): Promise<AppSession> {
  app = await launchApp({ storage: returningUserStorage(USER) });
  // Set before the screen opens, since the screen's own request is what brings this profile into
  // the app.
  app.server.state.profile = profile;
  const { page } = app;
  await page.getByTestId('main-tab-bar').waitFor();
  await hooks(page, `t.commonManager.emitLink({ action: 'open_userprofile', url: 'zelvolinks://profile' })`);
  await page.getByTestId('update-profile').waitFor();
  // the screen's reload of the profile has arrived
  await expect
    .poll(() => app?.requests('v4/userprofile/1024/').filter((r) => r.method === 'GET').length)
    .toBe(1);
  // A recorded request doesn't mean its answer was applied, so this waits for the phone number in
  // the store. When `profile` has none, '0901234567' is expected.
  await expect
    .poll(async () => (await storeUser(page)).phone_number)
    .toBe(profile.phone_number ?? '0901234567');
  return app;
}

/**
 * Loading and saving use the same path, so the method tells them apart. Each call gives the saves
 * made up to then.
 */
const puts = (session: AppSession) =>
  session.requests('v4/userprofile/1024/').filter((r) => r.method === 'PUT');
const verifications = (session: AppSession) => session.requests('juser/v5/verify-phone-number/');

/** Goes through the kit's SMS screen with the sample code. */
async function passKit(page: Page, prefilled: string) {
  await page.getByTestId('account-kit').waitFor();
  expect(await page.getByTestId('account-kit-phone').inputValue()).toBe(prefilled);
  await text(page, 'Tiếp tục').click();
  await page.getByTestId('account-kit-code').fill('123456');
  await text(page, 'Xác nhận').click();
  await page.getByTestId('account-kit').waitFor({ state: 'detached' });
}

const UNVERIFIED = {
  phone_number: '0987654321',
  profile_updating_progress: { ...DONE, phone_number: 'unverified' },
};

describe('updating the profile', () => {
  it('checks the three fields together, then saves with no gender chosen; the banner, the store and the database follow', async () => {
    const session = await open({ ...UNVERIFIED, gender: '', birthday: '' });
    const { page } = session;
    // a profile without a gender can be saved at once
    await text(page, 'CẬP NHẬT').waitFor();
    // 61 characters, one over the limit of 60.
    await page.getByTestId('profile-full-name').fill('x'.repeat(61));
    await page.getByTestId('profile-email').fill('');
    await page.getByTestId('profile-phone').fill('');
    await page.getByTestId('profile-phone').fill('09012345');
    await text(page, 'CẬP NHẬT').click();
    for (const error of [
      'Vui lòng không nhập quá 60 ký tự!',
      'Vui lòng nhập Email!',
      'Số điện thoại không hợp lệ!',
    ])
      await text(page, error).waitFor();
    expect(puts(session)).toHaveLength(0);

    // a letter is refused by the phone field
    await page.getByTestId('profile-phone').pressSequentially('a');
    // `pressSequentially` sends key presses, where `fill` would replace the whole value; the eight
    // digits must be left as they were.
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('09012345');
    await page.getByTestId('profile-full-name').fill('Nguyễn Thị Lan Anh');
    await page.getByTestId('profile-email').fill('lan.anh@example.vn');
    await page.getByTestId('profile-phone').fill('0901234567');
    // the birthday through the date dialog
    await text(page, 'Ngày sinh').click();
    await page.getByTestId('date-picker-dialog').waitFor();
    // The browser's date field takes year-month-day, while the app shows and sends day/month/year:
    // 1990-05-20 becomes 20/05/1990.
    await page.locator('input[type="date"]').fill('1990-05-20');
    await text(page, 'Đồng ý').click();
    await text(page, '20/05/1990').waitFor();
    expect((await hooks<any[]>(page, 't.datePicker.opened()')).at(-1)).toMatchObject({
      minDate: '01/01/1900',
    });

    await text(page, 'CẬP NHẬT').click();
    await text(page, 'Cám ơn bạn đã cập nhật thông tin!').waitFor();
    // Comparing the whole list also proves that the refused attempt sent nothing and that there
    // was a single save. A gender left unchosen goes out as 'na'.
    expect(puts(session).map((r) => r.body)).toEqual([
      {
        full_name: 'Nguyễn Thị Lan Anh',
        phone_number: '0901234567',
        email: 'lan.anh@example.vn',
        birthday: '20/05/1990',
        gender: 'na',
      },
    ]);
    expect(await storeUser(page)).toMatchObject({ full_name: 'Nguyễn Thị Lan Anh', birthday: '20/05/1990' });
    // The store must be up to date when the banner shows, but the database may be written a little
    // later, hence the poll.
    await expect.poll(async () => (await storedUser(page))?.full_name).toBe('Nguyễn Thị Lan Anh');
    expect(await page.getByTestId('profile-header-name').textContent()).toBe('Nguyễn Thị Lan Anh');
    // the banner goes after its 3 s
    await text(page, 'Cám ơn bạn đã cập nhật thông tin!').waitFor({ state: 'detached', timeout: 6000 });
  });

  it('the reload of the profile keeps what is being typed and takes the rest', async () => {
    // `open` doesn't fit here because it waits for the reload, and this test has to type while the
    // answer is held back for 2.5 s.
    app = await launchApp({ storage: returningUserStorage(USER) });
    const session = app;
    const { page } = session;
    session.server.state.profile = UNVERIFIED;
    session.server.fail({ method: 'GET', path: 'v4/userprofile/1024/', delayMs: 2500, times: 1 });
    await page.getByTestId('main-tab-bar').waitFor();
    await hooks(page, `t.navigation.navigate('UpdateProfile')`);
    await page.getByTestId('profile-full-name').fill('Lan đang gõ');
    // The new number in the store marks the arrival of the delayed answer, and 8 s leaves room for
    // the delay. From then on the edited name must differ from the server's while the untouched
    // phone field follows it.
    await expect.poll(async () => (await storeUser(page)).phone_number, { timeout: 8000 }).toBe('0987654321');
    expect(await page.getByTestId('profile-full-name').inputValue()).toBe('Lan đang gõ');
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('0987654321');
  });

  it('a failed save shows the red banner and keeps the form', async () => {
    const session = await open();
    const { page } = session;
    // Installed after `open`, and for PUT alone, so that the profile loads normally and the save
    // is what fails.
    session.server.fail({
      method: 'PUT',
      path: 'v4/userprofile/1024/',
      status: 400,
      body: { error_message: 'Email đã được sử dụng' },
    });
    await page.getByTestId('profile-email').fill('trung@example.vn');
    await text(page, 'CẬP NHẬT').click();
    await text(page, 'Email đã được sử dụng').waitFor();
    expect(await page.getByTestId('profile-email').inputValue()).toBe('trung@example.vn');
  });

  it('a picked picture shows at once and goes with the save as jpeg; the ring follows the completeness', async () => {
    const session = await open();
    const { page } = session;
    await page.getByTestId('profile-ring-gradient').waitFor();
    await page.getByTestId('update-profile').getByText('90%', { exact: true }).waitFor();
    await page.getByLabel('Ảnh đại diện').click();
    for (const choice of ['Thư viện ảnh', 'Chụp hình', 'Huỷ']) await text(page, choice).waitFor();
    // The listener must exist before the tap that opens the chooser, or the event could be missed;
    // the promise is awaited after the tap.
    const chooser = page.waitForEvent('filechooser');
    await text(page, 'Thư viện ảnh').click();
    await (await chooser).setFiles({ name: 'lan.svg', mimeType: 'image/svg+xml', buffer: PICTURE });
    // The picture is converted asynchronously. A data address in the markup shows that the preview
    // comes from the picked file, before any save.
    await expect
      .poll(() =>
        page.getByTestId('profile-avatar').evaluate((e) => e.outerHTML.includes('data:image/jpeg;base64,')),
      )
      .toBe(true);
    await page.getByRole('radio', { name: 'Nữ' }).click();
    await text(page, 'CẬP NHẬT').click();
    await text(page, 'Cám ơn bạn đã cập nhật thông tin!').waitFor();
    const body = puts(session)[0].body as Record<string, string>;
    expect(body.avatar_file_type).toBe('jpeg');
    // a 300 × 300 JPEG
    const jpeg = Buffer.from(body.avatar, 'base64');
    // A JPEG begins with the bytes ff d8, so this checks the content and not just the declared
    // type.
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    // Decoded in the page, where the browser can report the real size. The 80 × 40 source must
    // come out square.
    const size = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${data}`;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, body.avatar);
    expect(size).toEqual([300, 300]);
    // the server keeps it as a picture address
    expect((await storeUser(page)).avatar).toMatch(/\/sample-media\/avatar-1\.jpg$/);
    await page.getByTestId('profile-ring-full').waitFor();
    expect(await text(page, 'Cập nhật: ').count()).toBe(0);
  });
});

describe('verifying the phone number', () => {
  it('verifies the number through the kit; the form shows it verified and the database holds it', async () => {
    // the verification completes the profile
    const session = await open({
      ...UNVERIFIED,
      profile_updating_progress: { ...UNVERIFIED.profile_updating_progress, gender: 'done' },
    });
    const { page } = session;
    await verifyNow(page).click();
    await passKit(page, '987654321');
    await text(page, 'Đã xác thực').waitFor();
    const sent = verifications(session).map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    // Comparing the complete set of keys proves that neither the phone number nor
    // `confirm_synchronize` is in the request.
    expect(Object.keys(sent[0]).sort()).toEqual(['access_token', 'need_exchange']);
    expect(sent[0].need_exchange).toBe(false);
    // The kit is configured with the full number, although its field shows it without the leading
    // zero.
    expect((await hooks<any>(page, 't.accountKit.configured()')).initialPhoneNumber).toBe('0987654321');
    expect((await storeUser(page)).profile_updating_progress.phone_number).toBe('done');
    await expect
      .poll(async () => (await storedUser(page))?.profile_updating_progress?.phone_number)
      .toBe('done');
    // the verified number can no longer be edited
    expect(await page.locator('input[aria-label="Số điện thoại"]').count()).toBe(0);
  });

  it("another account's number: ĐÓNG sends nothing more, ĐỒNG Ý sends the same token to merge", async () => {
    const session = await open(UNVERIFIED);
    const { page } = session;
    // This number is typed but not saved; the kit must start from what stands in the form.
    await page.getByTestId('profile-phone').fill('0912345678');
    await verifyNow(page).click();
    await passKit(page, '912345678');
    await text(page, 'Lỗi').waitFor();
    await text(page, 'ĐÓNG').click();
    await page.waitForTimeout(300);
    expect(verifications(session)).toHaveLength(1);
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('0912345678');

    await verifyNow(page).click();
    await passKit(page, '912345678');
    await text(page, 'ĐỒNG Ý').click();
    await text(page, 'Đã xác thực').waitFor();
    // Three requests by now: the declined round sent one, the second round sent one and its
    // confirmation another. The first is skipped.
    const [, second, third] = verifications(session).map((r) => r.body as Record<string, unknown>);
    expect(second.confirm_synchronize).toBeUndefined();
    // The confirmation must reuse the token of the second request, without another pass through
    // the kit.
    expect(third).toEqual({
      access_token: second.access_token,
      need_exchange: false,
      confirm_synchronize: true,
    });
    expect((await storeUser(page)).phone_number).toBe('0912345678');
  });

  it('a kit closed by the user shows nothing and sends nothing; Escape closes the kit too', async () => {
    const session = await open(UNVERIFIED);
    const { page } = session;
    await verifyNow(page).click();
    await page.getByTestId('account-kit').waitFor();
    // Several elements may carry this label; the last in document order is the one that closes the
    // kit.
    await page.getByLabel('Đóng').last().click();
    await page.getByTestId('account-kit').waitFor({ state: 'detached' });
    await verifyNow(page).click();
    await page.getByTestId('account-kit').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('account-kit').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    expect(verifications(session)).toHaveLength(0);
    // Closing the kit, by button or by Escape, must leave the screen behind it open.
    expect(await page.getByTestId('update-profile').count()).toBe(1);
  });

  it('a wrong code stays on the kit with its message', async () => {
    const session = await open(UNVERIFIED);
    const { page } = session;
    await verifyNow(page).click();
    await page.getByTestId('account-kit').waitFor();
    // `passKit` can't be used here: it enters the accepted code and waits for the kit to go away.
    await text(page, 'Tiếp tục').click();
    await page.getByTestId('account-kit-code').fill('654321');
    await text(page, 'Xác nhận').click();
    await text(page, 'Mã xác nhận không đúng. Vui lòng thử lại.').waitFor();
    expect(verifications(session)).toHaveLength(0);
  });
});
