/**
 * What the page's state becomes on the events other screens send: social toggles of a deal or a brand,
 * a saved collection, and a change of the user's coupon for this deal. Each gives back the same state
 * when the event changes nothing, so the page commits only real changes.
 */
import { List, Map as IMap } from 'immutable';
import {
  DEAL_TYPE_MOVIE,
  STATUS_MERCHANT_ACCEPTED,
  STATUS_REDEEMED,
  STATUS_WAIT_FOR_MERCHANT,
} from '../../../core/config/apiSettings';
import { mapCouponToDeal, removeBookingInfoInDeal } from '../../../core/utils/ObjectUtil';
import { DATA, type DealDetailPageState } from '../../booking';
import { applyTicketMessage } from './ticketMessages';
import type { AnyMap } from '../../../core/utils/immutableMaps';

const asMap = (value: unknown): AnyMap | undefined => (IMap.isMap(value) ? (value as AnyMap) : undefined);
const idText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);
const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);
const count = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const bool = (value: unknown) => value === true;

function dealOf(state: DealDetailPageState): AnyMap | undefined {
  return asMap(state.get(DATA.DEAL));
}

/** Runs `change` on every related deal row whose deal `matches`; rows are kept when nothing changed. */
function updateRelatedRows(
  state: DealDetailPageState,
  matches: (deal: AnyMap) => boolean,
  change: (deal: AnyMap) => AnyMap,
): DealDetailPageState {
  const sections = state.get('sections');
  if (!List.isList(sections)) return state;
  const next = (sections as List<AnyMap>).map((row) => {
    const related = asMap(row?.get?.('data'));
    if (row?.get?.('type') !== 'deal' || !related || !matches(related)) return row;
    return row.set('data', change(related));
  });
  return next.equals(sections) ? state : state.set('sections', next);
}

function onLike(state: DealDetailPageState, event: AnyMap): DealDetailPageState {
  const deal = dealOf(state);
  if (!deal || !sameId(deal.get('slug'), event.get('slug'))) return state;
  if (
    bool(deal.get('is_vote_up')) === bool(event.get('is_vote_up')) &&
    bool(deal.get('is_vote_down')) === bool(event.get('is_vote_down'))
  ) {
    return state;
  }
  return state.set(
    DATA.DEAL,
    deal.merge({
      up_vote_count: event.get('up_vote_count'),
      is_vote_up: event.get('is_vote_up'),
      down_vote_count: event.get('down_vote_count'),
      is_vote_down: event.get('is_vote_down'),
    }),
  );
}

function onSave(state: DealDetailPageState, event: AnyMap): DealDetailPageState {
  const id = event.get('id');
  const saved = bool(event.get('is_save'));
  const apply = (deal: AnyMap) => deal.set('is_saved', saved).set('save_count', event.get('save_count'));
  let next = state;
  const deal = dealOf(state);
  if (deal && sameId(deal.get('id'), id) && bool(deal.get('is_saved')) !== saved) {
    next = next.set(DATA.DEAL, apply(deal));
  }
  return updateRelatedRows(
    next,
    (related) => sameId(related.get('id'), id) && bool(related.get('is_saved')) !== saved,
    apply,
  );
}

function onCheckIn(state: DealDetailPageState, event: AnyMap): DealDetailPageState {
  const deal = dealOf(state);
  if (!deal || !sameId(deal.get('slug'), event.get('slug'))) return state;
  const next = deal.merge({
    check_in_id: event.get('check_in_id'),
    checked_in: event.get('checked_in'),
    check_in_count: event.get('check_in_count'),
  });
  return next.equals(deal) ? state : state.set(DATA.DEAL, next);
}

/** The follower count moves only when the following flag itself changes, so a repeated event cannot move it. */
function onFollowBrand(state: DealDetailPageState, event: AnyMap): DealDetailPageState {
  const brandId = event.get('brand_id');
  const following = bool(event.get('following'));
  let next = state;
  const deal = dealOf(state);
  if (deal && sameId(deal.getIn(['brand', 'id']), brandId) && bool(deal.get('is_following')) !== following) {
    const followers = count(deal.getIn(['brand', 'follow_count']));
    next = next.set(
      DATA.DEAL,
      deal
        .set('is_following', following)
        .setIn(['brand', 'follow_count'], following ? followers + 1 : Math.max(0, followers - 1)),
    );
  }
  return updateRelatedRows(
    next,
    (related) =>
      sameId(related.getIn(['brand', 'id']), brandId) && bool(related.get('is_following')) !== following,
    (related) => related.set('is_following', following),
  );
}

function onShare(state: DealDetailPageState, event: AnyMap): DealDetailPageState {
  const deal = dealOf(state);
  if (!deal || !sameId(deal.get('slug'), event.get('slug'))) return state;
  if (deal.get('share_count') === event.get('share_count')) return state;
  return state.set(DATA.DEAL, deal.set('share_count', event.get('share_count')));
}

const DEAL_ACTIONS: Record<string, (state: DealDetailPageState, event: AnyMap) => DealDetailPageState> = {
  like: onLike,
  save: onSave,
  check_in: onCheckIn,
  follow_brand: onFollowBrand,
  share: onShare,
};

/** A deal action event (like, save, check-in, follow, share) applied to the page. */
export function applyDealAction(state: DealDetailPageState, event: unknown): DealDetailPageState {
  const map = asMap(event);
  const update = map ? DEAL_ACTIONS[String(map.get('action') ?? '')] : undefined;
  return update && map ? update(state, map) : state;
}

/** A collection saved elsewhere: the first matching collection of the page whose flag differs takes the event. */
export function applyCollectionAction(state: DealDetailPageState, event: unknown): DealDetailPageState {
  const map = asMap(event);
  const slug = map?.get('slug');
  if (!map || map.get('action') !== 'save' || idText(slug) === '') return state;
  const objects = state.getIn([DATA.COLLECTION, 'objects']);
  if (!List.isList(objects)) return state;
  const saved = bool(map.get('is_save'));
  const index = (objects as List<unknown>).findIndex((item) => {
    const collection = asMap(item);
    return !!collection && sameId(collection.get('slug'), slug) && bool(collection.get('is_save')) !== saved;
  });
  if (index < 0) return state;
  return state.updateIn([DATA.COLLECTION, 'objects', index], (item) =>
    (item as AnyMap).set('save_count', map.get('save_count')).set('is_save', saved),
  );
}

export interface CouponChangeResult {
  state: DealDetailPageState;
  /** The coupon was used at the store: the survey may be offered. */
  redeemed: boolean;
}

/** A change of the user's coupon for this deal: a booking taken, a ticket used, a code given up or used. */
export function applyCouponChange(state: DealDetailPageState, coupon: unknown): CouponChangeResult {
  const unchanged = { state, redeemed: false };
  const map = asMap(coupon);
  const deal = dealOf(state);
  if (!map || !deal || !sameId(map.getIn(['deal', 'id']), deal.get('id'))) return unchanged;
  const status = count(map.get('status'));
  if (status === STATUS_MERCHANT_ACCEPTED || status === STATUS_WAIT_FOR_MERCHANT) {
    const held = deal.set('code_status', status).set('is_get', true);
    return { state: state.set(DATA.DEAL, mapCouponToDeal(held, map)), redeemed: false };
  }
  const redeemed = status === STATUS_REDEEMED;
  if (deal.get('deal_type') === DEAL_TYPE_MOVIE) {
    if (!asMap(state.get('bookedTicket'))) return { state, redeemed };
    const left = applyTicketMessage(state, 'remove_ticket', { coupon_id: map.get('id') });
    return { state: left.setIn([DATA.DEAL, 'code_status'], status), redeemed };
  }
  let next = state.set(DATA.DEAL, removeBookingInfoInDeal(deal));
  if (asMap(next.get(DATA.TIMEBASE_BOOKING))) {
    next = next
      .removeIn([DATA.TIMEBASE_BOOKING, 'selected', 'time'])
      .removeIn([DATA.TIMEBASE_BOOKING, 'selected', 'promocode']);
  }
  if (redeemed) next = next.setIn([DATA.DEAL, 'get_count'], count(deal.get('get_count')) + 1);
  return { state: next, redeemed };
}
