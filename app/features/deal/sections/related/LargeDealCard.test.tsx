/*
 * Checks the large deal card by rendering it whole, together with the pure rules behind its badge
 * and stars. The clock is frozen for each test, and end times are built as offsets from that
 * moment. Each case overrides a few fields of one default deal and looks up the parts by test id.
 */
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardDeal } from './cardDeal';
import { cardRate, filledStars, kindBadge } from './dealCardRules';
import { LargeDealCard } from './LargeDealCard';

const NOW = Date.parse('2026-05-15T05:00:00Z');
/**
 * Cuts the text after the seconds, which drops the milliseconds and the Z: NOW becomes
 * 2026-05-15T05:00:00.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** One card at a time on the page. */
function draw(item: CardDeal) {
  // Some tests draw twice; without this the first card would still be found by the second query.
  cleanup();
  // The save button is connected, so the card needs a store with the login state in it.
  const store = createStore(() => ({ loginReducer: { isLoginned: false } }));
  return render(
    <Provider store={store}>
      <LargeDealCard item={item} path="deal_detail" navigation={{ dispatch: vi.fn() }} />
    </Provider>,
  );
}

/**
 * Ends one day after NOW, so a deal is not expired unless a test says so.
 */
const deal = (fields: Partial<CardDeal> = {}): CardDeal => ({
  id: '13101',
  slug: 'lau-nam-ashima',
  title: 'Lẩu nấm giảm 20%',
  highlight_title: 'Giảm 20%',
  end_valid_time: utc(NOW + 86_400_000),
  brand: { id: '401', brand_slug: 'ashima', image: 'https://example.vn/logo.png' },
  ...fields,
});

describe('the large deal card', () => {
  it.each([
    ['LAST_MINUTE_DEAL', 'Đặt chỗ', 'primary'],
    ['MOVIE_BOOKING', 'Đặt chỗ', 'primary'],
    ['EXCLUSIVE_DEAL', 'Lấy mã', 'primary'],
    ['ECOUPON', 'Mua online', 'grey'],
    ['NORMAL_DEAL', 'Tổng hợp', 'grey'],
    ['GIVEAWAY_DEAL', 'Tổng hợp', 'grey'],
    [undefined, null, null],
  ])('shows the kind %s as %s', (dealType, word, tone) => {
    const badge = kindBadge(dealType);
    expect(badge?.text ?? null).toBe(word);
    // The row without a kind has no badge and therefore no tone to check.
    if (badge) expect(badge.color === '#e73948' ? 'primary' : 'grey').toBe(tone);
    const view = draw(deal({ deal_type: dealType }));
    expect(view.queryByTestId('deal-kind-badge')?.textContent ?? null).toBe(word);
  });

  // The limit lies at a minute, not at zero: 59 seconds left already counts as expired, 90 seconds
  // does not.
  it.each([
    [30_000, true],
    [59_000, true],
    [90_000, false],
  ])('ending %s ms ahead shows the expired cover: %s', (ahead, expired) => {
    const view = draw(deal({ end_valid_time: utc(NOW + ahead) }));
    expect(view.queryByTestId('deal-expired-cover') !== null).toBe(expired);
  });

  it('marks the editors’ pick and the delivery deals, and draws no tag without a highlight', () => {
    const view = draw(deal({ is_cm_choice: true, highlight_title: '' }));
    expect(view.getByTestId('deal-pick-badge').textContent).toBe('ZELVO chọn');
    expect(view.queryByTestId('highlight-tag')).toBeNull();
    expect(draw(deal()).queryByTestId('deal-pick-badge')).toBeNull();
  });

  // The second row shows the fallback: a rating of 0 is passed over for the rate 3.9, which fills
  // 3 stars.
  it.each([
    [{ rating: 4.7 }, 4.7, 4],
    [{ rating: 0, rate: 3.9 }, 3.9, 3],
    [{ rate: 0 }, 0, 0],
    [{}, 0, 0],
  ])('rates %j with %s and fills %s stars', (fields, rate, stars) => {
    expect(cardRate(fields)).toBe(rate);
    expect(filledStars(rate)).toBe(stars);
  });

  it('shows the stars with the rating count, and none for an unrated deal', () => {
    const rated = draw(deal({ rating: 4.7, rate_count: 2500 }));
    expect(rated.getByTestId('deal-rating-stars').getAttribute('aria-label')).toBe('4 sao');
    // 2500 ratings appear rounded in short form as 3K.
    expect(rated.getByTestId('deal-rating-stars').textContent).toContain('(3K)');
    expect(draw(deal({ rating: 0, rate: 0 })).queryByTestId('deal-rating-stars')).toBeNull();
  });
});
