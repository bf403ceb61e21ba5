/*
 * Dispatches sign-in, sign-out, profile and coupon actions to a started set of workers and checks
 * what they leave behind: requests, stored rows, store state, the current user, messages and
 * toasts. Each test begins with a reset database holding a push registration and one coupon, so
 * clearing and keeping can both be seen. Work goes on after a dispatch returns, so stored rows are
 * read only after `settle`. `AppConfig` and the database are shared by the tests, which is why the
 * hooks reset them.
 */
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../../platform/EmbeddedDatabase';
import { overrideSettingsForTests } from '../../../platform/settings';
import { ToastHostTestControl } from '../../../platform/ToastHost';
import { ToastManagerTestControl } from '../../../platform/ToastManager';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppInfo } from '../../../core/config/AppInfo';
import { CLIENT_ID } from '../../../core/config/apiSettings';
import { ConfigSubject, DataSubject } from '../../../core/events/subjects';
import { TransportTestControl } from '../../api/transport';
import { ConfigDb } from '../../db/ConfigDb';
import { CouponDb } from '../../db/CouponDb';
import { RealmDbHelper } from '../../db/RealmDbHelper';
import { UserDb } from '../../db/UserDb';
import * as T from '../actionTypes';
import { couponChangeAction } from '../actions/couponActions';
import { fetchUserProfile, loginUser, loginUserSuccess, logoutUser } from '../actions/userActions';
import { type Answer, flush, type SentRequest, startWorkers, type Workers } from './testing/workerHarness';

const done = {
  avatar: 'done',
  full_name: 'done',
  phone_number: 'done',
  email: 'done',
  birthday: 'done',
  gender: 'done',
};
/**
 * Three fields are done, the phone number is unverified, gender is 'none' and birthday is absent.
 * Tests expect a user sign-in with this progress to get the reminder, and one with `done` to get
 * none.
 */
const sixty = {
  avatar: 'done',
  full_name: 'done',
  phone_number: 'unverified',
  email: 'done',
  gender: 'none',
};

/**
 * The contact fields differ from the profile fields, so the sign-in test can tell that the profile
 * values replaced them. `token` is filled for the same reason: the stored user must hold an empty
 * one.
 */
const signInAnswer = {
  id: '1024',
  full_name: 'Nguyễn Thị Lan',
  phone_number: '0901234567',
  email: 'lan.nguyen@example.vn',
  contact_info_full_name: 'Lan cũ',
  contact_info_phone_number: '0999999999',
  contact_info_email: '',
  token_type: 'Bearer',
  access_token: 'zv-token',
  token: 'refresh-secret',
  profile_updating_progress: sixty,
};

let workers: Workers;

/**
 * Waits for the database first, then lets the workers go on. Reading stored rows straight after a
 * dispatch could still show the old state.
 */
const settle = async () => {
  await EmbeddedDatabaseTestControl.settle();
  await flush(3);
};
/**
 * Gives undefined when no user is stored, which the failed sign-in and sign-out tests rely on.
 */
const storedUser = () => RealmDbHelper.copyObjectFromRealm(UserDb.get());
const storedCoupons = () => RealmDbHelper.copyArrayFromRealm(RealmDbHelper.getRealm().objects('Coupon'));

/**
 * Looks up the path alone, whatever the method. A path that is not listed, such as the push
 * registration, gets a plain success, so a test names just the answers it cares about.
 */
function serve(routes: Record<string, Answer>) {
  return (request: SentRequest): Answer => routes[request.path] ?? { body: { success: true } };
}

beforeEach(async () => {
  EmbeddedDatabaseTestControl.reset();
  ToastHostTestControl.reset();
  AppConfig.currentUser = null;
  // The source of the body expected in the push registration requests. It is written after the
  // reset, which would otherwise wipe it.
  ConfigDb.set({ ...RealmDbHelper.defaultConfig, one_signal: { player_id: 'p-77', device_token: 'dt-1' } });
  // Gives sign-in something to clear, and gives a failed sign-in something that must stay.
  CouponDb.add({ id: 'c1', status: 1 });
  // Lets the seeded rows be written before the workers start, so a late write cannot mix with a
  // test's own.
  await EmbeddedDatabaseTestControl.settle();
  workers = startWorkers(
    serve({ 'user/login/': { body: signInAnswer }, 'v4/phonenumberlogin/': { body: signInAnswer } }),
  );
});
afterEach(() => {
  TransportTestControl.reset();
  AppConfig.currentUser = null;
});

describe('sign-in', () => {
  it('stores the user with the profile fields as contact fields, without its token, and clears the coupons', async () => {
    // With no provider given, the request is expected to name 'facebook' as its backend.
    workers.dispatch(loginUser('fb-token', undefined, true));
    await settle();
    expect(storedUser()).toMatchObject({
      id: '1024',
      contact_info_full_name: 'Nguyễn Thị Lan',
      contact_info_phone_number: '0901234567',
      contact_info_email: 'lan.nguyen@example.vn',
      access_token: 'zv-token',
      token: '',
      showReminder: true,
    });
    expect(storedCoupons()).toEqual([]);
    expect(workers.store.getState().loginReducer).toMatchObject({ isLoginned: true, isLogining: false });
    expect(AppConfig.currentUser).toMatchObject({ id: '1024', showReminder: true });
    expect(workers.sent('POST', 'user/login/')[0].body).toEqual({
      access_token: 'fb-token',
      backend: 'facebook',
      client_id: CLIENT_ID,
    });
  });

  it('sends the push registration twice: from the success handler and after it', async () => {
    workers.dispatch(loginUser('fb-token', undefined, true));
    await settle();
    // A success action alone leads to one registration, as the tests of any sign-in success show;
    // the other belongs to the sign-in that put it.
    const pushes = workers.sent('POST', 'v1/apnstokendevice/');
    expect(pushes.map((r) => r.body)).toEqual([
      { player_id: 'p-77', device_token: 'dt-1' },
      { player_id: 'p-77', device_token: 'dt-1' },
    ]);
    // both go out signed in, after the slice installed the authorization
    expect(pushes.map((r) => r.headers.Authorization)).toEqual(['Bearer zv-token', 'Bearer zv-token']);
  });

  it('a phone sign-in posts the id token', async () => {
    // This provider switches both the path and the body: the token travels as `id_token`, and no
    // backend is named.
    workers.dispatch(loginUser('id-token', 'firebase_phone', true));
    await settle();
    expect(workers.sent('POST', 'v4/phonenumberlogin/')[0].body).toEqual({
      id_token: 'id-token',
      client_id: CLIENT_ID,
    });
    expect(workers.sent('POST', 'user/login/')).toEqual([]);
  });

  // Two kinds of failure are told apart. An answer that arrives but is no usable user becomes the
  // error itself and shows a toast: the body 'null' gives the error null. A request that fails or
  // a body that cannot be parsed gives the thrown error and no toast.
  it.each<[string, Answer, unknown, string[]]>([
    [
      'an answer without id',
      { body: { detail: 'Token không hợp lệ' } },
      { detail: 'Token không hợp lệ' },
      ['Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
    ],
    [
      // an error body that names an id is still no user: no token, no authorization
      'an error body with an id but no access token',
      { body: { id: '1024', error: 'Tài khoản đã bị khoá' } },
      { id: '1024', error: 'Tài khoản đã bị khoá' },
      ['Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
    ],
    [
      'an answer whose id is empty',
      { body: { id: '', access_token: 'zv-token', token_type: 'Bearer' } },
      { id: '', access_token: 'zv-token', token_type: 'Bearer' },
      ['Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
    ],
    [
      'an empty answer',
      { body: 'null' },
      null,
      ['Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!'],
    ],
    ['a lost connection', { fail: new TypeError('Network request failed') }, expect.any(TypeError), []],
    ['a body that is not JSON', { body: '<html>502</html>' }, expect.any(SyntaxError), []],
  ])('%s fails the sign-in and stores nothing', async (_name, answer, error, toasts) => {
    // Replaces the routes set up before the test, so the sign-in no longer gets its good answer.
    workers.answer(() => answer);
    workers.dispatch(loginUser('fb-token', undefined, true));
    await settle();
    expect(workers.seen(T.LOGIN_FAIL)).toEqual([{ type: T.LOGIN_FAIL, error }]);
    expect(ToastHostTestControl.messages()).toEqual(toasts);
    expect(storedUser()).toBeUndefined();
    // The coupon seeded before the test is still there: coupons are cleared by a successful
    // sign-in, not by an attempt.
    expect(storedCoupons()).toHaveLength(1);
    expect(workers.seen(T.LOGIN_SUCCESS)).toEqual([]);
    expect(workers.store.getState().loginReducer.isLoginned).toBe(false);
  });

  it('on iOS the failure toast goes through the native toast module', async () => {
    overrideSettingsForTests({ flavour: 'ios' });
    ToastManagerTestControl.reset();
    try {
      workers.answer(() => ({ body: { detail: 'Token không hợp lệ' } }));
      workers.dispatch(loginUser('fb-token', undefined, true));
      await settle();
      expect(ToastManagerTestControl.received()).toEqual([
        { message: 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!', title: '' },
      ]);
    } finally {
      // Runs even when an expectation fails, so the ios flavour does not carry over into later
      // tests.
      overrideSettingsForTests({});
    }
  });

  it('a second sign-in while the first waits is not handled', async () => {
    // Holds the answer to 'a' while 'b' is dispatched. A sign-in that was queued instead of
    // dropped would add 'b' to the list at the end.
    workers.hold();
    workers.dispatch(loginUser('a', undefined, true));
    workers.dispatch(loginUser('b', undefined, true));
    workers.release({ body: signInAnswer });
    await settle();
    expect(workers.sent('POST', 'user/login/').map((r) => (r.body as any).access_token)).toEqual(['a']);
  });
});

describe('any sign-in success', () => {
  // The third column is `userLogin`. When undefined, filled contact fields are kept and empty ones
  // are taken from the profile: 'Anh An' stays, while the missing contact email becomes the
  // profile's. When true, the reminder depends on the progress, and a device setup message is
  // expected.
  it.each<[string, Record<string, unknown>, boolean | undefined, Record<string, unknown>, boolean]>([
    [
      'restored at start-up: contact fields kept, empty ones filled, no reminder',
      {
        id: '7',
        full_name: 'Lê Văn An',
        email: 'an@example.vn',
        contact_info_full_name: 'Anh An',
        profile_updating_progress: sixty,
      },
      undefined,
      { contact_info_full_name: 'Anh An', contact_info_email: 'an@example.vn', showReminder: false },
      false,
    ],
    [
      'a phone sign-in at 60 gets the reminder',
      { id: '7', full_name: 'Lê Văn An', profile_updating_progress: sixty },
      true,
      { contact_info_full_name: 'Lê Văn An', showReminder: true },
      true,
    ],
    [
      'a complete profile never gets the reminder',
      { id: '7', full_name: 'Lê Văn An', profile_updating_progress: done },
      true,
      { showReminder: false },
      true,
    ],
  ])('%s', async (_name, user, userLogin, stored, publishes) => {
    const heard: string[] = [];
    const subscription = ConfigSubject.subscribe((m) => heard.push(m.action));
    workers.dispatch(loginUserSuccess(user, userLogin));
    // Ends the subscription before anything is awaited, so the message counts only if it is
    // published during the dispatch itself.
    subscription.unsubscribe();
    await settle();
    expect(storedUser()).toMatchObject(stored);
    // Coupons go in each of these cases, the user restored at start-up included.
    expect(storedCoupons()).toEqual([]);
    expect(heard).toEqual(publishes ? ['setup_device_info'] : []);
    expect(workers.sent('POST', 'v1/apnstokendevice/')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  async function signedIn() {
    workers.dispatch(
      loginUserSuccess(
        { id: '1024', full_name: 'Nguyễn Thị Lan', token_type: 'Bearer', access_token: 'zv-token' },
        true,
      ),
    );
    CouponDb.add({ id: 'c2', status: 7 });
    await settle();
    // Drops the requests made by the sign-in, so the sign-out test can compare the complete list
    // with its own two.
    workers.requests.length = 0;
  }

  it('clears the unread count, the user and the coupons, then tells the server without authorization', async () => {
    await signedIn();
    // These values feed the sign-out body checked below. The hooks reset only `currentUser` on
    // `AppConfig`, so a later test that depends on one of the others has to set it, as the next
    // test does with `onesignalDevice`.
    AppConfig.uuid = 'zv-0001';
    AppConfig.fcm_token = 'fcm-1';
    AppConfig.firb_instance_id = 'fiid-1';
    AppConfig.apns_token = null;
    AppConfig.onesignalDevice = { player_id: 'p-77' };
    const counts: unknown[] = [];
    const subscription = DataSubject.subscribe((m) => counts.push([m.action, m.data]));
    workers.dispatch(logoutUser());
    // As the subscription ends before the wait, the unread count has to drop to 0 within the
    // dispatch, ahead of any answer from the server.
    subscription.unsubscribe();
    await settle();
    expect(counts).toEqual([['renew_notification_activate_count', 0]]);
    expect(storedUser()).toBeUndefined();
    expect(storedCoupons()).toEqual([]);
    expect(workers.store.getState().loginReducer.isLoginned).toBe(false);
    expect(AppConfig.currentUser).toBeNull();
    // Checks order as well as content: the push registration goes out before the sign-out call,
    // and neither may still carry the user's authorization.
    expect(workers.requests.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ['POST', 'v1/apnstokendevice/', 'none'],
      ['POST', 'v5/logout/', 'none'],
    ]);
    expect(workers.sent('POST', 'v5/logout/')[0].body).toEqual({
      uuid: 'zv-0001',
      fcm_token: 'fcm-1',
      firb_instance_id: 'fiid-1',
      device_id: AppInfo.UUID,
      registration_id: null,
      user_pseudo_id: AppInfo.USER_PSEUDO_ID,
      player_id: 'p-77',
    });
  });

  it('without a push registration still posts the empty record, and the body leaves out player_id', async () => {
    // Removes the push registration seeded before the test, which is why the posted record is
    // empty.
    EmbeddedDatabaseTestControl.reset();
    AppConfig.onesignalDevice = {};
    // Fails every request, yet the sign-out must still end in success: leaving the account does
    // not depend on the server.
    workers.answer(() => ({ fail: new TypeError('Network request failed') }));
    workers.dispatch(logoutUser());
    await settle();
    expect(workers.sent('POST', 'v1/apnstokendevice/')[0].body).toEqual({});
    expect(workers.sent('POST', 'v5/logout/')[0].body).not.toHaveProperty('player_id');
    expect(workers.seen(T.LOGOUT_USER_SUCCESS)).toHaveLength(1);
    expect(workers.seen(T.LOGOUT_USER_FAIL)).toEqual([]);
  });
});

describe('profile refresh', () => {
  it('overlays the answer on the stored user', async () => {
    // The contact name and the reminder are missing from the answer below, so they survive only if
    // the answer is laid over this row and does not replace it.
    UserDb.set({ id: '1024', full_name: 'Lan', contact_info_full_name: 'Chị Lan', showReminder: true });
    await EmbeddedDatabaseTestControl.settle();
    workers.answer(() => ({ body: { id: '1024', full_name: 'Nguyễn Thị Lan', email: 'lan@example.vn' } }));
    workers.dispatch(fetchUserProfile('1024'));
    await settle();
    expect(workers.sent('GET', 'v4/userprofile/1024/')).toHaveLength(1);
    // The action carries the merged user, not the bare answer, so the store and the database end
    // up with the same fields.
    const put = workers.seen(T.UPDATE_USER)[0].user;
    expect(put).toMatchObject({
      full_name: 'Nguyễn Thị Lan',
      contact_info_full_name: 'Chị Lan',
      showReminder: true,
    });
    expect(storedUser()).toMatchObject({
      full_name: 'Nguyễn Thị Lan',
      email: 'lan@example.vn',
      contact_info_full_name: 'Chị Lan',
    });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['incomplete', sixty, true],
    ['complete', done, false],
  ])(
    'without a stored user, an %s profile sets the reminder accordingly',
    async (_name, progress, reminder) => {
      // With no stored user there is no earlier reminder to keep, so it follows from the progress:
      // `sixty` gives true and `done` gives false.
      workers.answer(() => ({ body: { id: '1024', full_name: 'Lan', profile_updating_progress: progress } }));
      workers.dispatch(fetchUserProfile('1024'));
      await settle();
      expect(workers.seen(T.UPDATE_USER)[0].user.showReminder).toBe(reminder);
    },
  );

  // In the last row the answer itself is usable, so the outcome rests on the missing uid alone.
  it.each<[string, unknown, Answer]>([
    ['an answer with error_message', '1024', { body: { error_message: 'Không tìm thấy người dùng' } }],
    ['a failed request', '1024', { status: 500, statusText: 'Internal Server Error' }],
    ['no uid', undefined, { body: { id: '1024' } }],
  ])('%s leaves the stored user untouched', async (_name, uid, answer) => {
    UserDb.set({ id: '1024', full_name: 'Lan' });
    await EmbeddedDatabaseTestControl.settle();
    workers.answer(() => answer);
    workers.dispatch(fetchUserProfile(uid));
    await settle();
    expect(workers.seen(T.UPDATE_USER)).toEqual([]);
    expect(storedUser()).toMatchObject({ id: '1024', full_name: 'Lan' });
  });
});

describe('profile reminder on an accepted booking', () => {
  it('puts the reminder once, for an accepted coupon only', async () => {
    // Signing in with a complete profile starts without a reminder, so a later true can come only
    // from the booking.
    workers.dispatch(
      loginUserSuccess({ id: '1024', full_name: 'Lan', profile_updating_progress: done }, true),
    );
    await settle();
    workers.dispatch(couponChangeAction('d1', fromJS({ id: 'c9', status: 7 })));
    expect(workers.seen(T.UPDATE_USER)).toEqual([]);
    workers.dispatch(couponChangeAction('d1', fromJS({ id: 'c9', status: 1 })));
    // A second accepted coupon adds no further update, because the first has already set the
    // reminder; hence the single true below.
    workers.dispatch(couponChangeAction('d2', fromJS({ id: 'c10', status: 1 })));
    await settle();
    expect(workers.seen(T.UPDATE_USER).map((a) => a.user.showReminder)).toEqual([true]);
    expect(AppConfig.currentUser?.showReminder).toBe(true);
    expect(storedUser()?.showReminder).toBe(true);
  });

  it('does nothing while nobody is signed in', async () => {
    // The same accepted coupon as above, but `currentUser` is null and no user is stored, so there
    // is nobody to remind.
    workers.dispatch(couponChangeAction('d1', fromJS({ id: 'c9', status: 1 })));
    await settle();
    expect(workers.seen(T.UPDATE_USER)).toEqual([]);
  });
});
