/*
 * Pins down how DealSubject delivers messages: in subscription order, past a subscriber that
 * throws, with no replay for late subscribers, and depth-first when a subscriber dispatches. The
 * subject is one module-level object shared by the tests, so each test unsubscribes what it added;
 * a leftover subscriber would also hear the next test's messages.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEAL_SUBJECT_ACTION } from './DealSubjectAction';
import { DealSubject } from './subjects';

describe('DealSubject', () => {
  it('delivers every message to every subscriber in order, even past one that throws', () => {
    const seen: string[] = [];
    // The spy replaces a global method to keep the expected failure out of the test output, so it
    // has to be restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const subs = [
      DealSubject.subscribe((m) => seen.push(`first:${m.action}`)),
      DealSubject.subscribe(() => {
        throw new Error('màn hình đã đóng');
      }),
      DealSubject.subscribe((m) => seen.push(`last:${m.action}:${m.data.deal_id}`)),
    ];
    DealSubject.dispatch(DEAL_SUBJECT_ACTION.REMOVE_TICKET, { coupon_id: 'c1', deal_id: 'd1' });
    expect(seen).toEqual(['first:remove_ticket', 'last:remove_ticket:d1']);
    for (const s of subs) s.unsubscribe();
    warn.mockRestore();
  });

  it('does not keep messages for later subscribers, and stops after unsubscribe', () => {
    const late = vi.fn();
    DealSubject.dispatch(DEAL_SUBJECT_ACTION.FOLLOW_BRAND, { brand_id: 'b1', following: true });
    const sub = DealSubject.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    sub.unsubscribe();
    DealSubject.dispatch(DEAL_SUBJECT_ACTION.FOLLOW_BRAND, { brand_id: 'b1', following: false });
    expect(late).not.toHaveBeenCalled();
  });

  it('delivers a message dispatched from a subscriber to everyone before the outer one goes on', () => {
    const order: string[] = [];
    const a = DealSubject.subscribe((m) => {
      order.push(`a:${m.action}`);
      if (m.action === DEAL_SUBJECT_ACTION.COUPON_CHANGED)
        DealSubject.dispatch(DEAL_SUBJECT_ACTION.UPDATE_TICKET, {});
    });
    const b = DealSubject.subscribe((m) => order.push(`b:${m.action}`));
    DealSubject.dispatch(DEAL_SUBJECT_ACTION.COUPON_CHANGED, {});
    // The inner update_ticket reaches both a and b before b sees coupon_changed, because a
    // dispatches it while the outer delivery is still at a.
    expect(order).toEqual(['a:coupon_changed', 'a:update_ticket', 'b:update_ticket', 'b:coupon_changed']);
    a.unsubscribe();
    b.unsubscribe();
  });
});
