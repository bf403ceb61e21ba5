/** Text operations of posts and lists: HTML to plain text, link pieces, host names, rows. */
import { isEmpty } from './StringUtil';

/** Marks the place of an embedded part inside a text being split. */
export const REPLACE_FIELD = '{{zv_replace_field}}';

/** Plain text of an HTML fragment: tags removed, ends trimmed; character references stay. */
export function getRawTextFromHTML(html: string): string {
  try {
    return String(html ?? '')
      .replace(/<[^>]*>?/g, '')
      .trim();
  } catch {
    return '';
  }
}

/**
 * Splits `text` around its parts (links) so each can be drawn as an element:
 * the k-th placeholder receives `render` of the k-th part, so parts are passed
 * in the order they occur in the text.
 */
export function textReplaceWithComponent<E = never>(
  text: string,
  parts: readonly string[] = [],
  render?: (part: string) => E,
): Array<string | E> {
  try {
    let marked = String(text ?? '');
    for (const part of parts) marked = marked.replace(part, () => REPLACE_FIELD);
    const pieces = marked.split(/({{zv_replace_field}})/);
    let k = 0;
    return pieces.map((piece) => {
      if (piece === REPLACE_FIELD && render && k < parts.length) return render(parts[k++]);
      return piece;
    });
  } catch {
    return [text];
  }
}

/** The text without the line break at `index`; unchanged when there is none there. */
export function trimEnterCharacter(text: string, index: number): string {
  try {
    const ch = text.charAt(index);
    if (index >= 0 && (ch === '\n' || ch === '\r')) return text.slice(0, index) + text.slice(index + 1);
    return text;
  } catch {
    return text;
  }
}

/** A word is shown and opened as a link only when it starts like one: a web scheme or "www.". */
const WEB_ADDRESS = /^(?:https?:\/\/|www\.)[\w-]+(?:\.[\w-]+)+(?::\d+)?(?:[/?#][^\s]*)?$/i;

/** The web addresses among the words of a post, in order. */
export function getUrlFromString(text: string): string[] {
  try {
    return String(text ?? '')
      .replace(/\n/g, ' ')
      .split(' ')
      .filter((word) => WEB_ADDRESS.test(word));
  } catch {
    return [];
  }
}

/** The host of a web address without a leading "www." (or "www2." …) and without the port. */
export function getHostName(url: string): string | undefined {
  try {
    if (isEmpty(url)) return undefined;
    const match = /:\/\/(www[0-9]?\.)?(.[^/:]*)/i.exec(url);
    return match ? match[2] : undefined;
  } catch {
    return undefined;
  }
}

/** The list cut into rows of `size`; the last row may be shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  try {
    const step = Math.max(1, Math.floor(size));
    for (let i = 0; i < list.length; i += step) rows.push(list.slice(i, i + step));
  } catch {
    // callers get the rows built so far
  }
  return rows;
}
