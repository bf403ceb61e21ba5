/*
 * Renders the small display components into a DOM and reads back attributes, text and computed
 * styles. The tag cases go through TagRow by way of both its callers, so they cover glyph, colour,
 * size and label together. The line and dot cases check the defaults and what a caller can
 * override.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CouponTag } from './CouponTag';
import { Divider } from './Divider';
import { PinDot } from './PinDot';
import { PromotionTag } from './PromotionTag';
import { SeparatorLine } from './SeparatorLine';

describe('tags', () => {
  // Labels start with the blank that TagRow adds, so a coupon without a title still yields " ".
  // Colours are literal, so a palette change must be matched here.
  it.each([
    [
      'a coupon title',
      <CouponTag key="a" title="Giảm 30% hóa đơn" />,
      ' GIẢM 30% HÓA ĐƠN',
      'tag_o',
      '#e73948',
    ],
    ['no title', <CouponTag key="b" />, ' ', 'tag_o', '#e73948'],
    [
      'a colour',
      <CouponTag key="c" title="mua 1 tặng 1" color="#249686" />,
      ' MUA 1 TẶNG 1',
      'tag_o',
      '#249686',
    ],
    ['a promotion count', <PromotionTag key="d" number={5} />, ' 5 KHUYẾN MÃI', 'collection_o', '#ef863b'],
  ])('%s', (_case, element, label, glyph, color) => {
    const view = render(element);
    const icon = view.container.querySelector('[data-icon]')!;
    expect(icon.getAttribute('data-icon')).toBe(glyph);
    expect(icon.querySelector('path')?.getAttribute('fill')).toBe(color);
    expect(icon.querySelector('svg')?.getAttribute('width')).toBe('12');
    // TagRow draws the label after the icon, so the last text box is the label.
    const text = [...view.container.querySelectorAll('div[dir="auto"]')].at(-1)!;
    expect(text.textContent).toBe(label);
    const style = getComputedStyle(text);
    expect([style.fontFamily, style.fontWeight, style.fontSize]).toEqual(['Roboto-Bold', 'bold', '12px']);
  });
});

describe('lines and dots', () => {
  // Both names refer to one component and must pass the same checks.
  it.each([
    ['Divider', Divider],
    ['SeparatorLine', SeparatorLine],
  ])('%s is one point high in the line colour, the caller style over it', (_name, Line) => {
    const view = render(
      <>
        <Line testID="a" />
        <Line testID="b" style={{ height: 8, backgroundColor: '#f5f5f5' }} />
      </>,
    );
    expect(getComputedStyle(view.getByTestId('a')).height).toBe('1px');
    // Computed styles report colours in rgb form, whatever notation the palette uses.
    expect(getComputedStyle(view.getByTestId('a')).backgroundColor).toBe('rgb(237, 237, 237)');
    expect(getComputedStyle(view.getByTestId('b')).height).toBe('8px');
  });

  // An undefined size takes the default of 8; the radius is half the side, which makes the square
  // a circle.
  it.each([
    [undefined, '8px', '4px'],
    [12, '12px', '6px'],
  ])('PinDot of size %s is %s square with radius %s', (size, side, radius) => {
    const view = render(<PinDot size={size} />);
    const style = getComputedStyle(view.getByTestId('pin-dot'));
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual([side, side, radius]);
    expect([style.position, style.top, style.left]).toEqual(['absolute', '3px', '3px']);
  });
});
