/** A link split into its address (scheme, host and path) and its decoded query. */
export interface ParsedLink {
  url: string;
  query: Record<string, string>;
}

/**
 * Splits a link at its first "?" and decodes the query the way a browser does
 * ("+" is a blank, %-escapes are decoded, a bad escape stays as written). A name
 * given twice keeps its first value. Never throws: anything else gives an empty query.
 */
export function parseLink(link: unknown): ParsedLink {
  if (typeof link !== 'string') return { url: '', query: {} };
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const url = mark === -1 ? withoutFragment : withoutFragment.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark !== -1) {
    try {
      for (const [name, value] of new URLSearchParams(withoutFragment.slice(mark + 1))) {
        if (name !== '' && name !== '__proto__' && !Object.hasOwn(query, name)) query[name] = value;
      }
    } catch {
      // an unreadable query is an empty one
    }
  }
  return { url, query };
}
