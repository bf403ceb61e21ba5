/*
 * Renders the deal card in a DOM and checks what it shows and what its taps do. The fixtures build
 * immutable deals of the shape the card reads, so a case differs only in its stores, phone or deal
 * type. Taps are observed through a recording phone control, a mock navigation dispatch and a spy
 * on the analytics helper. Some tests render more than one card, so each unmounts the earlier one
 * before rendering the next.
 */
import { fireEvent, render } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { PhoneCallTestControl } from '../../platform/PhoneCall';
import { DealStoresMapCard } from './DealStoresMapCard';

// The phone control keeps its recorded calls outside the tests, so without this reset one test's
// call would show up in another's list.
afterEach(() => PhoneCallTestControl.reset());

/**
 * Each store has the same coordinates; only the id and the address built from it tell them apart.
 */
const store = (id: string, phone = '02839201234') => ({
  id,
  address: `${id} Nguyễn Trãi, Quận 1, TP. Hồ Chí Minh`,
  latitude: 10.7628,
  longitude: 106.6869,
  phone_number: phone,
});
/**
 * fromJS turns the array into a List and each store into a Map, the only shapes the card accepts
 * as stores. With undefined stores the card treats the deal as having none.
 */
const deal = (stores: unknown[] | undefined, dealType = 'LAST_MINUTE_DEAL') =>
  fromJS({ deal_type: dealType, brand: { brand_name: 'Cơm Tấm Sài Gòn' }, stores }) as IMap<string, unknown>;

describe('the store map card', () => {
  it.each([
    [
      'one store',
      deal([store('1')]),
      ['Gọi cửa hàng', 'Chỉ đường'],
      '1 Nguyễn Trãi, Quận 1, TP. Hồ Chí Minh',
      1,
    ],
    ['one store without a phone', deal([store('1', ' ')]), ['Chỉ đường'], null, 1],
    ['a cinema', deal([store('1')], 'MOVIE_BOOKING'), ['Gọi rạp chiếu', 'Chỉ đường'], null, 1],
    [
      'three stores',
      deal([store('1'), store('2'), store('3')]),
      ['3 cửa hàng'],
      'Áp dụng tại 3 cửa hàng của Cơm Tấm Sài Gòn',
      3,
    ],
    ['no stores', deal(undefined), [], null, 0],
  ])('%s', (_case, shown, buttons, address, markers) => {
    const { getAllByRole, queryAllByRole, getByText, queryAllByTestId } = render(
      <DealStoresMapCard deal={shown} userLat={10.77} userLong={106.7} />,
    );
    // getAllByRole throws when nothing matches, so the case that expects no buttons has to use the
    // query form, which returns an empty array.
    const labels = (buttons.length ? getAllByRole('button') : queryAllByRole('button')).map(
      (b) => b.textContent,
    );
    expect(labels).toEqual(buttons);
    if (address) getByText(address);
    expect(queryAllByTestId('map-marker')).toHaveLength(markers);
  });

  it('shows the distance only with a known position', () => {
    const withPosition = render(
      <DealStoresMapCard deal={deal([store('1')])} userLat={10.7628} userLong={106.7} />,
    );
    expect(withPosition.container.textContent).toMatch(/\d+(\.\d)?km/);
    withPosition.unmount();
    // A latitude of 0 counts as an unknown position, even though the longitude is set. The card
    // above shares the store's latitude and lies 0.0131 degrees of longitude away, roughly 1.4 km.
    const without = render(<DealStoresMapCard deal={deal([store('1')])} userLat={0} userLong={106.7} />);
    expect(without.container.textContent).not.toContain('km');
  });

  it('calls one store after asking, opens the list of several, and opens directions with the first store', () => {
    const dispatch = vi.fn();
    // Reduces each dispatched navigation action to its route name and params, in the order of the
    // taps.
    const opened = () => dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params]);
    const one = render(<DealStoresMapCard deal={deal([store('1')])} navigation={{ dispatch }} />);
    fireEvent.click(one.getByText('Gọi cửa hàng'));
    expect(PhoneCallTestControl.calls()).toEqual([{ number: '02839201234', prompt: true }]);
    fireEvent.click(one.getByText('Chỉ đường'));
    expect(opened()).toEqual([['StoreDirection', { store: store('1') }]]);
    // The queries search the whole document body, so the first card has to go before the second is
    // rendered.
    one.unmount();
    const many = deal([store('1'), store('2')]);
    const several = render(<DealStoresMapCard deal={many} navigation={{ dispatch }} />);
    fireEvent.click(several.getByText('2 cửa hàng'));
    // The dispatch mock is shared by both cards: index 0 still holds the directions tap, so the
    // list opening is index 1.
    expect(opened()[1]).toEqual(['ListStores', { deal: many }]);
  });

  it('logs the call and directions taps only for an owner that names its screen', () => {
    const track = vi.spyOn(AnalyticsHelper, 'trackItemListInteraction').mockImplementation(() => undefined);
    const dispatch = vi.fn();
    const quiet = render(<DealStoresMapCard deal={deal([store('1')])} navigation={{ dispatch }} />);
    fireEvent.click(quiet.getByText('Gọi cửa hàng'));
    fireEvent.click(quiet.getByText('Chỉ đường'));
    // Both taps ran without a screen name, so the spy must still be empty before the named card is
    // tapped.
    expect(track).not.toHaveBeenCalled();
    quiet.unmount();
    const named = render(
      <DealStoresMapCard
        deal={deal([store('1')])}
        navigation={{ dispatch }}
        screenName="BrandDetail"
        section="store_info"
      />,
    );
    fireEvent.click(named.getByText('Gọi cửa hàng'));
    fireEvent.click(named.getByText('Chỉ đường'));
    const address = store('1').address;
    expect(track.mock.calls).toEqual([
      [
        { screen_name: 'BrandDetail', section: 'store_info' },
        'click_phone_number_store',
        'call_store',
        '02839201234',
        undefined,
        undefined,
        address,
      ],
      [
        { screen_name: 'BrandDetail', section: 'store_info' },
        'click_address_store',
        'open_direction',
        '02839201234',
        undefined,
        undefined,
        address,
      ],
    ]);
    track.mockRestore();
  });
});
