/*
 * Checks the header pieces by rendering them to the DOM and reading computed styles, icon
 * attributes and recorded status bar calls. The two back headers run through one shared set of
 * cases, then their differences are tested apart. Status bar checks read a history that the test
 * control keeps across renders, so it has to be cleared between tests.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusBarTestControl } from '../../platform/StatusBar';
import { BackHeader } from './BackHeader';
import { BackHeaderV2 } from './BackHeaderV2';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderStatusBar } from './HeaderStatusBar';
import { HeaderTitle } from './HeaderTitle';
import { glyphColour } from '../../test/glyphColour';

// Without this, bar calls from one test would still be in the history that the next one reads.
afterEach(() => StatusBarTestControl.reset());

// Both headers delegate to the same frame, so the back button must behave alike in each.
describe.each([
  ['BackHeader', BackHeader],
  ['BackHeaderV2', BackHeaderV2],
])('%s', (_name, Header) => {
  it('cuts its title to one line and calls back on a press of the back button', () => {
    const onGoBackPress = vi.fn();
    const view = render(<Header title="Chi tiết ưu đãi" onGoBackPress={onGoBackPress} />);
    const title = view.getByText('Chi tiết ưu đãi');
    // On the web, `numberOfLines={1}` becomes a no-wrap style, which is what can be observed here.
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
    fireEvent.click(view.getByTestId('header-back'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press of the back button without a handler', () => {
    const view = render(<Header title="Ưu đãi" />);
    expect(() => fireEvent.click(view.getByTestId('header-back'))).not.toThrow();
  });

  it('draws the back glyph 20 points in its colour', () => {
    const view = render(<Header title="Ưu đãi" backIcon="x_o" backIconColor="#e73948" />);
    const icon = view.getByTestId('header-back').querySelector('[data-icon]')!;
    expect(icon.getAttribute('data-icon')).toBe('x_o');
    expect(icon.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(glyphColour(icon)).toBe('#e73948');
  });
});

describe('BackHeader', () => {
  // An empty sub-title must leave no blank line behind, so '' and undefined both give the title
  // alone.
  it.each([
    ['', ['Đặt chỗ']],
    [undefined, ['Đặt chỗ']],
    ['Bước 1/3', ['Bước 1/3', 'Đặt chỗ']],
  ])('with the sub-title %j shows %j', (subTitle, lines) => {
    const view = render(<BackHeader title="Đặt chỗ" subTitle={subTitle} />);
    // Text elements carry `dir="auto"` on the web; they come back in document order, so the
    // sub-title is expected before the title.
    const texts = [...view.container.querySelectorAll('div[dir="auto"]')].map((el) => el.textContent);
    expect(texts).toEqual(lines);
  });

  it('centres its title; the twin leaves it at the start', () => {
    const view = render(
      <>
        <BackHeader title="Giữa" />
        <BackHeaderV2 title="Trái" />
      </>,
    );
    expect(getComputedStyle(view.getByText('Giữa')).textAlign).toBe('center');
    expect(getComputedStyle(view.getByText('Trái')).textAlign).not.toBe('center');
  });
});

describe('HeaderStatusBar', () => {
  it.each([
    [{}, { barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true }],
    [
      { styleColor: 'light', bgColor: '#e73948' },
      { barStyle: 'light-content', backgroundColor: '#e73948' },
    ],
  ])('sets the bar for %j', (props, expected) => {
    render(<HeaderStatusBar {...props} />);
    expect(StatusBarTestControl).toBeTruthy();
    const history = StatusBarTestControl.history();
    // The setters leave separate entries, so they are merged into one object, later values
    // replacing earlier ones, before comparing.
    expect(Object.assign({}, ...history)).toMatchObject(expected);
  });

  it('leaves the background alone when asked, and acts again only when one of its properties changes', () => {
    const view = render(<HeaderStatusBar removeSetBackgroundColor styleColor="light" />);
    expect(StatusBarTestControl.history().some((h) => 'backgroundColor' in h)).toBe(false);
    const count = StatusBarTestControl.history().length;
    // Equal properties are stopped by `shouldComponentUpdate`, so `applyBar` does not run and the
    // count stays put.
    view.rerender(<HeaderStatusBar removeSetBackgroundColor styleColor="light" />);
    expect(StatusBarTestControl.history()).toHaveLength(count);
    view.rerender(<HeaderStatusBar removeSetBackgroundColor styleColor="dark" />);
    // The bar style is the last thing `applyBar` sets, so it is the newest entry.
    expect(StatusBarTestControl.history().at(-1)).toEqual({ barStyle: 'dark-content' });
  });
});

describe('older header pieces', () => {
  it('goes back through the navigator', () => {
    const goBack = vi.fn();
    const view = render(<HeaderBackButton navigation={{ goBack }} />);
    fireEvent.click(view.getByTestId('header-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // `arrow-back` is a family name; the icon's table turns it into the app's own `arrow_left_o`.
    expect(view.container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('arrow_left_o');
  });

  it('prints a bold red title of 17', () => {
    const view = render(<HeaderTitle>Khuyến mãi</HeaderTitle>);
    const style = getComputedStyle(view.getByText('Khuyến mãi'));
    expect([style.color, style.fontWeight, style.fontSize]).toEqual(['rgb(231, 57, 72)', 'bold', '17px']);
  });
});
