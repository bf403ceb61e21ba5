/** The signed-in user of the sample API. */
import { sampleImageUrl } from './images';

export const SAMPLE_USER_ID = '1024';
/** The Facebook access token that signs in as the sample user; the page's Facebook Login answers with it. */
export const SAMPLE_FACEBOOK_TOKEN = 'EAAZelvoSampleFacebookAccessToken2026';
/** The sample user's number as the verification service writes it. */
export const SAMPLE_USER_PHONE = '+84901234567';
/** A number that belongs to another account: verifying it asks to merge the two. */
export const OTHER_ACCOUNT_PHONE = '0912345678';

/** A number of the verification service (+84…) as the API keeps it (0…). */
export function localPhoneNumber(international: string): string {
  return international.startsWith('+84') ? `0${international.slice(3)}` : international;
}

/** A user who signed in by a number the API did not know: only the number is filled in. */
export function buildPhoneUser(id: string, international: string) {
  return {
    id,
    full_name: '',
    email: '',
    phone_number: localPhoneNumber(international),
    gender: '',
    birthday: '',
    avatar: '',
    profile_updating_progress: {
      avatar: 'none',
      full_name: 'none',
      phone_number: 'done',
      email: 'none',
      birthday: 'none',
      gender: 'none',
    },
  };
}

export function buildUser(origin: string) {
  return {
    id: SAMPLE_USER_ID,
    full_name: 'Nguyễn Thị Lan',
    email: 'lan.nguyen@example.vn',
    phone_number: '0901234567',
    gender: 'female',
    birthday: '17/08/1995',
    avatar: sampleImageUrl(origin, 'avatar'),
    // one state per profile field, as the app's completeness and its user record expect
    profile_updating_progress: {
      avatar: 'done',
      full_name: 'done',
      phone_number: 'done',
      email: 'done',
      birthday: 'done',
      gender: 'none',
    },
  };
}

export function buildUserInfo() {
  return {
    id: SAMPLE_USER_ID,
    available_voucher_count: 3,
    used_voucher_count: 12,
    point: 1250,
    rank: 'Vàng',
  };
}
