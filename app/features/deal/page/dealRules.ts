import { type Map as IMap, isImmutable } from 'immutable';
import { DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';

type DealMap = IMap<string, unknown>;

function read(deal: unknown, path: string[]): unknown {
  if (!deal || typeof deal !== 'object') return undefined;
  if (isImmutable(deal)) return (deal as DealMap).getIn(path);
  let value: unknown = deal;
  for (const key of path) value = (value as Record<string, unknown> | undefined)?.[key];
  return value;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A last-minute deal without delivery outside the cinema chain's brands belongs to the last-minute
 * page; every other deal to this one.
 */
export function belongsToLastMinutePage(deal: unknown): boolean {
  return (
    read(deal, ['deal_type']) === DEAL_TYPE_LAST_MIN &&
    !textOf(read(deal, ['brand', 'brand_slug']))
      .toLowerCase()
      .includes('bhd') &&
    !read(deal, ['use_delivery'])
  );
}

/** A tab's name: the deal's highlight (else its highlight title, else its title), a colon and its kind. */
export function tabName(deal: unknown): string {
  const label =
    textOf(read(deal, ['highlight'])) ||
    textOf(read(deal, ['highlight_title'])) ||
    textOf(read(deal, ['title']));
  return `${label}:${textOf(read(deal, ['deal_type']))}`;
}

/** A tab's name read back: the label is all before the last colon, the kind all after it. */
export function splitTabName(name: string): { label: string; kind: string } {
  const at = name.lastIndexOf(':');
  return at < 0 ? { label: name, kind: '' } : { label: name.slice(0, at), kind: name.slice(at + 1) };
}

const BADGE_KINDS: readonly string[] = [DEAL_TYPE_EXCLUSIVE, DEAL_TYPE_LAST_MIN, DEAL_TYPE_MOVIE];

/** Exclusive, last-minute and cinema tabs carry the "Độc quyền" badge. */
export function hasExclusiveBadge(kind: string): boolean {
  return BADGE_KINDS.includes(kind);
}
