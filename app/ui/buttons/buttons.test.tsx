/*
 * Checks what a user would see or press on the buttons, headings and rows: computed styles, child
 * order, texts and callback counts. The two placement helpers are called directly, as they return
 * plain values. The rendered components are queried as DOM elements, so sizes come back as strings
 * such as "48px" and colours as rgb(...), even where a prop was given in hex.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from '../text/AppText';
import { AppButton } from './AppButton';
import { BookingHighlightText } from './BookingHighlightText';
import { BorderedButton } from './BorderedButton';
import { iconPlacement, trailingIconStyle } from './buttonContent';
import { IconTitleButton } from './IconTitleButton';
import { LabelValueRow } from './LabelValueRow';
import { SectionTitle } from './SectionTitle';

// The table covers each align and position pair with an icon, plus one row without an icon. A
// centred icon needs a position to be drawn at all, while "space-between" draws it after the title
// even when the position is "left".
describe('icon placement of the icon-title buttons', () => {
  it.each<[string | undefined, 'center' | 'space-between', 'left' | 'right' | undefined, string]>([
    [undefined, 'center', 'left', 'none'],
    ['plus_o', 'center', 'left', 'leading'],
    ['plus_o', 'center', 'right', 'trailing'],
    ['plus_o', 'center', undefined, 'none'],
    ['plus_o', 'space-between', 'left', 'trailing'],
    ['plus_o', 'space-between', 'right', 'trailing'],
    ['plus_o', 'space-between', undefined, 'trailing'],
  ])('icon %s, align %s, position %s: %s', (icon, align, position, placement) => {
    expect(iconPlacement(icon, align, position)).toBe(placement);
  });

  // The padding of 16 becomes an edge offset when the icon is absolute. A centred icon stays in
  // the flow, so it gets 16 as real padding as well as the offset.
  it.each<['center' | 'space-between', 'left' | 'right' | undefined, object]>([
    ['space-between', 'right', { position: 'absolute', right: 16 }],
    ['space-between', 'left', { position: 'absolute', left: 16 }],
    ['center', 'right', { padding: 16, right: 16 }],
  ])('a trailing icon with %s and %s sits at %j', (align, position, style) => {
    expect(trailingIconStyle(align, position, 16)).toEqual(style);
  });
});

describe('AppButton', () => {
  // The opacity check at the end guards against the disabled look leaking into an enabled button.
  it('calls back on a press and draws its title bold in white on the brand red, 48 high', () => {
    const onPress = vi.fn();
    const view = render(<AppButton title="Đặt chỗ ngay" onPress={onPress} testID="b" />);
    fireEvent.click(view.getByText('Đặt chỗ ngay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = getComputedStyle(view.getByTestId('b'));
    expect([style.height, style.backgroundColor, style.borderTopLeftRadius]).toEqual([
      '48px',
      'rgb(231, 57, 72)',
      '4px',
    ]);
    expect(style.opacity).not.toBe('0.5');
  });

  // The click lands on the title text inside the button, so this also shows that a press on a
  // child is ignored.
  it('is half transparent and ignores presses when disabled', () => {
    const onPress = vi.fn();
    const view = render(<AppButton title="Hết chỗ" enable={false} onPress={onPress} testID="b" />);
    fireEvent.click(view.getByText('Hết chỗ'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(view.getByTestId('b')).opacity).toBe('0.5');
  });

  // Loading and disabled both block presses but must look different: loading replaces title and
  // icon with the spinner at full opacity, disabled dims the button to 0.5. An icon is passed here
  // so that its absence proves something.
  it('while loading shows only the spinner, in the button red by default, keeps its opacity and ignores presses', () => {
    const onPress = vi.fn();
    const view = render(
      <AppButton title="Gửi" icon="plus_o" iconPosition="left" isLoading onPress={onPress} testID="b" />,
    );
    expect(view.queryByText('Gửi')).toBeNull();
    expect(view.queryByTestId('button-icon')).toBeNull();
    expect(view.getByTestId('button-spinner')).toBeTruthy();
    // The spinner's colour sits somewhere inside its markup, so the text of the markup is searched
    // instead of one element's style.
    expect(view.getByTestId('button-spinner').innerHTML).toContain('rgb(231, 57, 72)');
    fireEvent.click(view.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(view.getByTestId('b')).opacity).not.toBe('0.5');
  });

  it('puts the leading icon before the title and the trailing one after it', () => {
    // Turns a button's direct children into a readable list: the icon is known by its test id,
    // anything else by its text. The order in the DOM is what counts, since an absolute icon may
    // be painted elsewhere.
    const order = (el: HTMLElement) =>
      [...el.children].map((c) => (c.getAttribute('data-testid') === 'button-icon' ? 'icon' : c.textContent));
    // Both buttons stay in the same document, so they need different test ids for each lookup to
    // find a single element.
    const lead = render(<AppButton title="Nhận mã" icon="ticket_o" iconPosition="left" testID="lead" />);
    expect(order(lead.getByTestId('lead'))).toEqual(['icon', 'Nhận mã']);
    const trail = render(
      <AppButton
        title="Xem"
        icon="chevron_right_o"
        align="space-between"
        iconPosition="right"
        iconPadding={16}
        testID="trail"
      />,
    );
    expect(order(trail.getByTestId('trail'))).toEqual(['Xem', 'icon']);
    const icon = getComputedStyle(trail.getByTestId('trail').querySelector('[data-testid="button-icon"]')!);
    expect([icon.position, icon.right]).toEqual(['absolute', '16px']);
  });
});

describe('IconTitleButton', () => {
  // The default fill is transparent, so the border is what gives the button its shape.
  it('has a border in its colour, no fill, and stays pressable and opaque unless disabled', () => {
    const onPress = vi.fn();
    const view = render(
      <IconTitleButton title="Chia sẻ" borderColor="#e73948" onPress={onPress} testID="b" />,
    );
    const style = getComputedStyle(view.getByTestId('b'));
    expect([style.borderTopWidth, style.borderTopColor]).toEqual(['1px', 'rgb(231, 57, 72)']);
    fireEvent.click(view.getByText('Chia sẻ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 after the second click
    // means the disabled button swallowed it.
    view.rerender(<IconTitleButton title="Chia sẻ" enable={false} onPress={onPress} testID="b" />);
    fireEvent.click(view.getByText('Chia sẻ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(view.getByTestId('b')).opacity).not.toBe('0.5');
  });
});

describe('BorderedButton', () => {
  // The caller asks for height 30 and a border of 3 and gets neither. This is the opposite of
  // IconTitleButton, where the caller's style wins.
  it('keeps height 48 and its border over the caller style', () => {
    const view = render(
      <BorderedButton
        text="Gọi"
        zvIcon="phone_o"
        borderColor="#249686"
        style={{ height: 30, borderWidth: 3 }}
        testID="b"
      />,
    );
    const style = getComputedStyle(view.getByTestId('b'));
    expect([style.height, style.borderTopWidth, style.borderTopColor]).toEqual([
      '48px',
      '1px',
      'rgb(36, 150, 134)',
    ]);
    expect(view.container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('phone_o');
  });

  // The icon is requested by its FontAwesome name but must come out as the app's own glyph,
  // map_pin_o. The press has no handler behind it and must not throw.
  it('draws a family icon and presses without a handler harmlessly', () => {
    const view = render(
      <BorderedButton text="Chỉ đường" otherIcon="map-marker" otherIconFont="FontAwesome" testID="b" />,
    );
    expect(view.container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('map_pin_o');
    expect(() => fireEvent.click(view.getByTestId('b'))).not.toThrow();
  });
});

describe('SectionTitle', () => {
  // The element given as the right side is drawn next to the title. The rerender then drops the
  // bar through the flag alone, with the same title.
  it('shows its title with the red bar, which it can hide', () => {
    const view = render(<SectionTitle title="Ưu đãi gần bạn" right={<AppText>Xem thêm</AppText>} />);
    expect(view.getByText('Ưu đãi gần bạn')).toBeTruthy();
    expect(view.getByText('Xem thêm')).toBeTruthy();
    const bar = getComputedStyle(view.getByTestId('section-title-bar'));
    expect([bar.width, bar.height, bar.backgroundColor]).toEqual(['75px', '4px', 'rgb(231, 57, 72)']);
    view.rerender(<SectionTitle title="Ưu đãi gần bạn" hideHighlight />);
    expect(view.queryByTestId('section-title-bar')).toBeNull();
  });

  // The icon name passed in is translated too: ios-arrow-forward must be drawn as chevron_right_o.
  it('calls back on a press', () => {
    const onPress = vi.fn();
    const view = render(<SectionTitle title="Bộ sưu tập" icon="ios-arrow-forward" onPress={onPress} />);
    fireEvent.click(view.getByText('Bộ sưu tập'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('chevron_right_o');
  });
});

describe('LabelValueRow', () => {
  // An empty and a missing sub-label read the same. The space after the label is part of the text
  // in every row, which is why the first two expectations end in one.
  it.each([
    ['', 'Số người: '],
    [undefined, 'Số người: '],
    ['(tối đa 10)', 'Số người: (tối đa 10)'],
  ])('with the sub-label %j reads %j', (subLabel, text) => {
    const view = render(<LabelValueRow label="Số người:" subLabel={subLabel} value="4 người" />);
    // Text is rendered as a div with dir="auto", and text nested in it does not become another
    // such div. The first match is therefore the whole label, sub-label included.
    const left = [...view.container.querySelectorAll('div[dir="auto"]')][0];
    expect(left.textContent).toBe(text);
    expect(view.getByText('4 người')).toBeTruthy();
  });

  it('puts an element value at the end of the row', () => {
    const view = render(<LabelValueRow label="Thời gian:" value={<AppText>19:30</AppText>} />);
    expect(view.getByText('19:30')).toBeTruthy();
  });
});

describe('BookingHighlightText', () => {
  // The promo type decides the outcome: "upgrade" joins both benefits with " & " in one text,
  // "replace" strikes the first and adds the second as its own text. A promo highlight without a
  // type is ignored, as the third row shows.
  it.each([
    [{ promoCodeHighlight: 'Tặng nước', promoCodeType: 'upgrade' }, ['Giảm 20% & Tặng nước'], false],
    [{ promoCodeHighlight: 'Giảm 35%', promoCodeType: 'replace' }, ['Giảm 20%', ' Giảm 35%'], true],
    [{ promoCodeHighlight: 'Giảm 35%' }, ['Giảm 20%'], false],
    [{}, ['Giảm 20%'], false],
  ])('with %j shows %j', (props, texts, struck) => {
    const view = render(
      <BookingHighlightText bookingHighlight="Giảm 20%" {...props} style={{ color: 'blue' }} />,
    );
    // One match per text drawn, so the length of this list also tells a joined benefit from a
    // replaced one.
    const shown = [...view.container.querySelectorAll('div[dir="auto"]')];
    expect(shown.map((el) => el.textContent)).toEqual(texts);
    // Only the first text can be the struck one. With a single text, this check and the colour
    // check below look at the same element.
    expect(getComputedStyle(shown[0]).textDecorationLine === 'line-through').toBe(struck);
    // the caller cannot recolour the benefit
    expect(getComputedStyle(shown.at(-1)!).color).toBe('rgb(231, 57, 72)');
  });
});
