/*
 * Tables of inputs and expected records for the two tracking functions. `getTrackingParams` is
 * tried first by itself, then through `getScreenTrackingParams`, which builds on its result and
 * adds the content fields and screen names. Plain objects and Immutable values are both passed,
 * since the code reads either kind.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { getScreenTrackingParams, getTrackingParams } from './tracking';

describe('getTrackingParams', () => {
  // Each row holds a title, the source, the fallback and the expected record. With `source` "zalo"
  // and `utm_source` "fb", the first is taken and written to both `utm_source` and `internal`, so
  // the fallback "push" goes unused. A fallback of "not_set" is dropped like any other field with
  // that value, which leaves an empty record.
  it.each([
    [
      'a link query; "not_set" stays out',
      { utm_source: 'fb', utm_campaign: 'sale', utm_medium: 'not_set' },
      'deep_link',
      { utm_source: 'fb', utm_campaign: 'sale', internal: 'fb' },
    ],
    ['an empty source takes the fallback', {}, 'push', { internal: 'push' }],
    ['no source, no fallback', undefined, undefined, {}],
    [
      '`source` wins over `utm_source`',
      { source: 'zalo', utm_source: 'fb' },
      'push',
      { utm_source: 'zalo', internal: 'zalo' },
    ],
    [
      'every campaign field, empty ones left out',
      { utm_source: '', utm_medium: 'cpc', utm_campaign: 'tet', utm_term: 'bun', utm_content: '' },
      'deep_link',
      { utm_medium: 'cpc', utm_campaign: 'tet', utm_term: 'bun', internal: 'deep_link' },
    ],
    [
      'an immutable payload',
      fromJS({ utm_source: 'insider' }),
      undefined,
      { utm_source: 'insider', internal: 'insider' },
    ],
    ['a fallback of "not_set"', {}, 'not_set', {}],
  ])('%s', (_, source, fallback, expected) => {
    expect(getTrackingParams(source as any, fallback)).toEqual(expected);
  });
});

describe('getScreenTrackingParams', () => {
  // The middle item of a row is the argument list: screen, previous screen, parameters. In the
  // Immutable deal row the previous screen is empty, so "not_set" is passed on as the fallback and
  // dropped; neither `internal` nor `previous_screen` appears. Content fields are copied as they
  // are, so the id 12 stays a number, whereas campaign fields are turned into text.
  it.each([
    [
      'a collection opened without a campaign: the previous screen is the source',
      ['CollectionDetail', 'TabDiscovery', { cslug: 'x' }],
      {
        slug: 'x',
        internal: 'TabDiscovery',
        screen_name: 'CollectionDetail',
        previous_screen: 'TabDiscovery',
      },
    ],
    [
      'a deal page from a link, with the deal record',
      [
        'DealDetailV2',
        'TabDiscovery',
        {
          slug: 'lau-nam',
          utm_source: 'zalo',
          deal: { slug: 'lau-nam', deal_type: 'LAST_MINUTE_DEAL', brand: { brand_slug: 'ashima' } },
        },
      ],
      {
        utm_source: 'zalo',
        internal: 'zalo',
        slug: 'lau-nam',
        item_id: 'lau-nam',
        item_brand: 'ashima',
        item_category: 'LAST_MINUTE_DEAL',
        deal_type: 'LAST_MINUTE_DEAL',
        screen_name: 'DealDetailV2',
        previous_screen: 'TabDiscovery',
      },
    ],
    [
      'an immutable deal without brand slug',
      [
        'DealDetail',
        '',
        { deal: fromJS({ slug: 'cgv', deal_type: 'MOVIE_BOOKING', brand: { brand_slug: '' } }) },
      ],
      {
        item_id: 'cgv',
        item_category: 'MOVIE_BOOKING',
        deal_type: 'MOVIE_BOOKING',
        screen_name: 'DealDetail',
      },
    ],
    [
      'the other identifying fields, empty ones left out',
      [
        'SubCategory',
        'TabDiscovery',
        {
          id: 12,
          did: '',
          screenType: 'doc-quyen',
          title: 'Độc quyền tại ZELVO',
          name: 'x',
          tags: 'an',
          source_deal_detail: 'banner',
        },
      ],
      {
        internal: 'TabDiscovery',
        id: 12,
        screen_type: 'doc-quyen',
        title: 'Độc quyền tại ZELVO',
        name: 'x',
        tags: 'an',
        source_deal_detail: 'banner',
        screen_name: 'SubCategory',
        previous_screen: 'TabDiscovery',
      },
    ],
    [
      'no parameters',
      ['Home', 'SplashScreen', undefined],
      { internal: 'SplashScreen', screen_name: 'Home', previous_screen: 'SplashScreen' },
    ],
  ])('%s', (_, [screen, previous, params], expected) => {
    expect(getScreenTrackingParams(screen as string, previous as string, params as any)).toEqual(expected);
  });

  it('gives an empty record for parameters it cannot read', () => {
    // The getter throws when `deal` is read, which happens after the campaign fields and the
    // copied fields have been gathered.
    const hostile = {
      get deal() {
        throw new Error('gone');
      },
    };
    // The half-built record, already holding `internal: 'Y'`, is thrown away: the caller gets a
    // fresh empty one without even the screen names.
    expect(getScreenTrackingParams('X', 'Y', hostile)).toEqual({});
  });
});
