/*
 * Feeds single messages to applyTicketMessage and checks what becomes of the ticket list, its
 * total count and the deal's is_get flag. Each table row builds a start state with one helper and
 * reads the result back through another, so the rows hold plain arrays and numbers.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { applyTicketMessage } from './ticketMessages';

/**
 * Null ids build a state with no bookedTicket and is_get false. The total is set apart from the
 * ids, so a row can describe a list that holds 2 tickets of 14.
 */
const state = (ids: string[] | null, total?: number) =>
  fromJS({
    deal: { id: 12008, is_get: ids !== null },
    ...(ids
      ? { bookedTicket: { objects: ids.map((coupon_id) => ({ coupon_id })), meta: { total_count: total } } }
      : {}),
  }) as IMap<string, unknown>;

/**
 * Once the list has been removed, ids and total both read as undefined, which is what the
 * last-ticket row expects.
 */
const view = (s: IMap<string, unknown>) => ({
  ids: (s.getIn(['bookedTicket', 'objects']) as IMap<string, unknown> | undefined)?.toJS() as
    | Array<{ coupon_id: string }>
    | undefined,
  total: s.getIn(['bookedTicket', 'meta', 'total_count']),
  isGet: s.getIn(['deal', 'is_get']),
});

describe('booked-ticket messages', () => {
  it.each([
    [
      'a new ticket goes first',
      state(['a', 'b'], 14),
      'update_ticket',
      { coupon_id: 'n' },
      ['n', 'a', 'b'],
      15,
      true,
    ],
    ['the first ticket starts a list', state(null), 'update_ticket', { coupon_id: 'n' }, ['n'], 1, true],
    [
      'a used ticket leaves',
      state(['a', 'b', 'c'], 14),
      'remove_ticket',
      { coupon_id: 'b' },
      ['a', 'c'],
      13,
      true,
    ],
    [
      'the count holds when it already matches',
      state(['a', 'b', 'c'], 2),
      'remove_ticket',
      { coupon_id: 'b' },
      ['a', 'c'],
      2,
      true,
    ],
    [
      'the last ticket drops the list',
      state(['a'], 1),
      'remove_ticket',
      { coupon_id: 'a' },
      undefined,
      undefined,
      false,
    ],
    [
      'an unknown ticket changes nothing',
      state(['a'], 1),
      'remove_ticket',
      { coupon_id: 'z' },
      ['a'],
      1,
      true,
    ],
  ])('%s', (_name, start, action, data, ids, total, isGet) => {
    const next = view(applyTicketMessage(start, action, data));
    expect(next.ids?.map((t) => t.coupon_id)).toEqual(ids);
    expect(next.total).toBe(total);
    expect(next.isGet).toBe(isGet);
  });

  it('ignores other messages', () => {
    const start = state(['a'], 1);
    // toBe asks for the same object, not an equal copy, so an ignored message causes no state
    // change by reference.
    expect(applyTicketMessage(start, 'other', {})).toBe(start);
  });
});
