/**
 * The recent delivery addresses, newest first, kept in the key-value store as one JSON list. A chosen
 * address goes in front unless the same text is already there; the list is never trimmed, the address
 * sheet shows its first ten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_STORAGE } from '../../../core/storage/deviceStorage';

export const LOCATION_HISTORY_KEY = DEVICE_STORAGE.locationHistory.key;
export const LOCATION_HISTORY_SHOWN = 10;

export interface LocationHistoryEntry {
  address: string;
  lat: number;
  long: number;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function isEntry(value: unknown): value is LocationHistoryEntry {
  const entry = value as LocationHistoryEntry | null;
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof entry.address === 'string' &&
    typeof entry.lat === 'number' &&
    typeof entry.long === 'number'
  );
}

function parseList(raw: string): unknown[] {
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('Lịch sử địa chỉ không đọc được');
  return parsed;
}

/** The first ten readable entries; fails when the entry cannot be read or parsed. */
export async function readLocationHistory(
  storage: KeyValueStore = AsyncStorage,
): Promise<LocationHistoryEntry[]> {
  const raw = await storage.getItem(LOCATION_HISTORY_KEY);
  if (raw === null || raw === undefined) return [];
  return parseList(raw).slice(0, LOCATION_HISTORY_SHOWN).filter(isEntry);
}

/** Records a chosen address; fails when the stored list cannot be read, parsed or written. */
export async function addToLocationHistory(
  entry: LocationHistoryEntry,
  storage: KeyValueStore = AsyncStorage,
): Promise<void> {
  const element = { address: entry.address, lat: entry.lat, long: entry.long };
  const raw = await storage.getItem(LOCATION_HISTORY_KEY);
  if (raw === null || raw === undefined) {
    await storage.setItem(LOCATION_HISTORY_KEY, JSON.stringify([element]));
    return;
  }
  const list = parseList(raw);
  // an address already kept stays where it is, with its first coordinates
  if (list.some((item) => (item as { address?: unknown } | null)?.address === element.address)) return;
  await storage.setItem(LOCATION_HISTORY_KEY, JSON.stringify([element, ...list]));
}
