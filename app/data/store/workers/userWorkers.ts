/** Sign-in, sign-out, profile refresh and the profile reminder: the user between the API, store and database. */
import { call, put } from 'redux-saga/effects';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppInfo } from '../../../core/config/AppInfo';
import { ERROR_NORMAL, STATUS_MERCHANT_ACCEPTED } from '../../../core/config/apiSettings';
import { ConfigSubject } from '../../../core/events/subjects';
import { getPercentCompleteProfile } from '../../../core/utils/profileCompleteness';
import { isEmpty } from '../../../core/utils/StringUtil';
import { Toast } from '../../../core/feedback/Toast';
import { commonApi } from '../../api/endpoints/commonApi';
import { isSignInUser } from '../../api/records/SignInRecord';
import { LateConfigDb } from '../../db/lateConfigDb';
import { CouponDb } from '../../db/CouponDb';
import { RealmDbHelper } from '../../db/RealmDbHelper';
import { UserDb } from '../../db/UserDb';
import {
  loginUserFail,
  loginUserSuccess,
  logoutUserFail,
  logoutUserSuccess,
  updateUser,
} from '../actions/userActions';
import { CONFIG_SUBJECT_ACTION } from '../subjectActions';
import { renewNotificationActivate } from './notificationCount';

type UserRecord = Record<string, any>;

const CONTACT_FIELDS = [
  ['contact_info_full_name', 'full_name'],
  ['contact_info_phone_number', 'phone_number'],
  ['contact_info_email', 'email'],
] as const;

function isRecord(value: unknown): value is UserRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function ignore(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

/** Sends the stored push registration, also when it is still empty; the answer is not awaited. */
export function sendPushPlayer(): void {
  try {
    const player = RealmDbHelper.copyObjectFromRealm(LateConfigDb.getOneSignalPlayer()) ?? {};
    ignore(commonApi.sendDeviceTokenToServer(player));
  } catch {
    // the registration goes out again at the next sign-in or sign-out
  }
}

/** Tells the server which device signed out; sent after the authorization was cleared. */
export function logoutRequest(): void {
  const body: Record<string, unknown> = {
    uuid: AppConfig.uuid,
    fcm_token: AppConfig.fcm_token,
    firb_instance_id: AppConfig.firb_instance_id,
    device_id: AppInfo.UUID,
    registration_id: AppConfig.apns_token,
    user_pseudo_id: AppInfo.USER_PSEUDO_ID,
  };
  const playerId = AppConfig.onesignalDevice?.player_id;
  if (!isEmpty(playerId)) body.player_id = playerId;
  ignore(commonApi.logout(body));
}

export function* loginUser(access_token: unknown, provider: unknown, userLogin: unknown): Generator {
  try {
    const signIn = provider === 'firebase_phone' ? commonApi.loginByPhone : commonApi.login;
    const answer = (yield call(signIn, access_token as string)) as unknown;
    if (!isSignInUser(answer)) {
      yield put(loginUserFail(answer));
      Toast.showToast(ERROR_NORMAL);
      return;
    }
    // the sign-in answer's own contact fields are stale: the profile fields replace them
    const user: UserRecord = { ...answer };
    for (const [contact, field] of CONTACT_FIELDS) user[contact] = answer[field];
    UserDb.set(user);
    CouponDb.removeAll();
    yield put(loginUserSuccess(user, userLogin as boolean | undefined));
    sendPushPlayer();
  } catch (error) {
    yield put(loginUserFail(error));
  }
}

export function* loginUserSuccessHandler(user: unknown, userLogin: unknown): Generator {
  if (!isRecord(user)) return;
  try {
    // The record is the one the sign-in slice and AppConfig.currentUser hold, so the contact
    // fields and the reminder flag reach them too; a frozen record is copied instead.
    const target: UserRecord = Object.isFrozen(user) ? { ...user } : user;
    for (const [contact, field] of CONTACT_FIELDS) {
      if (isEmpty(target[contact])) target[contact] = target[field];
    }
    if (userLogin === true && getPercentCompleteProfile(target) !== 100) {
      target.showReminder = true;
    }
    UserDb.set(target);
    CouponDb.removeAll();
    AnalyticsUtil.loginCompleted();
    sendPushPlayer();
    if (userLogin === true) ConfigSubject.dispatch(CONFIG_SUBJECT_ACTION.SETUP_DEVICE_INFO);
  } catch (error) {
    yield put(loginUserFail(error));
  }
}

export function* logoutUser(): Generator {
  try {
    renewNotificationActivate(0);
    UserDb.remove();
    // the next user must not see the coupons of the one who signed out
    CouponDb.removeAll();
    yield put(logoutUserSuccess());
    sendPushPlayer();
    logoutRequest();
  } catch (error) {
    yield put(logoutUserFail(error));
  }
}

export function* fetchUser(uid: unknown): Generator {
  if (isEmpty(uid)) return;
  try {
    const answer = (yield call(commonApi.getUserProfile, String(uid))) as unknown;
    if (!isRecord(answer) || !isEmpty(answer.error_message)) return;
    const stored = RealmDbHelper.copyObjectFromRealm(UserDb.get());
    const user: UserRecord = isRecord(stored)
      ? { ...stored, ...answer }
      : { ...answer, showReminder: getPercentCompleteProfile(answer) !== 100 };
    yield put(updateUser(user));
    UserDb.set(user);
  } catch {
    // the profile stays as it was
  }
}

function statusOf(coupon: unknown): unknown {
  if (!coupon || typeof coupon !== 'object') return undefined;
  const map = coupon as { get?: (key: string) => unknown; status?: unknown };
  return typeof map.get === 'function' ? map.get('status') : map.status;
}

/** An accepted booking is the moment to offer completing the profile, once. */
export function* couponDataChanged(coupon: unknown): Generator {
  try {
    const current = AppConfig.currentUser;
    if (statusOf(coupon) !== STATUS_MERCHANT_ACCEPTED || !isRecord(current) || current.showReminder) return;
    const user = { ...current, showReminder: true };
    yield put(updateUser(user));
    UserDb.set(user);
  } catch {
    // nothing to show
  }
}
