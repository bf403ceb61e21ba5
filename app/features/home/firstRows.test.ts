/*
 * Checks which addresses `firstRowRequests` picks out of a home configuration, and that asking for
 * the new-user gifts ahead does not lead to a second request when the row asks for them. Both
 * depend on the position held by `fetcherConfig`, so each case sets it before calling. The second
 * group goes through the real fetcher down to a fake transport, which records the addresses sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commonApi } from '../../data/api/endpoints/commonApi';
import { pathBelowApi } from '../../data/api/endpoints/pathParts';
import { fetcher } from '../../data/api/fetcher';
import { fetcherConfig, type LocationRecord } from '../../data/api/fetcherConfig';
import { TransportTestControl } from '../../data/api/transport';
import { DEAL_LIST_VIEW_TYPES } from './deals/HomeDealListSection';
import { FIRST_ROWS, firstRowRequests } from './firstRows';

/**
 * `view` does not affect the address, so the expectations below can call `row(slug, '')` just to
 * rebuild `api_url`.
 */
const row = (slug: string, view: string) => ({
  type: 'deal',
  view_type_app_mobile: view,
  api_url: `https://api.zelvo.vn/api/homepage/v5/section/${slug}/?limit=10`,
});
const newUser = { type: 'new_user', api_url: 'https://api.zelvo.vn/api/homepage/v5/new-user/?limit=10' };
const HERE = { latitude: 10.7769, longitude: 106.7009 };

afterEach(() => {
  // The position lives in a shared configuration; left set, it would drop the new-user address
  // from later cases.
  fetcherConfig.setLocation(() => ({}));
  TransportTestControl.reset();
});

describe("the requests asked for with Home's configuration", () => {
  // Six segments against a limit of `FIRST_ROWS`, which is 5. `gio-vang` has a known view type but
  // comes sixth, so it is cut. `la` and the sub-category row are among the first five but are
  // filtered out, and they still use up places.
  const firstRows = {
    homepage_segments: [
      newUser,
      row('doc-quyen', 'horizontal'),
      row('la', 'carousel'),
      { type: 'sub_category', categories: [] },
      row('top-tuan', 'small_grid'),
      row('gio-vang', 'grid'),
    ],
  };
  it.each<[string, unknown, LocationRecord, string[]]>([
    [
      'the new-user gifts and the deal lists among the rows drawn at once',
      firstRows,
      {},
      [newUser.api_url, row('doc-quyen', '').api_url, row('top-tuan', '').api_url],
    ],
    [
      'with a known position the new-user row asks itself',
      firstRows,
      HERE,
      [row('doc-quyen', '').api_url, row('top-tuan', '').api_url],
    ],
    [
      'every list kind',
      { homepage_segments: DEAL_LIST_VIEW_TYPES.slice(0, FIRST_ROWS).map((v) => row(v, v)) },
      {},
      DEAL_LIST_VIEW_TYPES.slice(0, FIRST_ROWS).map((v) => row(v, '').api_url),
    ],
    ['a configuration without rows', { hint_texts: [] }, {}, []],
    ['no configuration', null, {}, []],
  ])('%s', (_name, homePage, position, addresses) => {
    fetcherConfig.setLocation(() => position);
    // `toEqual` on the whole list also checks the order, which must follow the segments.
    expect(firstRowRequests(homePage)).toEqual(addresses);
  });

  it.each<[string, LocationRecord, string]>([
    ['without a position, the gifts asked ahead', {}, 'homepage/v5/new-user/?limit=10'],
    ['with one, its own request', HERE, 'homepage/v5/new-user/?limit=10&lat=10.7769&lon=106.7009'],
  ])('the new-user row sends one request for its gifts: %s', async (_name, position, sent) => {
    fetcherConfig.setLocation(() => position);
    const urls: string[] = [];
    TransportTestControl.use({
      send: async (request) => {
        urls.push(request.url);
        return { status: 200, statusText: 'OK', text: async () => '{"data":{"deals":[]}}' };
      },
      openRequest: () => {
        throw new Error('no uploads here');
      },
    });
    // Without a position this asks for the gifts before the row does. With one, `firstRowRequests`
    // returns an empty list, so the loop sends nothing and the row's own request is the first.
    for (const address of firstRowRequests({ homepage_segments: [newUser] }))
      void fetcher.ahead(pathBelowApi(address)!);
    // the row asks with the position it reads from the store, which the request layer holds too
    await commonApi.getNewUserGifts(newUser.api_url, position.latitude, position.longitude);
    // One address in both cases: without a position the row's call shares the request made ahead,
    // and with one the row's call, carrying `lat` and `lon`, is the only one.
    expect(urls).toHaveLength(1);
    expect(urls[0]).toContain(sent);
  });
});
