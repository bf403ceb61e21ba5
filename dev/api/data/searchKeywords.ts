import { buildDeals } from './deals';

/** What diners search most this week, in the order the trending row shows it. */
export const TRENDING_KEYWORDS = [
  { id: 't1', keyword: 'buffet nướng' },
  { id: 't2', keyword: 'lẩu thái' },
  { id: 't3', keyword: 'trà sữa' },
  { id: 't4', keyword: 'cơm tấm' },
  { id: 't5', keyword: 'sushi' },
  { id: 't6', keyword: 'phở bò' },
  { id: 't7', keyword: 'massage' },
];

/** Dishes people search by name besides deal titles and brands. */
const DISHES = [
  'Bún chả',
  'Bún bò Huế',
  'Dim sum',
  'Lẩu nấm',
  'Gà rán',
  'Bánh xèo',
  'Trà sữa trân châu',
  'Phở cuốn',
];

/** Lower case without Vietnamese accents, so "lau" finds "Lẩu". */
export function foldAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** Every text a suggestion can come from: deal titles, brand names and dishes, each once. */
export function suggestionTexts(): string[] {
  const deals = buildDeals('');
  // dishes first: they are the short, general suggestions
  const texts = [...DISHES, ...deals.map((d) => d.title), ...deals.map((d) => d.brand.brand_name)];
  return [...new Set(texts)];
}

export function matchSuggestions(keyword: string): string[] {
  const wanted = foldAccents(keyword.trim());
  if (wanted === '') return [];
  return suggestionTexts().filter((t) => foldAccents(t).includes(wanted));
}
