/*
 * Drives the booker's contact form as its owner does: through a ref that asks whether booking may
 * go on and reads the confirmed values. The tests type into the fields, redraw with a changed
 * user, and read the alert that stops an incomplete or unverified contact. Together they fix when
 * the phone is locked, and which typed values survive a new profile.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { BookerInfoForm } from './BookerInfoForm';

/**
 * Complete and verified, so it passes as it stands; the other cases spoil one part of it.
 */
const verified = {
  id: 7,
  contact_info_full_name: 'Nguyễn Thị Lan',
  contact_info_phone_number: '0901234567',
  contact_info_email: 'lan.nguyen@example.vn',
  profile_updating_progress: { phone_number: 'done' },
};

function draw(user: Record<string, unknown>) {
  const navigation = { dispatch: vi.fn() };
  const ref = createRef<BookerInfoForm>();
  const view = render(<BookerInfoForm ref={ref} user={user} navigation={navigation} />);
  const field = (id: string) => view.getByTestId(id) as HTMLInputElement;
  const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
  const form = () => ref.current as BookerInfoForm;
  // Redrawing with the same ref and navigation updates the mounted form rather than starting a new
  // one, so typed text can be followed across a change of user.
  const redraw = (next: Record<string, unknown>) =>
    view.rerender(<BookerInfoForm ref={ref} user={next} navigation={navigation} />);
  return { view, field, type, form, redraw, navigation };
}

const shown = () => AlertHostTestControl.shown();

// The first test expects no alert at all, so one left by another test must not remain.
beforeEach(() => AlertHostTestControl.reset());

describe('BookerInfoForm', () => {
  it('is ready at once with a complete, verified profile whose phone cannot be changed here', () => {
    const { form, field } = draw(verified);
    expect(form().isReadyToBooking()).toBe(true);
    expect(shown()).toBeUndefined();
    expect(field('booker-phone-number').readOnly).toBe(true);
    expect(field('booker-full-name').readOnly).toBe(false);
    expect(form().getUserInfoConfirm()).toEqual({
      fullName: 'Nguyễn Thị Lan',
      phoneNumber: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
  });

  it.each([
    ['a name of blanks', { fullName: '   ' }, 'Vui lòng nhập họ tên'],
    ['no e-mail', { email: '' }, 'Vui lòng nhập địa chỉ email'],
    ['an address without a domain suffix', { email: 'lan@example' }, 'Email không hợp lệ'],
  ])('stops at %s', (_name, typed, message) => {
    const { form, type } = draw(verified);
    // The test is for the key, not the value: the e-mail case types an empty string, which a
    // truthiness check would skip.
    if ('fullName' in typed) type('booker-full-name', typed.fullName as string);
    if ('email' in typed) type('booker-email', typed.email as string);
    expect(form().isReadyToBooking()).toBe(false);
    expect(shown()?.title).toBe('Thông báo');
    expect(shown()?.message).toBe(message);
    expect(shown()?.buttons).toHaveLength(1);
  });

  // The last row passes the format check and gets as far as the verification demand; the rows with
  // blanks or dots hold ten digits too, yet are refused as they are typed.
  it.each([
    ['', 'Vui lòng nhập số điện thoại liên hệ'],
    ['0901 234 567', 'Số điện thoại không hợp lệ'],
    ['090.123.4567', 'Số điện thoại không hợp lệ'],
    ['09012345', 'Số điện thoại không hợp lệ'],
    ['0901234567', 'Bạn cần xác thực số điện thoại để sử dụng tính năng này'],
  ])('checks the typed phone "%s" of a profile without one', (phone, message) => {
    const { form, type, field } = draw({
      ...verified,
      contact_info_phone_number: '',
      profile_updating_progress: {},
    });
    expect(field('booker-phone-number').readOnly).toBe(false);
    type('booker-phone-number', phone);
    expect(form().isReadyToBooking()).toBe(false);
    expect(shown()?.message).toBe(message);
  });

  it('keeps a half-typed number editable across redraws', () => {
    // Verification is marked done here but no number is saved, so the lock must follow the saved
    // number; following the typed text would shut the field after the first digits.
    const user = { ...verified, contact_info_phone_number: '' };
    const { type, field, redraw } = draw(user);
    type('booker-phone-number', '0901');
    redraw({ ...user, location: 'changed' });
    expect(field('booker-phone-number').readOnly).toBe(false);
    expect(field('booker-phone-number').value).toBe('0901');
  });

  it('sends an unverified user to the profile and takes in its changed contact values', () => {
    // Progress may be null as well as an empty object, and both count as unverified.
    const unverified = { ...verified, contact_info_phone_number: '', profile_updating_progress: null };
    const { form, type, field, redraw, navigation } = draw(unverified);
    // This name differs from the saved one, so the later redraw shows whether typed text is kept
    // when its saved value has not changed.
    type('booker-full-name', 'Lan');
    type('booker-phone-number', '0907654321');
    expect(form().isReadyToBooking()).toBe(false);
    expect(shown()?.buttons.map((b) => b.text)).toEqual(['Quay lại', 'Xác thực']);
    AlertHostTestControl.pressButton('Xác thực');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'UpdateProfile' }),
      }),
    );
    // back from the profile: the phone is saved and verified, the name is as it was
    redraw({
      ...unverified,
      contact_info_phone_number: '0912345678',
      profile_updating_progress: { phone_number: 'done' },
    });
    // The saved phone went from empty to 0912345678 between the two draws, so it replaces the
    // typed 0907654321; the saved name stayed the same, so "Lan" remains.
    expect(field('booker-phone-number').value).toBe('0912345678');
    expect(field('booker-phone-number').readOnly).toBe(true);
    expect(form().getUserInfoConfirm()).toEqual({
      fullName: 'Lan',
      phoneNumber: '0912345678',
      email: 'lan.nguyen@example.vn',
    });
    // The same mounted form now passes, with no need to open it again after the visit to the
    // profile.
    expect(form().isReadyToBooking()).toBe(true);
  });
});
