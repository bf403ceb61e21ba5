import { getUrlFromString } from '../../../core/utils/textOperations';

/** A list shows at most this many characters of a post. */
export const MAX_LENGTH = 150;
/** Below this length "Xem thêm" opens the text in place; longer texts open the post. */
export const IN_PLACE_LIMIT = 300;
export const LINE_LIMIT = 3;

const LINE_BREAK = /\r\n|\r|\n/g;

/** The positions of each line break (a CR LF pair counts once). */
function lineBreaks(text: string): number[] {
  const breaks: number[] = [];
  for (const match of text.matchAll(LINE_BREAK)) breaks.push(match.index ?? 0);
  return breaks;
}

/** The text as a list shows it: whole, or cut to 150 characters or to its first three lines. */
export function cutPostText(value: string, showFull = false): string {
  const breaks = lineBreaks(value);
  const lines = breaks.length + 1;
  const long = value.length > MAX_LENGTH || lines > LINE_LIMIT;
  if (!long || showFull) return value;
  const cut = lines > LINE_LIMIT && value.length < MAX_LENGTH ? breaks[LINE_LIMIT - 1] : MAX_LENGTH;
  return value.slice(0, cut);
}

/** Whether "Xem thêm" opens the text in place rather than asking the owner. */
export function expandsInPlace(value: string, forceViewMore = false): boolean {
  return forceViewMore || (value.length > MAX_LENGTH && value.length < IN_PLACE_LIMIT);
}

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string };

function trimOneBreak(piece: string): string {
  let out = piece;
  if (out.endsWith('\r\n')) out = out.slice(0, -2);
  else if (out.endsWith('\n') || out.endsWith('\r')) out = out.slice(0, -1);
  if (out.startsWith('\r\n')) out = out.slice(2);
  else if (out.startsWith('\n') || out.startsWith('\r')) out = out.slice(1);
  return out;
}

/** The text cut around its web addresses, in order; plain pieces lose one break at each end. */
export function linkPieces(value: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = value;
  for (const url of getUrlFromString(value)) {
    const at = rest.indexOf(url);
    if (at < 0) continue;
    pieces.push({ kind: 'text', text: rest.slice(0, at) });
    pieces.push({ kind: 'link', text: url });
    rest = rest.slice(at + url.length);
  }
  pieces.push({ kind: 'text', text: rest });
  return pieces
    .map((p) => (p.kind === 'text' ? { kind: 'text' as const, text: trimOneBreak(p.text) } : p))
    .filter((p) => p.text !== '');
}
