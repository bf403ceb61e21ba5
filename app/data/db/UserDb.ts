import { isEmpty } from '../../core/utils/StringUtil';
import type { Database, DbObject } from './RealmDbHelper';
import { plainRecord, readNow, writeLater } from './writeLater';

const USER_KEY = 1;

function storedUser(realm: Database): DbObject | undefined {
  return realm.objects('User')[0];
}

/** The signed-in user's record. Never throws: readers fall back, writers drop the change. */
export const UserDb = {
  /** Upserts the user without its `token`: given properties replace stored ones, the others stay. */
  set(user: unknown): void {
    const record = plainRecord(user);
    if (!record) return;
    const { token: _token, ...rest } = record;
    void writeLater((realm) => {
      realm.create('User', { ...rest, user_key: USER_KEY }, 'modified');
    });
  },

  /** The stored user, live; nothing when there is none or it cannot be read. */
  get(): DbObject | undefined {
    return readNow((realm) => storedUser(realm) ?? undefined, undefined);
  },

  remove(): void {
    void writeLater((realm) => realm.delete(realm.objects('User')));
  },

  updateUserContactInfo(full_name: unknown, phone_number: unknown, email: unknown): void {
    void writeLater((realm) => {
      const user = storedUser(realm);
      if (!user) return;
      user.contact_info_full_name = full_name;
      user.contact_info_phone_number = phone_number;
      user.contact_info_email = email;
    });
  },

  getGameUserReferralUrl(): string {
    return readNow((realm) => {
      const url = storedUser(realm)?.game_user_referral_url;
      return isEmpty(url) ? '' : String(url);
    }, '');
  },

  setGameUserReferralUrl(url: unknown): void {
    void writeLater((realm) => {
      const user = storedUser(realm);
      if (user) user.game_user_referral_url = url;
    });
  },

  hasShowedMovieHoldingPopupGuide(): boolean {
    return readNow((realm) => storedUser(realm)?.movie_holding_popup_guide === 1, false);
  },

  showMovieHoldingPopupGuide(): void {
    void writeLater((realm) => {
      const user = storedUser(realm);
      if (user) user.movie_holding_popup_guide = 1;
    });
  },
};
