/*
 * Renders the title bar with different mixes of props and checks what is drawn through its text
 * and test ids. One table covers the choice of title, the link and the underline, and a separate
 * case covers the tap.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from '../../../ui/text/AppText';
import { SectionTitleBar, type SectionTitleBarProps } from './SectionTitleBar';

/**
 * A function, because the bar calls customTitle to get its content.
 */
const custom = () => <AppText>Bình luận (0)</AppText>;

describe('the section title bar', () => {
  // The columns are the case name, the props, the expected title, the expected link text (null for
  // no link) and whether the underline shows. The cast of 1 gets a non-boolean past the type
  // check, to prove that only true itself hides the line.
  it.each<[string, Partial<SectionTitleBarProps>, string, string | null, boolean]>([
    ['a title', { title: 'Menu' }, 'Menu', null, true],
    ['a title beside a custom one', { title: 'Menu', customTitle: custom }, 'Menu', null, true],
    ['an empty title and a custom one', { title: '', customTitle: custom }, 'Bình luận (0)', null, true],
    [
      'a link without its text',
      { title: 'Menu', onShowAll: () => {}, showAllText: '' },
      'Menu',
      'Xem tất cả',
      true,
    ],
    [
      'a link with its text',
      { customTitle: custom, onShowAll: () => {}, showAllText: 'Hãy là người đầu tiên' },
      'Bình luận (0)',
      'Hãy là người đầu tiên',
      true,
    ],
    ['a link text without a link', { title: 'Menu', showAllText: 'Xem thêm' }, 'Menu', null, true],
    ['the underline hidden', { title: 'Menu', hiddenBottomLine: true }, 'Menu', null, false],
    [
      'a truthy value other than true',
      { title: 'Menu', hiddenBottomLine: 1 as unknown as boolean },
      'Menu',
      null,
      true,
    ],
  ])('%s', (_name, props, title, link, underline) => {
    const view = render(<SectionTitleBar {...props} />);
    const bar = view.getByTestId('section-title-bar');
    // The bar's text is title and link run together, such as "MenuXem tất cả", so a custom title
    // drawn beside a plain one would fail here.
    expect(bar.textContent).toBe(title + (link ?? ''));
    // An absent link becomes null, which keeps it apart from a link with empty text.
    expect(view.queryByTestId('section-view-all')?.textContent ?? null).toBe(link);
    expect(view.queryByTestId('section-title-underline') !== null).toBe(underline);
  });

  it('reports a tap on its link', () => {
    const onShowAll = vi.fn();
    const view = render(<SectionTitleBar title="Menu" onShowAll={onShowAll} />);
    fireEvent.click(view.getByTestId('section-view-all'));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });
});
