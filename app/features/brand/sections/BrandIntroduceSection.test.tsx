/*
 * Renders the introduction card with different mixes of description, article and social networks,
 * and checks which of its parts appear.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrandIntroduceSection } from './BrandIntroduceSection';

const ARTICLE = 'https://zelvo.vn/thuong-hieu/lau-thai-tomyum';
const EMPTY_LINE = 'đang cập nhật thông tin thương hiệu';

function draw(brandDescription: string, article: string, socialNetworks: unknown[] = []) {
  return render(
    <BrandIntroduceSection
      socialNetworks={socialNetworks}
      article={article}
      brandDescription={brandDescription}
      onSocialButtonPress={vi.fn()}
      onViewMorePress={vi.fn()}
    />,
  );
}

describe('the brand introduction card', () => {
  it.each([
    ['neither description nor article', '', '', true, false],
    ['an article of ten characters', '', 'http://a.b', false, false],
    ['a description only', 'Lẩu Thái chua cay', '', false, false],
    ['an article', '', ARTICLE, false, true],
  ])('%s', (_, description, article, emptyLine, webView) => {
    // The ten-character address is the edge case: too short to open a web view, yet not empty, so
    // the line for missing information stays away too.
    const { container, queryByText } = draw(description, article);
    expect(queryByText(EMPTY_LINE, { exact: false }) !== null).toBe(emptyLine);
    expect(container.querySelector('iframe') !== null).toBe(webView);
  });

  it('draws a social row only when the brand has networks', () => {
    // Queries from render search the whole document body by default, so the card without networks
    // has to be checked before the one with a Facebook button is drawn.
    expect(draw('Lẩu', '').queryByTestId('social-link-buttons')).toBeNull();
    const sns = [{ name: 'Facebook', link: 'https://www.facebook.com/lau', icon_link: '' }];
    expect(draw('Lẩu', '', sns).getByRole('button', { name: 'Facebook' })).toBeTruthy();
  });
});
