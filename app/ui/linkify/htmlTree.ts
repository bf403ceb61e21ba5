/**
 * A small, strict reader of the HTML that linkified texts use. It never hands
 * markup to the page: it builds a tree of known inline tags that the renderer
 * draws as text, drops scripts and styles with their content, keeps the text
 * of unknown tags and reads only `href` of links.
 */
export type HtmlNode =
  { type: 'text'; text: string } | { type: 'element'; tag: string; href?: string; children: HtmlNode[] };

/**
 * The alternatives are tried in order: comment, tag, text run, single "<". The last one keeps a
 * "<" that opens no tag as text, so "a < b" yields three text tokens and no character is skipped.
 */
const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;
const DROPPED = new Set(['script', 'style', 'head', 'title', 'template', 'iframe', 'object']);
/**
 * These never go on the stack; otherwise the text after a br would become its child and be lost
 * when drawn.
 */
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link']);
export const KNOWN = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
]);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  // One pass, so the result is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such numbers, and zero, stay as written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function readHref(attributes: string): string | undefined {
  const m = /href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!m) return undefined;
  // Decoding comes after the quotes are matched, so an escaped quote inside the value cannot end
  // it early.
  return decodeEntities(m[1] ?? m[2] ?? m[3] ?? '').trim();
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { type: 'element', tag: 'root', children: [] };
  const stack: Extract<HtmlNode, { type: 'element' }>[] = [root as Extract<HtmlNode, { type: 'element' }>];
  // Name of the dropped tag being skipped, or null. Its own closing tag ends the skip; without
  // one, the rest of the input is discarded.
  let dropping: string | null = null;
  // The pattern is shared and global, so a position left by an interrupted run would make this one
  // start late.
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(html); m !== null; m = TOKEN.exec(html)) {
    const [whole, closing, rawTag, attributes] = m;
    const top = stack[stack.length - 1];
    if (whole.startsWith('<!--')) continue;
    if (rawTag === undefined) {
      if (dropping === null) top.children.push({ type: 'text', text: decodeEntities(whole) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (dropping !== null) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !/\/\s*$/.test(attributes)) dropping = tag;
      continue;
    }
    // Only the tag is skipped; its text still lands in the element now open.
    if (!KNOWN.has(tag)) continue;
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      // Also closes whatever was opened inside: after b, i and then a closing b, the stack shrinks
      // from three entries to the root. A closing tag with no match gives -1 and is ignored, and
      // the root at 0 stays.
      if (at > 0) stack.length = at;
      continue;
    }
    const node: Extract<HtmlNode, { type: 'element' }> = { type: 'element', tag, children: [] };
    if (tag === 'a') node.href = readHref(attributes);
    top.children.push(node);
    if (!VOID.has(tag) && !/\/\s*$/.test(attributes)) stack.push(node);
  }
  return (root as Extract<HtmlNode, { type: 'element' }>).children;
}
