/** Splits a URL text into its address and its decoded query parameters; never throws. */
export interface ParsedUrl {
  address: string;
  params: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A parameter given more than once keeps its first value; one that cannot be decoded stays as sent. */
export function parseUrl(url: string): ParsedUrl {
  const text = String(url ?? '');
  const withoutFragment = text.split('#')[0];
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return { address: withoutFragment, params: {} };
  const params: Record<string, string> = {};
  for (const pair of withoutFragment.slice(mark + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (name !== '' && !(name in params)) params[name] = value;
  }
  return { address: withoutFragment.slice(0, mark), params };
}
