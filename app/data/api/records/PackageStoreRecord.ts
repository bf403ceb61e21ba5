import { asRecord, num, text } from './read';

/** A store where a sale package can be booked (`store/v5/stores/?sale_package=…`). */
export interface PackageStoreRecord {
  id: string;
  /** What a booking sends. */
  store_id: string;
  name: string;
  address: string;
  /** Absent when the answer gives none: such a store has no distance. */
  latitude?: number;
  longitude?: number;
  settings: { max_count_reservation_note: string };
  /** Kilometres from the user, one decimal, computed on the device; empty until then. */
  distance: string;
}

function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = num(value);
  return n === 0 && value !== 0 && value !== '0' ? undefined : n;
}

export function readPackageStore(value: unknown): PackageStoreRecord {
  const raw = asRecord(value);
  const settings = asRecord(raw.settings);
  const store: PackageStoreRecord = {
    id: text(raw.id),
    store_id: text(raw.store_id),
    name: text(raw.name),
    address: text(raw.address),
    settings: { max_count_reservation_note: text(settings.max_count_reservation_note) },
    distance: text(raw.distance),
  };
  const latitude = coordinate(raw.latitude);
  const longitude = coordinate(raw.longitude);
  if (latitude !== undefined) store.latitude = latitude;
  if (longitude !== undefined) store.longitude = longitude;
  return store;
}
