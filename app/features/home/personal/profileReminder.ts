/*
 * Chooses the texts and the percentage of the profile card from a user value of unknown shape.
 * Both exported functions first reduce their input to a plain object, so null, a string or an
 * array acts as an empty record. The texts come from an ordered rule table searched with the
 * user's progress states; the percentage comes from the shared completeness helper. The texts do
 * not depend on the percentage: they are built even for a user whose percentage is null.
 */
import { getPercentCompleteProfile } from '../../../core/utils/profileCompleteness';

/** The texts of the profile card: a first line, then before-bold, the bold part, a space, after-bold. */
export interface ReminderTexts {
  firstLine: string;
  before: string;
  bold: string;
  after: string;
  /** The link under them; empty for none. */
  link: string;
}

type Progress = Record<string, unknown>;
type User = Record<string, unknown>;

/**
 * A missing key counts as not done too, so an empty progress object already matches the first
 * rule, the one for the name.
 */
const notDone = (key: string) => (p: Progress) => p[key] !== 'done';
/**
 * Needs the exact state, so a phone state that is neither 'unverified' nor 'missing' falls through
 * to the rules below.
 */
const is = (key: string, value: string) => (p: Progress) => p[key] === value;
const NEAR = 'Thông tin cá nhân của bạn đã gần đủ,';
const SOON = 'để hoàn thiện thêm!';

/** The first rule that matches the user's progress names what to do next. */
const RULES: ReadonlyArray<[(p: Progress) => boolean, (u: User) => ReminderTexts]> = [
  [
    notDone('full_name'),
    (u) => ({
      firstLine: 'Xin chào,',
      before: '',
      bold: String(u.full_name ?? ''),
      after: 'có phải là tên của bạn?',
      link: 'Đổi tên ngay',
    }),
  ],
  [
    is('phone_number', 'unverified'),
    (u) => ({
      firstLine: 'Xin chào,',
      before: '',
      bold: String(u.phone_number ?? ''),
      after: ' có phải số điện thoại của bạn?',
      link: 'Xác thực ngay',
    }),
  ],
  [
    is('phone_number', 'missing'),
    () => ({
      firstLine: 'Cập nhật số điện thoại của bạn',
      before: 'để ',
      bold: 'đặt chỗ khuyến mãi',
      after: 'dễ dàng hơn!',
      link: 'Cập nhật ngay',
    }),
  ],
  [
    notDone('email'),
    () => ({
      firstLine: 'Cập nhật email của bạn',
      before: 'để ',
      bold: 'đặt chỗ khuyến mãi',
      after: 'dễ dàng hơn!',
      link: 'Cập nhật ngay',
    }),
  ],
  [
    notDone('birthday'),
    () => ({ firstLine: NEAR, before: 'cập nhật ', bold: 'Ngày sinh', after: SOON, link: 'Cập nhật ngay' }),
  ],
  [
    notDone('gender'),
    () => ({ firstLine: NEAR, before: 'cập nhật ', bold: 'Giới tính', after: SOON, link: 'Cập nhật ngay' }),
  ],
  [
    notDone('avatar'),
    () => ({
      firstLine: NEAR,
      before: 'cập nhật ',
      bold: 'Ảnh đại diện',
      after: SOON,
      link: 'Cập nhật ngay',
    }),
  ],
];

/**
 * One shared object is returned for each user without a matching rule, so callers must not change
 * it.
 */
const NOTHING: ReminderTexts = { firstLine: '', before: '', bold: '', after: '', link: '' };

function asObject(value: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, hence the two extra tests.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function reminderTexts(user: unknown): ReminderTexts {
  const record = asObject(user);
  const progress = asObject(record.profile_updating_progress);
  // The order of the table is the priority: with birthday and gender both missing, the birthday
  // rule is found first and gender is not mentioned.
  const rule = RULES.find(([matches]) => matches(progress));
  return rule ? rule[1](record) : NOTHING;
}

/** The card's percentage, or null when it is not drawn (no user id, complete, reminder dismissed). */
export function reminderPercent(user: unknown): number | null {
  const record = asObject(user);
  // Only these three values count as no id; an id of 0 passes.
  if (record.id === undefined || record.id === null || record.id === '') return null;
  const percent = getPercentCompleteProfile(record);
  // showReminder must be exactly true, so a record without the field has no card either.
  if (percent >= 100 || record.showReminder !== true) return null;
  return percent;
}
