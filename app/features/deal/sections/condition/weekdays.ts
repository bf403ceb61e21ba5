import { listOf } from '../../../../core/utils/recordFields';

/** The chips in their order, with the day numbers the server uses: Monday 0 … Sunday 6. */
export const WEEKDAY_CHIPS: readonly { label: string; day: number }[] = [
  { label: 'T2', day: 0 },
  { label: 'T3', day: 1 },
  { label: 'T4', day: 2 },
  { label: 'T5', day: 3 },
  { label: 'T6', day: 4 },
  { label: 'T7', day: 5 },
  { label: 'CN', day: 6 },
];

/** Today's number on the Monday-first scale (JS counts Sunday 0). */
export function mondayFirstDay(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** A missing list means no day applies. */
export function isApplyDay(applyDays: unknown, day: number): boolean {
  return listOf(applyDays).some((value) => value === day);
}
