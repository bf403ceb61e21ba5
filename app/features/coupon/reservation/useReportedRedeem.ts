import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../data/store/rootReducer';
import { selectCouponDataChange } from '../../../data/store/selectors/couponDataChangeSelectors';
import { NPSManager } from '../../account';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';
import { isSameCoupon } from './reservationRules';

export interface SurveyNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A code's detail screen hears the store's one-shot coupon change: the shown coupon (matched by id,
 * else by a non-empty code) takes the reported status, and a redeem asks the survey once the screen
 * has the focus again and the survey's rules say yes.
 */
export function useReportedRedeem(
  navigation: SurveyNavigation,
  couponRef: RefObject<AnyMap | null>,
  setCoupon: (next: AnyMap) => void,
  mounted: RefObject<boolean>,
): void {
  const couponDataChange = useSelector((state: RootState) => selectCouponDataChange(state));
  const waitingForShowNPSDialog = useRef(false);
  const latest = useRef(navigation);
  latest.current = navigation;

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
  }, [couponRef, mounted]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens
  useEffect(() => latest.current.addListener('focus', checkSurvey), []);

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
  }, [couponDataChange, checkSurvey, setCoupon, couponRef]);
}
