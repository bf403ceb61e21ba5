/*
 * Renders the lower sections of the deal page and checks what they show, which routes they open
 * and what they log. Each suite has a small draw helper that builds props, renders and returns the
 * mocks; the assertions then read the screen, the dispatched navigation actions and the recorded
 * analytics events. The phone, analytics and measuring layers are replaced by test controls whose
 * state is shared by the whole module, so it is reset after each test. The window setup is
 * imported first so that it runs before any component module is evaluated.
 */
import '../../../ui/impression/testing/phoneWindow';

import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, type Map as IMap } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTestControl } from '../../../platform/analytics/analyticsRecorder';
import { PhoneCallTestControl } from '../../../platform/PhoneCall';
import { ImpressionMeasureControl } from '../../../ui/impression/measureImpression';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { brandCategoryText, BrandInfoSection } from './BrandInfoSection';
import { CollectionCard } from './CollectionCard';
import { QAndASection } from './QAndASection';
import { RatingSection } from './RatingSection';
import { StoreAddressSection } from './StoreAddressSection';

type RecordMap = IMap<string, unknown>;
/**
 * fromJS converts deeply, so nested objects such as brand become Maps and arrays become Lists, the
 * form the sections read with get.
 */
const map = (value: unknown) => fromJS(value) as RecordMap;

// Without these resets, events and calls from one test would be counted in the next, and a stubbed
// measurement would stay in force.
afterEach(() => {
  AnalyticsTestControl.reset();
  PhoneCallTestControl.reset();
  ImpressionMeasureControl.reset();
});

const deal = map({
  id: '12010',
  slug: 'pho-ha-thanh-bun-cha-ha-noi',
  title: 'Bún chả',
  brand: { brand_slug: 'pho-ha-thanh' },
});
/**
 * A fresh mock for each call, so the recorded pushes belong to a single render.
 */
const navigator = () => ({ dispatch: vi.fn() });
/**
 * Reduces each dispatched action to a pair of route name and params, in the order of the presses.
 */
const pushed = (navigation: { dispatch: ReturnType<typeof vi.fn> }) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
/**
 * Keeps the interaction events only and returns their types in logging order, so impressions and
 * other events do not disturb the comparison.
 */
const interactions = () =>
  AnalyticsTestControl.log('firebase')
    .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
    .map((e) => (e.args[1] as { interaction_type: string }).interaction_type);

describe('StoreAddressSection', () => {
  // The given fields are spread last and can override the defaults. Phone and distance are absent
  // unless a test adds them.
  const store = (fields: Record<string, unknown>) =>
    map({ id: '5202', latitude: 10.7856, longitude: 106.6905, address: '260C Pasteur, Quận 3', ...fields });
  const draw = (storeCount: number, fields: Record<string, unknown> = {}) => {
    const navigation = navigator();
    render(
      <StoreAddressSection
        screen_name="DealDetailV2"
        storeCount={storeCount}
        store={store(fields)}
        deal={deal}
        navigation={navigation}
      />,
    );
    return navigation;
  };

  // The link counts the stores beyond the shown one: 4 gives 3, 2 gives 1, and 1 gives no link.
  // The '0.0' row makes sure that a distance of zero is shown and not taken for a missing one.
  it.each([
    [
      'four stores, a phone and a distance',
      4,
      { phone_number: '02838201234', distance: '1.2' },
      true,
      ' 1.2km',
      'Xem thêm 3 cửa hàng',
    ],
    ['one store without phone or position', 1, {}, false, null, null],
    ['a distance of 0', 2, { distance: '0.0' }, false, ' 0.0km', 'Xem thêm 1 cửa hàng'],
  ])('%s', (_name, count, fields, call, distance, more) => {
    draw(count, fields);
    expect(screen.queryByText('Gọi cửa hàng') !== null).toBe(call);
    expect(screen.getByText('Chỉ đường')).toBeTruthy();
    // A missing element yields undefined through the optional chaining, and ?? null turns that
    // into the null used in the table.
    expect(screen.queryByTestId('store-address-distance')?.textContent ?? null).toBe(distance);
    expect(screen.queryByTestId('store-address-more')?.textContent ?? null).toBe(more);
  });

  it('calls the store through the phone layer and opens the direction and the store list, logging each', () => {
    const navigation = draw(4, { phone_number: '028 3820 1234' });
    fireEvent.click(screen.getByText('Gọi cửa hàng'));
    // The store has the number with spaces and the recorded call has none: the section passes it
    // on unchanged, so the phone layer is what strips them.
    expect(PhoneCallTestControl.calls()).toEqual([{ number: '02838201234', prompt: true }]);
    fireEvent.click(screen.getByText('Chỉ đường'));
    fireEvent.click(screen.getByTestId('store-address-row'));
    fireEvent.click(screen.getByText('Xem thêm 3 cửa hàng'));
    expect(pushed(navigation).map(([name]) => name)).toEqual([
      'StoreDirection',
      'StoreDirection',
      'ListStores',
    ]);
    // objectContaining looks for id as a plain property, so this also proves that the store was
    // converted from a Map before the push.
    expect(pushed(navigation)[0][1]).toEqual({ store: expect.objectContaining({ id: '5202' }) });
    // The direction button and the address row open the same route, and only the logged type tells
    // them apart.
    expect(interactions()).toEqual([
      'call_to_store_button_click',
      'direction_button_click',
      'text_store_address_click',
      'see_more_store_button_click',
    ]);
  });

  it('labels the map with the store coordinates and draws nothing without a store', () => {
    draw(1);
    expect(screen.getByLabelText('10.7856, 106.6905')).toBeTruthy();
    const navigation = navigator();
    // This second render gets its own container, so its empty text is checked apart from the
    // section drawn above, which is still on the page.
    const view = render(<StoreAddressSection screen_name="x" storeCount={0} navigation={navigation} />);
    expect(view.container.textContent).toBe('');
  });
});

describe('RatingSection', () => {
  // The index goes into the id, name and comment, so a single sample can be found by its text.
  const rate = (i: number) => ({
    id: `r${i}`,
    user_name: `Khách ${i}`,
    rate_value: 5,
    rate_comment: `Ngon ${i}`,
  });
  // Leaving out samples passes undefined and not an empty List, which covers a deal whose comments
  // are missing altogether.
  const draw = (average: number, total: number, samples?: number) => {
    const navigation = navigator();
    render(
      <RatingSection
        screen_name="DealDetailV2"
        average_rate_value={average}
        total_rated_count={total}
        unique_rated_count={total}
        teasing_rate_comments={
          samples === undefined ? undefined : fromJS(Array.from({ length: samples }, (_, i) => rate(i)))
        }
        deal={deal}
        navigation={navigation}
      />,
    );
    return navigation;
  };

  // The link shows the total minus the samples on display: 12 - 2 = 10, 12 - 0 = 12, and 2 - 2 = 0
  // removes it. An average of 0 hides the whole section, even with 12 ratings and 2 samples.
  it.each([
    ['no average', 0, 12, 2, false, 0, null],
    ['12 ratings, 2 samples', 4.3, 12, 2, true, 2, 'Xem thêm 10 đánh giá'],
    ['2 ratings, 2 samples', 4.3, 2, 2, true, 2, null],
    ['no samples', 4.3, 12, undefined, true, 0, 'Xem thêm 12 đánh giá'],
  ])('%s', (_name, average, total, samples, shown, items, more) => {
    draw(average, total, samples);
    expect(screen.queryByTestId('rating-section') !== null).toBe(shown);
    expect(screen.queryAllByTestId('rate-item')).toHaveLength(items);
    expect(screen.queryByTestId('rating-section-more')?.textContent ?? null).toBe(more);
  });

  // All three entry points lead to the same route, so the logged types are what distinguishes the
  // presses.
  it('opens the ratings with the deal as a plain record from the summary, a sample and the link', () => {
    const navigation = draw(4.3, 12, 2);
    fireEvent.click(screen.getByTestId('rating-section-summary'));
    fireEvent.click(screen.getByText('Ngon 1'));
    fireEvent.click(screen.getByText('Xem thêm 10 đánh giá'));
    expect(pushed(navigation).map(([name]) => name)).toEqual(['RateDetail', 'RateDetail', 'RateDetail']);
    // Compared with toJS because the route takes a plain record here, while the section itself was
    // given a Map.
    expect(pushed(navigation)[0][1]).toEqual({ deal: deal.toJS() });
    expect(interactions()).toEqual([
      'rating_summary_click',
      'rating_content_item_click',
      'view_more_button_click',
    ]);
  });
});

describe('BrandInfoSection', () => {
  // The separator comes after the names and only when there is at least one; with no category the
  // text is empty, not a lone bullet.
  it.each([
    [{ name: 'Ăn uống' }, { name: 'Bún' }, 'Ăn uống, Bún  •  '],
    [undefined, { name: 'Bún' }, 'Bún  •  '],
    [undefined, undefined, ''],
  ])('categories %j and %j read %j', (cat1, cat2, expected) => {
    // The && leaves an undefined category undefined instead of sending it through fromJS.
    expect(brandCategoryText(cat1 && map(cat1), cat2 && map(cat2))).toBe(expected);
  });

  // Returns the view as well, so that a test can render again with new props, as the page would
  // after a follow.
  const draw = (props: { isFollowing?: boolean; article?: string; related_article?: string }) => {
    const navigation = navigator();
    const onFollowPress = vi.fn();
    const view = render(
      <BrandInfoSection
        screen_name="DealDetailV2"
        dealSlug="pho-ha-thanh-bun-cha-ha-noi"
        brand={map({
          brand_slug: 'pho-ha-thanh',
          brand_name: 'Phở Hà Thành',
          brand_desc: 'Phở bò gia truyền',
          follow_count: 12,
        })}
        isFollowing={props.isFollowing ?? false}
        price="$$$"
        article={props.article}
        related_article={props.related_article}
        onFollowPress={onFollowPress}
        navigation={navigation}
      />,
    );
    return { navigation, onFollowPress, view };
  };

  // The section does not keep the follow state itself: a press only calls the handler, and label
  // and count change once new props arrive.
  it('hands the follow to the page and shows the new state it is given', () => {
    const { onFollowPress, view, navigation } = draw({});
    fireEvent.click(screen.getByText('Theo dõi (12)'));
    expect(onFollowPress).toHaveBeenCalledTimes(1);
    // Plays the part of the page: isFollowing is now true and the count has gone from 12 to 13.
    view.rerender(
      <BrandInfoSection
        screen_name="DealDetailV2"
        brand={map({ brand_slug: 'pho-ha-thanh', follow_count: 13 })}
        isFollowing
        onFollowPress={onFollowPress}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Đang theo dõi (13)')).toBeTruthy();
    fireEvent.click(screen.getByText('Đang theo dõi (13)'));
    const values = AnalyticsTestControl.log('firebase')
      .filter((e) => e.op === 'logEvent' && e.args[0] === 'item_interactions')
      .map((e) => (e.args[1] as { interaction_value: string }).interaction_value);
    // The logged value follows the state at the time of the press, so the first press reads as a
    // follow and the second as an unfollow.
    expect(values).toEqual(['follow_brand', 'un_follow_brand']);
  });

  // The article's HTML brings up the link and takes the place of the description. Its page address
  // then decides the route: the web view when present, the brand page otherwise.
  it.each([
    [
      'an article and its page',
      { related_article: '<p>Bài viết</p>', article: 'https://zelvo.vn/bai-viet' },
      'InAppWebView',
    ],
    ['an article without a page', { related_article: '<p>Bài viết</p>' }, 'BrandDetail'],
  ])('with %s "Xem thêm" opens the route', (_name, props, route) => {
    const { navigation } = draw(props);
    expect(screen.queryByText('Phở bò gia truyền')).toBeNull();
    fireEvent.click(screen.getByText('Xem thêm'));
    expect(pushed(navigation).map(([name]) => name)).toEqual([route]);
  });

  // The section starts with no brand and draws nothing; the later props must get through its
  // update check, or it would stay empty.
  it('draws the brand that arrives after the page opened without one', () => {
    const navigation = navigator();
    const props = { screen_name: 'DealDetailV2', isFollowing: false, onFollowPress: vi.fn(), navigation };
    const view = render(<BrandInfoSection {...props} />);
    expect(screen.queryByTestId('brand-info')).toBeNull();
    view.rerender(
      <BrandInfoSection {...props} brand={map({ brand_name: 'Phở Hà Thành', follow_count: 3 })} />,
    );
    expect(screen.getByText('Theo dõi (3)')).toBeTruthy();
  });

  it('shows the description and no "Xem thêm" without an article', () => {
    draw({});
    expect(screen.getByText('Phở bò gia truyền')).toBeTruthy();
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });
});

describe('QAndASection', () => {
  // Carries one reply inside it, in the nested form the section receives from the page.
  const question = {
    id: '12010001',
    user: { id: '7000', full_name: 'Nguyễn Minh Anh' },
    content: 'Quán có chỗ để xe ô tô không ạ?',
    created: '2026-12-26T01:00:00',
    replied_comment_count: 1,
    replied_comment: { id: '120109001', user: { id: '7999', full_name: 'ZELVO' }, content: 'Có ạ' },
  };
  // The link counts from the total, not from the loaded questions: a total of 3 gives 2 more even
  // with an empty list. Asking is offered for totals of 0 and 1, and from 2 on the link takes its
  // place.
  it.each([
    [0, [], 'Hỏi & đáp (0)', true, false, null],
    [1, [question], 'Hỏi & đáp (1)', true, true, null],
    [2, [question], 'Hỏi & đáp (2)', false, true, 'Xem thêm 1 hỏi đáp'],
    [3, [], 'Hỏi & đáp (3)', false, false, 'Xem thêm 2 hỏi đáp'],
  ])('%i questions', (count, objects, title, ask, shown, more) => {
    const navigation = navigator();
    render(
      <QAndASection
        screen_name="DealDetailV2"
        dealId="12010"
        dealSlug="pho-ha-thanh-bun-cha-ha-noi"
        comment={map({ objects, meta: { total_count: count } })}
        navigation={navigation}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Thêm câu hỏi') !== null).toBe(ask);
    expect(screen.queryByText('Quán có chỗ để xe ô tô không ạ?') !== null).toBe(shown);
    expect(screen.queryByTestId('q-and-a-more')?.textContent ?? null).toBe(more);
    // Each row shows exactly one of the two controls, and both must open the same route. The cast
    // holds because the rows without the ask button have a link text.
    fireEvent.click(screen.getByText(ask ? 'Thêm câu hỏi' : (more as string)));
    expect(pushed(navigation)).toEqual([['AllComments', { did: '12010' }]]);
  });

  // No comment prop means not loaded yet, which differs from a loaded list with a total of 0: that
  // one does draw its title.
  it('draws nothing before the questions are loaded', () => {
    const view = render(<QAndASection screen_name="x" dealId="1" dealSlug="a" navigation={navigator()} />);
    expect(view.container.textContent).toBe('');
  });
});

describe('CollectionCard impressions', () => {
  // The reducer ignores its actions, so the card sees a user who is not logged in throughout.
  const store = createStore(() => ({ loginReducer: fromJS({ isLoginned: false }) }));
  // The caller owns the controllers array and the card registers itself in it, which gives the
  // tests a way to send it tracking messages.
  const card = (controllers: ImpressionControllers, slug = 'pho-va-bun-ha-noi') => (
    <Provider store={store}>
      <CollectionCard
        screen_name="DealDetailV2"
        section="same_collection"
        index={0}
        collection={map({
          id: 708,
          slug,
          title: 'Phở và bún',
          thumb: '',
          deal_count: 2,
          is_save: false,
          save_count: 3,
        })}
        controllers={controllers}
        navigation={navigator()}
      />
    </Provider>
  );
  // Searches the serialized arguments for the impression name, so the count does not depend on
  // which argument carries it. Interaction events are excluded first.
  const impressions = () =>
    AnalyticsTestControl.log('firebase').filter(
      (e) =>
        e.op === 'logEvent' &&
        e.args[0] !== 'item_interactions' &&
        JSON.stringify(e.args).includes('collection_impression'),
    ).length;

  // Tracking is requested twice, yet the visible card logs once. At pageY -200 with a height of
  // 151 the card ends at -49, wholly above the window, and logs nothing.
  it.each([
    ['inside the view port', 100, 1],
    ['its top edge above the window', -200, 0],
  ])('%s (pageY %i) logs %i impression', (_name, pageY, logged) => {
    // Stands in for native measuring and answers at once, so the event is already recorded when
    // the assertion runs.
    ImpressionMeasureControl.use((_view, done) =>
      done({ x: 0, y: 0, width: 260, height: 151, pageX: 16, pageY }),
    );
    const controllers: ImpressionControllers = [];
    render(card(controllers));
    controllers[0].controller('track_impression');
    controllers[0].controller('track_impression');
    expect(impressions()).toBe(logged);
  });

  // The reset makes the card forget that it was logged, so tracking before and after it gives 1 +
  // 1 = 2.
  it('logs again after a reset, and a second registration of the card replaces the first', () => {
    ImpressionMeasureControl.use((_view, done) =>
      done({ x: 0, y: 0, width: 260, height: 151, pageX: 16, pageY: 100 }),
    );
    const controllers: ImpressionControllers = [];
    const view = render(card(controllers));
    view.unmount();
    render(card(controllers));
    // The card was mounted twice with the same array. A leftover entry from the first mount would
    // make the list 2 long and leave index 0 pointing at an unmounted card.
    expect(controllers).toHaveLength(1);
    controllers[0].controller('track_impression');
    controllers[0].controller('reset_tracking_impression');
    controllers[0].controller('track_impression');
    expect(impressions()).toBe(2);
  });
});
