/*
 * Tests how the unread count is set, requested and published, with requests that the test settles
 * by hand. Each mocked request leaves its resolve and reject in pending, in call order, so answers
 * can be given late or out of order. The tests then flush and compare what DataSubject delivered
 * with the count kept in DataSubjection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSubject } from '../../../core/events/subjects';

const pending: Array<{ resolve: (answer: unknown) => void; reject: (error: unknown) => void }> = [];
// Vitest moves this call above the imports. That works because pending is touched only when a
// request is made, by which time it is initialised.
vi.mock('../../api/endpoints/startupApi', () => ({
  startupApi: {
    getNotificationList: vi.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject }))),
  },
}));

const { startupApi } = await import('../../api/endpoints/startupApi');
const {
  DataSubjection,
  renewNotificationActivate,
  startSubscribeDataSubjection,
  stopSubscribeDataSubjection,
} = await import('./notificationCount');

/**
 * A timer fires after the promise callbacks already queued, so a settled answer has been handled
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let published: unknown[] = [];
let subscription: { unsubscribe(): void };

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  pending.length = 0;
  published = [];
  vi.mocked(startupApi.getNotificationList).mockClear();
  subscription = DataSubject.subscribe((m) => published.push(m.data));
});
afterEach(() => subscription.unsubscribe());

describe('renewNotificationActivate', () => {
  it.each([
    [0, 0],
    [7, 7],
  ])('a given count %i is stored and published without a request', (count, expected) => {
    // Zero must count as given: the code tests for undefined and null, not for a falsy value.
    renewNotificationActivate(count);
    expect(startupApi.getNotificationList).not.toHaveBeenCalled();
    expect(DataSubjection.notification_activate_count).toBe(expected);
    expect(published).toEqual([expected]);
  });

  // A missing count becomes NaN through Number and a null one becomes 0; both are published as 0.
  it.each([
    ['no meta', {}, 0],
    ['no active_count', { meta: {} }, 0],
    ['a null count', { meta: { active_count: null } }, 0],
    ['a count', { meta: { active_count: 12 } }, 12],
  ])('without a count asks limit 0 and reads %s', async (_, answer, expected) => {
    renewNotificationActivate();
    expect(startupApi.getNotificationList).toHaveBeenCalledWith(0, 0);
    pending[0].resolve(answer);
    await flush();
    expect(published).toEqual([expected]);
  });

  it('null asks too, and a failed request changes nothing', async () => {
    // Sets a count other than the initial 0, so that the failed request has something to leave
    // unchanged.
    renewNotificationActivate(3);
    renewNotificationActivate(null);
    pending[0].reject(new Error('offline'));
    await flush();
    expect(published).toEqual([3]);
    expect(DataSubjection.notification_activate_count).toBe(3);
  });

  it('applies only the newest request: a slow older answer is dropped', async () => {
    renewNotificationActivate();
    renewNotificationActivate();
    // The second request holds the newest number, so its 2 is published; the first no longer
    // matches latestRequest and its 9 is dropped.
    pending[1].resolve({ meta: { active_count: 2 } });
    await flush();
    pending[0].resolve({ meta: { active_count: 9 } });
    await flush();
    expect(published).toEqual([2]);
    expect(DataSubjection.notification_activate_count).toBe(2);
  });

  it('a given count (sign-out) voids the requests in flight', async () => {
    renewNotificationActivate();
    // A given count takes a request number too, which outdates the request still waiting with 5.
    renewNotificationActivate(0);
    pending[0].resolve({ meta: { active_count: 5 } });
    await flush();
    expect(published).toEqual([0]);
    expect(DataSubjection.notification_activate_count).toBe(0);
  });
});

describe('the kept DataSubject listener', () => {
  it('is attached once and detached once; stopping without a start does nothing', () => {
    // Counts are compared with this start value because beforeEach has already subscribed a
    // listener of its own.
    const before = DataSubject.listenerCount;
    stopSubscribeDataSubjection();
    expect(DataSubject.listenerCount).toBe(before);
    startSubscribeDataSubjection();
    startSubscribeDataSubjection();
    expect(DataSubject.listenerCount).toBe(before + 1);
    stopSubscribeDataSubjection();
    expect(DataSubject.listenerCount).toBe(before);
  });
});
