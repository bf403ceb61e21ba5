/*
 * Checks the search history at two levels: first its add, read and remove functions directly over
 * small stores built for each case, then the dispatched actions as they pass through the running
 * workers, AsyncStorage and the reducer. The direct cases share no storage, while the worker tests
 * all use one AsyncStorage key and so clear it before each test. A worker test dispatches, waits
 * with flush, and then looks at state, storage or the recorded actions, because the work finishes
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TransportTestControl } from '../../api/transport';
import * as T from '../actionTypes';
import {
  addKeywordSearchDeal,
  fetchKeywordSearchDealHistory,
  removeKeywordSearchDeal,
} from '../actions/keywordSearchDealActions';
import { createKeywordHistory, KEYWORD_HISTORY_KEY, type KeyValueStore } from './keywordHistory';
import { flush, memoryStorage, startWorkers, type Workers } from './testing/workerHarness';

/**
 * Argument order is list order, newest first: entries('phở', 'lẩu') gives [{ keyword: 'phở' }, {
 * keyword: 'lẩu' }], the same shape that is stored as JSON.
 */
const entries = (...keywords: string[]) => keywords.map((keyword) => ({ keyword }));
/**
 * Ten different keywords, exactly KEYWORD_HISTORY_SIZE, so one more new keyword must push one out.
 * Changing the limit means changing this list and the slices below.
 */
const TEN = ['phở', 'bún chả', 'lẩu', 'sushi', 'trà sữa', 'cơm tấm', 'buffet', 'spa', 'rạp phim', 'dim sum'];

function storeWith(value?: string) {
  const storage = memoryStorage();
  // The write needs no await: the async setItem of memoryStorage fills its map before it returns
  // its promise, so the value is there when the history first reads. An undefined value leaves the
  // key absent.
  if (value !== undefined) void storage.setItem(KEYWORD_HISTORY_KEY, value);
  return { storage, history: createKeywordHistory(storage) };
}

/**
 * Reads past the history functions to show what was really written. Null means the key is absent,
 * which tells a removed history from a stored empty list.
 */
async function stored(storage: KeyValueStore): Promise<unknown> {
  const text = await storage.getItem(KEYWORD_HISTORY_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('keyword history in the key-value store', () => {
  it('lives under the storage prefix', () => {
    // The literal is deliberate: with another key, lists already saved on a device would no longer
    // be found.
    expect(KEYWORD_HISTORY_KEY).toBe('@ZELVOStorage:search_deal_keyword_history');
  });

  // Columns: name, raw text stored before, keyword added, expected list. In the cut-back case 13
  // stored entries plus the new one make 14, and the slice keeps the new one and the first nine.
  // 'spa' is already among the ten, so taking it out leaves nine and putting it first makes ten
  // again.
  it.each<[string, string | undefined, string, unknown]>([
    ['adds to an empty history', undefined, 'phở', entries('phở')],
    [
      'puts a new keyword first',
      JSON.stringify(entries('lẩu', 'sushi')),
      'phở',
      entries('phở', 'lẩu', 'sushi'),
    ],
    [
      'moves a known keyword to the front',
      JSON.stringify(entries('lẩu', 'phở', 'sushi')),
      'phở',
      entries('phở', 'lẩu', 'sushi'),
    ],
    [
      'compares exactly: case and tone marks count',
      JSON.stringify(entries('Phở', 'pho')),
      'phở',
      entries('phở', 'Phở', 'pho'),
    ],
    [
      'drops the oldest of ten for a new keyword',
      JSON.stringify(entries(...TEN)),
      'bánh mì',
      entries('bánh mì', ...TEN.slice(0, 9)),
    ],
    [
      'cuts a longer stored list back to ten',
      JSON.stringify(entries(...TEN, 'xôi', 'chè', 'bánh cuốn')),
      'bánh mì',
      entries('bánh mì', ...TEN.slice(0, 9)),
    ],
    [
      'drops nothing for one of the ten',
      JSON.stringify(entries(...TEN)),
      'spa',
      entries('spa', ...TEN.filter((k) => k !== 'spa')),
    ],
    ['starts again over a value that is not a list', '{"keyword":"phở"}', 'lẩu', entries('lẩu')],
  ])('%s', async (_name, before, keyword, after) => {
    const { storage, history } = storeWith(before);
    // The returned list goes to the screen and the stored one to the next read, so both are
    // compared with the same expectation.
    expect(await history.addKeyword(keyword)).toEqual(after);
    expect(await stored(storage)).toEqual(after);
  });

  // Undefined stands for nothing stored, null for a value that cannot be read as a list. In the
  // malformed case null, 7 and the numeric keyword are filtered out, and two of the five entries
  // remain.
  it.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['a list', JSON.stringify(entries('phở', 'lẩu')), entries('phở', 'lẩu')],
    ['text that is not JSON', 'phở,lẩu', null],
    ['JSON that is not a list', '{"keyword":"phở"}', null],
    [
      'a list with malformed entries',
      JSON.stringify([{ keyword: 'phở' }, null, 7, { keyword: 3 }, { keyword: 'lẩu' }]),
      entries('phở', 'lẩu'),
    ],
  ])('reads %s', async (_name, value, expected) => {
    expect(await storeWith(value).history.fetchHistory()).toEqual(expected);
  });

  // Columns: name, raw text before, keyword, deleteAll, returned list, parsed value left in the
  // store. With no usable list the removal returns [] before it writes, so the store keeps null or
  // { a: 1 }. Removing everything deletes the key, hence null and not [] in the last column.
  it.each<[string, string | undefined, string | undefined, boolean | undefined, unknown, unknown]>([
    [
      'removes one keyword',
      JSON.stringify(entries('phở', 'lẩu')),
      'phở',
      undefined,
      entries('lẩu'),
      entries('lẩu'),
    ],
    [
      'rewrites the same list for an unknown keyword',
      JSON.stringify(entries('phở')),
      'sushi',
      false,
      entries('phở'),
      entries('phở'),
    ],
    [
      'does not trim the keyword it removes',
      JSON.stringify(entries('phở')),
      ' phở ',
      false,
      entries('phở'),
      entries('phở'),
    ],
    ['writes nothing over an empty history', undefined, 'phở', false, [], null],
    ['writes nothing over a value that is not a list', '{"a":1}', 'phở', false, [], { a: 1 }],
    ['removes the whole history', JSON.stringify(entries('phở', 'lẩu')), undefined, true, [], null],
  ])('%s', async (_name, before, keyword, deleteAll, result, after) => {
    const { storage, history } = storeWith(before);
    expect(await history.removeKeyword(keyword, deleteAll)).toEqual(result);
    expect(await stored(storage)).toEqual(after);
  });

  it('reports a failed store as nothing on add and null on removal', async () => {
    // Reading works and only writing rejects, so the calls get past fetchHistory and fail at the
    // write itself.
    const broken: KeyValueStore = {
      getItem: async () => JSON.stringify(entries('phở')),
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: async () => {
        throw new Error('QuotaExceededError');
      },
    };
    const history = createKeywordHistory(broken);
    expect(await history.addKeyword('lẩu')).toBeUndefined();
    expect(await history.removeKeyword('phở', false)).toBeNull();
    // With deleteAll true the rejection comes from removeItem; the call above fails in setItem.
    expect(await history.removeKeyword(undefined, true)).toBeNull();
  });
});

describe('keyword history workers', () => {
  let workers: Workers;
  // A function, not a value, because the store is replaced before each test and its state changes
  // with each action.
  const histories = () => workers.store.getState().keywordSearchDealHistoryReducer.histories;

  beforeEach(async () => {
    // keywordHistory is bound to AsyncStorage when its module loads, so a new store alone would
    // still see the keywords of the previous test.
    await AsyncStorage.removeItem(KEYWORD_HISTORY_KEY);
    workers = startWorkers();
  });
  afterEach(() => {
    TransportTestControl.reset();
  });

  it('stores a keyword trimmed, moves it to the front when added again, and the screen gets each list', async () => {
    for (const keyword of ['  phở  ', 'lẩu', 'phở']) {
      workers.dispatch(addKeywordSearchDeal(keyword));
      // An add reads the list and then writes it back; waiting here lets each write land before
      // the next add reads.
      await flush();
    }
    expect(histories()).toEqual(entries('phở', 'lẩu'));
    expect(JSON.parse((await AsyncStorage.getItem(KEYWORD_HISTORY_KEY)) ?? 'null')).toEqual(
      entries('phở', 'lẩu'),
    );
    // The third add moves 'phở' instead of adding it, so the length stays at 2.
    expect(workers.seen(T.ADD_KEY_WORD_SEARCH_DEAL_SUCCESS).map((a) => a.histories?.length)).toEqual([
      1, 2, 2,
    ]);
  });

  it('the eleventh keyword drops the oldest', async () => {
    // Each add goes to the front, so adding from 'dim sum' back to 'phở' leaves the list in the
    // order of TEN, with 'dim sum' as the oldest.
    for (const keyword of [...TEN].reverse()) {
      workers.dispatch(addKeywordSearchDeal(keyword));
      await flush();
    }
    workers.dispatch(addKeywordSearchDeal('bánh mì'));
    await flush();
    expect(histories()).toEqual(entries('bánh mì', ...TEN.slice(0, 9)));
  });

  // The worker returns before it touches storage or puts an action. The cast lets undefined past
  // the action's type.
  it.each([['   '], [''], [undefined as unknown as string]])(
    'keyword %j changes nothing and puts nothing',
    async (keyword) => {
      workers.dispatch(addKeywordSearchDeal(keyword));
      await flush();
      expect(workers.seen(T.ADD_KEY_WORD_SEARCH_DEAL_SUCCESS)).toEqual([]);
      expect(await AsyncStorage.getItem(KEYWORD_HISTORY_KEY)).toBeNull();
    },
  );

  it('clearing all puts an empty list, and a later read puts no list', async () => {
    workers.dispatch(addKeywordSearchDeal('phở'));
    await flush();
    // The keyword may be null here, since deleteAll === true is tested before the keyword is used.
    workers.dispatch(removeKeywordSearchDeal(null, true));
    await flush();
    expect(histories()).toEqual([]);
    workers.dispatch(fetchKeywordSearchDealHistory());
    await flush();
    // Clearing put [], but it also deleted the key, so this read finds nothing and puts undefined.
    expect(workers.seen(T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY_SUCCESS)).toEqual([
      { type: T.FETCH_KEY_WORD_SEARCH_DEAL_HISTORY_SUCCESS, histories: undefined },
    ]);
  });

  it('a stored value that is not JSON reads as empty', async () => {
    await AsyncStorage.setItem(KEYWORD_HISTORY_KEY, 'phở|lẩu');
    workers.dispatch(fetchKeywordSearchDealHistory());
    await flush();
    // JSON.parse throws, fetchHistory turns that into null, and the worker puts the null like any
    // other result.
    expect(histories()).toBeNull();
  });
});
