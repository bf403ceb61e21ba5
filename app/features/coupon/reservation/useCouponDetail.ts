import { useNavigation } from '@react-navigation/native';
import { Map as IMap } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { isNetworkConnectionError } from '../../../core/utils/isNetworkConnectionError';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import type { RootState } from '../../../data/store/rootReducer';
import { selectCouponDataChange } from '../../../data/store/selectors/couponDataChangeSelectors';
import { selectLocation } from '../../../data/store/selectors/locationSelectors';
import { NPSManager } from '../../account';
import { couponItemParams } from '../couponAnalytics';
import { type AnyMap, textOf, toMap } from '../routeMaps';
import { isSameCoupon } from './reservationRules';

export interface DetailNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  setParams(params: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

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
  const couponId = textOf(IMap({ id: route.params?.couponId }), ['id']);
  const location = useSelector((state: RootState) => selectLocation(state));
  const couponDataChange = useSelector((state: RootState) => selectCouponDataChange(state));
  const [coupon, setCouponState] = useState<AnyMap | null>(() =>
    route.params?.coupon ? toMap(route.params.coupon) : null,
  );
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const couponRef = useRef(coupon);
  const mounted = useRef(true);
  const waitingForShowNPSDialog = useRef(false);
  const latest = useRef(navigation);
  latest.current = navigation;
  const shape = useRef(prepare);
  shape.current = prepare;

  const setCoupon = useCallback((next: AnyMap) => {
    couponRef.current = next;
    if (mounted.current) setCouponState(next);
  }, []);

  const checkSurvey = useCallback(() => {
    if (!waitingForShowNPSDialog.current || !mounted.current || !couponRef.current) return;
    if (!latest.current.isFocused()) return;
    const slug = textOf(couponRef.current, ['deal', 'slug']);
    NPSManager.checkRedeemConfig()
      .then((show) => {
        waitingForShowNPSDialog.current = false;
        if (show && mounted.current)
          latest.current.navigate('NPSDialog', { npsType: 'redeem', dealSlug: slug });
      })
      .catch(() => {
        waitingForShowNPSDialog.current = false;
      });
  }, []);

  const load = useCallback(() => {
    couponApi.getCouponDetail(couponId).then(
      (answer) => {
        if (!mounted.current) return;
        const next = shape.current(toMap(answer));
        setCoupon(next);
        setLoading(false);
        setNetworkError(false);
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
    mounted.current = true;
    load();
    navigation.setParams({
      onAction: (action: unknown) => {
        if (action === 'refresh') load();
      },
    });
    const focus = navigation.addListener('focus', checkSurvey);
    return () => {
      mounted.current = false;
      focus();
    };
  }, []);

  // a status reported elsewhere, a redeem through the gateway above all
  useEffect(() => {
    const current = couponRef.current;
    const changed = couponDataChange?.get?.('coupon');
    if (!current || !isSameCoupon(current, changed)) return;
    const status = (changed as AnyMap).get('status');
    if (current.get('status') !== status || current.getIn(['deal', 'code_status']) !== status) {
      setCoupon(current.set('status', status).setIn(['deal', 'code_status'], status));
    }
    if (Number(status) === 4) {
      waitingForShowNPSDialog.current = true;
      checkSurvey();
    }
  }, [couponDataChange, checkSurvey, setCoupon]);

  return {
    navigation,
    coupon,
    isLoading,
    networkError,
    latitude: Number(location?.get?.('latitude')) || 0,
    longitude: Number(location?.get?.('longitude')) || 0,
  };
}
