import dayjs from '../../../core/utils/dayjs';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';

/** What a picker row is given: a plain value, or a record read through `keyItem`. */
export type PickerOption = unknown;

export interface PickerOptionShape {
  keyItem?: string;
  isDate?: boolean;
  unit?: string;
}

const field = (item: unknown, key: string): unknown =>
  item && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;

const sameInstant = (a: unknown, b: unknown) => {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = dayjs(a as never);
  const right = dayjs(b as never);
  return left.isValid() && right.isValid() && left.valueOf() === right.valueOf();
};

/** Deep equality of plain records, lists and values. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (dayjs.isDayjs(a) || dayjs.isDayjs(b)) return sameInstant(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether the row's item is the selection: by the key field (as one moment for dates), else itself. */
export function isSelectedOption(item: unknown, selected: unknown, shape: PickerOptionShape): boolean {
  if (selected === undefined || selected === null) return false;
  if (!shape.keyItem) return sameValue(item, selected);
  const mine = field(item, shape.keyItem);
  const theirs = field(selected, shape.keyItem);
  return shape.isDate ? sameInstant(mine, theirs) : mine === theirs;
}

/** The row's one line: the key field (a date as its calendar text) or the item, then the unit. */
export function optionLabel(item: unknown, shape: PickerOptionShape): string {
  const value = shape.keyItem ? field(item, shape.keyItem) : item;
  const text =
    shape.keyItem && shape.isDate
      ? formatFullCalendarDate(value as never)
      : value === undefined || value === null
        ? ''
        : String(value);
  return shape.unit ? `${text} ${shape.unit}` : text;
}

/** A store row's distance: a text as it is, a number with one decimal; none when unset or 0. */
export function optionDistance(item: unknown): string | undefined {
  const distance = field(item, 'distance');
  if (typeof distance === 'number') return distance === 0 ? undefined : `${distance.toFixed(1)}km`;
  if (typeof distance === 'string' && distance !== '' && Number(distance) !== 0) return `${distance}km`;
  return undefined;
}

/** Why a row cannot be taken, or none when it can. */
export function unavailableText(item: unknown): string | undefined {
  if (field(item, 'isFull') === true) return 'Hết chỗ';
  if (field(item, 'disable') === true) {
    const reason = field(item, 'textDisable');
    return typeof reason === 'string' ? reason : '';
  }
  return undefined;
}
