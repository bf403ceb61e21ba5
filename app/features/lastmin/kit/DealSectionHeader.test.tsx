/*
 * Renders the section header and checks when its view-all link appears and which words it carries:
 * the handler decides the first, the link text the second.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DealSectionHeader } from './DealSectionHeader';

describe('DealSectionHeader', () => {
  // The last column is the expected link text, with null for no link.
  it.each([
    ['no press handler, even with a link text', { viewMoreTitle: 'Xem thêm' }, null],
    ['a handler without a link text', { onSeeMorePress: () => {} }, 'Xem tất cả'],
    [
      'a handler and a link text',
      { onSeeMorePress: () => {}, viewMoreTitle: 'Tất cả câu hỏi' },
      'Tất cả câu hỏi',
    ],
  ])('with %s shows %s', (_name, props, link) => {
    const view = render(<DealSectionHeader title="Hỏi đáp" {...props} />);
    expect(view.getByText('Hỏi đáp')).toBeTruthy();
    if (link) expect(view.getByText(link)).toBeTruthy();
    else expect(view.queryByText('Xem tất cả')).toBeNull();
  });
});
