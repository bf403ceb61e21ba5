/*
 * Renders the reservation's small sections one at a time and checks the text they show and how
 * they react to presses. Expected texts are the Vietnamese labels a user reads. Phone calls are
 * not placed but read back from PhoneCallTestControl, which is shared by the tests and so is reset
 * after each.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneCallTestControl } from '../../../platform/PhoneCall';
import { BookerInfoSection } from './BookerInfoSection';
import { HotlineNote } from './HotlineNote';
import { InfoLabelRow } from './InfoLabelRow';
import { OutlinedSubTextButton } from './OutlinedSubTextButton';
import { PaidPackageInfo } from './PaidPackageInfo';
import { UsageConditionSection } from './UsageConditionSection';

// Without the reset, a call recorded by one test would count towards the exact call total expected
// in another.
afterEach(() => PhoneCallTestControl.reset());

const map = (value: object) => fromJS(value) as IMap<string, unknown>;

describe('the reservation sections', () => {
  // The rich case looks only for the words inside the bold tag, which the plain text does not
  // contain, so finding them proves that the rich text was chosen.
  it.each([
    ['both texts: the rich one', 'Chỉ trong giờ hành chính', 'Áp dụng <b>cả tuần</b>', 'cả tuần'],
    ['an empty rich text: the plain one', 'Chỉ trong giờ hành chính', '', 'Chỉ trong giờ hành chính'],
  ])('the conditions with %s', (_case, condition, rich, shown) => {
    const { container } = render(<UsageConditionSection condition={condition} richTextCondition={rich} />);
    expect(container.textContent).toContain(shown);
  });

  it('folds the conditions away and back with a press on the heading', () => {
    const { getByText, queryByText } = render(<UsageConditionSection condition="Mỗi hóa đơn một mã" />);
    fireEvent.click(getByText('ĐIỀU KIỆN SỬ DỤNG'));
    // Folded conditions must leave the tree, not just be hidden, since queryByText would still
    // find a hidden element.
    expect(queryByText('Mỗi hóa đơn một mã')).toBeNull();
    fireEvent.click(getByText('ĐIỀU KIỆN SỬ DỤNG'));
    // getByText throws when nothing matches, so the bare call is the assertion that the text came
    // back.
    getByText('Mỗi hóa đơn một mã');
  });

  it('keeps the first hotline message and dials after asking', () => {
    const { container, rerender, getByTestId } = render(<HotlineNote />);
    // The first render has no message and takes the default text. The later message must not
    // replace it, so the default is still expected after this rerender.
    rerender(<HotlineNote message="Mọi thắc mắc," />);
    expect(container.textContent).toContain('Trong mọi trường hợp không sử dụng được mã, vui lòng liên hệ');
    fireEvent.click(getByTestId('hotline-note'));
    expect(PhoneCallTestControl.calls()).toHaveLength(1);
    // The prompt flag is what makes the call ask the user before dialling.
    expect(PhoneCallTestControl.calls()[0].prompt).toBe(true);
  });

  // A survey of blanks only and an empty note both count as not given, so their labels must be
  // missing.
  it.each([
    [
      'without offer, occasion or note',
      { user_name: 'Lan', phone_number: '0901', email: 'a@b.vn', booking_survey: '   ', booking_note: '' },
      ['Khách đặt', 'Điện thoại liên hệ', 'Email'],
    ],
    [
      'with all of them',
      {
        coupon_highlight: 'Giảm 20%',
        user_name: 'Lan',
        phone_number: '0901',
        email: 'a@b.vn',
        booking_survey: 'Sinh nhật',
        booking_note: 'Bàn gần cửa sổ',
      },
      ['Ưu đãi', 'Khách đặt', 'Điện thoại liên hệ', 'Email', 'Dịp đặc biệt', 'Thông tin thêm'],
    ],
  ])('the booker card %s', (_case, coupon, labels) => {
    const { container } = render(<BookerInfoSection coupon={map(coupon)} />);
    const all = ['Ưu đãi', 'Khách đặt', 'Điện thoại liên hệ', 'Email', 'Dịp đặc biệt', 'Thông tin thêm'];
    const text = container.textContent ?? '';
    // Filtering the full list shows missing and surplus labels alike. The result follows the order
    // of that list, so the order on the card is not checked.
    expect(all.filter((label) => text.includes(label))).toEqual(labels);
  });

  it('a row with a numeric value shows only its label', () => {
    // The cast gets a number past the prop's type, to show what happens when a record holds one
    // where text is expected.
    const { container } = render(<InfoLabelRow label="Số lượng" value={3 as never} />);
    expect(container.textContent).toBe('Số lượng');
  });

  it('counts a package without a price as 0đ', () => {
    const { getByText } = render(
      <PaidPackageInfo orderData={map({ count: 2, total_price: 0, sale_package: {} })} />,
    );
    // The count of 2 comes from the order, and the price missing from the empty sale package is
    // written as 0.
    getByText('2x0đ');
  });

  it('a loading outlined button shows only its spinner and ignores presses', () => {
    const onPress = vi.fn();
    const { container, getByRole } = render(
      <OutlinedSubTextButton text="ĐÃ HUỶ" subText="14:30" loading disabled={false} onPress={onPress} />,
    );
    // The button is explicitly not disabled, so it must be the loading state alone that blocks
    // this press.
    fireEvent.click(getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });
});
