/*
 * Checks the deal picture area at two levels: the pure layout and overlay rules are called
 * directly, then the section is rendered and tapped. The rendered tests replace the native viewer
 * and player with spies and look elements up by test id, so those ids are part of what is checked.
 * Several cases rerender the same view, which also puts the section's own redraw rule under test.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeCommon } from '../../../../core/utils/NativeCommon';
import { DealImageSection } from './DealImageSection';
import { collageTiles, ratingText, showsExpiredCover } from './imageRules';

/**
 * The number in each link is the picture's index, so a wrong order or a lost picture shows up in a
 * comparison.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ link: `https://img.zelvo.vn/deal/${i}.jpg` }));
/**
 * Builds a deep immutable map, the form in which the page holds a deal. The overrides are spread
 * last, so they replace a default such as the three pictures.
 */
const deal = (fields: Record<string, unknown> = {}) =>
  fromJS({
    id: 5,
    status: 1,
    deal_type: 'NORMAL_DEAL',
    average_rate_value: 4.26,
    images: pictures(3),
    ...fields,
  });

// The spies sit on the shared NativeCommon object and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the collage', () => {
  // The third column is the count on the last tile: three pictures fit and carry none, while four
  // or more show three tiles and the full total.
  it.each([
    [0, [], undefined],
    [1, ['whole'], undefined],
    [2, ['left', 'right'], undefined],
    [3, ['large', 'upper', 'lower'], undefined],
    [4, ['large', 'upper', 'lower'], 4],
    [10, ['large', 'upper', 'lower'], 10],
  ])('of %i pictures', (count, places, band) => {
    const tiles = collageTiles(count, 400);
    expect(tiles.map((t) => t.place)).toEqual(places);
    // The optional chaining lets one assertion cover zero to two pictures, where there is no third
    // tile at all.
    expect(tiles[2]?.imageCount).toBe(band);
  });

  it('asks for pictures sized to each tile', () => {
    // The hints are widths to request, not the drawn shares: the pair asks for 300 and 100 of 400
    // while the section lays it out six to four.
    expect(collageTiles(2, 400).map((t) => t.widthHint)).toEqual([300, 100]);
    expect(collageTiles(1, 400).map((t) => t.widthHint)).toEqual([400]);
  });
});

describe('the overlays', () => {
  // Zero reads as no rating yet, the same as a missing value.
  it.each([
    [4.26, '4.3'],
    [0, '__'],
    [undefined, '__'],
  ])('rating %s reads %s', (average, text) => {
    expect(ratingText(average)).toBe(text);
  });

  // An ended deal stays uncovered only with both a non-blank coupon id and is_get. A missing
  // status counts as not ended here, unlike isRunning in ctaRules.
  it.each([
    ['running', { status: 1 }, false],
    ['ended', { status: 3 }, true],
    ['ended with the code held', { status: 3, coupon_id: 'c-1', is_get: true }, false],
    ['ended with a blank code', { status: 3, coupon_id: ' ', is_get: true }, true],
    ['without a status', { status: undefined }, false],
  ])('a %s deal', (_name, fields, covered) => {
    expect(showsExpiredCover({ id: 1, ...fields })).toBe(covered);
  });
});

describe('the image section', () => {
  it.each([
    ['a last-minute deal', 'LAST_MINUTE_DEAL', '4.3/5'],
    ['an exclusive deal', 'EXCLUSIVE_DEAL', '4.3/5'],
    ['a normal deal', 'NORMAL_DEAL', null],
    ['an e-coupon deal', 'ECOUPON', null],
  ])('on %s shows the badge %s', (_name, kind, badge) => {
    const view = render(<DealImageSection deal={deal({ deal_type: kind })} />);
    // The text includes the nested "/5", and null stands for a badge that is not drawn.
    expect(view.queryByTestId('deal-image-rating')?.textContent ?? null).toBe(badge);
  });

  it('opens the viewer at the tapped picture, holding them all', () => {
    const preview = vi.spyOn(NativeCommon, 'openImagePreview').mockImplementation(() => undefined);
    const view = render(<DealImageSection deal={deal({ images: pictures(5) })} />);
    // The label is the total of five, not the two pictures left out of the collage.
    expect(view.getByTestId('deal-image-count').textContent).toBe('+5');
    fireEvent.click(view.getByTestId('deal-image-tile-2'));
    // All five pictures are passed, not just the three drawn, and position 2 is the third one.
    // This expects the branch for a device that is not of the iOS flavour.
    expect(preview).toHaveBeenCalledWith(pictures(5), 2);
  });

  it('on a cinema deal plays the trailer from any picture and opens the article', () => {
    const play = vi.spyOn(NativeCommon, 'playVideo').mockImplementation(() => undefined);
    const preview = vi.spyOn(NativeCommon, 'openImagePreview').mockImplementation(() => undefined);
    const navigation = { navigate: vi.fn() };
    const cinema = {
      deal_type: 'MOVIE_BOOKING',
      trailer_url: 'https://zelvo.vn/t.mp4',
      article: 'https://zelvo.vn/a',
    };
    const view = render(<DealImageSection deal={deal(cinema)} navigation={navigation} />);
    fireEvent.click(view.getByTestId('deal-image-play'));
    expect(play).toHaveBeenCalledWith('https://zelvo.vn/t.mp4');
    // The play cover takes the tap, so no picture viewer opens.
    expect(preview).not.toHaveBeenCalled();
    fireEvent.click(view.getByTestId('deal-image-article'));
    expect(navigation.navigate).toHaveBeenCalledWith('InAppWebView', {
      url: 'https://zelvo.vn/a',
      title: 'Thông tin chi tiết',
    });
    // The picture count changes along with the article on purpose: an article change alone does
    // not pass shouldComponentUpdate, and the old button would stay.
    view.rerender(<DealImageSection deal={deal({ ...cinema, article: '', images: pictures(2) })} />);
    expect(view.queryByTestId('deal-image-article')).toBeNull();
  });

  it('covers an ended deal, and a code taken alone does not redraw it', () => {
    const view = render(<DealImageSection deal={deal({ status: 3 })} />);
    expect(view.getByTestId('deal-image-expired').textContent).toBe('ĐÃ HẾT HẠN');
    // Status, rating and picture count are all unchanged, so the section skips the redraw and the
    // cover stays, although the rule by itself would now give false.
    view.rerender(<DealImageSection deal={deal({ status: 3, coupon_id: 'c-1', is_get: true })} />);
    expect(view.queryByTestId('deal-image-expired')).not.toBeNull();
  });

  it('draws nothing for a deal without id, and no collage without pictures', () => {
    expect(render(<DealImageSection deal={fromJS({ images: pictures(1) })} />).container.textContent).toBe(
      '',
    );
    // An empty picture list gives no tiles; the section is still drawn because the deal has an id.
    const view = render(<DealImageSection deal={deal({ images: [] })} />);
    expect(view.queryByTestId('deal-image-collage')).toBeNull();
  });
});
