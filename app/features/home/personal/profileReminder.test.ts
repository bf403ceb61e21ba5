/*
 * Checks which profile step the reminder names and when its percentage is given. Each case starts
 * from a user with every step done and overrides a few progress states, so the expected result
 * follows from those overrides alone. Texts and percentage are tested apart because they are
 * computed by separate functions.
 */
import { describe, expect, it } from 'vitest';
import { reminderPercent, reminderTexts } from './profileReminder';

/**
 * With no override no rule matches, which is the case that expects five empty texts.
 */
const DONE = {
  full_name: 'done',
  phone_number: 'done',
  email: 'done',
  birthday: 'done',
  gender: 'done',
  avatar: 'done',
};
/**
 * `progress` replaces single states of DONE, while `more` is spread last and so can replace whole
 * fields, such as the id or showReminder.
 */
const user = (progress: Record<string, string>, more: Record<string, unknown> = {}) => ({
  id: '1024',
  full_name: 'Nguyễn Minh Anh',
  phone_number: '0901234567',
  showReminder: true,
  profile_updating_progress: { ...DONE, ...progress },
  ...more,
});

describe('profile reminder', () => {
  it.each([
    [
      { full_name: 'missing' },
      ['Xin chào,', '', 'Nguyễn Minh Anh', 'có phải là tên của bạn?', 'Đổi tên ngay'],
    ],
    [
      { phone_number: 'unverified' },
      ['Xin chào,', '', '0901234567', ' có phải số điện thoại của bạn?', 'Xác thực ngay'],
    ],
    [
      { phone_number: 'missing' },
      ['Cập nhật số điện thoại của bạn', 'để ', 'đặt chỗ khuyến mãi', 'dễ dàng hơn!', 'Cập nhật ngay'],
    ],
    // a phone state matching no phone rule goes on to the e-mail rule
    [
      { phone_number: 'pending', email: 'missing' },
      ['Cập nhật email của bạn', 'để ', 'đặt chỗ khuyến mãi', 'dễ dàng hơn!', 'Cập nhật ngay'],
    ],
    [
      { birthday: 'missing', gender: 'missing' },
      [
        'Thông tin cá nhân của bạn đã gần đủ,',
        'cập nhật ',
        'Ngày sinh',
        'để hoàn thiện thêm!',
        'Cập nhật ngay',
      ],
    ],
    [
      { gender: 'missing' },
      [
        'Thông tin cá nhân của bạn đã gần đủ,',
        'cập nhật ',
        'Giới tính',
        'để hoàn thiện thêm!',
        'Cập nhật ngay',
      ],
    ],
    [
      { avatar: 'missing' },
      [
        'Thông tin cá nhân của bạn đã gần đủ,',
        'cập nhật ',
        'Ảnh đại diện',
        'để hoàn thiện thêm!',
        'Cập nhật ngay',
      ],
    ],
    [{}, ['', '', '', '', '']],
  ])('for progress %o reads %o', (progress, expected) => {
    const t = reminderTexts(user(progress));
    // The array keeps the reading order of the card, and a leading space in `after` counts in the
    // comparison.
    expect([t.firstLine, t.before, t.bold, t.after, t.link]).toEqual(expected);
  });

  it.each([
    ['gender missing', user({ gender: 'missing' }), 90],
    ['phone unverified', user({ phone_number: 'unverified' }), 75],
    [
      'nothing done',
      user({ full_name: '', phone_number: '', email: '', birthday: '', gender: '', avatar: '' }),
      0,
    ],
    ['complete', user({}), null],
    ['dismissed', user({ gender: 'missing' }, { showReminder: false }), null],
    ['no id', user({ gender: 'missing' }, { id: undefined }), null],
    ['no user', null, null],
  ])('%s: percentage %s', (_, value, expected) => {
    // 0 and null are different results: a user with nothing done still gets a percentage, while
    // null means there is no card.
    expect(reminderPercent(value)).toBe(expected);
  });
});
