import { fromJS, isImmutable, List, type Map as IMap } from 'immutable';
import { readDeal } from '../../../data/api/records';

type DealMap = IMap<string, unknown>;

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The brand's other deals as tabs, in the server's order, without the opened deal. */
export function sameBrandTabs(objects: unknown, mainId: unknown): List<DealMap> {
  if (!Array.isArray(objects)) return List();
  const main = idText(mainId);
  const deals = objects.map(readDeal).filter((deal) => deal.id === '' || deal.id !== main);
  return fromJS(deals) as List<DealMap>;
}

function read(report: unknown, key: string): unknown {
  if (!report || typeof report !== 'object') return undefined;
  return isImmutable(report) ? (report as DealMap).get(key) : (report as Record<string, unknown>)[key];
}

/**
 * The exclusive deals after a save report of the store: the saved deal, when it is among them,
 * takes the report's flag and count. Any other report leaves the list as it is (the same list).
 */
export function applySaveReport(exclusiveDeals: List<DealMap>, report: unknown): List<DealMap> {
  if (read(report, 'action') !== 'save') return exclusiveDeals;
  const id = idText(read(report, 'id'));
  const index = exclusiveDeals.findIndex((deal) => idText(deal.get('id')) === id);
  if (id === '' || index < 0) return exclusiveDeals;
  return exclusiveDeals.update(index, (deal) =>
    (deal as DealMap).set('is_saved', read(report, 'is_save')).set('save_count', read(report, 'save_count')),
  );
}
