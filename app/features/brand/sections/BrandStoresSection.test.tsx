/*
 * Covers the store selector of a brand page at two levels. The pure helpers are checked with plain
 * values: the selector's texts and the reading of a rating. The view itself is rendered with a
 * spied brandApi.getStoreDetail, so the tests decide what the server answers and when, and they
 * follow a choice from the call on the view to the texts on screen and the owner's callbacks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { BrandStoresSectionView, ratingOf, selectorTexts } from './BrandStoresSection';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fresh object on each call, so the comparisons below hold by content and not by
 * identity.
 */
const store = (id: string) => ({
  id,
  name: `Cửa hàng ${id}`,
  address: `${id} Lê Lợi, Quận 1`,
  distance: 2.46,
});

describe('the store selector', () => {
  it.each([
    ['no stores', [], null, 'Cửa hàng', 'Đang cập nhật cửa hàng', false],
    [
      'one store, not yet chosen',
      [store('1')],
      null,
      'Địa chỉ duy nhất',
      'Chọn để xem chi tiết của từng cơ sở',
      false,
    ],
    ['one store, chosen', [store('1')], store('1'), 'Địa chỉ duy nhất', '1 Lê Lợi, Quận 1', false],
    [
      'three stores',
      [store('1'), store('2'), store('3')],
      null,
      'Hệ thống 3 cửa hàng',
      'Chọn để xem chi tiết của từng cơ sở',
      true,
    ],
    [
      'three stores, one chosen',
      [store('1'), store('2'), store('3')],
      store('2'),
      'Cửa hàng 2',
      '2 Lê Lợi, Quận 1',
      true,
    ],
  ])('%s', (_name, stores, chosen, title, subtitle, tappable) => {
    // With a single store the title stays the same and choosing it changes just the subtitle to
    // its address. With several, the chosen store's name replaces the count in the title. The
    // selector is tappable only in the rows with more than one store.
    expect(selectorTexts(stores, chosen)).toEqual({ title, subtitle, tappable });
  });

  it('reads a rating under either name', () => {
    // Both spellings of the two fields must end in the same pair of value and count.
    expect(ratingOf({ avg_rating_value: 4.2, rate_count: 10 })).toEqual({ value: 4.2, count: 10 });
    expect(ratingOf({ average_rating_value: 3.5, number_of_rate: 4 })).toEqual({ value: 3.5, count: 4 });
    // No rating at all is read as zeros, so callers need no check for undefined.
    expect(ratingOf(undefined)).toEqual({ value: 0, count: 0 });
  });
});

describe('choosing a store', () => {
  it('asks each chosen store once, applies only the chosen one, and never shows the previous store under the new name', async () => {
    // Keeps the resolver of each request under its store id, so the answers can be given one by
    // one and in a chosen order.
    const answers: Record<string, (value: unknown) => void> = {};
    vi.spyOn(brandApi, 'getStoreDetail').mockImplementation(
      (id: string) => new Promise((resolve) => (answers[id] = resolve)) as never,
    );
    // Filled through onRef, which lets the test call _onStoreChanged directly instead of going
    // through a picker.
    let section: BrandStoresSectionView | null = null;
    const selected = vi.fn();
    const details = vi.fn();
    const view = render(
      <BrandStoresSectionView
        stores={[store('1'), store('2')]}
        onRef={(s) => (section = s)}
        onStoreSelected={selected}
        onGetDetailStore={details}
        dispatch={vi.fn()}
        showTooltip={false}
      />,
    );
    await act(async () => section?._onStoreChanged(store('1'), false, 0));
    await act(async () =>
      answers['1']({ data: { rate: { avg_rating_value: 4.8, rate_count: 12 }, open_days: [] } }),
    );
    // The information card and the rating appear once the detail has arrived, not at the moment of
    // choosing.
    expect(view.getByText('Thông tin cửa hàng')).toBeTruthy();
    expect(view.getByText('4.8')).toBeTruthy();

    await act(async () => section?._onStoreChanged(store('2'), false, 1));
    // the first store's card and rating go with the choice
    expect(view.queryByText('Thông tin cửa hàng')).toBeNull();
    // Store 2 has no answer yet at this point, so a rating still on screen would be store 1's
    // under the wrong name.
    expect(view.queryByText('4.8')).toBeNull();
    await act(async () => answers['1']({ data: { rate: { avg_rating_value: 1 } } }));
    expect(view.queryByText('1.0')).toBeNull();
    await act(async () => answers['2']({ data: { rate: { avg_rating_value: 3.9, rate_count: 2 } } }));
    expect(view.getByText('3.9')).toBeTruthy();
    // One call for each of the two chosen stores, made with the details.
    expect(details).toHaveBeenCalledTimes(2);
    expect(selected.mock.calls.map((c) => c[0]?.id)).toEqual(['1', '2']);

    await act(async () => section?._onStoreChanged(null, true));
    // Clearing the choice reaches the owner as undefined, not null, with the second argument
    // passed on, and the title returns to the count of stores.
    expect(selected).toHaveBeenLastCalledWith(undefined, true);
    expect(view.getByText('Hệ thống 2 cửa hàng')).toBeTruthy();
  });

  it('chooses the only store when the list arrives with one, and shows no rating row in the filter form', async () => {
    vi.spyOn(brandApi, 'getStoreDetail').mockResolvedValue({ data: {} } as never);
    const selected = vi.fn();
    const view = render(
      <BrandStoresSectionView
        stores={[]}
        onStoreSelected={selected}
        onlyStore
        dispatch={vi.fn()}
        showTooltip
      />,
    );
    // The view is first drawn with an empty list because the choice has to come from the change of
    // props, as when the stores arrive after the first render.
    view.rerender(
      <BrandStoresSectionView
        stores={[store('7')]}
        onStoreSelected={selected}
        onlyStore
        dispatch={vi.fn()}
        showTooltip
      />,
    );
    expect(selected).toHaveBeenCalledWith(store('7'));
    // In this form the store is chosen without a request for its detail.
    expect(brandApi.getStoreDetail).not.toHaveBeenCalled();
    expect(view.queryByTestId('rating-score-row')).toBeNull();
    expect(view.getByText('7 Lê Lợi, Quận 1')).toBeTruthy();
  });

  it('shows the tooltip only for several stores; its close dismisses it for good', () => {
    vi.spyOn(brandApi, 'getStoreDetail').mockResolvedValue({ data: {} } as never);
    const dispatch = vi.fn();
    const view = render(
      <BrandStoresSectionView
        stores={[store('1'), store('2')]}
        dispatch={dispatch}
        showTooltip
        follower={1234}
      />,
    );
    // Has no expect around it, but getByText throws when the text is missing, so the line still
    // checks the tooltip.
    view.getByText('Vui lòng chọn để xem chi tiết từng cơ sở');
    // A follower count of 1234 is shortened to 1K.
    expect(view.getByText('Theo dõi (1K)')).toBeTruthy();
    // Without a rating the score shows this placeholder rather than 0.0, beside a text saying
    // there are no reviews yet.
    expect(view.getByText('_._')).toBeTruthy();
    expect(view.getByText('Chưa có đánh giá')).toBeTruthy();
    fireEvent.click(view.getByTestId('tooltip-close'));
    // Closing is reported as an action through dispatch, and the pattern ties the test to part of
    // the action type, not to its full name.
    expect(dispatch).toHaveBeenCalledWith({ type: expect.stringMatching(/TOOLTIP/) });
    view.rerender(<BrandStoresSectionView stores={[store('1')]} dispatch={dispatch} showTooltip />);
    expect(view.queryByTestId('tooltip-bubble')).toBeNull();
  });
});
