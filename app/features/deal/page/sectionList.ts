import { List, Map as IMap } from 'immutable';
import { type DealDetailSection, type DealDetailSections, VIEW_TYPE, viewTypeRank } from './pageData';

function idOf(record: unknown): string {
  const id = IMap.isMap(record) ? (record as IMap<string, unknown>).get('id') : undefined;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The section list with one row more, in display order, or nothing when it stays as it is:
 * a type already present is not added again; `deal` rows are told apart by their deal's id,
 * replaced in place when known and appended otherwise, so they stay last in arrival order.
 */
export function insertSection(
  base: DealDetailSections,
  type: string,
  data?: IMap<string, unknown>,
): DealDetailSections | undefined {
  if (type === VIEW_TYPE.DEAL) {
    if (!data) return undefined;
    const id = idOf(data);
    const at = base.findIndex((row) => row.get('type') === VIEW_TYPE.DEAL && idOf(row.get('data')) === id);
    const row: DealDetailSection = IMap({ type, data });
    return at < 0 ? base.push(row) : base.set(at, row);
  }
  if (base.some((row) => row.get('type') === type)) return undefined;
  const rank = viewTypeRank(type);
  const after = base.findLastIndex((row) => viewTypeRank(row.get('type')) < rank);
  const row: DealDetailSection = IMap({ type });
  // with no lower-ranked row present the new row leads, so any arrival order ends in display order
  return base.insert(after + 1, row);
}

export function asSections(value: unknown): DealDetailSections {
  return List.isList(value) ? (value as DealDetailSections) : List();
}
