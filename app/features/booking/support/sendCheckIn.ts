import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { supportBookingApi } from '../../../data/api/endpoints/supportBookingApi';
import { readRequestAnswer, type SupportBookingRequestRecord } from './SupportBookingRequestRecord';

/** What a screen holding a request lends to its check-in. */
export interface CheckInHost {
  navigation: LinkNavigation;
  /** False once the screen has gone: a late answer then changes nothing. */
  alive(): boolean;
  /** The request as the screen holds it when the answer comes. */
  record(): SupportBookingRequestRecord | null | undefined;
  position(): { latitude?: number | null; longitude?: number | null };
}

/**
 * Sends the request's check-in. Success hands over the updated request (null when the answer
 * carries none); a failure shows its alert and, refused as too far from the store (code "1"),
 * opens the map of the store and the user once that alert is closed.
 */
export function sendCheckIn(
  id: string,
  host: CheckInHost,
  done: (updated: SupportBookingRequestRecord | null) => void,
  failed: () => void,
): void {
  supportBookingApi.checkIn(id).then(
    (answer) => {
      if (host.alive()) done(readRequestAnswer(answer));
    },
    (failure: unknown) => {
      if (!host.alive()) return;
      failed();
      const code = (failure as { error?: { code?: unknown } } | null)?.error?.code;
      handleError(failure, () => {
        if (String(code) !== '1' || !host.alive()) return;
        const read = host.record()?.data_for_read ?? {};
        const { latitude, longitude } = host.position();
        navigateRoute(host.navigation, 'OutOfLocationZone', {
          storeLocation: { lat: read.store_latitude, lon: read.store_longitude },
          userLocation: { lat: latitude, lon: longitude },
        });
      });
    },
  );
}
