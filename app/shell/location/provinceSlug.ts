/**
 * Which of the operator's provinces a device's administrative area names.
 * With a supported-province list only the list decides; without one (or with
 * an empty one) the built-in rules do.
 */
import { DEFAULT_PROVINCE } from '../../core/config/AppConfig';
import { unicodeToLatin } from '../../core/utils/lateStringUtil';

export interface ProvinceRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

const BUILT_IN_RULES: ReadonlyArray<[phrases: readonly string[], slug: string]> = [
  [['hanoi', 'ha noi', 'hà nội'], 'ha-noi'],
  [['hochiminh', 'ho chi minh', 'hồ chí minh', 'sai gon', 'saigon', 'sài gòn'], 'tp-hcm'],
  [['danang', 'da nang', 'đà nẵng'], 'da-nang'],
  [['haiphong', 'hai phong', 'hải phòng'], 'hai-phong'],
];

const HCM_PHRASES = ['hochiminh', 'ho chi minh', 'hồ chí minh'];

/** Names the listener receives for the two slugs the app names itself. */
const OWN_NAMES: Record<string, string> = { 'tp-hcm': 'Tp.Hồ Chí Minh', 'ha-noi': 'Hà Nội' };

function field(record: any, key: string): any {
  if (record === undefined || record === null) return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

function entriesOf(list: unknown): any[] {
  if (list === undefined || list === null || typeof list === 'string') return [];
  if (Array.isArray(list)) return list;
  if (typeof (list as any)[Symbol.iterator] === 'function') return [...(list as Iterable<unknown>)];
  return [];
}

function lower(text: unknown): string {
  // device texts may come decomposed; the phrases are precomposed
  return String(text).normalize('NFC').toLowerCase();
}

function builtInSlug(area: string): string | null {
  const name = lower(area).trim();
  for (const [phrases, slug] of BUILT_IN_RULES) {
    if (phrases.some((phrase) => name.includes(phrase))) return slug;
  }
  return null;
}

function listSlug(area: string, entries: any[]): string | null {
  const name = lower(area);
  for (const entry of entries) {
    const id = field(entry, 'id');
    if (id === 'tp-hcm' && HCM_PHRASES.some((phrase) => name.includes(phrase))) return 'tp-hcm';
    const entryName = field(entry, 'name');
    if (entryName === undefined || entryName === null || entryName === '') continue;
    const entryLower = lower(entryName);
    const folded = unicodeToLatin(entryLower);
    const matches =
      entryLower === name ||
      folded === name ||
      (typeof folded === 'string' && folded.replace(/\s/g, '') === name);
    if (matches) return id === undefined || id === null || id === '' ? DEFAULT_PROVINCE.id : String(id);
  }
  return null;
}

/** The province slug of an administrative area name, or null. */
export function deriveProvinceSlug(area: unknown, supported?: unknown): string | null {
  try {
    if (area === undefined || area === null || area === '') return null;
    const entries = entriesOf(supported);
    return entries.length === 0 ? builtInSlug(String(area)) : listSlug(String(area), entries);
  } catch {
    return null;
  }
}

/** The record handed to the province listener: the app's own name for its two cities, else the device's text. */
export function provinceForSlug(slug: string, area: string): ProvinceRecord {
  return { name: OWN_NAMES[slug] ?? area, id: slug };
}
