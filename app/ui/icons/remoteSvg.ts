/**
 * Fetches the text of vector drawings given by address, once per address.
 * Tests install their own loader; a failed load is forgotten so a later
 * drawing may try again.
 */
export type SvgTextLoader = (uri: string) => Promise<string>;

async function fetchSvgText(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

let loader: SvgTextLoader = fetchSvgText;
const cache = new Map<string, Promise<string>>();

export function loadSvgText(uri: string): Promise<string> {
  let pending = cache.get(uri);
  if (!pending) {
    pending = loader(uri).then(recolourable);
    cache.set(uri, pending);
    pending.catch(() => cache.delete(uri));
  }
  return pending;
}

/**
 * The drawing is filled with the caller's colour: explicit fills and strokes
 * (other than "none") become `currentColor`, which the view sets.
 */
export function recolourable(xml: string): string {
  if (typeof xml !== 'string' || !/<svg[\s>]/i.test(xml)) throw new Error('not an SVG drawing');
  return xml
    .replace(/\b(fill|stroke)\s*=\s*"(?!none")[^"]*"/gi, '$1="currentColor"')
    .replace(/\b(fill|stroke)\s*=\s*'(?!none')[^']*'/gi, "$1='currentColor'")
    .replace(/\b(fill|stroke)\s*:\s*(?!none)[^;"']+/gi, '$1:currentColor');
}

export const RemoteSvgTestControl = {
  setLoader(next: SvgTextLoader | null) {
    loader = next ?? fetchSvgText;
    cache.clear();
  },
};
