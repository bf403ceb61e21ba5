/** The app's own scripts for the brand article: a fixed scale, the app's text style and, on the page, its height. */

const VIEWPORT =
  "var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, initial-scale=1.0, maximum-scale=1.0';document.head.appendChild(m);";

const styleSheet = (css: string) =>
  `var s=document.createElement('style');s.textContent=${JSON.stringify(css)};document.head.appendChild(s);`;

export const CONTENT_HEIGHT_KEY = 'content_height_key_';

/** For the brand page's card: the page reports its height one second after it is styled. */
export const SECTION_ARTICLE_SCRIPT = `(function(){${VIEWPORT}${styleSheet(
  'body{padding:4px;margin:0;max-width:91%;background:#ffffff;color:#454545;font-family:roboto;font-size:14px}img,iframe{max-width:91%;height:auto}',
)}function post(){var c=window.ReactNativeWebView;if(c&&c.postMessage){c.postMessage('${CONTENT_HEIGHT_KEY}'+Math.round(document.body.scrollHeight));}else{setTimeout(post,1000);}}setTimeout(post,1000);})();true;`;

/** For the full introduction screen. */
export const FULL_ARTICLE_SCRIPT = `(function(){${VIEWPORT}${styleSheet(
  'body{max-width:100%;background:#f5f5f5;color:#454545;font-family:roboto;font-size:14px}img,iframe{max-width:100%;height:auto}',
)}})();true;`;

/** The height a message reports, or null for any other message. */
export function contentHeightOf(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  const at = data.indexOf(CONTENT_HEIGHT_KEY);
  if (at < 0) return null;
  const match = /^\d+(\.\d+)?/.exec(data.slice(at + CONTENT_HEIGHT_KEY.length));
  return match ? Number(match[0]) : null;
}

/** The card shows an article only for a real address. */
export function hasArticle(article: string): boolean {
  return article.length > 10;
}
