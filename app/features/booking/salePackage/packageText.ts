/** The plain lines of a package's HTML description, and its prices in the short form ("449k", "1,2m"). */

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** Text only: tags become line breaks where they end a block, entities their characters. */
export function packageDescriptionLines(html: string): string[] {
  return html
    .replace(/<\s*(br|\/p|\/li|\/div|\/h\d)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

const short = new Intl.NumberFormat('vi', { maximumFractionDigits: 1 });

export function shortPrice(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || value === null || value === undefined || value === '') return '';
  if (Math.abs(n) >= 1_000_000) return `${short.format(n / 1_000_000)}m`;
  if (Math.abs(n) >= 1000) return `${short.format(n / 1000)}k`;
  return String(n);
}
