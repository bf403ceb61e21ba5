/*
 * Pins the shape of the combined state and the identity of its members across actions. One state
 * is carried through a coupon event, an unknown action and a user update, and compared with
 * `toBe`, because an equal but newly built map would still count as a change for readers that
 * compare references.
 */
import type { StoreAction } from './StoreAction';
import { describe, expect, it } from 'vitest';
import { couponChangeAction } from './actions/couponActions';
import { updateUser } from './actions/userActions';
import { rootReducer } from './rootReducer';

/** An action of the libraries under the store, which no slice handles. */
const foreign = (type: string) => ({ type }) as unknown as StoreAction;

const MEMBERS = [
  'loginReducer',
  'locationReducer',
  'keywordSearchDealHistoryReducer',
  'couponDataChangeReducer',
  'collectionActionReducer',
  'dealActionReducer',
  'dealReducer',
  'configReducer',
  'homeReducer',
  'recentlyReducer',
  'newUserReducer',
  'subCateReducer',
  'teamBuyReducer',
];

describe('rootReducer', () => {
  it('has exactly the thirteen members, in order', () => {
    expect(Object.keys(rootReducer(undefined, foreign('ANY')))).toEqual(MEMBERS);
  });

  it('keeps every instance for an action no slice handles; one-shot slices reset to one shared value', () => {
    const start = rootReducer(undefined, foreign('ANY'));
    // A null coupon is enough here: reading its status throws inside the slice, which catches it
    // and still records `did`.
    const withEvent = rootReducer(start, couponChangeAction('d1', null));
    const after = rootReducer(withEvent, foreign('NOTHING'));
    for (const member of MEMBERS) {
      // The coupon action changed this member, so the unknown action has to reset it; it is
      // compared with the starting instance below.
      if (member === 'couponDataChangeReducer') continue;
      expect(after[member as keyof typeof after]).toBe(withEvent[member as keyof typeof withEvent]);
    }
    expect(after.couponDataChangeReducer).toBe(start.couponDataChangeReducer);
    expect(rootReducer(after, updateUser({ id: '1' })).couponDataChangeReducer).toBe(
      start.couponDataChangeReducer,
    );
  });
});
