/** Sign-in by Facebook and by phone number, and the profiles of the users who signed in. */
import {
  buildPhoneUser,
  buildUser,
  buildUserInfo,
  localPhoneNumber,
  OTHER_ACCOUNT_PHONE,
  SAMPLE_FACEBOOK_TOKEN,
  SAMPLE_USER_ID,
  SAMPLE_USER_PHONE,
} from '../data/users';
import { phoneNumberOfIdToken } from '../phoneAuth';
import type { UploadedFile } from '../multipart';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

type Body = Record<string, unknown>;
type Profile = Record<string, unknown>;

/**
 * The fields a profile edit may change. Other keys in the request, such as id or
 * profile_updating_progress, are dropped before saving.
 */
const PROFILE_FIELDS = ['full_name', 'email', 'phone_number', 'gender', 'birthday', 'avatar'];
/**
 * No status is set here, unlike the other refusals, so a caller has to recognise this answer by
 * its error_message.
 */
const NO_SUCH_USER = { body: { error_message: 'Không tìm thấy người dùng' } };

function bodyOf(req: SampleRequest): Body {
  // A missing or non-object body becomes an empty object, so handlers can read a field and get
  // undefined instead of throwing.
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

/** Users who first signed in by a number the API did not know, by id; they live as long as the server. */
function phoneUsers(req: SampleRequest): Map<string, Profile> {
  // Created on first use and kept in the server's state, so later requests see the same map.
  req.state.phoneUsers ??= new Map<string, Profile>();
  return req.state.phoneUsers as Map<string, Profile>;
}

function profileOf(req: SampleRequest, id: string): Profile | null {
  // The sample user is built anew for each request and the saved edits are laid over it, so an
  // edited field wins over its built-in value. Both branches return a shallow copy, so changing a
  // top-level field of the result does not alter what is stored.
  if (id === SAMPLE_USER_ID) return { ...buildUser(originOf(req)), ...(req.state.profile ?? {}) };
  const user = phoneUsers(req).get(id);
  return user ? { ...user } : null;
}

/** The user a signed-in request speaks for: a phone user by its token, else the sample user. */
function signedInId(req: SampleRequest): string {
  // A token such as "zv-sample-token-5001" yields 5001, which counts only if that phone user
  // exists. A missing header or an unknown id falls back to the sample user.
  const match = /zv-sample-token-(\d+)/.exec(req.headers.authorization ?? '');
  return match && phoneUsers(req).has(match[1]) ? match[1] : SAMPLE_USER_ID;
}

function saveProfile(req: SampleRequest, id: string, changes: Profile) {
  // For the sample user only the changes are stored, as an overlay for profileOf to apply. A phone
  // user has no built-in base, so the whole merged profile is stored. The merge is shallow: a
  // nested object such as the progress must be passed complete.
  if (id === SAMPLE_USER_ID) req.state.profile = { ...(req.state.profile ?? {}), ...changes };
  else phoneUsers(req).set(id, { ...phoneUsers(req).get(id), ...changes });
}

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? 'done' : 'none');

/** Each field's progress after an edit; a changed number is unverified until it is verified again. */
function progressAfterEdit(before: Profile, after: Profile): Record<string, string> {
  // If the number was done and stays the same, it remains done. Changing 0987654321 to another
  // number makes it unverified, and clearing it makes it missing. The other fields depend on their
  // new value alone.
  const old = (before.profile_updating_progress ?? {}) as Record<string, string>;
  const phone = String(after.phone_number ?? '');
  return {
    avatar: filled(after.avatar),
    full_name: filled(after.full_name),
    phone_number:
      phone === ''
        ? 'missing'
        : phone === before.phone_number
          ? (old.phone_number ?? 'unverified')
          : 'unverified',
    email: filled(after.email),
    birthday: filled(after.birthday),
    gender: after.gender === 'male' || after.gender === 'female' ? 'done' : 'none',
  };
}

/** An avatar sent as base64 JPEG is kept with the uploads and answered as a picture address. */
function keptAvatar(req: SampleRequest, data: unknown): string | null {
  // Only base64 characters and white space pass, so a data URL with its "data:image/jpeg;base64,"
  // prefix is refused because of the colon, semicolon and comma.
  if (typeof data !== 'string' || data === '' || !/^[A-Za-z0-9+/=\s]+$/.test(data)) return null;
  const bytes = Buffer.from(data, 'base64');
  // Text such as "=" passes the pattern but decodes to no bytes.
  if (bytes.length === 0) return null;
  req.state.uploadedMedia ??= new Map<string, UploadedFile>();
  const store = req.state.uploadedMedia as Map<string, UploadedFile>;
  // The number follows the size of the shared upload store: with two files already kept, the next
  // avatar is avatar-3.jpg.
  const id = `avatar-${store.size + 1}.jpg`;
  store.set(id, { filename: id, type: 'image/jpeg', bytes });
  return `${originOf(req)}/sample-media/${id}`;
}

function withToken(profile: Profile) {
  return { ...profile, token_type: 'Bearer', access_token: `zv-sample-token-${String(profile.id)}` };
}

/** The user of a verified number: the sample user for hers, a new user holding only the number otherwise. */
function userOfNumber(req: SampleRequest, phoneNumber: string): Profile {
  if (phoneNumber === SAMPLE_USER_PHONE) return profileOf(req, SAMPLE_USER_ID) as Profile;
  // The number a user first signed in with is mapped to an id apart from the profile. Editing
  // phone_number later therefore doesn't change which user this number signs in.
  req.state.phoneUserIds ??= new Map<string, string>();
  const ids = req.state.phoneUserIds as Map<string, string>;
  const known = ids.get(phoneNumber);
  if (known) return profileOf(req, known) as Profile;
  // Ids count up from 5001 in order of first sign-in: the first new number gets 5001, the second
  // 5002.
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
      // Gives null for a missing, non-string or unknown token, so all three end in the same
      // refusal.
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
      // The sample user has built figures; a phone user gets zeros and the basic rank, and any
      // other id is a 404.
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
      const body = bodyOf(req);
      const changes: Profile = Object.fromEntries(
        Object.entries(body).filter(([key]) => PROFILE_FIELDS.includes(key) && key !== 'avatar'),
      );
      // Leaving the avatar out keeps the current one, while null or an empty string is refused.
      // The return comes before saveProfile, so a bad picture leaves the other edits unsaved too.
      if (body.avatar !== undefined) {
        const avatar = keptAvatar(req, body.avatar);
        if (!avatar) return { status: 400, body: { error_message: 'Ảnh đại diện không hợp lệ' } };
        changes.avatar = avatar;
      }
      // Must be read before saving, because the progress compares the old number with the new one.
      const before = profileOf(req, id) as Profile;
      const after = { ...before, ...changes };
      saveProfile(req, id, { ...changes, profile_updating_progress: progressAfterEdit(before, after) });
      // Read back through profileOf, so the answer is the full profile as a later GET would give
      // it, not just the changes.
      return { body: profileOf(req, id) };
    },
  },
  {
    method: 'POST',
    path: 'juser/v5/verify-phone-number/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      // The access_token in this body is the ID token from phone verification. The sign-in token
      // travels in the authorization header and is used further down to find the user.
      const verified = phoneNumberOfIdToken(req.state, body.access_token);
      if (!verified) {
        return { status: 400, body: { error: { message: 'Phiên xác thực số điện thoại không hợp lệ.' } } };
      }
      const phone = localPhoneNumber(verified);
      // The first attempt with this number is answered with a question and saves nothing. The
      // client repeats the request with confirm_synchronize set to exactly true to go on.
      if (phone === OTHER_ACCOUNT_PHONE && body.confirm_synchronize !== true) {
        return {
          status: 400,
          body: {
            error: {
              need_confirm_synchronize: true,
              message: `Số điện thoại ${phone} đã được dùng cho một tài khoản ZELVO khác. Bạn có muốn gộp hai tài khoản?`,
            },
          },
        };
      }
      const id = signedInId(req);
      const before = profileOf(req, id) as Profile;
      // The old progress is spread first so that the other fields keep their state, and
      // phone_number then overrides its entry with done.
      saveProfile(req, id, {
        phone_number: phone,
        profile_updating_progress: {
          ...((before.profile_updating_progress ?? {}) as Record<string, string>),
          phone_number: 'done',
        },
      });
      return { body: { data: { phone_number: phone } } };
    },
  },
];
