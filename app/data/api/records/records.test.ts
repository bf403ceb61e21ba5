/*
 * Checks the payload readers and the helpers that choose what to show from their records. Most
 * cases feed a small raw answer through a reader and then through a helper, so they cover the
 * defaults and the choice between fields together. The tables pair an input with its expected
 * result, and the cases share no changing state, so their order doesn't matter.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { brandCategory, readBrand } from './BrandRecord';
import { couponCancelTime, couponDisplayCode, couponHighlight, readCoupon } from './CouponRecord';
import { dealCondition, hasRatingSection, readDeal } from './DealRecord';
import { dataEnvelopeHasMore, listPageHasMore, readDataList, readListPage } from './ListPage';
import { readReview, reviewMedia } from './ReviewRecord';
import { readStore } from './StoreRecord';

describe('deal reader', () => {
  it('gives every field a default, so an empty or broken answer reads as an empty deal', () => {
    // These stand for no answer at all, a text, a list and an object without fields. Each must
    // give the same empty deal, nested brand included, since screens read these fields without
    // checks.
    for (const raw of [undefined, null, 'x', [], {}]) {
      const deal = readDeal(raw);
      expect(deal).toMatchObject({ id: '', title: '', status: 0, is_get: false, images: [], stores: [] });
      expect(deal.brand).toMatchObject({ id: '', brand_slug: '', tags: [] });
    }
  });

  // An empty highlight gives way to the title just as a missing one does, so a test for null alone
  // would not be enough.
  it.each([
    ['own highlight', { highlight: 'Giảm 50%', highlight_title: 'Ưu đãi' }, 'Giảm 50%'],
    ['no highlight', { highlight_title: 'Ưu đãi' }, 'Ưu đãi'],
    ['empty highlight', { highlight: '', highlight_title: 'Ưu đãi' }, 'Ưu đãi'],
  ])('highlight with %s', (_case, raw, expected) => {
    expect(readDeal(raw).highlight).toBe(expected);
  });

  // The rich text wins when both are given, and `html` tells the caller whether the text holds
  // markup.
  it.each([
    [
      { condition: 'Áp dụng T2–T6', rich_text_condition: '<p>Áp dụng <b>T2–T6</b></p>' },
      true,
      '<p>Áp dụng <b>T2–T6</b></p>',
    ],
    [{ condition: 'Áp dụng T2–T6' }, false, 'Áp dụng T2–T6'],
  ])('conditions of %j', (raw, html, text) => {
    expect(dealCondition(readDeal(raw))).toEqual({ html, text });
  });

  // The rating may come under either of two names, and a rating of 0 hides the section just as a
  // missing one does.
  it.each([
    [{ average_rate_value: 0 }, false],
    [{ average_rate_value: 4.6 }, true],
    [{ average_rating_value: 4.2 }, true],
    [{}, false],
  ])('rating section for %j: %s', (raw, shown) => {
    expect(hasRatingSection(readDeal(raw))).toBe(shown);
  });

  // Goes through fromJS so that the conversion of immutable maps is tested too: `deal_id` and
  // `is_save` must land in `id` and `is_saved`, and the number 1201 must become a text.
  it('reads the names list items use, ids as texts, and immutable maps', () => {
    const deal = readDeal(
      fromJS({
        deal_id: 1201,
        is_save: true,
        images: [{ link: 'a.jpg', thumbnail: 't.jpg', small: 's.jpg' }],
      }),
    );
    expect(deal.id).toBe('1201');
    expect(deal.is_saved).toBe(true);
    // `small` is not a declared field of an image; it must still come through under its own key.
    expect(deal.images).toEqual([{ link: 'a.jpg', thumbnail: 't.jpg', small: 's.jpg' }]);
  });
});

describe('coupon reader', () => {
  // A bare time without its date is not shown: '14:30' gives an empty text, while the full form
  // passes unchanged.
  it.each([
    ['HH:mm DD/MM/YYYY', '14:30 21/12/2024', '14:30 21/12/2024'],
    ['5 characters', '14:30', ''],
    ['none', undefined, ''],
  ])('cancel time of %s', (_case, cancel_time, shown) => {
    expect(couponCancelTime(readCoupon({ cancel_time }))).toBe(shown);
  });

  // The coupon's own highlight comes first; an empty one falls back to that of its deal.
  it.each([
    [{ coupon_highlight: 'Tặng nước', deal: { coupon_highlight: 'Giảm 10%' } }, 'Tặng nước'],
    [{ coupon_highlight: '', deal: { coupon_highlight: 'Giảm 10%' } }, 'Giảm 10%'],
  ])('highlight of %j', (raw, expected) => {
    expect(couponHighlight(readCoupon(raw))).toBe(expected);
  });

  // The QR content is preferred, and the plain code stands in when there is none.
  it.each([
    [{ code: 'ZV12AB', qr_code: 'https://zelvo.vn/r/ZV12AB' }, 'https://zelvo.vn/r/ZV12AB'],
    [{ code: 'ZV12AB' }, 'ZV12AB'],
  ])('code shown for %j', (raw, expected) => {
    expect(couponDisplayCode(readCoupon(raw))).toBe(expected);
  });
});

describe('brand and store readers', () => {
  // The category is the label of the tag typed 'Danh mục'; a brand with just an area tag, or
  // without tags, has an empty one.
  it.each([
    [
      [
        { type: 'Danh mục', label: 'Nhà hàng' },
        { type: 'khu vực', label: 'Quận 1' },
      ],
      'Nhà hàng',
    ],
    [[{ type: 'khu vực', label: 'Quận 1' }], ''],
    [undefined, ''],
  ])('category of tags %j', (tags, expected) => {
    expect(brandCategory(readBrand({ tags }))).toBe(expected);
  });

  it('reads the other names of a brand', () => {
    expect(readBrand({ slug: 'pho-24', following: true })).toMatchObject({
      brand_slug: 'pho-24',
      is_following: true,
    });
  });

  // The last row guards the difference between zero and missing: a count of 0 must not be replaced
  // by the 40 under the other name.
  it.each([
    [{ rate_count: 12, number_of_rate: 40 }, 12],
    [{ number_of_rate: 40 }, 40],
    [{ rate_count: 0, number_of_rate: 40 }, 0],
  ])('rating count of %j', (raw, expected) => {
    expect(readStore(raw).rate_count).toBe(expected);
  });

  // One coordinate is sent as text and the other as a number; both must come out as numbers.
  it('reads coordinates and the coupon answers address', () => {
    expect(
      readStore({ store_address: '36 Hàng Bạc, Hoàn Kiếm', latitude: '21.0336', longitude: 105.8526 }),
    ).toMatchObject({ address: '36 Hàng Bạc, Hoàn Kiếm', latitude: 21.0336, longitude: 105.8526 });
  });
});

describe('review reader', () => {
  const entryMedia = { url: 'https://cdn.test/1.jpg', type: 'image' };
  // The rows follow the order of choice in reviewMedia: own media, then top list entries, then the
  // link preview, which needs a title.
  it.each([
    ['own media', { type: 'text_image', media: [{ url: 'own.jpg' }] }, ['own.jpg']],
    [
      'a top list without media',
      { type: 'top_list', top_list_items: [{ media: [entryMedia] }, { media: [] }] },
      [entryMedia.url],
    ],
    ['a link preview with a title', { link_preview: { title: 'Bài viết', images: ['p.jpg'] } }, ['p.jpg']],
    ['a link preview without a title', { link_preview: { images: ['p.jpg'] } }, []],
  ])('pictures of %s', (_case, raw, urls) => {
    expect(reviewMedia(readReview(raw)).map((m) => m.url)).toEqual(urls);
  });

  // An object marks the post as thanked, and null must stay null instead of becoming an empty
  // record.
  it('marks a post the user thanked', () => {
    expect(readReview({ reaction: { id: 'r' } }).reaction).toEqual({ id: 'r' });
    expect(readReview({ reaction: null }).reaction).toBeNull();
  });
});

describe('list envelopes', () => {
  // With an offset of 12 and two items read, 14 have been seen: a total of 14 ends the paging, 15
  // leaves one more. An empty answer compares 0 with 0 and ends too.
  it.each([
    [{ objects: [{}, {}], meta: { total_count: 14 } }, 12, false],
    [{ objects: [{}, {}], meta: { total_count: 15 } }, 12, true],
    [{}, 0, false],
  ])('page %j at offset %i has more: %s', (raw, offset, more) => {
    expect(listPageHasMore(readListPage(raw, readDeal), offset)).toBe(more);
  });

  // A missing `next` and a missing `meta` both end the paging.
  it.each([
    [{ data: [{ id: 'r1' }], meta: { next: 'https://api/next' } }, true],
    [{ data: [{ id: 'r1' }], meta: {} }, false],
    [{ data: [] }, false],
  ])('data envelope %j has more: %s', (raw, more) => {
    const envelope = readDataList(raw, readReview);
    expect(dataEnvelopeHasMore(envelope)).toBe(more);
    // Shows that the item reader ran on the list; for the row with no items this holds without
    // checking anything.
    expect(envelope.data.every((r) => typeof r.id === 'string')).toBe(true);
  });
});
