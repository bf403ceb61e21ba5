/*
 * Renders CouponCancelBox and checks three things: what it draws for a given status, validity and
 * button flag, what its confirmation dialog does, and when it redraws. The dialog never reaches a
 * real screen here: AlertHostTestControl exposes the alert being shown and presses its buttons by
 * label. That control is shared between tests, so it is reset after each one.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../platform/AlertHost';
import { CouponCancelBox } from './CouponCancelBox';

// Without this, an alert left open by one test would still be there when the next one starts.
afterEach(() => AlertHostTestControl.reset());

const coupon = (fields: Record<string, unknown>) => fromJS(fields) as IMap<string, unknown>;

describe('what the cancel box draws', () => {
  it.each([
    ['a usable coupon: the cancel button', coupon({ status: 1 }), false, false, 'Huỷ đặt chỗ'],
    [
      'an unusable coupon: why',
      coupon({ status: 10, cancel_time: '14:30 25/12/2019' }),
      true,
      false,
      'Đã hủy bởi khách hàng(14:30, 25/12/2019)',
    ],
    [
      'an unusable coupon with the button off: still why',
      coupon({ status: 3 }),
      true,
      true,
      'Mã ưu đãi đã hết hạn!',
    ],
    ['a usable coupon with the button off: nothing inside', coupon({ status: 1 }), false, true, ''],
    [
      'a redeemed masked booking: no box',
      coupon({ status: 4, deal: { is_display_as_alias: true } }),
      true,
      false,
      null,
    ],
    ['no coupon', null, false, false, 'Không có thông tin'],
  ])('%s', (_case, shown, invalid, disabled, text) => {
    const { container, queryByTestId } = render(
      <CouponCancelBox coupon={shown} couponInValid={invalid} disableCancelCouponButton={disabled} />,
    );
    // Both null and '' expect no text, so the null row also has to prove that the box itself is
    // absent.
    if (text === null) expect(queryByTestId('coupon-cancel-box')).toBeNull();
    expect(container.textContent).toBe(text ?? '');
  });
});

describe('the cancel confirmation', () => {
  it.each([
    ['ĐÓNG', 0],
    ['ĐỒNG Ý', 1],
  ])('%s calls the cancel %i time(s)', (button, calls) => {
    const onCancelBooking = vi.fn();
    const { getByTestId } = render(
      <CouponCancelBox
        coupon={coupon({ status: 1 })}
        couponInValid={false}
        onCancelBooking={onCancelBooking}
      />,
    );
    fireEvent.click(getByTestId('coupon-cancel-button'));
    expect(AlertHostTestControl.shown()).toMatchObject({
      title: 'Chú ý',
      message: 'Bạn có chắc chắn muốn hủy mã đặt chỗ?',
      options: { cancelable: true },
    });
    AlertHostTestControl.pressButton(button);
    expect(onCancelBooking).toHaveBeenCalledTimes(calls);
  });

  // onCancelBooking is optional, so the agree button has to cope with it being undefined.
  it('agreeing without a cancel handler does nothing', () => {
    const { getByTestId } = render(<CouponCancelBox coupon={coupon({ status: 1 })} couponInValid={false} />);
    fireEvent.click(getByTestId('coupon-cancel-button'));
    expect(() => AlertHostTestControl.pressButton('ĐỒNG Ý')).not.toThrow();
  });

  it('draws again only for a new status or validity', () => {
    const { container, rerender } = render(
      <CouponCancelBox coupon={coupon({ status: 1 })} couponInValid={false} />,
    );
    // Status stays 1 and validity stays false, so the new code and the disabled flag are ignored
    // and the button text remains.
    rerender(
      <CouponCancelBox
        coupon={coupon({ status: 1, code: 'ZV2' })}
        couponInValid={false}
        disableCancelCouponButton
      />,
    );
    expect(container.textContent).toBe('Huỷ đặt chỗ');
    // Status 4 and the changed validity each call for a redraw. No aliased deal is set, so the
    // reason appears.
    rerender(<CouponCancelBox coupon={coupon({ status: 4 })} couponInValid />);
    expect(container.textContent).toBe('Đã đổi');
  });
});
