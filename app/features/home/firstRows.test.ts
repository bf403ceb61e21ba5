import { afterEach, describe, expect, it } from 'vitest';
import { fetcherConfig } from '../../data/api/fetcherConfig';
import { commonApi } from '../../data/api/endpoints/commonApi';
import { fetcher } from '../../data/api/fetcher';
import { TransportTestControl } from '../../data/api/transport';
import { DEAL_LIST_VIEW_TYPES } from './deals/HomeDealListSection';
import { FIRST_ROWS, firstRowRequests } from './firstRows';

const API = 'https://api.zelvo.vn/api/';
const row = (slug: string, view: string) => ({
  type: 'deal',
  view_type_app_mobile: view,
  api_url: `${API}homepage/v5/section/${slug}/?limit=10`,
});
const section = (slug: string) => `homepage/v5/section/${slug}/?limit=10`;
const newUser = { type: 'new_user', api_url: `${API}homepage/v5/new-user/?limit=10` };

afterEach(() => {
  fetcherConfig.setLocation(() => ({}));
  TransportTestControl.reset();
});

describe("the requests asked for with Home's configuration", () => {
  it.each<[string, unknown, string[]]>([
    [
      'the new-user gifts and the deal lists among the rows drawn at once',
      {
        homepage_segments: [
          newUser,
          row('doc-quyen', 'horizontal'),
          row('la', 'carousel'),
          { type: 'sub_category', categories: [] },
          row('top-tuan', 'small_grid'),
          row('gio-vang', 'grid'),
        ],
      },
      ['homepage/v5/new-user/?limit=10', section('doc-quyen'), section('top-tuan')],
    ],
    [
      'every list kind',
      { homepage_segments: DEAL_LIST_VIEW_TYPES.slice(0, FIRST_ROWS).map((v) => row(v, v)) },
      DEAL_LIST_VIEW_TYPES.slice(0, FIRST_ROWS).map(section),
    ],
    [
      'addresses without "api/" are left to their rows',
      {
        homepage_segments: [
          { type: 'new_user', api_url: 'gifts' },
          { ...row('x', 'grid'), api_url: null },
        ],
      },
      [],
    ],
    ['a configuration without rows', { hint_texts: [] }, []],
    ['no configuration', null, []],
  ])('%s', (_name, homePage, paths) => {
    expect(firstRowRequests(homePage)).toEqual(paths);
  });

  it('leaves the new-user gifts to their row once a position is known: the row asks with it', () => {
    fetcherConfig.setLocation(() => ({ latitude: 10.7769, longitude: 106.7009 }));
    expect(firstRowRequests({ homepage_segments: [newUser, row('doc-quyen', 'horizontal')] })).toEqual([
      section('doc-quyen'),
    ]);
  });

  it('hands the gifts asked ahead to the new-user row, which sends nothing of its own', async () => {
    const sent: string[] = [];
    TransportTestControl.use({
      send: async (request) => {
        sent.push(request.url);
        return { status: 200, statusText: 'OK', text: async () => '{"data":{"deals":[]}}' };
      },
      openRequest: () => {
        throw new Error('no uploads here');
      },
    });
    for (const path of firstRowRequests({ homepage_segments: [newUser] })) void fetcher.ahead(path);
    // the row asks with what it reads from the store: no position at a start
    await commonApi.getNewUserGifts(newUser.api_url, undefined, undefined);
    expect(sent).toHaveLength(1);
  });
});
