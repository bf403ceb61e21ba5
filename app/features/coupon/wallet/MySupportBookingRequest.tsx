/*
 * Lists the support-booking requests by offset, taking the data field out of each answer before
 * WalletTabList receives it, and draws each row as a SupportBookingRequestCard.
 */
import { useDispatch } from 'react-redux';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { asRecord } from '../../../data/api/records/read';
import { SupportBookingRequestCard } from '../supportBooking/SupportBookingRequestCard';
import { type WalletNavigation, WalletTabList } from './WalletTabList';

/** The user's support-booking requests. */
export function MySupportBookingRequest({ navigation }: { navigation: WalletNavigation & LinkNavigation }) {
  // Handed to each card as a prop, so this single hook call serves all the rows.
  const dispatch = useDispatch();
  return (
    <WalletTabList
      kind="request"
      testID="wallet-list-request"
      navigation={navigation}
      load={(offset) => supportBookingApi.getListRequest(offset).then((a) => asRecord(a).data)}
      emptyMessage="Không có yêu cầu đang chờ"
      batchSize={5}
      footer="loadMore"
      renderRow={(item) => (
        <SupportBookingRequestCard item={item} navigation={navigation} dispatch={dispatch} />
      )}
    />
  );
}
