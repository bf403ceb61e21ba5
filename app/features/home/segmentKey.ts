import { isImmutable, isMap } from 'immutable';
import { text } from '../../data/api/records/read';

function isRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return isImmutable(value) ? isMap(value) : true;
}

/**
 * The list key of row i: its index and type, or its index twice for a row that is no record. The
 * list asks for its rows' keys many times in each drawing: the type is read alone, not the whole
 * segment copied.
 */
export function segmentKey(segment: unknown, index: number): string {
  if (!isRecord(segment)) return `home_page_${index}_${index}`;
  const type = isMap(segment) ? segment.get('type') : (segment as { type?: unknown }).type;
  return `home_page_${index}_${text(type)}`;
}
