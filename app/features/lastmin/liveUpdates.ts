import { fromJS, isImmutable, List, Map as IMap } from 'immutable';
import { STATUS_MERCHANT_ACCEPTED, STATUS_WAIT_FOR_MERCHANT } from '../../core/config/apiSettings';

/** The page's state map, as the live updates change it. */
type DataMap = IMap<string, unknown>;

/** The coupon's fields a deal carries while it is held, in the order the coupon gives them. */
const COUPON_FIELDS = [
  'booking_email',
  'booking_slot',
  'booking_store',
  'booking_username',
  'check_in_time',
  'code_status',
  'code',
  'coupon_highlight',
  'coupon_id',
  'redeem_destination_url',
  'redeem_url',
] as const;

const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const sameId = (a: unknown, b: unknown) => idText(a) !== '' && idText(a) === idText(b);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function asMap(value: unknown): DataMap | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const map = isImmutable(value) ? value : fromJS(value);
  return IMap.isMap(map) ? (map as DataMap) : undefined;
}

const dealOf = (data: DataMap) => asMap(data.get('deal'));

/**
 * A coupon of this deal was taken, answered or ended elsewhere. A held coupon (waiting or accepted)
 * puts its fields on the deal; an accepted one counts once more — but not again when the deal
 * already held that very coupon as accepted, as a repeated message would otherwise count twice.
 */
export function applyCouponChange(data: DataMap, did: unknown, coupon: unknown): DataMap {
  const deal = dealOf(data);
  const record = asMap(coupon);
  if (!deal || !record || !sameId(did, deal.get('id'))) return data;
  const status = Number(record.get('status'));
  if (status !== STATUS_WAIT_FOR_MERCHANT && status !== STATUS_MERCHANT_ACCEPTED) {
    return data.set(
      'deal',
      COUPON_FIELDS.reduce((next, field) => next.remove(field), deal).set('is_get', false),
    );
  }
  const alreadyCounted =
    deal.get('is_get') === true &&
    Number(deal.get('code_status')) === STATUS_MERCHANT_ACCEPTED &&
    sameId(deal.get('coupon_id'), record.get('id'));
  let next = deal
    .set('booking_email', record.get('email'))
    .set('booking_slot', record.get('slot'))
    .set('booking_store', record.getIn(['store', 'address']))
    .set('booking_username', record.get('user_name'))
    .set('check_in_time', record.get('check_in_time'))
    .set('code_status', record.get('status'))
    .set('code', record.get('code'))
    .set('coupon_highlight', record.get('coupon_highlight'))
    .set('coupon_id', record.get('id'))
    .set('redeem_destination_url', record.get('redeem_destination_url'))
    .set('redeem_url', record.get('redeem_url'));
  if (status === STATUS_MERCHANT_ACCEPTED && !alreadyCounted) {
    next = next
      .set('get_count', count(deal.get('get_count')) + 1)
      .set('get_count_today', count(deal.get('get_count_today')) + 1);
  }
  return data.set('deal', next.set('is_get', true));
}

/** The deal was saved or unsaved anywhere (the page's own toggle included, and its roll-back). */
export function applyBookmark(
  data: DataMap,
  message: { id?: unknown; is_save?: unknown; save_count?: unknown },
) {
  const deal = dealOf(data);
  if (!deal || !sameId(message.id, deal.get('id'))) return data;
  return data.set('deal', deal.set('is_saved', message.is_save).set('save_count', message.save_count));
}

/** The deal's brand was followed or unfollowed; the count never goes below 0. */
export function applyFollow(data: DataMap, message: { brand_id?: unknown; following?: unknown }) {
  const deal = dealOf(data);
  const brand = asMap(deal?.get('brand'));
  if (!deal || !brand || !sameId(message.brand_id, brand.get('id'))) return data;
  const following = message.following === true;
  const followers = count(brand.get('follow_count')) + (following ? 1 : -1);
  return data.set(
    'deal',
    deal
      .set('brand', brand.set('follow_count', Math.max(0, followers)).set('following', following))
      .set('is_following', following),
  );
}

/** A collection was saved or unsaved: every shown card of it follows. */
export function applyCollectionChange(
  data: DataMap,
  message: { slug?: unknown; is_save?: unknown; save_count?: unknown },
): DataMap {
  const objects = data.getIn(['sameCollection', 'objects']);
  if (!List.isList(objects) || objects.size === 0) return data;
  return data.setIn(
    ['sameCollection', 'objects'],
    (objects as List<unknown>).map((item) =>
      IMap.isMap(item) && (item as DataMap).get('slug') === message.slug
        ? (item as DataMap).set('is_save', message.is_save).set('save_count', message.save_count)
        : item,
    ),
  );
}

export type CommentChange = 'add_comment' | 'add_reply_comment' | 'update_comment';

/** A question asked, answered or edited in the comment screen, shown on the page's one question. */
export function applyCommentChange(data: DataMap, action: CommentChange, comment: unknown): DataMap {
  const record = asMap(comment);
  if (!record) return data;
  const page = asMap(data.get('q_and_a'));
  if (action === 'add_comment') {
    if (!page) {
      return data.set(
        'q_and_a',
        IMap<string, unknown>({
          meta: fromJS({ limit: 1, next: null, offset: 0, previous: null, total_count: 1 }),
          objects: List([record]),
        }),
      );
    }
    const total = count(page.getIn(['meta', 'total_count']));
    return data.set('q_and_a', page.setIn(['meta', 'total_count'], total + 1).set('objects', List([record])));
  }
  const objects = page?.get('objects');
  if (!page || !List.isList(objects)) return data;
  const list = objects as List<unknown>;
  const matchId = action === 'add_reply_comment' ? record.get('parent_id') : record.get('id');
  const at = list.findIndex((item) => IMap.isMap(item) && sameId((item as DataMap).get('id'), matchId));
  if (at < 0) return data;
  if (action === 'update_comment') return data.setIn(['q_and_a', 'objects', at], record);
  const question = list.get(at) as DataMap;
  return data.setIn(
    ['q_and_a', 'objects', at],
    question
      .set('replied_comment', record)
      .set('replied_comment_count', count(question.get('replied_comment_count')) + 1),
  );
}
