import { AlertHost } from '../../platform/AlertHost';
import { LocationManager } from './LocationManager';

export type OneShotAnswer =
  { ok: true; latitude: number; longitude: number; address: string } | { ok: false; message: string };

/** A one-shot position request as a screen makes it: the failure text is shown in an alert titled "Lỗi". */
export function requestLocationOnce(
  manager: LocationManager = new LocationManager(),
): Promise<OneShotAnswer> {
  return new Promise((resolve) => {
    manager.fetchLocation(
      (latitude, longitude, address) => resolve({ ok: true, latitude, longitude, address }),
      (message) => {
        AlertHost.alert('Lỗi', message);
        resolve({ ok: false, message });
      },
    );
  });
}
