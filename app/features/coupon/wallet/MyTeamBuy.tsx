/*
 * Lists the user's teams in the wallet and opens the team screen for a chosen one. Rows are drawn
 * by TeamBuyItemCard with isUserJoin set, so its button leads to onViewDetail and not to a join.
 * The team screen receives onRefresh, through which it can make this list reload.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { asRecord } from '../../../data/api/records/read';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { updateDealDetailRouteKey } from '../../../data/store/actions/dealRouteActions';
import { TeamBuyItemCard } from '../teamBuy/TeamBuyItemCard';
import { type WalletNavigation, type WalletRow, WalletTabList } from './WalletTabList';

/** The screen name the team screen compares to know it was opened from the wallet. */
export const MY_TEAM_BUY_SCREEN_NAME = 'MyTeamBuy';

/**
 * Other teams get a white background that overrides the card's highlight, since the passed style
 * comes last there; a canceled one keeps the highlight colour.
 */
const CANCELED = 'canceled';

/** The buying teams the user belongs to. */
export function MyTeamBuy({
  navigation,
}: {
  navigation: WalletNavigation &
    LinkNavigation & { navigate(name: string, params?: Record<string, unknown>): void };
}) {
  const dispatch = useDispatch();
  const list = useRef<WalletTabList>(null);
  // Reads the ref when called, not when created, so it does nothing once the list is unmounted.
  const onRefresh = () => list.current?.refresh(true);
  const onViewDetail = (item: WalletRow) => {
    // An id that is neither text nor number becomes ''. It is placed after the spread below so
    // that it replaces the raw one.
    const id = typeof item.id === 'string' || typeof item.id === 'number' ? item.id : '';
    navigateRoute(navigation, 'TeamBuyDetail', {
      data: { ...item, id },
      fromScreen: MY_TEAM_BUY_SCREEN_NAME,
      onRefresh,
      itemSlug: item.deal_slug,
    });
  };
  return (
    <WalletTabList
      ref={list}
      kind="teamBuy"
      testID="wallet-list-teambuy"
      navigation={navigation}
      load={(offset) => teamBuyApi.getListTeamBuy(undefined, undefined, offset).then((a) => asRecord(a).data)}
      emptyMessage="Bạn chưa tham gia nhóm mua nào"
      batchSize={10}
      footer="placeholder"
      onFocus={() => dispatch(updateDealDetailRouteKey(null))}
      renderRow={(item, index) => (
        <TeamBuyItemCard
          index={index}
          item={item}
          isUserJoin
          showFull
          onViewDetail={onViewDetail}
          navigation={navigation}
          fromScreen={MY_TEAM_BUY_SCREEN_NAME}
          brandSlug={typeof item.deal_slug === 'string' ? item.deal_slug : ''}
          style={item.status === CANCELED ? undefined : { backgroundColor: 'white' }}
        />
      )}
    />
  );
}
