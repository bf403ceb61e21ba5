/*
 * Renders the deal and rating sections against a mocked brandApi and checks what they draw and
 * report. The deal tests cover the order of answers and the count of remaining deals; the rating
 * tests cover the visibility told to the page. Promises are settled inside act so that the
 * resulting redraws finish before anything is checked.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { BrandDealSection } from './BrandDealSection';
import { RateTeasingSection } from './RateTeasingSection';

// The spies sit on the shared brandApi object, so without this one test's answers and call counts
// would reach the next.
afterEach(() => vi.restoreAllMocks());

const deal = (id: string) => ({
  id,
  slug: `deal-${id}`,
  title: `Ưu đãi ${id}`,
  brand: { brand_slug: 'lau-thai-tomyum' },
});

describe('the brand deal section', () => {
  it('applies only the latest load: a slow brand answer does not replace the chosen store deals', async () => {
    const pending: Array<(value: unknown) => void> = [];
    // Each call leaves its resolver in pending, in call order: 0 is the brand request, 1 the store
    // request. This lets the test answer them in reverse.
    const later = () => new Promise((resolve) => pending.push(resolve)) as never;
    vi.spyOn(brandApi, 'getBrandDealsV5').mockImplementation(later);
    vi.spyOn(brandApi, 'getDealsByStore').mockImplementation(later);
    const view = render(<BrandDealSection brandSlug="lau-thai-tomyum" />);
    view.rerender(<BrandDealSection brandSlug="lau-thai-tomyum" storeId="5101" />);
    await act(async () => pending[1]({ data: [deal('1')], meta: { total_count: 1 } }));
    // The outdated brand answer comes last and carries a total of 23, so applying it would show
    // both its deals and the link for more.
    await act(async () =>
      pending[0]({ data: [deal('2'), deal('3'), deal('4'), deal('5')], meta: { total_count: 23 } }),
    );
    expect(view.getByText('Ưu đãi 1')).toBeTruthy();
    expect(view.queryByText('Ưu đãi 2')).toBeNull();
    expect(view.queryByText(/Xem thêm/)).toBeNull();
  });

  it('shows the empty text, and the way to the rest when the brand has more than four', async () => {
    vi.spyOn(brandApi, 'getBrandDealsV5').mockResolvedValue({
      data: [deal('2'), deal('3'), deal('4'), deal('5')],
      meta: { total_count: 23 },
    } as never);
    const view = render(<BrandDealSection brandSlug="lau-thai-tomyum" />);
    // Checked before the mocked answer is applied; the empty act below then lets the resolved
    // promise through. The link counts what is not shown: 23 - 4 = 19.
    expect(view.getByText('Đang cập nhật khuyến mãi')).toBeTruthy();
    await act(async () => {});
    expect(view.getByText('Xem thêm 19 khuyến mãi')).toBeTruthy();
  });
});

describe('the rating teaser', () => {
  it.each([
    [
      'ratings',
      {
        data: {
          total_rated_count: 3,
          rate_without_comment: 1,
          count_by_rate_value: [
            { _id: 4, total_count: 1 },
            { _id: 5, total_count: 2 },
          ],
          teasing_rate_comments: [],
        },
      },
      true,
    ],
    ['no ratings', { data: { total_rated_count: 0 } }, false],
  ])('reports %s to the page', async (_name, answer, visible) => {
    vi.spyOn(brandApi, 'getRateTeasing').mockResolvedValue(answer as never);
    const changed = vi.fn();
    const view = render(<RateTeasingSection brandSlug="lau-thai-tomyum" onDataChange={changed} />);
    // the first properties ask nothing; the page's next update does
    expect(brandApi.getRateTeasing).not.toHaveBeenCalled();
    // The properties are the same as before; the rerender serves only to cause the update that
    // starts the load.
    view.rerender(<RateTeasingSection brandSlug="lau-thai-tomyum" onDataChange={changed} />);
    await act(async () => {});
    expect(changed).toHaveBeenCalledWith(visible);
    if (visible) {
      expect(view.getByText('Đánh giá thương hiệu')).toBeTruthy();
      expect(view.getByText('Xem thêm 2 đánh giá')).toBeTruthy();
      // The answer lists 4 before 5, so this order shows that the bars are sorted from the highest
      // star down. The text above counts 2 because one of the 3 ratings has no comment.
      const bars = view.getAllByTestId(/rating-star-bar-/).map((b) => b.getAttribute('data-testid'));
      expect(bars).toEqual(['rating-star-bar-5', 'rating-star-bar-4']);
    } else {
      expect(view.queryByTestId('rate-teasing-section')).toBeNull();
    }
  });

  // With a storeId the section asks getRateByStore, so that is the call made to fail.
  it('a failure hides the tab', async () => {
    vi.spyOn(brandApi, 'getRateByStore').mockRejectedValue(new Error('down'));
    const changed = vi.fn();
    const view = render(<RateTeasingSection brandSlug="a" storeId="5101" onDataChange={changed} />);
    view.rerender(<RateTeasingSection brandSlug="a" storeId="5101" onDataChange={changed} />);
    await act(async () => {});
    expect(changed).toHaveBeenCalledWith(false);
  });
});
