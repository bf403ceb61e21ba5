/*
 * Checks which page a deal opens and what the replace helper dispatches. Both helpers need nothing
 * of a navigation but `dispatch`, so a recorder that collects the actions stands in for it. The
 * tests read the actions themselves; no router applies them.
 */
import { isImmutable } from 'immutable';
import { describe, expect, it } from 'vitest';
import { openDealDetail, replaceWith } from './NavigationUtils';

function recorder() {
  const actions: any[] = [];
  return { actions, dispatch: (action: any) => actions.push(action) };
}

describe('openDealDetail', () => {
  // The cinema page needs both a kind and a brand slug. An empty slug therefore falls to
  // `DealDetailV2` even for `MOVIE_BOOKING`, and so does `bhd-star` without a kind. `CGV-BHD`
  // passes because the slug is lower-cased before the search for `bhd`.
  it.each([
    [
      'a cinema deal without brand slug',
      { deal_type: 'MOVIE_BOOKING', brand: { brand_slug: '' } },
      'DealDetailV2',
    ],
    ['a cinema deal', { deal_type: 'MOVIE_BOOKING', brand: { brand_slug: 'galaxy' } }, 'DealDetail'],
    [
      "the cinema chain's deal, slug in capitals",
      { deal_type: 'NORMAL_DEAL', brand: { brand_slug: 'CGV-BHD' } },
      'DealDetail',
    ],
    ['a normal deal', { deal_type: 'NORMAL_DEAL', brand: { brand_slug: 'ashima' } }, 'DealDetailV2'],
    ['a deal without kind', { brand: { brand_slug: 'bhd-star' } }, 'DealDetailV2'],
  ])('%s opens %s', (_, fields, routeName) => {
    const nav = recorder();
    openDealDetail(nav, { slug: 'lau-nam', ...fields });
    expect(nav.actions).toHaveLength(1);
    const [action] = nav.actions;
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: routeName } });
    expect(action.payload.params.slug).toBe('lau-nam');
    // The deal goes in as a plain object and is converted in depth, so `getIn` also reaches the
    // nested brand.
    expect(isImmutable(action.payload.params.deal)).toBe(true);
    expect(action.payload.params.deal.getIn(['brand', 'brand_slug'])).toBe(fields.brand.brand_slug);
  });

  it.each([
    ['no navigation', null, { slug: 'x' }],
    ['no deal', 'nav', null],
  ])('does nothing with %s', (_, which, deal) => {
    const nav = recorder();
    // `which` is only a switch: any text passes the recorder, null passes no navigation at all.
    openDealDetail(which ? nav : null, deal);
    expect(nav.actions).toEqual([]);
  });
});

describe('replaceWith', () => {
  it('dispatches the replace_with action', () => {
    const nav = recorder();
    replaceWith(nav, 3, 'DeliveryStatus', { couponId: '7' });
    // The fields lie directly on the action, not under `payload` as in the library's own actions.
    expect(nav.actions).toEqual([
      { type: 'replace_with', replaceIndex: 3, routeName: 'DeliveryStatus', params: { couponId: '7' } },
    ]);
  });

  it('does nothing without navigation', () => {
    expect(() => replaceWith(undefined, 1, 'DeliveryStatus')).not.toThrow();
  });
});
