import { num } from '../../api/records/read';
import type { RootState } from '../rootReducer';
import { mapMember } from './stateMember';

const home = (state: RootState) => mapMember(state.homeReducer);

export const selectIsHomePagesLoading = (state: RootState): boolean =>
  home(state).get('isHomePagesLoading') === true;
/** The home page's sections as the server sent them (immutable). */
export const selectNewHomePage = (state: RootState): unknown => home(state).get('newHomePage');
/** The user's counters of the home tab (immutable). */
export const selectUserInfo = (state: RootState): unknown => home(state).get('userInfo');
export const selectAvailableVoucherCount = (state: RootState): number => {
  const info = selectUserInfo(state) as { get?: (key: string) => unknown } | undefined;
  return num(typeof info?.get === 'function' ? info.get('available_voucher_count') : undefined);
};
/** The banners by position (`banner_43`, `banner_52`…), immutable. */
export const selectBanners = (state: RootState): unknown => home(state).get('banners');
export const selectBanner = (state: RootState, position: string): unknown =>
  home(state).getIn(['banners', position]);
export const selectBrandDayData = (state: RootState): unknown => home(state).get('brandDayData');
/** Whether the brand day's request has answered (with or without a brand day) or failed. */
export const selectBrandDayAnswered = (state: RootState): boolean =>
  home(state).get('brandDayAnswered') === true;
/** The rows of the home tab (immutable list), absent until the first home load. */
export const selectHomePageSegments = (state: RootState): unknown =>
  home(state).getIn(['newHomePage', 'homepage_segments']);
/** The texts the home search box shows in turn (immutable list). */
export const selectHintTexts = (state: RootState): unknown =>
  home(state).getIn(['newHomePage', 'hint_texts']);
