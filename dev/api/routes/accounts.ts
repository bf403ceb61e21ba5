/** Sign-in by Facebook and by phone number, and the profiles of the users who signed in. */
import {
  buildPhoneUser,
  buildUser,
  buildUserInfo,
  SAMPLE_FACEBOOK_TOKEN,
  SAMPLE_USER_ID,
  SAMPLE_USER_PHONE,
} from '../data/users';
import { phoneNumberOfIdToken } from '../phoneAuth';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

type Body = Record<string, unknown>;
type Profile = Record<string, unknown>;

const PROFILE_FIELDS = ['full_name', 'email', 'phone_number', 'gender', 'birthday', 'avatar'];
const NO_SUCH_USER = { body: { error_message: 'Không tìm thấy người dùng' } };

function bodyOf(req: SampleRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

/** Users who first signed in by a number the API did not know, by id; they live as long as the server. */
function phoneUsers(req: SampleRequest): Map<string, Profile> {
  req.state.phoneUsers ??= new Map<string, Profile>();
  return req.state.phoneUsers as Map<string, Profile>;
}

function profileOf(req: SampleRequest, id: string): Profile | null {
  if (id === SAMPLE_USER_ID) return { ...buildUser(originOf(req)), ...(req.state.profile ?? {}) };
  const user = phoneUsers(req).get(id);
  return user ? { ...user } : null;
}

function withToken(profile: Profile) {
  return { ...profile, token_type: 'Bearer', access_token: `zv-sample-token-${String(profile.id)}` };
}

/** The user of a verified number: the sample user for hers, a new user holding only the number otherwise. */
function userOfNumber(req: SampleRequest, phoneNumber: string): Profile {
  if (phoneNumber === SAMPLE_USER_PHONE) return profileOf(req, SAMPLE_USER_ID) as Profile;
  req.state.phoneUserIds ??= new Map<string, string>();
  const ids = req.state.phoneUserIds as Map<string, string>;
  const known = ids.get(phoneNumber);
  if (known) return profileOf(req, known) as Profile;
  const id = String(5001 + ids.size);
  ids.set(phoneNumber, id);
  phoneUsers(req).set(id, buildPhoneUser(id, phoneNumber));
  return profileOf(req, id) as Profile;
}

export const accountRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'user/login/',
    handler(req) {
      const token = bodyOf(req).access_token;
      if (!token) return { status: 400, body: { error: 'Thiếu access_token' } };
      if (token !== SAMPLE_FACEBOOK_TOKEN) {
        return { status: 400, body: { error: 'Phiên đăng nhập Facebook không hợp lệ' } };
      }
      return { body: withToken(profileOf(req, SAMPLE_USER_ID) as Profile) };
    },
  },
  {
    method: 'POST',
    path: 'v4/phonenumberlogin/',
    handler(req) {
      const phoneNumber = phoneNumberOfIdToken(req.state, bodyOf(req).id_token);
      if (!phoneNumber) return { status: 400, body: { error: 'Mã xác thực không hợp lệ' } };
      return { body: withToken(userOfNumber(req, phoneNumber)) };
    },
  },
  {
    method: 'GET',
    path: 'v4/userinfo/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      if (req.params.id === SAMPLE_USER_ID) return { body: buildUserInfo() };
      if (!phoneUsers(req).has(req.params.id)) return { status: 404, body: { detail: 'Không tìm thấy.' } };
      return {
        body: {
          id: req.params.id,
          available_voucher_count: 0,
          used_voucher_count: 0,
          point: 0,
          rank: 'Thành viên',
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'v4/userprofile/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const profile = profileOf(req, req.params.id);
      return profile ? { body: profile } : NO_SUCH_USER;
    },
  },
  {
    method: 'PUT',
    path: 'v4/userprofile/:id',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const id = req.params.id;
      if (!profileOf(req, id)) return NO_SUCH_USER;
      const changes = Object.fromEntries(
        Object.entries(bodyOf(req)).filter(([key]) => PROFILE_FIELDS.includes(key)),
      );
      if (id === SAMPLE_USER_ID) req.state.profile = { ...(req.state.profile ?? {}), ...changes };
      else phoneUsers(req).set(id, { ...phoneUsers(req).get(id), ...changes });
      return { body: profileOf(req, id) };
    },
  },
];
