/*
 * Fills two wallet tabs from one endpoint, whose first argument selects usable codes (true) or the
 * others (false). Both pass through WalletTabList and draw their rows with couponRow. Only the
 * usable list is tied to the store: the rows given to onSave are dispatched, and the stored list
 * comes back as plain objects through plainRows.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { couponApi } from '../../../data/api/endpoints/couponApi';
import { saveMyCoupon } from '../../../data/store/actions/recentlyActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectListMyCoupon } from '../../../data/store/selectors/recentlySelectors';
import { couponRow } from './couponRow';
import { type WalletNavigation, type WalletRow, WalletTabList } from './WalletTabList';

type Props = { navigation: WalletNavigation & LinkNavigation };

/**
 * Entries with a toJS method are converted and other objects pass unchanged. Whatever is not an
 * object afterwards is dropped; null needs its own test because its typeof is 'object' as well.
 */
function plainRows(list: ReturnType<typeof selectListMyCoupon>): WalletRow[] {
  return list
    .toArray()
    .map((entry) =>
      entry && typeof (entry as { toJS?: unknown }).toJS === 'function'
        ? (entry as { toJS(): unknown }).toJS()
        : entry,
    )
    .filter((entry): entry is WalletRow => typeof entry === 'object' && entry !== null);
}

/** The codes and bookings that can still be used; they stay on the device for use without network. */
export function MyReservation({ navigation }: Props) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => selectListMyCoupon(state));
  return (
    <WalletTabList
      kind="booking"
      testID="wallet-list-booking"
      navigation={navigation}
      load={(offset) => couponApi.getCouponList(true, offset)}
      stored={plainRows(stored)}
      onSave={(rows) => dispatch(saveMyCoupon(rows))}
      focusDelayMs={500}
      emptyMessage="Không còn đặt chỗ chờ xử lý"
      batchSize={10}
      footer="placeholder"
      renderRow={(item) => couponRow(item, navigation, dispatch)}
    />
  );
}

/** The codes that can no longer be used. */
export function MyReservationHistory({ navigation }: Props) {
  // Needed for the row actions only: this list passes neither stored nor onSave, so expired codes
  // are not written to the store from here.
  const dispatch = useDispatch();
  return (
    <WalletTabList
      kind="history"
      testID="wallet-list-history"
      navigation={navigation}
      load={(offset) => couponApi.getCouponList(false, offset)}
      emptyMessage="Không có mã hết hạn"
      batchSize={10}
      footer="placeholder"
      renderRow={(item) => couponRow(item, navigation, dispatch)}
    />
  );
}
