/*
 * Draws the unconnected search screen with hand-made props and checks how it reacts to what
 * happens on other screens. The deal search is a mock whose call count tells a reload from a patch
 * of the loaded rows. A tap on a card then shows which record the screen really holds, through the
 * navigation action it dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dealApi } from '../../../data/api/endpoints/dealApi';
import { storeSearchApi } from '../../../data/api/endpoints/storeSearchApi';
import { homeReducer } from '../../../data/store/slices/homeReducer';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import { NPSManager } from '../../account';
import { SearchDealView } from './SearchDeal';

const store = createStore(combineReducers({ locationReducer, homeReducer }));
/**
 * Both deals belong to brand b1, and the answer of two is shorter than a page.
 */
const DEALS = [
  { id: '7', slug: 'lau-7', title: 'Lẩu 7', deal_type: 'NORMAL_DEAL', brand: { id: 'b1', brand_slug: 'b1' } },
  { id: '8', slug: 'lau-8', title: 'Lẩu 8', deal_type: 'NORMAL_DEAL', brand: { id: 'b1', brand_slug: 'b1' } },
];

let search: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // With the survey not due, no survey row is added and the show-up count is not asked for.
  vi.spyOn(NPSManager, 'checkBrowsingConfig').mockResolvedValue(false);
  search = vi.fn(() => Promise.resolve({ objects: DEALS, meta: { total_count: 2, advanced_filters: [] } }));
  vi.spyOn(dealApi, 'searchDeal').mockImplementation(search as never);
  // The store search never answers, so the store tab, which is mounted too, cannot change anything
  // during a test.
  vi.spyOn(storeSearchApi, 'searchStores').mockImplementation((() => new Promise(() => undefined)) as never);
});
afterEach(() => vi.restoreAllMocks());

function open() {
  const navigation = { dispatch: vi.fn(), goBack: vi.fn(), addListener: () => () => undefined };
  const props = {
    navigation,
    route: { params: { keyword: 'lẩu' } },
    isLoginned: false,
    dealAction: IMap(),
    banners: undefined,
    tabSearchSelected: 0,
    fetchBanner: vi.fn(),
    saveStateTabSearchSelected: vi.fn(),
    locationChanged: vi.fn(),
  };
  // Each drawing starts again from the base props, so changes do not add up: a prop left out of a
  // later rerender falls back to its base value.
  const draw = (changes: Partial<typeof props> = {}) => (
    <Provider store={store}>
      <SearchDealView {...props} {...changes} />
    </Provider>
  );
  const view = render(draw());
  return { navigation, rerender: (changes: Partial<typeof props>) => view.rerender(draw(changes)) };
}

/**
 * Waits 20 ms of real time inside act, so that the chained promises of a load finish and their
 * state updates are drawn.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
/**
 * Reads the latest dispatched action; the deal travels in its params as an Immutable map, hence
 * toJS.
 */
const pushedDeal = (navigation: { dispatch: ReturnType<typeof vi.fn> }) => {
  const action = navigation.dispatch.mock.calls.at(-1)?.[0] as {
    payload: { params: { deal: IMap<string, unknown> } };
  };
  return action.payload.params.deal.toJS() as Record<string, unknown>;
};

describe('SearchDeal and the other screens', () => {
  it('hands on a card with the save made elsewhere, and a brand followed elsewhere, without asking again', async () => {
    const { navigation, rerender } = open();
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    rerender({ dealAction: IMap({ action: 'save', id: 7, is_save: true, save_count: 4 }) });
    rerender({ dealAction: IMap({ action: 'follow_brand', brand_id: 'b1', following: true }) });
    // Clearing the action must neither undo the patches nor start a load, since the sign-in state
    // is unchanged.
    rerender({ dealAction: IMap() });
    fireEvent.click(screen.getByTestId('deal-card-7'));
    expect(pushedDeal(navigation)).toMatchObject({
      id: '7',
      is_saved: true,
      save_count: 4,
      is_following: true,
    });
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('loads the first page again when the user signs in or out, not on an action', async () => {
    const { rerender } = open();
    await settle();
    rerender({ isLoginned: true });
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
    // The reload starts at offset 0 again although the first answer had moved the offset to 2.
    expect(search.mock.calls[1].slice(0, 5)).toEqual(['newest', 'lẩu', '[]', 0, 12]);
    // isLoginned has to be repeated here; without it the prop would fall back to false and count
    // as signing out.
    rerender({ isLoginned: true, dealAction: IMap({ action: 'share', slug: 'lau-7' }) });
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });
});
