/** A link split into its address (scheme, host and path) and its decoded query. */
export interface ParsedLink {
  url: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Splits a link at its first "?" and decodes the query ("+" is a blank,
 * %-escapes are decoded; a part that cannot be decoded stays as written). A name
 * given twice keeps its first value. Never throws: anything else gives an empty query.
 */
export function parseLink(link: unknown): ParsedLink {
  if (typeof link !== 'string') return { url: '', query: {} };
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const url = mark === -1 ? withoutFragment : withoutFragment.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark === -1) return { url, query };
  for (const pair of withoutFragment.slice(mark + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (name !== '' && name !== '__proto__' && !Object.hasOwn(query, name)) query[name] = value;
  }
  return { url, query };
}
