/** The city list of the province picker: four built-in cities, then the server's others. */

export interface City {
  name: string;
  id: string;
  [field: string]: unknown;
}

export const BUILT_IN_CITIES: readonly City[] = [
  { name: 'Hà Nội', id: 'ha-noi' },
  { name: 'Hải Phòng', id: 'hai-phong' },
  { name: 'Đà Nẵng', id: 'da-nang' },
  { name: 'Tp.Hồ Chí Minh', id: 'tp-hcm' },
];

function field(record: any, key: string): any {
  if (record === undefined || record === null || typeof record !== 'object') return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

/** The entries of a plain or immutable list; null when it is not a list. */
export function entriesOf(list: unknown): unknown[] | null {
  if (Array.isArray(list)) return list;
  if (list && typeof list === 'object' && typeof (list as any).toArray === 'function') {
    return (list as { toArray(): unknown[] }).toArray();
  }
  return null;
}

/** The slice's provinces when they read as a non-empty list of records; otherwise null (fetch them). */
export function supportedProvinces(list: unknown): unknown[] | null {
  const entries = entriesOf(list);
  if (!entries || entries.length === 0) return null;
  return entries.every((entry) => entry !== null && typeof entry === 'object') ? entries : null;
}

/** Appends the provinces whose id is not in the list yet; built-in cities keep their place and name. */
export function mergeProvinces(list: readonly City[], provinces: readonly unknown[]): City[] {
  const merged = [...list];
  const known = new Set(merged.map((city) => city.id));
  for (const province of provinces) {
    const id = field(province, 'id');
    if (id === undefined || id === null || id === '' || known.has(String(id))) continue;
    known.add(String(id));
    const name = field(province, 'name');
    merged.push({ name: typeof name === 'string' ? name : String(name ?? ''), id: String(id) });
  }
  return merged;
}

/** The province endpoint's answer ({key, value}) as cities. */
export function citiesFromSupportAnswer(answer: unknown): City[] {
  const entries = entriesOf(answer) ?? [];
  return entries.map((entry) => {
    const key = String(field(entry, 'key') ?? '');
    return { id: key, name: key === 'tp-hcm' ? 'Tp.Hồ Chí Minh' : String(field(entry, 'value') ?? '') };
  });
}
