/*
 * Reduces one booked-ticket message into the deal page's immutable state. The ticket list, its
 * total count and the deal's is_get flag are changed together in one returned state, so they do
 * not drift apart.
 */
import { fromJS, isImmutable, List, Map as IMap } from 'immutable';
import { DATA, type DealDetailPageState } from '../../booking';
import type { AnyMap } from '../../../core/utils/immutableMaps';

const LIST = 'bookedTicket';

/**
 * Ids are compared as text, so 7 and '7' match.
 */
const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A booked-ticket message applied to the page state: "update_ticket" puts a new ticket first,
 * "remove_ticket" takes a used one out. Any other message leaves the state as it is.
 */
export function applyTicketMessage(
  state: DealDetailPageState,
  action: unknown,
  data: Record<string, unknown>,
): DealDetailPageState {
  // Anything but an immutable Map under the key counts as having no list yet.
  const list = IMap.isMap(state.get(LIST)) ? (state.get(LIST) as AnyMap) : undefined;
  if (action === 'update_ticket') {
    // Plain data is converted deeply, because removal later reads coupon_id through the ticket's
    // get.
    const ticket = (isImmutable(data) ? data : fromJS(data)) as AnyMap;
    const next = list
      ? list
          .update('objects', (objects) => (List.isList(objects) ? objects : List()).unshift(ticket))
          .updateIn(['meta', 'total_count'], (total) => Number(total ?? 0) + 1)
      : IMap<string, unknown>({ objects: List([ticket]), meta: IMap({ total_count: 1 }) });
    return state.set(LIST, next).setIn([DATA.DEAL, 'is_get'], true);
  }
  if (action === 'remove_ticket') {
    if (!list) return state;
    const objects = List.isList(list.get('objects')) ? (list.get('objects') as List<AnyMap>) : List<AnyMap>();
    const left = objects.filter((ticket) => idText(ticket?.get?.('coupon_id')) !== idText(data.coupon_id));
    // An empty list is dropped whole, together with its meta, rather than kept with a count of 0.
    if (left.size === 0) return state.remove(LIST).setIn([DATA.DEAL, 'is_get'], false);
    const total = Number(list.getIn(['meta', 'total_count']) ?? 0);
    // The total may count more tickets than are held. With 3 held of 14, removing one leaves 2 and
    // gives 13; if the total already says 2, it stays 2 and is not lowered twice.
    const nextTotal = left.size === total ? total : Math.max(0, total - 1);
    return state
      .set(LIST, list.set('objects', left).setIn(['meta', 'total_count'], nextTotal))
      .setIn([DATA.DEAL, 'is_get'], true);
  }
  return state;
}
