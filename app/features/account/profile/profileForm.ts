/** The profile form's rules: its values from the user, its checks, the save body and the users after a save or a verification. */
import { getPercentCompleteProfile } from '../../../core/utils/profileCompleteness';
import { isNumber, validateEmail, validatePhoneNumber } from '../../../ui/utils/validators';

export type ProfileUser = Record<string, unknown>;

export interface ProfileForm {
  fullName: string;
  phone: string;
  email: string;
  birthday: string;
  gender: string;
}

export type ProfileField = keyof ProfileForm;

export interface ProfileErrors {
  isErrorFullName?: string;
  isErrorPhone?: string;
  isErrorEmail?: string;
}

/** No gender chosen. */
export const NO_GENDER = 'na';
export const NAME_LIMIT = 60;
export const EMAIL_LIMIT = 100;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function formFromUser(user: ProfileUser | null | undefined): ProfileForm {
  return {
    fullName: text(user?.full_name),
    phone: text(user?.phone_number),
    email: text(user?.email),
    birthday: text(user?.birthday),
    gender: text(user?.gender) || NO_GENDER,
  };
}

/**
 * The form after the store's user changed: fields edited since the last reset keep what was typed,
 * the others take the user's values.
 */
export function resetUnedited(
  form: ProfileForm,
  user: ProfileUser,
  edited: ReadonlySet<ProfileField>,
): ProfileForm {
  const fresh = formFromUser(user);
  const next = { ...fresh };
  for (const key of edited) next[key] = form[key];
  return next;
}

/** A phone text is taken only when it reads as a whole number (the empty text does). */
export function acceptedPhone(typed: string, current: string): string {
  return isNumber(typed, true) ? typed : current;
}

/** Every field's error, each checked every time; an empty record when the form can be sent. */
export function checkProfileForm(form: ProfileForm): ProfileErrors {
  const errors: ProfileErrors = {};
  if (form.fullName === '') errors.isErrorFullName = 'Vui lòng nhập Họ & tên!';
  else if (form.fullName.length > NAME_LIMIT) errors.isErrorFullName = 'Vui lòng không nhập quá 60 ký tự!';
  if (form.email === '') errors.isErrorEmail = 'Vui lòng nhập Email!';
  else if (!validateEmail(form.email) || form.email.length > EMAIL_LIMIT)
    errors.isErrorEmail = 'Địa chỉ email không hợp lệ!';
  if (form.phone === '') errors.isErrorPhone = 'Vui lòng nhập Số điện thoại!';
  else if (!validatePhoneNumber(form.phone)) errors.isErrorPhone = 'Số điện thoại không hợp lệ!';
  return errors;
}

/** Whether the form differs from the user (a missing field counts as empty), or a picture was picked. */
export function isFormChanged(
  form: ProfileForm,
  description: string,
  user: ProfileUser | null | undefined,
  isPick: boolean,
): boolean {
  if (isPick) return true;
  return (
    form.fullName !== text(user?.full_name) ||
    form.phone !== text(user?.phone_number) ||
    form.birthday !== text(user?.birthday) ||
    form.email !== text(user?.email) ||
    description !== text(user?.description) ||
    form.gender !== text(user?.gender)
  );
}

export function updateBody(form: ProfileForm, pickedAvatar?: string): Record<string, string> {
  const body: Record<string, string> = {
    full_name: form.fullName,
    phone_number: form.phone,
    email: form.email,
    birthday: form.birthday || '',
    gender: form.gender || NO_GENDER,
  };
  if (pickedAvatar !== undefined) {
    body.avatar = pickedAvatar;
    body.avatar_file_type = 'jpeg';
  }
  return body;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The signed-in user after a save answered with `answer`. */
export function userAfterSave(current: ProfileUser, answer: ProfileUser): ProfileUser {
  const user: ProfileUser = {
    ...current,
    avatar: answer.avatar,
    birthday: answer.birthday,
    full_name: answer.full_name,
    phone_number: answer.phone_number,
    email: answer.email,
    gender: answer.gender,
    profile_updating_progress: answer.profile_updating_progress,
  };
  user.showReminder = getPercentCompleteProfile(answer) !== 100;
  // the booking forms' contact details are filled from the profile only where they are empty
  if (isEmptyValue(current.contact_info_full_name)) user.contact_info_full_name = answer.full_name;
  if (isEmptyValue(current.contact_info_phone_number)) user.contact_info_phone_number = answer.phone_number;
  if (isEmptyValue(current.contact_info_email)) user.contact_info_email = answer.email;
  return user;
}

/** The signed-in user once `phoneNumber` is verified: the number, its progress "done", the contact phone. */
export function userAfterVerify(current: ProfileUser, phoneNumber: string): ProfileUser {
  const progress =
    current.profile_updating_progress && typeof current.profile_updating_progress === 'object'
      ? { ...current.profile_updating_progress }
      : {};
  const user: ProfileUser = {
    ...current,
    phone_number: phoneNumber,
    profile_updating_progress: { ...progress, phone_number: 'done' },
    contact_info_phone_number: phoneNumber,
  };
  user.showReminder = getPercentCompleteProfile(user) !== 100;
  return user;
}

/** The user with the completion reminder on, when the profile is incomplete; null when it is complete. */
export function withReminder(user: ProfileUser | null | undefined): ProfileUser | null {
  if (!user || getPercentCompleteProfile(user) === 100) return null;
  return { ...user, showReminder: true };
}

/** Whether the phone entry of the user's progress is "done". */
export function isPhoneVerified(user: ProfileUser | null | undefined): boolean {
  const progress = user?.profile_updating_progress;
  return Boolean(
    progress && typeof progress === 'object' && (progress as Record<string, unknown>).phone_number === 'done',
  );
}
