/*
 * Pins down which stretches of a condition become links, then checks the component that draws
 * them. The first group feeds raw strings through conditionSegments and compares the runs as one
 * string, so both the cut points and the link targets are visible. The second group renders
 * DealLinkifiedText and follows a tap as far as NativeCommon.openUrl.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NativeCommon } from '../../../../core/utils/NativeCommon';
import { conditionSegments, DealLinkifiedText } from './DealLinkifiedText';

/** Links written as [text → target], plain runs as they are. */
const show = (text: string, ios = false) =>
  conditionSegments(text, ios)
    .map((s) => (s.kind === 'text' ? s.text : `[${s.text} → ${s.href}]`))
    .join('');

// A link can swallow the character before the number: a space or line break disappears from both
// runs, while a colon or a letter such as ố stays in the link text and its target. Runs of 8 to 16
// digits link; of 17 digits the first 16 link and the last stays plain.
describe('the links found in a condition', () => {
  it.each([
    [
      'four-three-three digits with spaces',
      'Gọi 0901 234 567 nhé',
      'Gọi[0901 234 567 → tel:0901 234 567] nhé',
    ],
    ['a number in parentheses', 'Hotline (028) 3822 1234', 'Hotline [(028) 3822 1234 → tel:(028) 3822 1234]'],
    ['a number after a colon', 'ĐT:0901234567', 'ĐT[:0901234567 → tel::0901234567]'],
    ['a number after a letter', 'Gọi số0901234567', 'Gọi s[ố0901234567 → tel:ố0901234567]'],
    ['a number at a line start', 'Liên hệ\n0901234567', 'Liên hệ[0901234567 → tel:0901234567]'],
    ['seven digits', 'Mã 1234567', 'Mã 1234567'],
    ['three digits, a space, four digits', 'Mã 123 4567', 'Mã 123 4567'],
    ['eight digits', 'Mã 12345678', 'Mã[12345678 → tel:12345678]'],
    ['seventeen digits', 'Mã 12345678901234567', 'Mã[1234567890123456 → tel:1234567890123456]7'],
    ['pairs with a space, a hyphen and a space', 'Số 12 - 34 - 56 - 78', 'Số 12 - 34 - 56 - 78'],
    ['pairs with dots', 'Số 12.34.56.78', 'Số[12.34.56.78 → tel:12.34.56.78]'],
    ['pairs with spaces', 'Số 12 34 56 78', 'Số[12 34 56 78 → tel:12 34 56 78]'],
    ['a date', 'Hạn 31/12/2024', 'Hạn[31/12/2024 → tel:31/12/2024]'],
    ['opening hours without spaces', 'Mở 08:00-22:00', 'Mở[08:00-22:00 → tel:08:00-22:00]'],
    ['opening hours with spaces', 'Mở 08:00 - 22:00', 'Mở 08:00 - 22:00'],
    ['a price of one million', 'Giá 1.000.000đ', 'Giá 1.000.000đ'],
    ['a decimal number is no web address', 'Giảm 2.5 lần', 'Giảm 2.5 lần'],
    ['the province name', 'Tại Tp.Hồ Chí Minh', 'Tại[Tp.H → Tp.H]ồ Chí Minh'],
    ['an address without a scheme', 'Xem zelvo.vn/uu-dai', 'Xem[zelvo.vn/uu-dai → zelvo.vn/uu-dai]'],
    [
      'an address with a scheme and port',
      'Xem https://zelvo.vn:8080/a?b=1',
      'Xem[https://zelvo.vn:8080/a?b=1 → https://zelvo.vn:8080/a?b=1]',
    ],
    ['markup stays text', 'Giảm <50% <b>x</b>', 'Giảm <50% <b>x</b>'],
  ])('%s', (_name, text, expected) => {
    expect(show(text)).toBe(expected);
  });

  it('calls through the iOS prompt scheme on iOS', () => {
    expect(show('Gọi 0901234567', true)).toBe('Gọi[0901234567 → telprompt:0901234567]');
  });
});

describe('the drawn condition text', () => {
  // The component writes a space before each link, which puts back the one the matcher dropped, so
  // the whole text reads as it was given.
  it('keeps plain text and its line breaks, and opens a tapped phone link through the bridge', () => {
    // Stubbed so that the tap is recorded and nothing is really opened.
    const openUrl = vi.spyOn(NativeCommon, 'openUrl').mockImplementation(() => undefined as never);
    const view = render(<DealLinkifiedText text={'Dòng một\nGọi 0901234567 <b>ngay</b>'} />);
    const box = view.getByTestId('deal-linkified-text');
    expect(box.textContent).toBe('Dòng một\nGọi 0901234567 <b>ngay</b>');
    // The tags are visible characters in the text, not an element.
    expect(box.querySelector('b')).toBeNull();
    fireEvent.click(view.getByTestId('condition-link'));
    // The tel scheme shows that isIosFlavour() is false in this run.
    expect(openUrl).toHaveBeenCalledWith('tel:0901234567');
    openUrl.mockRestore();
  });

  it('draws nothing without text', () => {
    expect(render(<DealLinkifiedText text="" />).container.textContent).toBe('');
  });
});
