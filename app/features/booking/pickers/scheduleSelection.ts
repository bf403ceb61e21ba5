/**
 * What the package schedule picker chooses: a store of the package, a day of its schedules, a quarter-hour
 * time and, for a support-booking request, the party size. Owners carry it as an immutable map; read it
 * back with `readDealConfirmInfo`.
 */
import { fromJS, type Map as IMap } from 'immutable';
import type { BookingTime, ScheduleDay } from '../../../core/utils/calendar';
import {
  type BookingScheduleFields,
  type PackageStoreRecord,
  readBookingSchedule,
  readPackageStore,
} from '../../../data/api/records';
import { asList, asRecord, flag, num, type Raw, text } from '../../../data/api/records/read';

export const ADULT_TITLE = 'Người lớn';
export const CHILD_TITLE = 'Trẻ nhỏ';

/** One counter of the party size: adults first, children second. */
export interface PartySizeEntry {
  title: string;
  value: number;
}

export type ScheduleDateGroup = ScheduleDay<BookingScheduleFields>;
export type ScheduleTimeOption = BookingTime;

export interface DealConfirmFields {
  stores: PackageStoreRecord[];
  store?: PackageStoreRecord;
  dates: ScheduleDateGroup[];
  dateSelected?: ScheduleDateGroup;
  times: ScheduleTimeOption[];
  timeSelected?: ScheduleTimeOption;
  slotSelected: PartySizeEntry[];
}

/** The selection as owners carry it. */
export type DealConfirmInfo = IMap<string, unknown>;

export const emptyPartySize = (): PartySizeEntry[] => [
  { title: ADULT_TITLE, value: 0 },
  { title: CHILD_TITLE, value: 0 },
];

export function readPartySize(value: unknown): PartySizeEntry[] {
  return asList(value).map((item) => {
    const raw = asRecord(item);
    return { title: text(raw.title), value: Math.max(0, num(raw.value)) };
  });
}

/** The value of the entry of that title; 0 when there is none. */
export function partyCount(entries: readonly PartySizeEntry[], title: string): number {
  return entries.find((entry) => entry.title === title)?.value ?? 0;
}

/** "2 Người lớn, 1 Trẻ nhỏ": the entries above zero; empty when none is. */
export function partySizeText(entries: readonly PartySizeEntry[]): string {
  return entries
    .filter((entry) => entry.value > 0)
    .map((entry) => `${entry.value} ${entry.title}`)
    .join(', ');
}

function readDateGroup(value: unknown): ScheduleDateGroup | undefined {
  const raw = asRecord(value);
  const date = text(raw.date);
  if (date === '') return undefined;
  return { date, data: asList(raw.data).map(readBookingSchedule), isFull: flag(raw.isFull) };
}

function readTimeOption(value: unknown): ScheduleTimeOption | undefined {
  const raw = asRecord(value);
  const id = text(raw.id);
  const time = num(raw.time);
  if (id === '' && time === 0) return undefined;
  return {
    id,
    time,
    textTime: text(raw.textTime),
    isFull: flag(raw.isFull),
    disable: flag(raw.disable),
    textDisable: text(raw.textDisable),
  };
}

const present = (raw: Raw, key: string) => raw[key] !== undefined && raw[key] !== null && raw[key] !== '';

const defined = <T>(item: T | undefined): item is T => item !== undefined;

/** A selection from an immutable map or a plain record; missing or broken parts are left out. */
export function readDealConfirmInfo(value: unknown): DealConfirmFields {
  const raw = asRecord(value);
  return {
    stores: asList(raw.stores).map(readPackageStore),
    store: present(raw, 'store') && typeof raw.store === 'object' ? readPackageStore(raw.store) : undefined,
    dates: asList(raw.dates).map(readDateGroup).filter(defined),
    dateSelected: readDateGroup(raw.dateSelected),
    times: asList(raw.times).map(readTimeOption).filter(defined),
    timeSelected: readTimeOption(raw.timeSelected),
    slotSelected: readPartySize(raw.slotSelected),
  };
}

export function toDealConfirmInfo(fields: DealConfirmFields): DealConfirmInfo {
  return fromJS(fields) as DealConfirmInfo;
}
