import type { RootState } from '../../data/store/rootReducer';
import {
  selectBanner,
  selectIsLoginned,
  selectLocationSupportAsStored,
  selectProvince,
} from '../../data/store/selectors';

/** The tab container's properties from the store; each tab is handed them too. */
export const containerProps = (state: RootState) => ({
  isLoginned: selectIsLoginned(state),
  banner52: selectBanner(state, 'banner_52'),
  selectedProvince: selectProvince(state),
  locationSupport: selectLocationSupportAsStored(state),
});
