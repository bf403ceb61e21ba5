/*
 * Runs the campaign worker through real dispatches and checks its two results: the tracking record
 * in the settings database and the acs/drs pair sent with requests. A case stores a settings
 * record, or leaves it out, then dispatches link parameters and waits before reading either
 * result. The database and the pair outlive a single test, so both are put back to a known start
 * before the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../../platform/EmbeddedDatabase';
import { commonApi } from '../../api/endpoints/commonApi';
import { fetcherConfig } from '../../api/fetcherConfig';
import { TransportTestControl } from '../../api/transport';
import { ConfigDb } from '../../db/ConfigDb';
import { RealmDbHelper } from '../../db/RealmDbHelper';
import { updateCampaignSource } from '../actions/configActions';
import { flush, startWorkers, type Workers } from './testing/workerHarness';

const NEW_RECORD = RealmDbHelper.defaultConfig.tracking;

type Tracking = Record<string, string>;

/**
 * Null leaves the tracking key out of the record altogether, which is the case the worker refuses
 * to touch. The write is settled here so that the worker's later read finds it.
 */
async function settingsWith(tracking: Tracking | null) {
  const { tracking: _default, ...rest } = RealmDbHelper.defaultConfig;
  ConfigDb.set(tracking ? { ...rest, tracking } : rest);
  await EmbeddedDatabaseTestControl.settle();
}

const storedTracking = () => RealmDbHelper.copyObjectFromRealm(ConfigDb.get()?.tracking);

let workers: Workers;

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
  // The fetcher configuration is shared by all tests, so a pair set by an earlier one would
  // survive; the cases that expect no change compare with this direct/direct pair.
  fetcherConfig.setTrackingConfig(() => ({ acs: 'direct', drs: 'direct' }));
  workers = startWorkers();
});
afterEach(() => {
  TransportTestControl.reset();
});

/**
 * The worker's code is imported on the first matching action and its result goes to the database,
 * so both get time to finish before a caller looks at anything.
 */
async function open(url_query: unknown) {
  workers.dispatch(updateCampaignSource(url_query));
  await EmbeddedDatabaseTestControl.settle();
  await flush(2);
}

describe('campaign source', () => {
  it('a campaign on a new settings record makes the next request carry it as drs', async () => {
    await settingsWith(NEW_RECORD);
    await open({ action: 'open_deal_detail', utm_campaign: 'sale', internal: 'zalo' });
    // Only the headers of this request matter, so a failed answer is swallowed.
    await commonApi.getSupportLocations().catch(() => undefined);
    expect(workers.requests[0].headers).toMatchObject({ acs: 'direct', drs: 'sale' });
    expect(storedTracking()).toEqual({
      first_campaign: 'direct',
      last_source: 'not_set',
      last_medium: 'not_set',
      last_campaign: 'sale',
      last_term: 'not_set',
      last_content: 'not_set',
    });
  });

  // A row holds the stored tracking, the dispatched parameters and the tracking expected
  // afterwards. The last_ fields change as a set: in the first row the stored medium cpc becomes
  // not_set because the new link names none. first_campaign changes only in the rows where it
  // starts empty.
  it.each<[string, Tracking, unknown, Tracking]>([
    [
      'every campaign field replaces the last ones together',
      { ...NEW_RECORD, last_medium: 'cpc' },
      { utm_campaign: 'tet', utm_source: 'facebook', utm_term: 'lau', utm_content: 'banner' },
      {
        first_campaign: 'direct',
        last_source: 'facebook',
        last_medium: 'not_set',
        last_campaign: 'tet',
        last_term: 'lau',
        last_content: 'banner',
      },
    ],
    [
      'an empty first campaign without a source becomes direct',
      { ...NEW_RECORD, first_campaign: '', last_source: '' },
      { utm_campaign: 'tet' },
      {
        ...NEW_RECORD,
        first_campaign: 'direct',
        last_source: 'not_set',
        last_medium: 'not_set',
        last_campaign: 'tet',
      },
    ],
    [
      'an empty first campaign after a source becomes the campaign',
      { ...NEW_RECORD, first_campaign: '', last_source: 'zalo' },
      { utm_campaign: 'tet' },
      {
        ...NEW_RECORD,
        first_campaign: 'tet',
        last_source: 'not_set',
        last_medium: 'not_set',
        last_campaign: 'tet',
      },
    ],
    [
      'a URL text is read like its query',
      { ...NEW_RECORD, first_campaign: 'black_friday' },
      'zelvolinks://deal/abc?utm_source=zalo&utm_campaign=sale%20he&utm_medium=chat',
      {
        first_campaign: 'black_friday',
        last_source: 'zalo',
        last_medium: 'chat',
        last_campaign: 'sale he',
        last_term: 'not_set',
        last_content: 'not_set',
      },
    ],
  ])('%s', async (_name, before, url_query, after) => {
    await settingsWith(before);
    await open(url_query);
    expect(storedTracking()).toEqual(after);
    // The pair follows the stored record, acs from the first campaign and drs from the last: the
    // URL row ends with black_friday and, after decoding %20, "sale he".
    expect(fetcherConfig.getTrackingConfig()).toEqual({
      acs: after.first_campaign,
      drs: after.last_campaign,
    });
  });

  // None of these rows yields a campaign, so the worker returns before it reads the settings; a
  // source on its own is not recorded.
  it.each<[string, unknown]>([
    ['no campaign, even with a source', { utm_source: 'zalo', action: 'open_deal_detail' }],
    ['a URL without a query', 'https://zelvo.vn/khuyen-mai/pho-ha-thanh'],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('%s changes nothing', async (_name, url_query) => {
    await settingsWith(NEW_RECORD);
    await open(url_query);
    expect(storedTracking()).toEqual(NEW_RECORD);
    expect(fetcherConfig.getRawTrackingConfig()).toEqual({ acs: 'direct', drs: 'direct' });
  });

  // The worker's guard stops for a record that lacks tracking, not for a missing record, so the
  // pair still changes while the database stays empty.
  it('without a settings record stores nothing but sends the campaign from now on', async () => {
    await open({ utm_campaign: 'sale' });
    expect(ConfigDb.get()).toBeUndefined();
    expect(fetcherConfig.getTrackingConfig()).toEqual({ acs: 'direct', drs: 'sale' });
  });

  it('a settings record without its tracking record is left as it is', async () => {
    await settingsWith(null);
    await open({ utm_campaign: 'sale' });
    expect(storedTracking()).toBeFalsy();
    // The worker returned before reaching the fetcher configuration, so the campaign is not sent
    // either.
    expect(fetcherConfig.getRawTrackingConfig()).toEqual({ acs: 'direct', drs: 'direct' });
  });
});
