/*
 * Pins down the rules of the profile form without rendering anything. Tables cover the field
 * checks and the phone filter; single cases cover change detection, the save body, reloads and the
 * users built after a save or a verification. Two shared fixtures, a valid form and a finished
 * progress record, are copied with small changes, so each case shows only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedPhone,
  checkProfileForm,
  formFromUser,
  isFormChanged,
  type ProfileField,
  type ProfileForm,
  resetUnedited,
  updateBody,
  userAfterSave,
  userAfterVerify,
  withReminder,
} from './profileForm';

/**
 * Passes every check as it stands; a case overrides only the fields it wants to break.
 */
const valid: ProfileForm = {
  fullName: 'Nguyễn Thị Lan',
  phone: '0901234567',
  email: 'lan@example.vn',
  birthday: '',
  gender: 'na',
};

/**
 * All six entries "done" count as 100 percent, so turning a single one back makes the profile
 * incomplete.
 */
const allDone = {
  avatar: 'done',
  full_name: 'done',
  phone_number: 'done',
  email: 'done',
  birthday: 'done',
  gender: 'done',
};

describe('profile form checks', () => {
  it.each<[string, Partial<ProfileForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    [
      'three faults at once',
      { fullName: 'x'.repeat(61), email: '', phone: '09012345' },
      {
        isErrorFullName: 'Vui lòng không nhập quá 60 ký tự!',
        isErrorEmail: 'Vui lòng nhập Email!',
        isErrorPhone: 'Số điện thoại không hợp lệ!',
      },
    ],
    ['a name of 60 and a phone of 9', { fullName: 'x'.repeat(60), phone: '090123456' }, {}],
    [
      'empty name and phone, bad e-mail',
      { fullName: '', phone: '', email: 'lan@' },
      {
        isErrorFullName: 'Vui lòng nhập Họ & tên!',
        isErrorPhone: 'Vui lòng nhập Số điện thoại!',
        isErrorEmail: 'Địa chỉ email không hợp lệ!',
      },
    ],
    [
      'an e-mail over 100',
      { email: `${'a'.repeat(95)}@example.vn` },
      { isErrorEmail: 'Địa chỉ email không hợp lệ!' },
    ],
  ])('%s', (_name, change, errors) => {
    // toEqual compares the whole record, so an unexpected extra error fails the case too.
    expect(checkProfileForm({ ...valid, ...change })).toEqual(errors);
  });

  // Columns are the new text, the number shown before and the number kept. A refused text returns
  // the old number whole instead of being stripped of its bad characters; the empty text is
  // accepted, so the field can be cleared.
  it.each([
    ['090123456a', '090123', '090123'],
    ['', '090123', ''],
    ['09 01', '0901', '0901'],
    ['0901.5', '0901', '0901'],
    ['09015', '0901', '09015'],
  ])('phone text %j over %j keeps %j', (typed, current, kept) => {
    expect(acceptedPhone(typed, current)).toBe(kept);
  });
});

describe('the form and the user', () => {
  it('a user without gender shows a change at once, and the body says "na"', () => {
    const user = { full_name: 'Lan', phone_number: '0901234567', email: 'lan@example.vn' };
    const form = formFromUser(user);
    expect(form.gender).toBe('na');
    // The form holds "na" while the user's missing gender reads as empty, so the two differ before
    // anything is typed. With 'na' stored, as in the next check, they match.
    expect(isFormChanged(form, '', user, false)).toBe(true);
    expect(isFormChanged(form, '', { ...user, gender: 'na' }, false)).toBe(false);
    expect(updateBody(form)).toEqual({
      full_name: 'Lan',
      phone_number: '0901234567',
      email: 'lan@example.vn',
      birthday: '',
      gender: 'na',
    });
  });

  it('sends the picked picture as jpeg only when one was picked', () => {
    expect(updateBody(valid, 'QUJD')).toMatchObject({ avatar: 'QUJD', avatar_file_type: 'jpeg' });
    // The keys must be absent, not merely undefined, when no picture was picked.
    expect(Object.keys(updateBody(valid))).not.toContain('avatar');
  });

  it('a reload keeps the fields being typed and resets the others', () => {
    const typed = { ...valid, fullName: 'Lan đang gõ', email: 'moi@example.vn' };
    // Only the name is marked as edited, so the typed e-mail gives way to the store's although it
    // differs. The birthday, missing from the fresh user, becomes empty.
    const edited = new Set<ProfileField>(['fullName']);
    const fresh = { full_name: 'Lan', phone_number: '0987654321', email: 'lan@example.vn', gender: 'female' };
    expect(resetUnedited(typed, fresh, edited)).toEqual({
      fullName: 'Lan đang gõ',
      phone: '0987654321',
      email: 'lan@example.vn',
      birthday: '',
      gender: 'female',
    });
  });
});

describe('the user after a save or a verification', () => {
  it('takes the answer, keeps set contact details and fills empty ones', () => {
    // Covers three states of a contact detail: the e-mail is set and stays, the name is empty and
    // is filled, the phone is missing and is filled.
    const current = { id: 7, token: 't', contact_info_email: 'cu@example.vn', contact_info_full_name: '' };
    const answer = {
      full_name: 'Lan',
      phone_number: '0901234567',
      email: 'moi@example.vn',
      avatar: 'http://x/a.jpg',
      birthday: '',
      gender: 'female',
      profile_updating_progress: allDone,
    };
    const user = userAfterSave(current, answer);
    expect(user).toMatchObject({
      id: 7,
      email: 'moi@example.vn',
      contact_info_email: 'cu@example.vn',
      contact_info_full_name: 'Lan',
      contact_info_phone_number: '0901234567',
      showReminder: false,
    });
  });

  // The last column is the expected reminder. Verifying sets only the phone entry to "done": that
  // completes the first record, while the second still has its e-mail at "none" and the third
  // starts with no other entry.
  it.each([
    ['completes a profile', { ...allDone, phone_number: 'unverified' }, false],
    ['leaves an incomplete one', { ...allDone, phone_number: 'unverified', email: 'none' }, true],
    ['creates the progress record', undefined, true],
  ])('a verification %s', (_name, progress, reminder) => {
    const user = userAfterVerify(
      { id: 7, phone_number: '0987', profile_updating_progress: progress },
      '0912345678',
    );
    expect(user.phone_number).toBe('0912345678');
    // Unlike after a save, the contact phone is overwritten whatever it held.
    expect(user.contact_info_phone_number).toBe('0912345678');
    expect(user.profile_updating_progress).toMatchObject({ phone_number: 'done' });
    expect(user.showReminder).toBe(reminder);
  });

  it('reminds only while the profile is incomplete', () => {
    // Null tells the caller that there is nothing to write, which differs from a user with the
    // reminder off.
    expect(withReminder({ profile_updating_progress: allDone, showReminder: false })).toBeNull();
    expect(withReminder({ profile_updating_progress: { ...allDone, gender: 'none' } })).toMatchObject({
      showReminder: true,
    });
  });
});
