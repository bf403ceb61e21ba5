/*
 * Manages the extra promo code of a booking inside the page's immutable state. `apply` marks the
 * field busy, asks the server with the current booking, stores the code only if the answer has no
 * errors, and opens the detail screen, whose button comes back through `onDetailAction`. The class
 * keeps no state of its own: it reads from the host and writes through `commit`, and the writes
 * that set values go through `withBooking`.
 */
import { fromJS, isImmutable, List, Map as IMap } from 'immutable';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { Alert } from '../../../core/feedback/Alert';
import { Toast } from '../../../core/feedback/Toast';
import dayjs from '../../../core/utils/dayjs';
import { commonApi } from '../../../data/api';
import { readPromoCode } from '../../../data/api/records';
import { Clipboard } from '../../../platform/Clipboard';
import { DATA, type DealDetailPageState } from '../../booking';
import type { AnyMap } from '../../../core/utils/immutableMaps';

/** The code check the page asks. */
export interface PromoCodeSource {
  /**
   * `apply` passes `bookingTime` in Unix seconds, with 0 when no time is chosen, and `slot` as 0
   * when no size is chosen.
   */
  getPromoCodeDetail(
    code: string,
    dealId: string,
    storeId: string,
    bookingTime: number,
    slot: number,
  ): Promise<unknown>;
}

/** What the promo-code actions need of their page. */
export interface PromoCodeHost {
  isMounted(): boolean;
  data(): DealDetailPageState;
  commit(change: (data: DealDetailPageState) => DealDetailPageState, then?: () => void): void;
  navigate(name: string, params: Record<string, unknown>): void;
}

export type PromoCodeAction = 'copy' | 'active' | 'deactive' | 'close';

const BOOKING = DATA.TIMEBASE_BOOKING;
const APPLIED = [BOOKING, 'selected', 'promocode'];
const FIELD = [BOOKING, 'promocode'];

const asMap = (value: unknown): AnyMap | undefined => (IMap.isMap(value) ? (value as AnyMap) : undefined);
const textOf = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);
/**
 * Reads one field from either an immutable map or a plain object, since the detail screen hands
 * its code back untyped; null gives undefined.
 */
const fieldOf = (record: unknown, key: string): unknown =>
  isImmutable(record) ? (record as AnyMap).get(key) : (record as Record<string, unknown> | null)?.[key];

/** Whether the applied code carries reasons why it does not fit the booking. */
export function hasErrorPromoCode(state: DealDetailPageState): boolean {
  // The errors may be an immutable list or a plain array. Anything else, including no applied code
  // at all, counts as no errors.
  const errors = state.getIn([...APPLIED, 'errors']);
  if (List.isList(errors)) return errors.size > 0;
  return Array.isArray(errors) && errors.length > 0;
}

/** Writes into `timebaseBooking`, which exists once the page has a booking panel. */
function withBooking(state: DealDetailPageState, change: (booking: AnyMap) => AnyMap): DealDetailPageState {
  // Without a panel the state comes back unchanged; a bare `setIn` would create a
  // `timebaseBooking` holding nothing but promo-code fields.
  const booking = asMap(state.get(BOOKING));
  return booking ? state.set(BOOKING, change(booking)) : state;
}

/**
 * The extra promo code of a time-slot booking: checking a typed code with the server, the detail screen
 * and its answer, and the field's own edits. The applied code lives in `selected.promocode`, the typed
 * text and the busy flag in `promocode`.
 */
export class PromoCodeActions {
  constructor(
    private readonly host: PromoCodeHost,
    private readonly source: PromoCodeSource = commonApi,
  ) {}

  private deal(): AnyMap {
    return asMap(this.host.data().get(DATA.DEAL)) ?? IMap();
  }

  private promoRecord(code: string) {
    const deal = this.deal();
    return {
      action_location: 'deal_detail',
      action_name: 'click_apply_promo_code',
      item_id: textOf(deal.get('slug')),
      item_brand: textOf(deal.getIn(['brand', 'brand_slug'])),
      deal_type: textOf(deal.get('deal_type')),
      code,
    };
  }

  apply(typed: unknown): void {
    // A number is taken as its digits, and null or an object as an empty text.
    const raw = typeof typed === 'string' ? typed : textOf(typed);
    // a blank text goes as it is: the server answers for it
    const code = raw.trim() === '' ? raw : raw.trim();
    const record = this.promoRecord(code);
    // Committed before the request, so the field shows the trimmed text and the busy flag while
    // the server works. The applied code is not touched yet.
    this.host.commit((data) =>
      withBooking(data, (booking) =>
        booking.setIn(['promocode', 'isLoading'], true).setIn(['promocode', 'input'], code),
      ),
    );
    AnalyticsUtil.logNormalEvent('promo_code_start_request', record, 'action_coupon');
    const state = this.host.data();
    const selected = asMap(state.getIn([BOOKING, 'selected'])) ?? IMap();
    const time = selected.getIn(['time', 'time']);
    // A time of 05:30 UTC on 15 May 2026 gives 1778823000. A missing time gives 0, and an
    // unreadable one yields NaN, which the call below turns into 0 as well.
    const bookingTime = time ? dayjs(time as never).unix() : 0;
    const slot = Number(selected.get('slot') ?? 0) || 0;
    this.source
      .getPromoCodeDetail(
        code,
        textOf(this.deal().get('id')),
        textOf(selected.getIn(['store', 'id'])),
        Number.isFinite(bookingTime) ? bookingTime : 0,
        slot,
      )
      .then(
        (answer) => {
          // The user may have left during the request; then nothing is logged, committed or
          // opened.
          if (!this.host.isMounted()) return;
          // The conversion is deep, so an array of errors becomes the immutable list that
          // `hasNoErrors` tests for.
          const promocode = fromJS(readPromoCode(answer)) as AnyMap;
          const fits = hasNoErrors(promocode);
          AnalyticsUtil.logNormalEvent(
            fits ? 'promo_code_request_code_success' : 'promo_code_request_code_error',
            record,
            'action_coupon',
          );
          // Clearing the busy flag and storing the code happen in one commit, so the page does not
          // show one without the other. A code with errors is not stored and an earlier one stays
          // applied, yet the detail opens in both cases, as that is where the errors are read.
          this.host.commit(
            (data) =>
              withBooking(data, (booking) => {
                const idle = booking.setIn(['promocode', 'isLoading'], false);
                return fits ? idle.setIn(['selected', 'promocode'], promocode) : idle;
              }),
            () => this.openDetail(promocode, 'close'),
          );
        },
        () => {
          // Being the second argument of `then`, this handler sees only a failed request; an
          // exception thrown by the success handler above does not raise the alert.
          if (!this.host.isMounted()) return;
          AnalyticsUtil.logNormalEvent('promo_code_request_code_error', record, 'action_coupon');
          // Only the busy flag changes: the typed text stays for another try, and so does a code
          // applied earlier.
          this.host.commit((data) =>
            withBooking(data, (booking) => booking.setIn(['promocode', 'isLoading'], false)),
          );
          Alert.alert(
            'Lỗi',
            'Mã giảm thêm của bạn đã hết hạn hoặc không hợp lệ!',
            [{ text: 'OK', style: 'cancel' }],
            { cancelable: true },
          );
        },
      );
  }

  openDetail(promocode: unknown, action: unknown): void {
    const deal = this.deal();
    AnalyticsUtil.logNormalEvent(
      'open_promo_code_detail',
      {
        action_location: 'deal_detail',
        action_name: 'open_promo_code_detail',
        item_id: textOf(deal.get('slug')),
        item_brand: textOf(deal.getIn(['brand', 'brand_slug'])),
        deal_type: textOf(deal.get('deal_type')),
      },
      'action_coupon',
    );
    this.host.navigate('PromoCodeDetail', {
      promocode,
      action,
      // The screen calls back into this instance, and `onDetailAction` then reads the page's state
      // of that moment, not the one from when the detail opened.
      onActionListener: (code: unknown, chosen: unknown) => this.onDetailAction(code, chosen),
    });
  }

  /** The detail screen's button, or the promo-code card's copy: the action decides what happens. */
  onDetailAction(promocode: unknown, action: unknown): void {
    // Only copying and deactivating have an effect here; `close`, `active` and unknown actions
    // leave the page as it is.
    if (action === 'copy') {
      const name = textOf(fieldOf(promocode, 'code_name'));
      // The copied name fills the input only while no code is applied, so it does not overwrite
      // the text beside an applied one. The clipboard gets it either way.
      if (this.host.data().getIn(APPLIED) === undefined) {
        this.host.commit((data) =>
          withBooking(data, (booking) => booking.setIn(['promocode', 'input'], name)),
        );
      }
      Clipboard.setString(name);
      Toast.showToast('Đã Copy');
    } else if (action === 'deactive') {
      // Drops the applied code and leaves the typed text in the field.
      this.host.commit((data) => data.removeIn(APPLIED));
    }
  }

  changeInput(text: unknown): void {
    // Stored exactly as typed, spaces included; trimming waits until `apply`, so the text does not
    // change under the user's fingers.
    this.host.commit((data) => withBooking(data, (booking) => booking.setIn(['promocode', 'input'], text)));
  }

  clearInput(): void {
    // Removes the whole field record, so the busy flag goes with the text, while an applied code
    // remains.
    this.host.commit((data) => data.removeIn(FIELD));
  }

  clearApplied(): void {
    this.host.commit((data) => data.removeIn(APPLIED).removeIn(FIELD));
  }
}

function hasNoErrors(promocode: AnyMap): boolean {
  // An answer without `errors` counts as fitting, just like one with an empty list.
  const errors = promocode.get('errors');
  return !List.isList(errors) || errors.size === 0;
}
