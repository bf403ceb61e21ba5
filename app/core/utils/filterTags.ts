import { field, listOf, toPlain } from './recordFields';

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
