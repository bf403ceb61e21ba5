/*
 * Checks how the return page is recognised and how OrderCheck repeats its request until an outcome
 * is known. The order cases run on fake time: setUp scripts the answers, settle moves the clock
 * and lets promises finish, and the collected results show what was reported. Together they fix
 * the one-second spacing, the limit on requests, the failure outcomes and the silence after
 * closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW_UP_MS, isReturnPageTitle, OrderCheck, type OrderCheckResult } from './orderCheck';

describe('the return page', () => {
  // The undefined row matters because the title is not guaranteed to be a string: the type check
  // has to reject it before trim is called.
  it.each([
    ['ZELVO - Thanh toán thành công', true],
    ['  zelvo  ', true],
    ['Cổng thanh toán Zelvo', true],
    ['Cổng thanh toán', false],
    ['', false],
    [undefined, false],
  ])('%j is the return page: %s', (title, expected) => {
    expect(isReturnPageTitle(title)).toBe(expected);
  });
});

describe('the order check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Answers the statuses in turn (the last one again), an Error as a failure, null as an answer without data. */
  function setUp(statuses: Array<string | Error | null>) {
    const results: OrderCheckResult[] = [];
    let asked = 0;
    const getOrder = vi.fn(() => {
      // The index is capped at the last entry, so a single 'draft' answers every request in a long
      // run.
      const next = statuses[Math.min(asked, statuses.length - 1)];
      asked += 1;
      if (next instanceof Error) return Promise.reject(next);
      // Null stands for a request that succeeds but carries no data field, which must end as
      // failed just like a rejection.
      return Promise.resolve(next === null ? {} : { data: { id: '96001', status: next } });
    });
    const check = new OrderCheck(getOrder, (r) => results.push(r));
    return { check, getOrder, results };
  }

  const settle = async (ms = 0) => {
    // The async form also runs pending promise callbacks, so settle() with 0 ms delivers an answer
    // without firing its follow-up.
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('asks again a second after each unpaid answer and ends with the paid order', async () => {
    const { check, getOrder, results } = setUp(['draft', 'draft', 'paid']);
    check.run();
    await settle();
    expect(getOrder).toHaveBeenCalledTimes(1);
    // At 999 ms the follow-up is still waiting; the next single millisecond fires it.
    await settle(FOLLOW_UP_MS - 1);
    expect(getOrder).toHaveBeenCalledTimes(1);
    await settle(1);
    await settle(FOLLOW_UP_MS);
    expect(getOrder).toHaveBeenCalledTimes(3);
    expect(results).toEqual([{ status: 'paid', order: { id: '96001', status: 'paid' } }]);
    await settle(10 * FOLLOW_UP_MS);
    expect(getOrder).toHaveBeenCalledTimes(3);
  });

  it('gives up after five requests with the last state, and a later return asks once', async () => {
    const { check, getOrder, results } = setUp(['draft']);
    check.run();
    await settle(10 * FOLLOW_UP_MS);
    // The counter starts at 1 and rises before each request. After requests one to four it is 2 to
    // 5, which still allows a follow-up; the fifth makes it 6, so that draft answer is reported.
    expect(getOrder).toHaveBeenCalledTimes(5);
    expect(results).toEqual([{ status: 'draft', order: { id: '96001', status: 'draft' } }]);
    // The counter is not reset after the result. This run raises it to 7, so its unpaid answer is
    // reported at once instead of starting a new series.
    check.run();
    await settle(10 * FOLLOW_UP_MS);
    expect(getOrder).toHaveBeenCalledTimes(6);
    expect(results).toHaveLength(2);
  });

  it.each([
    ['a failed request', [new Error('offline')]],
    ['an answer without data', [null]],
  ])('ends as failed on %s, without asking again', async (_case, statuses) => {
    const { check, getOrder, results } = setUp(statuses);
    check.run();
    await settle(10 * FOLLOW_UP_MS);
    expect(getOrder).toHaveBeenCalledTimes(1);
    expect(results).toEqual([{ status: 'failed' }]);
  });

  it('hears nothing once closed, neither the answer on its way nor a follow-up', async () => {
    const { check, getOrder, results } = setUp(['draft']);
    check.run();
    await settle();
    // The first answer has been handled here and its timer is pending, so this covers clearing the
    // timer.
    check.close();
    await settle(10 * FOLLOW_UP_MS);
    expect(getOrder).toHaveBeenCalledTimes(1);

    const late = setUp(['paid']);
    late.check.run();
    // Closed before the answer is handled: no timer exists yet, and the closed flag alone must
    // drop the paid answer.
    late.check.close();
    await settle();
    expect(late.results).toEqual([]);
    expect(results).toEqual([]);
  });

  it('keeps one follow-up when two returns arrive together', async () => {
    const { check, getOrder } = setUp(['draft']);
    check.run();
    // Both calls count at once, taking the counter to 3. Each answer then replaces the other's
    // timer, leaving one chain that makes three more requests.
    check.run();
    await settle(20 * FOLLOW_UP_MS);
    // the two share the counter: five requests in all
    expect(getOrder).toHaveBeenCalledTimes(5);
  });
});
