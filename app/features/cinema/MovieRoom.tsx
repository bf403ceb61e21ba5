/*
 * Shows the seats of one cinema show and turns a selection into a held order. On opening it loads
 * the schedule detail, then the seat plan, and builds the map from both. The booking button checks
 * the selection and creates the order, which leads to the confirmation screen directly or through
 * a countdown dialog. State is kept twice, in React state for drawing and in a ref that handlers
 * and late answers read, so changes must go through update. Cancel, timeout and a refresh from the
 * confirmation all end in reloadAfterOrder.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS, Map as IMap } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { DEAL_TYPE_MOVIE } from '../../core/config/apiSettings';
import { Alert } from '../../core/feedback/Alert';
import { Toast } from '../../core/feedback/Toast';
import { bookingApi } from '../../data/api';
import {
  BHD_ERROR_TIMEOUT,
  BHD_NOTICE_CANCEL_ORDER,
  ERROR_NORMAL,
  getErrorMessage,
} from '../../data/api/errors';
import { asRecord, num, type Raw, text } from '../../data/api/records/read';
import { UserDb } from '../../data/db/UserDb';
import { AppState, type AppStateStatus } from '../../platform/AppState';
import { useBackPress } from '../../shell/navigation/useBackPress';
import { PopupLoading } from '../../ui/feedback/PopupLoading';
import { BackHeader } from '../../ui/header/BackHeader';
import { COLOR_GRAY_BG_2 } from '../../ui/theme/ColorPalette';
import {
  holdSecondsLeft,
  readCinemaOrder,
  readMovieBookingSelection,
  readScheduleProducts,
  readSeatPlanAreas,
  showStartSeconds,
} from './cinemaRecords';
import { SeatBookingBar } from './room/SeatBookingBar';
import { SeatGrid } from './room/SeatGrid';
import { SeatHoldDialog, TIME } from './room/SeatHoldDialog';
import { ShowInfoHeader } from './room/ShowInfoHeader';
import { checkSelection, maxSlotSelectionOf, orderTickets } from './seatChecks';
import { buildMovieRoomMap, type MovieRoomMap, type MovieSeat } from './seatMap';
import { pressSeat, removeSeatFromChip } from './seatPicking';

interface Navigation {
  push(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  isFocused(): boolean;
}

/**
 * booking is parsed for this screen but handed to the confirmation exactly as received.
 */
interface Props {
  route: { params?: { deal?: unknown; booking?: unknown; from?: string } };
}

/**
 * time is a number of seconds, not a clock time. The dialog needs both order and
 * showPopupCountDown, so an order can stay held while the dialog is closed, as it does once the
 * confirmation is open.
 */
interface RoomState {
  loading: boolean;
  time: number;
  showPopupCountDown: boolean;
  room: MovieRoomMap | null;
  seatsSelected: MovieSeat[];
  order: Raw | null;
}

/**
 * Starts as loading because the opening effect requests the data at once.
 */
const INITIAL: RoomState = {
  loading: true,
  time: 0,
  showPopupCountDown: false,
  room: null,
  seatsSelected: [],
  order: null,
};

/** Deal fields the confirmation must not carry over from another code of the deal. */
const DEAL_FIELDS_LEFT_BEHIND = ['promocode_applied', 'coupon_highlight', 'coupon_id', 'code'];

/** The deal parameter as a map: the pages open the screen with maps, tests and links with records. */
function dealMapOf(value: unknown): IMap<string, unknown> {
  // A map passes through untouched and a plain object is converted deeply. Anything else, an array
  // included, ends as an empty map, so later lookups find nothing instead of throwing.
  if (IMap.isMap(value)) return value as IMap<string, unknown>;
  const converted = value && typeof value === 'object' ? fromJS(value) : null;
  return IMap.isMap(converted) ? (converted as IMap<string, unknown>) : IMap<string, unknown>();
}

/** The seat map of one show: pick seats, hold them with an order, then confirm. */
export default function MovieRoom({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const params = route.params ?? {};
  // Fixed at the first render, which keeps baseLogParams and the callbacks built on it stable.
  const deal = useRef(dealMapOf(params.deal)).current;
  const booking = useMemo(() => readMovieBookingSelection(params.booking), [params.booking]);
  const openFrom = params.from;
  const maxSlotSelection = maxSlotSelectionOf(booking.time.max_slot_per_voucher, booking.time.slotAvailable);
  const baseLogParams = useMemo(
    () => ({
      item_id: text(deal.get('slug')),
      item_brand: text(deal.getIn(['brand', 'brand_slug'])),
      item_category: DEAL_TYPE_MOVIE,
      deal_type: DEAL_TYPE_MOVIE,
    }),
    [deal],
  );

  const [state, setState] = useState<RoomState>(INITIAL);
  const current = useRef(state);
  const mounted = useRef(true);
  // True while the timeout alert is open, so the dialog's countdown and the return to the
  // foreground cannot open it twice.
  const timeOutOpening = useRef(false);
  // Once true, a new order skips the countdown dialog and goes straight to the confirmation.
  const hasShowHoldingPopupGuide = useRef(false);
  const detail = useRef<unknown>(null);

  // The ref changes before setState, so code that runs right after sees the new values without
  // waiting for a render, and two updates in a row do not overwrite each other. After unmounting
  // it does nothing.
  const update = useCallback((change: Partial<RoomState>) => {
    if (!mounted.current) return;
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const log = useCallback(
    (name: string) => AnalyticsUtil.logNormalEvent(name, baseLogParams, 'booking'),
    [baseLogParams],
  );

  const closeScreen = useCallback(() => navigation.goBack(), [navigation]);

  // Both load requests end here on failure. OK closes the screen, even when an earlier map is
  // still drawn.
  const failLoad = useCallback(
    (event: string, message: string) => {
      log(event);
      update({ loading: false });
      Alert.alert('Lỗi', message, [{ text: 'OK', onPress: closeScreen }], { cancelable: false });
    },
    [closeScreen, log, update],
  );

  // The plan is requested only after the detail has arrived, because building the map needs the
  // detail's products. loading is not switched on here, so a later caller must do it first, as
  // reloadAfterOrder does.
  const load = useCallback(() => {
    const scheduleId = booking.time.id;
    bookingApi.getBookingScheduleDetail(scheduleId).then(
      (answer) => {
        if (!mounted.current) return;
        detail.current = answer;
        timeOutOpening.current = false;
        bookingApi.getBhdSeatPlan(scheduleId).then(
          (plan) => {
            if (!mounted.current) return;
            const areas = readSeatPlanAreas(plan);
            if (!areas) return failLoad('movie_booking_room_load_seat_error', ERROR_NORMAL);
            let room: MovieRoomMap | null = null;
            try {
              room = buildMovieRoomMap(areas, readScheduleProducts(detail.current), booking.time.highlight);
            } catch {
              room = null;
            }
            // a plan that cannot be drawn keeps the map there was
            update({ loading: false, ...(room ? { room } : {}) });
          },
          (error) => failLoad('movie_booking_room_load_seat_error', getErrorMessage(error)),
        );
      },
      (error) => failLoad('movie_booking_room_load_detail_error', getErrorMessage(error)),
    );
  }, [booking, failLoad, update]);

  // Order and selection are dropped before loading, since the new plan may show other seats as
  // taken. The old map stays drawn until a new one replaces it.
  const reloadAfterOrder = useCallback(() => {
    update({ loading: true, showPopupCountDown: false, order: null, seatsSelected: [], time: 0 });
    load();
  }, [load, update]);

  // Takes the order as a parameter because createOrder calls it before the new order is in the
  // state. Count and price come from the order, not from the picked seats.
  const cartInfo = useCallback(
    (order: Raw | null) => {
      const fields = readCinemaOrder(order);
      return {
        store_id: booking.store.id,
        slot: fields.count,
        time: showStartSeconds(booking.time),
        avg_billing_value: num(deal.get('avg_billing_value')),
        price: fields.total_price,
      };
    },
    [booking, deal],
  );

  // The order must still be in the state when this runs, since its id and session id are read from
  // there; reloadAfterOrder clears it once the request settles.
  const fetchCancelOrder = useCallback(() => {
    timeOutOpening.current = false;
    const order = current.current.order;
    const fields = readCinemaOrder(order);
    AnalyticsUtil.logMovieRemoveFromCart(
      baseLogParams.item_brand,
      baseLogParams.item_id,
      DEAL_TYPE_MOVIE,
      cartInfo(order),
    );
    // whether or not the chain heard the cancel, the order is dropped here: it lapses at its end anyway
    bookingApi.bhdCancelOrder(fields.userSessionId, fields.id).then(
      () => mounted.current && reloadAfterOrder(),
      () => mounted.current && reloadAfterOrder(),
    );
  }, [baseLogParams, cartInfo, reloadAfterOrder]);

  const cancelOrder = useCallback(() => {
    Alert.alert(
      'Xác nhận',
      BHD_NOTICE_CANCEL_ORDER,
      [
        { text: 'Không' },
        {
          text: 'Đồng ý',
          onPress: () => {
            log('movie_booking_room_cancel_order');
            update({ loading: true });
            fetchCancelOrder();
          },
        },
      ],
      { cancelable: false },
    );
  }, [fetchCancelOrder, log, update]);

  const onTimeOutHolding = useCallback(() => {
    if (timeOutOpening.current) return;
    log('movie_booking_room_timeout');
    timeOutOpening.current = true;
    Alert.alert(
      'Thông báo',
      BHD_ERROR_TIMEOUT,
      [
        {
          text: 'OK',
          // Hides the dialog but keeps the order, which fetchCancelOrder still has to read.
          onPress: () => {
            timeOutOpening.current = false;
            update({ loading: true, showPopupCountDown: false });
            fetchCancelOrder();
          },
        },
      ],
      { cancelable: false },
    );
  }, [fetchCancelOrder, log, update]);

  // Handed to the confirmation, which sends 'refresh' when it closes itself.
  const onRemoteListener = useCallback(
    (message: unknown) => {
      if (message === 'refresh') reloadAfterOrder();
    },
    [reloadAfterOrder],
  );

  // Clearing showPopupCountDown also silences the foreground check below, as the confirmation
  // counts the hold from then on. The order stays in the state and is read from the ref, so it
  // must be stored before this is called.
  const onSubmitHolding = useCallback(() => {
    log('movie_booking_room_open_confirm');
    update({ time: 0, loading: false, showPopupCountDown: false });
    navigation.push('BhdConfirmBooking', {
      from: openFrom,
      deal: deal.deleteAll(DEAL_FIELDS_LEFT_BEHIND),
      booking: params.booking,
      order: current.current.order,
      remoteListener: onRemoteListener,
    });
    hasShowHoldingPopupGuide.current = true;
    try {
      UserDb.showMovieHoldingPopupGuide();
    } catch {
      // without a stored user the dialog simply shows again next time
    }
  }, [deal, log, navigation, onRemoteListener, openFrom, params.booking, update]);

  const createOrder = useCallback(() => {
    const { seatsSelected } = current.current;
    const showStart = showStartSeconds(booking.time);
    log('movie_booking_room_create_order_start');
    bookingApi.createBhdOrder(orderTickets(seatsSelected), booking.time.id, showStart).then(
      (answer) => {
        if (!mounted.current) return;
        log('movie_booking_room_create_order_success');
        const order = asRecord(answer);
        const fields = readCinemaOrder(order);
        // Counted from the server's end of the hold, so time spent on the request is already taken
        // off: an end at 07:05:00 answered at 07:00:12 gives 288. TIME is used when the end cannot
        // be read.
        const seconds = holdSecondsLeft(fields.expires, Date.now(), TIME);
        AnalyticsUtil.logMovieBookingAddToCart(
          baseLogParams.item_brand,
          baseLogParams.item_id,
          DEAL_TYPE_MOVIE,
          cartInfo(order),
        );
        AnalyticsUtil.addToCart(
          deal.get('title'),
          deal.get('slug'),
          baseLogParams.item_brand,
          deal.get('cat1'),
          deal.get('cat2'),
          DEAL_TYPE_MOVIE,
          num(deal.get('avg_billing_value')),
          fields.total_price,
          fields.count,
          booking.time.time,
        );
        // The order is stored first because onSubmitHolding reads it from the ref; that call also
        // clears loading. seconds is not passed on, as the confirmation works out its own.
        if (hasShowHoldingPopupGuide.current) {
          update({ order });
          onSubmitHolding();
        } else {
          update({ order, time: seconds, loading: false, showPopupCountDown: true });
        }
      },
      (error) => {
        if (!mounted.current) return;
        log('movie_booking_room_create_order_error');
        // The selection is kept, so the same seats can be tried again.
        update({ loading: false, showPopupCountDown: false });
        Alert.alert('Lỗi', getErrorMessage(error), [{ text: 'OK' }]);
      },
    );
  }, [baseLogParams, booking, cartInfo, deal, log, onSubmitHolding, update]);

  // checkSelection gives 'empty', which is ignored silently, an object with a title and message to
  // show, or a falsy value when the order may go ahead. loading is set before the request and
  // cleared by its outcome.
  const onPressBooking = useCallback(() => {
    const { seatsSelected, room } = current.current;
    const result = checkSelection(seatsSelected, room?.rowMap ?? [], booking.time.min_slot, maxSlotSelection);
    if (result === 'empty') return;
    if (result) {
      Alert.alert(result.title, result.message, [{ text: 'OK' }]);
      return;
    }
    log('movie_booking_room_book');
    update({ loading: true });
    timeOutOpening.current = false;
    createOrder();
  }, [booking, createOrder, log, maxSlotSelection, update]);

  // Map and selection come from the ref, so quick taps build on each other even before a render.
  // The outcomes 'limit' and 'none' leave both unchanged.
  const onSeatPressed = useCallback(
    (seat: MovieSeat) => {
      const { room, seatsSelected } = current.current;
      if (!room) return;
      const outcome = pressSeat({ room, seatsSelected }, seat, maxSlotSelection);
      if (outcome.kind === 'limit') return Toast.showToast(outcome.message);
      if (outcome.kind === 'none') return;
      if (outcome.kind === 'selected')
        AnalyticsUtil.logBookingSelection(
          'Seat_Selected',
          baseLogParams.item_brand,
          baseLogParams.item_id,
          DEAL_TYPE_MOVIE,
          '',
        );
      update(outcome.next);
    },
    [baseLogParams, maxSlotSelection, update],
  );

  const onRemoveSeatSelectedPress = useCallback(
    (seat: MovieSeat) => {
      const { room, seatsSelected } = current.current;
      if (!room || seatsSelected.length === 0) return;
      AnalyticsUtil.logBookingSelection(
        'Remove_Seat_Selected',
        baseLogParams.item_brand,
        baseLogParams.item_id,
        DEAL_TYPE_MOVIE,
        '',
      );
      const next = removeSeatFromChip({ room, seatsSelected }, seat);
      if (next) update(next);
    },
    [baseLogParams, update],
  );

  const onBackButtonClicked = useCallback(() => {
    log('movie_booking_room_back');
    closeScreen();
  }, [closeScreen, log]);

  // A held order turns back into the cancel question, so the seats are not left held without a
  // cancel request.
  useBackPress(() => {
    if (current.current.order) {
      cancelOrder();
      return true;
    }
    log('movie_booking_room_back');
    return false;
  });

  // the hold is counted again from its end when the app comes back
  const onAppStateChanged = useRef<(status: AppStateStatus) => void>(() => undefined);
  // Replaced on each render, so the single subscription made at opening reaches the newest
  // closure.
  onAppStateChanged.current = (status) => {
    const { showPopupCountDown, order } = current.current;
    if (status !== 'active' || !navigation.isFocused() || !showPopupCountDown || !order) return;
    // The fallback 0 makes an unreadable end count as over. With 45 seconds left the dialog is set
    // to 45; with 1 or less it closes and the timeout alert opens.
    const seconds = holdSecondsLeft(readCinemaOrder(order).expires, Date.now(), 0);
    if (seconds > 1) update({ time: seconds });
    else {
      update({ showPopupCountDown: false, time: 0 });
      onTimeOutHolding();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen loads once when it opens
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode runs effect,
    // cleanup and effect on the same refs.
    mounted.current = true;
    AnalyticsUtil.logCurrentScreen('movie_booking_room', baseLogParams);
    try {
      hasShowHoldingPopupGuide.current = UserDb.hasShowedMovieHoldingPopupGuide();
    } catch {
      hasShowHoldingPopupGuide.current = false;
    }
    load();
    const subscription = AppState.addEventListener('change', (status) => onAppStateChanged.current(status));
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.screen} testID="movie-room">
      <BackHeader subTitle="BHD Star Cineplex" title="CHỌN CHỖ NGỒI" onGoBackPress={onBackButtonClicked} />
      <ShowInfoHeader
        name={text(deal.get('film_name'))}
        bookingTime={booking.time.time}
        highlight={booking.time.highlight}
        storeAddress={booking.store.address}
      />
      <View style={styles.body}>
        <SeatGrid room={state.room} onSeatPressed={onSeatPressed} />
      </View>
      <SeatBookingBar
        seatsSelected={state.seatsSelected}
        onPress={onPressBooking}
        onRemoveSeatSelectedPress={onRemoveSeatSelectedPress}
      />
      {state.order && state.showPopupCountDown ? (
        <SeatHoldDialog
          time={state.time}
          onPressClose={cancelOrder}
          onPressSubmit={onSubmitHolding}
          onTimeOut={onTimeOutHolding}
        />
      ) : null}
      <PopupLoading visible={state.loading} />
    </View>
  );
}

/**
 * body takes the height left between the header and the booking bar and centres the seat grid in
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1, justifyContent: 'center' },
});
