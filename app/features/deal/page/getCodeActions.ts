/*
 * Turns a tap on a deal's get-code button into an analytics event and then a route: sign-in, the
 * exclusive form, the cinema room or the booking confirmation. `onGetCodeClicked` logs the tap and
 * checks the login, `submit` picks the branch by kind, and `openConfirmBooking` ends the booking
 * branches. Page state is read from the host when a step needs it and changed only through
 * `commit`. A last-minute booking whose applied code has errors passes through an alert first,
 * where the user looks at the code or goes on without it.
 */
import { Map as IMap } from 'immutable';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { Alert } from '../../../core/feedback/Alert';
import { fromUtc } from '../../../core/utils/DateUtil';
import { type DealEventParams, dealEventParams } from '../sections/cta/dealEvents';
import { DATA, type DealDetailPageState } from '../../booking';
import { hasErrorPromoCode } from './promoCodeActions';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/** What taking a code needs of its page. */
export interface GetCodeHost {
  isLoginned(): boolean;
  data(): DealDetailPageState;
  commit(change: (data: DealDetailPageState) => DealDetailPageState, then?: () => void): void;
  navigate(name: string, params: Record<string, unknown>): void;
  openPromoCodeDetail(promocode: unknown, action: string): void;
}

const BOOKING = DATA.TIMEBASE_BOOKING;

const asMap = (value: unknown): AnyMap | undefined => (IMap.isMap(value) ? (value as AnyMap) : undefined);
/**
 * Null, undefined and objects become an empty text, while 0 and false keep their printed form.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);
/** A category is a record with its slug; older answers send the slug alone. */
const categoryOf = (deal: AnyMap, key: string) => {
  const value = deal.get(key);
  return IMap.isMap(value) ? textOf(value.get('slug')) : textOf(value);
};

/** The word a get-code event and its sign-in action end with. */
export function getCodeWord(kind: unknown): 'exclusive' | 'movie' | 'lastmin' {
  if (kind === DEAL_TYPE_EXCLUSIVE) return 'exclusive';
  if (kind === DEAL_TYPE_MOVIE) return 'movie';
  // Every other kind ends up here, undefined included, so the word alone does not prove a
  // last-minute deal; `submit` compares the kind itself.
  return 'lastmin';
}

/** The sentence under the unmet conditions of an applied code. */
export function promoCodeWarning(errors: Iterable<unknown>): string {
  // Two errors A and B give "- A" and "- B" on lines of their own, then blank lines and the
  // closing sentence. With no errors only the line breaks and the sentence remain.
  const lines = [...errors].map((error) => `- ${textOf(error)}\n`).join('');
  return `${lines}\n\nVui lòng xem lại điều kiện hoặc tiếp tục không cần mã giảm thêm.`;
}

/** The booking handed to the confirmation: the panel's record without the lists it was chosen from. */
function bookingRecord(booking: AnyMap): AnyMap {
  // Each `removeIn` returns a new map, so the page state keeps its lists and the panel can go on
  // using them. A path that is absent is simply passed over.
  return booking
    .removeIn(['selected', 'times'])
    .removeIn(['selected', 'dates'])
    .removeIn(['selected', 'schedules']);
}

/**
 * Taking a code from the deal page: the exclusive-code form, or the confirmation of a chosen booking
 * time for last-minute and cinema deals. A signed-out user is sent to sign in first; the tap is not
 * replayed afterwards, the page reloads instead.
 */
export class GetCodeActions {
  constructor(private readonly host: GetCodeHost) {}

  private deal(): AnyMap {
    return asMap(this.host.data().get(DATA.DEAL)) ?? IMap();
  }

  private params(): DealEventParams {
    return dealEventParams(this.deal());
  }

  onGetCodeClicked(kind: unknown): void {
    const params = this.params();
    const from = { action_location: 'deal_detail', action_name: 'click_get_code', ...params };
    const word = getCodeWord(kind);
    // Logged before the login check, so signed-out taps count too. The word is joined without a
    // separator here, as in `click_get_codemovie`, whereas the sign-in action below reads
    // `get_code_movie`.
    AnalyticsUtil.logNormalEvent(`click_get_code${word}`, { ...params }, 'deal_detail');
    if (this.host.isLoginned()) {
      this.submit(kind);
      return;
    }
    AnalyticsUtil.loginEvent('open_login_screen', from);
    this.host.navigate('Login', {
      from,
      action: { name: `get_code_${word}`, params: { ...params }, category: 'deal_detail' },
    });
  }

  submit(kind: unknown): void {
    if (kind === DEAL_TYPE_EXCLUSIVE) {
      this.openExclusiveCode();
      return;
    }
    if (kind !== DEAL_TYPE_LAST_MIN && kind !== DEAL_TYPE_MOVIE) return;
    const state = this.host.data();
    const booking = asMap(state.get(BOOKING));
    // Without a chosen time there is nothing to confirm, so the tap ends here with no route
    // opened.
    if (!booking || !booking.getIn(['selected', 'time'])) return;
    const record = bookingRecord(booking);
    // Only last-minute deals are held back by an unfit code; a cinema booking goes straight on. A
    // true result also guarantees that `selected.promocode` exists, which `promptUnfitCode` relies
    // on when it reads the code from the record.
    if (kind === DEAL_TYPE_LAST_MIN && hasErrorPromoCode(state)) {
      this.promptUnfitCode(record);
      return;
    }
    this.openConfirmBooking(record);
  }

  private openExclusiveCode(): void {
    const deal = this.deal();
    const brand = deal.getIn(['brand', 'brand_slug']);
    // The event takes the average only when it is a number and sends null otherwise, while the
    // cart entry below gets the value as the deal holds it, both as price and as total for a
    // quantity of 1.
    const average = deal.get('avg_billing_value');
    AnalyticsUtil.logOpenGetExclusiveCode(brand, deal.get('slug'), deal.get('deal_type'), {
      avg_billing_value: typeof average === 'number' ? average : null,
    });
    const end = deal.get('end_valid_time');
    AnalyticsUtil.addToCart(
      deal.get('title'),
      deal.get('slug'),
      brand,
      categoryOf(deal, 'cat1'),
      categoryOf(deal, 'cat2'),
      deal.get('deal_type'),
      average,
      average,
      1,
      end ? fromUtc(end as string).toDate() : undefined,
    );
    this.host.navigate('ExclusiveGetCode', { deal });
  }

  private promptUnfitCode(record: AnyMap): void {
    const params = this.params();
    // The deal's parameters are taken once, when the alert opens, so the prompt's event and the
    // button's event describe the same deal.
    const log = (name: string) => AnalyticsUtil.logNormalEvent(name, { ...params }, 'action_coupon');
    const applied = record.getIn(['selected', 'promocode']) as AnyMap;
    log('promo_code_prompt_alert');
    Alert.alert(
      'Lưu ý',
      promoCodeWarning((applied.get('errors') as Iterable<unknown> | undefined) ?? []),
      [
        {
          text: 'Điều kiện',
          // Looking at the conditions leaves the booking as it is: the code stays applied, and the
          // confirmation is not opened from here.
          onPress: () => {
            log('promo_code_prompt_detail');
            this.host.openPromoCodeDetail(applied, 'close');
          },
        },
        {
          text: 'Tiếp tục',
          onPress: () => {
            log('promo_code_prompt_continue');
            // The code has to go from two places: this record, captured before the alert and
            // handed to the confirmation, and the page state, which the panel shows. The
            // confirmation opens from the commit's follow-up, so the page has dropped the code by
            // then.
            const without = record.removeIn(['selected', 'promocode']);
            this.host.commit(
              (data) => data.removeIn([BOOKING, 'selected', 'promocode']),
              () => this.openConfirmBooking(without),
            );
          },
        },
      ],
      { cancelable: true },
    );
  }

  /**
   * Expects a booking already checked by the caller, as neither login nor chosen time is tested
   * here. The deal's own `deal_type` picks the route, not the kind that was tapped, and the next
   * screen receives the `selected` part rather than the whole booking.
   */
  openConfirmBooking(booking: AnyMap): void {
    const deal = this.deal();
    const selected = asMap(booking.get('selected')) ?? IMap();
    const brand = deal.getIn(['brand', 'brand_slug']);
    if (deal.get('deal_type') === DEAL_TYPE_MOVIE) {
      AnalyticsUtil.logNormalEvent(
        'movie_booking_open_movie_room',
        {
          item_id: textOf(deal.get('slug')),
          item_brand: textOf(brand),
          item_category: DEAL_TYPE_MOVIE,
          deal_type: DEAL_TYPE_MOVIE,
        },
        'booking',
      );
      this.host.navigate('MovieRoom', { deal, booking: selected });
      return;
    }
    const slot = selected.get('slot');
    // Only a finite number counts as a party size; a text such as "2" leaves it undefined, and the
    // events then report -1.
    const size = typeof slot === 'number' && Number.isFinite(slot) ? slot : undefined;
    // A numeric text is converted, and a missing or unreadable average becomes 0, so the product
    // below is never NaN.
    const average = Number(deal.get('avg_billing_value') ?? 0) || 0;
    const time = selected.getIn(['time', 'time']);
    AnalyticsUtil.logBookingGoToConfirm(brand, deal.get('slug'), deal.get('deal_type'), {
      store_id: selected.getIn(['store', 'id']),
      slot: size ?? -1,
      time,
      avg_billing_value: average,
    });
    // A slot of 2 with an average of 150000 is logged as a total of 300000 and a quantity of 2.
    // Without a slot the total is 0 and the quantity -1.
    AnalyticsUtil.addToCart(
      deal.get('title'),
      deal.get('slug'),
      brand,
      categoryOf(deal, 'cat1'),
      categoryOf(deal, 'cat2'),
      deal.get('deal_type'),
      average,
      (size ?? 0) * average,
      size ?? -1,
      time,
    );
    this.host.navigate('ConfirmBookingV2', { deal, booking: selected });
  }
}
