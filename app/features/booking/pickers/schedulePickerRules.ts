/** The package schedule picker's choices that need no drawing: store order, days and their times. */
import { getTimesFromArrayDate } from '../../../core/utils/calendar';
import { calculateDistance } from '../../../core/utils/calculateDistance';
import type { PackageStoreRecord } from '../../../data/api/records';
import { asRecord } from '../../../data/api/records/read';
import {
  ADULT_TITLE,
  type PartySizeEntry,
  type ScheduleDateGroup,
  type ScheduleTimeOption,
} from './scheduleSelection';

function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The device position from the location record, when it has both coordinates. */
export function userPosition(location: unknown): { latitude: number; longitude: number } | undefined {
  const raw = asRecord(location);
  const latitude = coordinate(raw.latitude);
  const longitude = coordinate(raw.longitude);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/**
 * Nearest first, each store with its distance; stores without coordinates after the others, in answer
 * order. Without a position the answer's order stays.
 */
export function sortStoresByDistance(
  stores: readonly PackageStoreRecord[],
  location: unknown,
): PackageStoreRecord[] {
  const user = userPosition(location);
  if (!user) return [...stores];
  const measured = stores.map((store) => {
    const hasPlace = store.latitude !== undefined && store.longitude !== undefined;
    const distance = hasPlace
      ? (calculateDistance(store.latitude, store.longitude, user.latitude, user.longitude) ?? '')
      : '';
    return { ...store, distance };
  });
  const km = (store: PackageStoreRecord) =>
    store.distance === '' ? Number.POSITIVE_INFINITY : Number(store.distance);
  // the sort is stable: equal distances and the unmeasured stores keep their answer order
  return measured.sort((a, b) => {
    const left = km(a);
    const right = km(b);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

export const adultsOf = (entries: readonly PartySizeEntry[]) =>
  entries.find((entry) => entry.title === ADULT_TITLE)?.value ?? 0;

/** The first entry's count: the adults, who decide which times fit. */
const firstCount = (entries: readonly PartySizeEntry[]) => entries[0]?.value ?? 0;

/** A day's quarter-hour times; for a support request with adults chosen, the times they do not fit are off. */
export function timesOfDate(
  group: ScheduleDateGroup | undefined,
  isSupportBooking: boolean,
  partySize: readonly PartySizeEntry[],
): ScheduleTimeOption[] {
  if (!group) return [];
  const size = firstCount(partySize);
  return getTimesFromArrayDate(group.data, isSupportBooking && size > 0, size);
}

export const firstOpenDate = (dates: readonly ScheduleDateGroup[]) => dates.find((group) => !group.isFull);

/** Nothing to count yet: no entry above zero. */
export const hasPartySize = (entries: readonly PartySizeEntry[]) => entries.some((entry) => entry.value > 0);
