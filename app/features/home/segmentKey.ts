import { isImmutable, isMap } from 'immutable';
import { asRecord, text } from '../../data/api/records/read';

function isRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return isImmutable(value) ? isMap(value) : true;
}

/** The list key of row i: its index and type, or its index twice for a row that is no record. */
export function segmentKey(segment: unknown, index: number): string {
  if (!isRecord(segment)) return `home_page_${index}_${index}`;
  return `home_page_${index}_${text(asRecord(segment).type)}`;
}
