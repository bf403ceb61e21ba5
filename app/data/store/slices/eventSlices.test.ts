/*
 * Tests the three slices that hold one-shot events, both for the state they return and for what
 * they do on the side. Subscribers on both subjects collect messages into one shared array, and
 * the embedded database is reset before each test, so messages and stored coupons can be compared
 * exactly. The reducers are called directly, without a store.
 */
import { fromJS, Map as IMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../../platform/EmbeddedDatabase';
import { CollectionSubject, DealSubject } from '../../../core/events/subjects';
import { CouponDb } from '../../db/CouponDb';
import { RealmDbHelper } from '../../db/RealmDbHelper';
import { saveCollection, updateSaveCollectionStatus } from '../actions/collectionActions';
import { couponChangeAction } from '../actions/couponActions';
import {
  dislikeDeal,
  updateCheckInStatus,
  updateFollowBrandStatus,
  updateLikeDealStatus,
  updateSaveDealStatus,
  updateShareDealStatus,
} from '../actions/dealActions';
import { updateUser } from '../actions/userActions';
import { collectionActionInitial, collectionActionReducer } from './collectionActionReducer';
import { couponDataChangeInitial, couponDataChangeReducer } from './couponDataChangeReducer';
import { dealActionInitial, dealActionReducer } from './dealActionReducer';

/**
 * Shared by the tests and emptied in place before each one, since the subscribers push into this
 * same array.
 */
const published: { subject: string; action: string; data: any }[] = [];
const subscriptions = [
  ['deal', DealSubject],
  ['collection', CollectionSubject],
] as const;
let ends: (() => void)[] = [];

beforeEach(() => {
  published.length = 0;
  // Each subscription is turned into a function that ends it, which the hook below calls; without
  // that, a later test would record each message more than once.
  ends = subscriptions.map(([subject, channel]) => {
    const s = channel.subscribe((m) => published.push({ subject, action: m.action, data: m.data }));
    return () => s.unsubscribe();
  });
  EmbeddedDatabaseTestControl.reset();
});
afterEach(() => {
  for (const end of ends) end();
});

/**
 * Copies the stored coupons out of the database and keeps their ids, so a case can compare with a
 * plain array.
 */
const storedIds = () =>
  RealmDbHelper.copyArrayFromRealm(RealmDbHelper.getRealm().objects('Coupon')).map((c) => c.id);

describe('couponDataChangeReducer', () => {
  // The first four statuses are the finished ones and empty the store; 1 and 7 are not in that
  // list, so the coupon stays.
  it.each([
    [4, []],
    [8, []],
    [9, []],
    [10, []],
    [1, ['c1']],
    [7, ['c1']],
  ])('with status %i publishes coupon_changed and leaves %j stored', async (status, left) => {
    // Stored with status 1 in each case, which shows that the status in the action decides about
    // the removal, not the stored one.
    CouponDb.add({ id: 'c1', status: 1 });
    // The coupon has to be in place before the reducer runs, or an empty result would prove
    // nothing about the removal.
    await EmbeddedDatabaseTestControl.settle();
    const action = couponChangeAction('d1', fromJS({ id: 'c1', code: 'ZV-1', status }));
    const state = couponDataChangeReducer(undefined, action);
    expect(published).toEqual([{ subject: 'deal', action: 'coupon_changed', data: action }]);
    expect(state.get('did')).toBe('d1');
    await EmbeddedDatabaseTestControl.settle();
    expect(storedIds()).toEqual(left);
  });

  it('records an event whose coupon is not a map, and resets to the one shared value on the next action', () => {
    // Status 4 would be a finished one, but a plain object has no `get`; the slice catches the
    // error and records the event.
    const state = couponDataChangeReducer(undefined, couponChangeAction('d1', { id: 'c1', status: 4 }));
    expect(state.get('did')).toBe('d1');
    expect(couponDataChangeReducer(state, updateUser({ id: '1' }))).toBe(couponDataChangeInitial);
    // Checks that the shared value itself was not altered by the event recorded before.
    expect(couponDataChangeInitial.toJS()).toEqual({ did: '', coupon: {} });
  });
});

describe('dealActionReducer', () => {
  it.each([
    [
      updateLikeDealStatus('lau-thai', 11, true, 2, false),
      'like',
      { slug: 'lau-thai', up_vote_count: 11, is_vote_up: true },
    ],
    [updateSaveDealStatus('d9', true, 31), 'save', { id: 'd9', is_save: true, save_count: 31 }],
    [
      updateCheckInStatus('lau-thai', undefined, false, 4),
      'check_in',
      { slug: 'lau-thai', checked_in: false },
    ],
    [updateFollowBrandStatus('b3', true), 'follow_brand', { brand_id: 'b3', following: true }],
    [updateShareDealStatus('lau-thai', 8), 'share', { slug: 'lau-thai', share_count: 8 }],
  ])('records %j as a %s event', (action, name, fields) => {
    // Starting from undefined gives the initial map, so the matched fields come from this one
    // action.
    const state = dealActionReducer(undefined, action);
    expect(state.get('action')).toBe(name);
    expect(state.toJS()).toMatchObject(fields);
  });

  // All five events are sent, and the exact list shows both the two that publish and the silence
  // of the other three.
  it('publishes bookmark_deal and follow_brand only', () => {
    const save = updateSaveDealStatus('d9', true, 31);
    const follow = updateFollowBrandStatus('b3', true);
    for (const action of [
      updateLikeDealStatus('s'),
      save,
      updateCheckInStatus('s'),
      follow,
      updateShareDealStatus('s', 1),
    ]) {
      dealActionReducer(undefined, action);
    }
    // The data is the action itself, so subscribers get its fields without a lookup in the store.
    expect(published.map((p) => [p.action, p.data])).toEqual([
      ['bookmark_deal', save],
      ['follow_brand', follow],
    ]);
  });

  it('leaves check_in_id absent without one, and merges two events in a row', () => {
    // `has` is used because `get` would give undefined for a missing key and for a stored
    // undefined alike.
    expect(
      dealActionReducer(undefined, updateCheckInStatus('s', undefined, false, 0)).has('check_in_id'),
    ).toBe(false);
    const saved = dealActionReducer(undefined, updateSaveDealStatus('d9', true, 31));
    const liked = dealActionReducer(saved, updateLikeDealStatus('s', 1, true, 0, false));
    // The save's fields survive the like, while `action` moves from 'save' to 'like'.
    expect(liked.toJS()).toMatchObject({
      action: 'like',
      id: 'd9',
      is_save: true,
      save_count: 31,
      slug: 's',
    });
  });

  it('resets on a request type', () => {
    const saved = dealActionReducer(undefined, updateSaveDealStatus('d9', true, 31));
    // `dislikeDeal` makes an action whose type has no row in the event table, so the saved event
    // is dropped for the shared initial map.
    expect(dealActionReducer(saved, dislikeDeal('s', 1, false, 0, false))).toBe(dealActionInitial);
    expect(dealActionInitial.has('action')).toBe(false);
  });
});

describe('collectionActionReducer', () => {
  it('records and publishes only the status that the worker dispatches', () => {
    // `saveCollection` is the request and has another type than the status action, so it neither
    // changes the state nor publishes.
    expect(collectionActionReducer(undefined, saveCollection('an-vat', false, 3))).toBe(
      collectionActionInitial,
    );
    expect(published).toEqual([]);
    const action = updateSaveCollectionStatus('an-vat', true, 4);
    const state = collectionActionReducer(undefined, action);
    expect(published).toEqual([{ subject: 'collection', action: 'collection_changed', data: action }]);
    // Compares the whole map, so an extra key would fail the test as well as a wrong value.
    expect(state).toEqual(IMap({ action: 'save', slug: 'an-vat', is_save: true, save_count: 4 }));
  });
});
