/** The rows of the three booking pickers: their texts and which one is ticked. */
import { isImmutable, List } from 'immutable';
import dayjs from '../../../core/utils/dayjs';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';
import { fieldOf, readText } from '../widget/widgetRules';

export interface DateEntry {
  time: unknown;
  type?: unknown;
}

export function dateRowText(entry: DateEntry): string {
  return `${formatFullCalendarDate(entry.time as string)}${entry.type === 'flash_sale' ? ' ⚡' : ''}`;
}

export function isSameDay(time: unknown, selected: unknown): boolean {
  if (selected === undefined || selected === null || selected === '') return false;
  const a = dayjs(time as string);
  const b = dayjs(selected as string);
  return a.isValid() && b.isValid() && a.isSame(b, 'day');
}

/** The store of an entry: the map under `store` when it has one, else the entry itself. */
export function storeOfEntry(entry: unknown): unknown {
  const inner = fieldOf(entry, 'store');
  return inner !== undefined && inner !== null && typeof inner === 'object' ? inner : entry;
}

export function storeRowText(entry: unknown): string {
  const store = storeOfEntry(entry);
  const address = readText(fieldOf(store, 'address'));
  const distance = readText(fieldOf(store, 'distance'));
  return distance !== '' ? `${address} - ${distance}km` : address;
}

/** The first entry whose store `id` is the chosen store's; -1 when none is chosen or found. */
export function selectedStoreIndex(entries: readonly unknown[], selected: unknown): number {
  if (selected === undefined || selected === null || selected === '') return -1;
  const id = readText(fieldOf(storeOfEntry(selected), 'id'));
  return entries.findIndex((entry) => readText(fieldOf(storeOfEntry(entry), 'id')) === id);
}

/** The route's list as plain records, whether it came as an immutable list or an array. */
export function plainEntries(list: unknown): unknown[] {
  if (List.isList(list)) return list.toArray().map((entry) => (isImmutable(entry) ? entry.toJS() : entry));
  return Array.isArray(list) ? list.map((entry) => (isImmutable(entry) ? entry.toJS() : entry)) : [];
}
