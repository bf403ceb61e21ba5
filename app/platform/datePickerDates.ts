/** Day texts of the date picker: the app's "DD/MM/YYYY" (leading zeros optional) and the browser's "YYYY-MM-DD". */

export interface Day {
  year: number;
  month: number;
  day: number;
}

function validDay(year: number, month: number, day: number): Day | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return { year, month, day };
}

/** A day written "D/M/YYYY" or "DD/MM/YYYY"; null for anything else or a day that does not exist. */
export function readAppDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  return validDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** A day as the browser's date input gives it ("YYYY-MM-DD"). */
export function readInputDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return validDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

const two = (n: number) => String(n).padStart(2, '0');

export function appDayText(day: Day): string {
  return `${two(day.day)}/${two(day.month)}/${day.year}`;
}

export function inputDayText(day: Day): string {
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

/** Today in the device's time zone, written day/month/year without leading zeros. */
export function todayText(now: Date = new Date()): string {
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
}

function order(day: Day): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

/** Whether `day` lies within the bounds that can be read (an unreadable bound bounds nothing). */
export function withinBounds(day: Day, minDate?: string, maxDate?: string): boolean {
  const min = readAppDay(minDate);
  const max = readAppDay(maxDate);
  if (min && order(day) < order(min)) return false;
  if (max && order(day) > order(max)) return false;
  return true;
}
