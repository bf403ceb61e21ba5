/*
 * Pins down the single user record: what a set keeps, what it drops and what sign-out clears.
 * Writes run later, so a case awaits `settle` before it checks what was stored. The field writers
 * change an existing record only, so a case has to call `set` before them for their values to be
 * kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { RealmDbHelper } from './RealmDbHelper';
import { UserDb } from './UserDb';

const settle = () => EmbeddedDatabaseTestControl.settle();
const user = {
  id: 'u1',
  full_name: 'Trần Thị Mai',
  phone_number: '0901234567',
  token_type: 'Bearer',
  access_token: 'abc',
  token: 'secret',
  favourite_dish: 'phở',
};

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
});

describe('UserDb', () => {
  it('stores the user without its token', async () => {
    UserDb.set(user);
    await settle();
    const stored = RealmDbHelper.copyObjectFromRealm(UserDb.get())!;
    // `token` reads '' because that is its schema default; the value passed in is not stored.
    expect(stored).toMatchObject({
      user_key: 1,
      id: 'u1',
      full_name: 'Trần Thị Mai',
      access_token: 'abc',
      token: '',
    });
    // Not declared in the `User` schema, so it is dropped.
    expect(stored).not.toHaveProperty('favourite_dish');
    // The token is left out of the record without changing the object the caller passed.
    expect(user.token).toBe('secret');
  });

  it('keeps the guide flag and the referral link across later sets, and loses them at sign-out', async () => {
    UserDb.set(user);
    UserDb.showMovieHoldingPopupGuide();
    UserDb.setGameUserReferralUrl('https://zelvo.vn/r/abc');
    // A partial set: the flag, the link and the phone number stored before it stay in place.
    UserDb.set({ id: 'u1', full_name: 'Trần Mai' });
    await settle();
    expect(UserDb.hasShowedMovieHoldingPopupGuide()).toBe(true);
    expect(UserDb.getGameUserReferralUrl()).toBe('https://zelvo.vn/r/abc');
    expect(UserDb.get()!.phone_number).toBe('0901234567');
    UserDb.remove();
    await settle();
    expect(UserDb.get()).toBeUndefined();
    expect(UserDb.hasShowedMovieHoldingPopupGuide()).toBe(false);
  });

  it('stores nothing through the field writers while nobody is signed in', async () => {
    UserDb.updateUserContactInfo('Mai', '0901', 'mai@example.vn');
    UserDb.setGameUserReferralUrl('https://zelvo.vn/r/x');
    UserDb.showMovieHoldingPopupGuide();
    await settle();
    // A record created by one of these writers would make the database non-empty, and start-up
    // would no longer see a first run.
    expect(RealmDbHelper.getRealm().isEmpty).toBe(true);
    expect(UserDb.getGameUserReferralUrl()).toBe('');
    expect(UserDb.hasShowedMovieHoldingPopupGuide()).toBe(false);
  });

  it('sets the contact details that bookings prefill', async () => {
    UserDb.set(user);
    UserDb.updateUserContactInfo('Mai', '0907654321', 'mai@example.vn');
    await settle();
    expect(UserDb.get()).toMatchObject({
      contact_info_full_name: 'Mai',
      contact_info_phone_number: '0907654321',
      contact_info_email: 'mai@example.vn',
    });
  });

  it('never throws when the database cannot be opened', async () => {
    EmbeddedDatabaseTestControl.corrupt();
    expect(() => UserDb.set(user)).not.toThrow();
    expect(UserDb.get()).toBeUndefined();
    expect(UserDb.getGameUserReferralUrl()).toBe('');
    // Lets the write queued by `set` finish within this case.
    await settle();
  });
});
