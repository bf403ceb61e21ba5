/*
 * Loads one coupon for a detail screen and keeps it up to date while the screen is open. Each
 * answer passes through couponOfAnswer and the caller's prepare function, then setCoupon writes it
 * both to the state that is drawn and to a ref. useReportedRedeem shares that ref and setter, so
 * loaded answers and reported statuses update the same coupon. Callbacks that arrive late check
 * the mounted flag before touching state.
 */
import { useNavigation } from '@react-navigation/native';
import { Map as IMap } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { isNetworkConnectionError } from '../../../core/utils/isNetworkConnectionError';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import type { RootState } from '../../../data/store/rootReducer';
import { selectLocation } from '../../../data/store/selectors/locationSelectors';
import { couponItemParams } from '../couponAnalytics';
import { type AnyMap, textOf, toMap } from '../../../core/utils/immutableMaps';
import { couponOfAnswer } from './couponAnswer';
import { useReportedRedeem } from './useReportedRedeem';

/**
 * The result of useNavigation is cast to this shape, so the compiler does not check these
 * signatures against the real navigation object.
 */
export interface DetailNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  setParams(params: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The couponId is what gets fetched; a coupon passed along is only shown until an answer replaces
 * it.
 */
export interface DetailRoute {
  params?: { couponId?: unknown; coupon?: unknown; isFromDealDetail?: unknown };
}

export interface CouponDetail {
  navigation: DetailNavigation;
  coupon: AnyMap | null;
  isLoading: boolean;
  networkError: boolean;
  latitude: number;
  longitude: number;
}

/**
 * A code's detail screen: the coupon of the route loaded on open and on the link router's
 * "refresh", a status reported elsewhere applied by id, and the survey once a redeem of it
 * was reported and the screen has the focus. `prepare` shapes each loaded answer.
 */
export function useCouponDetail(
  route: DetailRoute,
  screenName: string,
  prepare: (coupon: AnyMap) => AnyMap = (coupon) => coupon,
): CouponDetail {
  const navigation = useNavigation() as unknown as DetailNavigation;
  // Wrapping the id in a map lets textOf read it just as it reads the ids inside coupons, so a
  // numeric id also ends up as text.
  const couponId = textOf(IMap({ id: route.params?.couponId }), ['id']);
  const location = useSelector((state: RootState) => selectLocation(state));
  // The initializer runs on the first render only, so a later change of the route's coupon does
  // not overwrite the loaded one.
  const [coupon, setCouponState] = useState<AnyMap | null>(() =>
    route.params?.coupon ? toMap(route.params.coupon) : null,
  );
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const couponRef = useRef(coupon);
  const mounted = useRef(true);
  // Keeping the newest prepare in a ref leaves it out of load's dependencies, so an inline
  // function passed by a screen does not create a new load on each render.
  const shape = useRef(prepare);
  shape.current = prepare;

  const setCoupon = useCallback((next: AnyMap) => {
    // The ref is written before the state, so code that runs before the next render, such as a
    // reported change, already builds on the newest coupon.
    couponRef.current = next;
    if (mounted.current) setCouponState(next);
  }, []);

  // A refresh does not turn isLoading back on, so the coupon already shown stays on the screen
  // while the request runs, and also when it fails.
  const load = useCallback(() => {
    couponApi.getCouponDetail(couponId).then(
      (answer) => {
        // The screen may have closed while the request was running; the answer is then dropped,
        // with no state change and no screen logged.
        if (!mounted.current) return;
        const coupon = couponOfAnswer(answer);
        // no coupon in the answer: the one shown stays, or the screen says it has none
        if (!coupon) {
          setLoading(false);
          return;
        }
        const next = shape.current(coupon);
        setCoupon(next);
        setLoading(false);
        setNetworkError(false);
        // A coupon without a deal is logged with an empty map, so the analytics helper still gets
        // something it can read.
        const deal = (next.get('deal') as AnyMap) ?? IMap();
        AnalyticsUtil.logCurrentScreen(screenName, couponItemParams(deal, textOf(next, ['id'])));
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setLoading(false);
        setNetworkError(isNetworkConnectionError(error));
      },
    );
  }, [couponId, screenName, setCoupon]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => {
    // Set again here because the cleanup clears it: React's strict mode runs effects twice in
    // development, and the flag would otherwise stay false.
    mounted.current = true;
    load();
    // The handler is handed over through the route's params, where code outside the screen can
    // call it. It holds the load of the first render, and actions other than "refresh" do nothing.
    navigation.setParams({
      onAction: (action: unknown) => {
        if (action === 'refresh') load();
      },
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useReportedRedeem(navigation, couponRef, setCoupon, mounted);

  // Without a known location, or with a coordinate that is not a number, latitude and longitude
  // are 0 and never NaN.
  return {
    navigation,
    coupon,
    isLoading,
    networkError,
    latitude: Number(location?.get?.('latitude')) || 0,
    longitude: Number(location?.get?.('longitude')) || 0,
  };
}
