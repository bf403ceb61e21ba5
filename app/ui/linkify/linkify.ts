/**
 * Turns server text into a small HTML text with its phone numbers and web
 * addresses as links. Everything that is not one of our own links is escaped,
 * so markup in the text can never become live HTML. Web addresses are found
 * first so that the digits inside them are not taken for phone numbers.
 */
import { APP_SCHEME_PREFIX } from '../../core/links/linkTable';

import { decodeEntities } from './htmlTree';

// at least eight digits in four groups, optionally led by one non-digit ("+", "(")
const PHONE = /\D?\d{2,4}(\D?\s?\d{2,4}){3}/gi;
// at a line start or after one whitespace character, which belongs to the match
const WEB = /(^|\s)((https?):\/\/)?[\w-]+(\.[a-z-]+)+\.?(:\d+)?(\/\S*)?/gim;

export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; href: string; text: string };

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function split(text: string, pattern: RegExp, toHref: (match: string) => string): TextSegment[] {
  const out: TextSegment[] = [];
  let last = 0;
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m[0].length === 0) {
      pattern.lastIndex += 1;
      continue;
    }
    if (m.index > last) out.push({ kind: 'text', text: text.slice(last, m.index) });
    const trimmed = m[0].trim();
    out.push({ kind: 'link', href: toHref(trimmed), text: trimmed });
    last = m.index + m[0].length;
  }
  if (last < text.length) out.push({ kind: 'text', text: text.slice(last) });
  return out;
}

/** The text cut into plain runs and links: web addresses first, then phone numbers in the rest. */
export function findLinks(text: string, telScheme: string): TextSegment[] {
  let segments: TextSegment[];
  try {
    segments = split(text, WEB, (match) => match);
  } catch {
    segments = [{ kind: 'text', text }];
  }
  const out: TextSegment[] = [];
  for (const segment of segments) {
    if (segment.kind !== 'text') {
      out.push(segment);
      continue;
    }
    try {
      out.push(...split(segment.text, PHONE, (match) => `${telScheme}:${match}`));
    } catch {
      out.push(segment);
    }
  }
  return out;
}

/** One link as the renderer reads it: the target, then the text after a blank. */
function linkHtml(href: string, text: string): string {
  return `<a href='${escapeHtml(href)}'> ${escapeHtml(text)}</a>`;
}

// Simple formatting without attributes may stay: the renderer draws it, and it cannot carry a link.
const FORMATTING = /&lt;(\/?)(b|strong|i|em|u|p|br)\s*(\/?)&gt;/gi;

/** A plain run as HTML: escaped, with its attribute-less bold, italic, underline and breaks kept. */
export function escapeKeepingFormatting(text: string): string {
  return escapeHtml(text).replace(FORMATTING, (_m, close, tag, selfClose) => `<${close}${tag}${selfClose}>`);
}

/** The HTML text of plain `text` with its links; the plain runs are escaped. */
function linkifyPlain(text: string, telScheme: string): string {
  return findLinks(text, telScheme)
    .map((s) => (s.kind === 'link' ? linkHtml(s.href, s.text) : escapeKeepingFormatting(s.text)))
    .join('');
}

const MARKUP_TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g;

/**
 * Server HTML with links added to its text runs (not inside its own links). The markup itself goes to
 * the strict reader, which keeps only what it knows and drops the rest, so no tag is ever shown as text.
 */
function linkifyMarkup(html: string, telScheme: string): string {
  let out = '';
  let last = 0;
  let insideLink = 0;
  const addRun = (run: string) => {
    if (run === '') return;
    if (insideLink > 0) {
      out += run;
      return;
    }
    for (const segment of findLinks(run, telScheme)) {
      out +=
        segment.kind === 'link'
          ? linkHtml(decodeEntities(segment.href), decodeEntities(segment.text))
          : segment.text;
    }
  };
  MARKUP_TOKEN.lastIndex = 0;
  for (let m = MARKUP_TOKEN.exec(html); m !== null; m = MARKUP_TOKEN.exec(html)) {
    addRun(html.slice(last, m.index));
    out += m[0];
    if (m[2]?.toLowerCase() === 'a') insideLink = Math.max(0, insideLink + (m[1] ? -1 : 1));
    last = m.index + m[0].length;
  }
  addRun(html.slice(last));
  return out;
}

/** The HTML text of `text` with its links: server HTML keeps its markup, plain text is escaped. */
export function linkifyHtml(text: string, telScheme: string): string {
  return needsHtmlRenderer(text) ? linkifyMarkup(text, telScheme) : linkifyPlain(text, telScheme);
}

/** Whether a text needs the HTML renderer: links, an html root or bold markup (raw or formatted). */
export function needsHtmlRenderer(formatted: string): boolean {
  const link = formatted.includes('<a') && formatted.indexOf('</a>', 1) > 0;
  return link || formatted.includes('<html>') || formatted.includes('b>');
}

// A scheme-less target must start like a host name ("zelvo.vn/…"), never like "javascript:".
const OPENABLE = new RegExp(`^(https?://|tel:|telprompt:|mailto:|${APP_SCHEME_PREFIX})`, 'i');
const HOST_PATH = /^[\w-]+(\.[\w-]+)+\.?(:\d+)?(\/|$)/;

/** Whether a tapped link may be opened: web, phone, mail, the app's own links and bare host paths. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const target = href.trim();
  if (target === '') return false;
  return OPENABLE.test(target) || HOST_PATH.test(target);
}
