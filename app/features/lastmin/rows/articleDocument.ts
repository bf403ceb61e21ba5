/**
 * The page drawn for a brand article's preview: the server's HTML inside a document of our own that
 * fixes the scale, sets the text style by CSS, and sends every link to a new window, which the frame
 * is not allowed to open, so nothing inside the article navigates anywhere.
 */
export function articleDocument(html: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">',
    '<base target="_blank">',
    '<style>',
    'body { margin: 0; max-width: 100%; background: #ffffff; color: #454545; font-family: roboto, sans-serif; font-size: 14px; overflow: hidden; }',
    'img, iframe { max-width: 100%; height: auto; }',
    '</style></head><body>',
    html,
    '</body></html>',
  ].join('');
}
