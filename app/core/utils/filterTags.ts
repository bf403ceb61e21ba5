import { field, listOf, toPlain } from './recordFields';

/** One option of an advanced filter group: its text is shown and sent back as is. */
export interface FilterOption {
  readonly key: string;
  readonly selected?: boolean;
}

/** One group of advanced deal filters, as deal lists answer them and send them back ticked. */
export interface FilterGroup {
  /** Unique within a list; sent as `tag_type`. "muc-gia" is the price group. */
  readonly type: string;
  readonly label: string;
  readonly tags: ReadonlyArray<FilterOption>;
  readonly selectedCount?: number;
  readonly priority?: number;
}

/** The price-range group's type. */
export const PRICE_FILTER_TYPE = 'muc-gia';

/** The filter parameter of deal-list requests, as JSON text; nothing when there is nothing to send. */
export function getDetailTagForFilter(filters?: unknown, extra?: unknown): string | undefined {
  try {
    const plainExtra = toPlain(extra);
    const hasExtra = plainExtra !== undefined && plainExtra !== null;
    const extraList = !hasExtra ? [] : Array.isArray(plainExtra) ? plainExtra : [plainExtra];
    if (filters !== undefined && filters !== null) {
      const tags = listOf(filters)
        .filter((group) => Number(field(group, 'selectedCount')) > 0)
        .map((group) => ({
          tag_type: field(group, 'type'),
          tags: listOf(field(group, 'tags'))
            .filter((tag) => field(tag, 'selected'))
            .map((tag) => field(tag, 'key'))
            .join(','),
        }));
      return JSON.stringify([...tags, ...extraList]);
    }
    if (hasExtra) return JSON.stringify(extraList);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The brand's category: the label of its first "danh mục" tag. */
export function getBrandTags(tags: unknown): string {
  try {
    const tag = listOf(tags).find((t) => String(field(t, 'type') ?? '').toLowerCase() === 'danh mục');
    const label = field(tag, 'label');
    return typeof label === 'string' ? label : '';
  } catch {
    return '';
  }
}
