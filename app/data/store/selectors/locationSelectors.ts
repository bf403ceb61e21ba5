import type { List } from 'immutable';
import { text } from '../../api/records/read';
import type { RootState } from '../rootReducer';
import type { StateMap } from '../slices/immutableHelpers';
import { listMember, mapMember } from './stateMember';

const location = (state: RootState) => mapMember(state.locationReducer);

/** The chosen province as an immutable map (`id`, `name`…); absent until start-up chose one. */
export const selectProvince = (state: RootState): StateMap | undefined => {
  const province = location(state).get('province');
  return province === undefined || province === null ? undefined : province;
};
export const selectProvinceId = (state: RootState): string => text(selectProvince(state)?.get?.('id'));
export const selectProvinceName = (state: RootState): string => text(selectProvince(state)?.get?.('name'));
/** The last position: `latitude`, `longitude` and, when known, `address`. */
export const selectLocation = (state: RootState): StateMap | undefined => location(state).get('location');
const coordinateOf = (state: RootState, key: 'latitude' | 'longitude'): number | null => {
  const value = selectLocation(state)?.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};
/** The last position's latitude, or null without a usable one. */
export const selectLatitude = (state: RootState): number | null => coordinateOf(state, 'latitude');
/** The last position's longitude, or null without a usable one. */
export const selectLongitude = (state: RootState): number | null => coordinateOf(state, 'longitude');
/** The provinces the service covers, as the server listed them. */
export const selectLocationSupport = (state: RootState): List<unknown> =>
  listMember(location(state), 'locationSupport');
/** The stored list itself, or nothing before the first answer (start-up tells the two apart). */
export const selectLocationSupportAsStored = (state: RootState): unknown =>
  location(state).get('locationSupport');
