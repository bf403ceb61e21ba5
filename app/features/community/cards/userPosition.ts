import { useSelector } from 'react-redux';
import { calculateDistance } from '../../../core/utils/calculateDistance';
import { num } from '../../../data/api/records/read';
import { selectLocation } from '../../../data/store/selectors/locationSelectors';
import type { RootState } from '../../../data/store/rootReducer';

export interface UserPosition {
  latitude: number;
  longitude: number;
}

/** The user's last known position from the store; 0 where it is unknown. */
export function useUserPosition(): UserPosition {
  const latitude = useSelector((state: RootState) => num(selectLocation(state)?.get?.('latitude')));
  const longitude = useSelector((state: RootState) => num(selectLocation(state)?.get?.('longitude')));
  return { latitude, longitude };
}

/** The distance text from a place to the user, and the number a brand page takes (NaN when unknown). */
export function placeDistance(
  place: { latitude?: unknown; longitude?: unknown },
  user: UserPosition,
): { text: string; value: number } {
  const distance = calculateDistance(place.latitude, place.longitude, user.latitude, user.longitude);
  return { text: distance ?? '', value: distance === undefined ? Number.NaN : Number(distance) };
}
