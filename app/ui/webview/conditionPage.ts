/**
 * The conditions of a promo code as a page of their own. The server's HTML goes in as it is: the frame
 * it is shown in runs no script, and the page may load nothing but pictures.
 */
export function conditionPage(condition: string, fitToWidth: boolean): string {
  const viewport = fitToWidth ? '<meta name="viewport" content="width=device-width, initial-scale=1">' : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'">` +
    viewport +
    '<style>body{margin:0;padding:16px;font-family:Roboto,sans-serif;font-size:14px;color:#454545;' +
    'word-wrap:break-word}img{max-width:100%;height:auto}</style></head>' +
    `<body>${condition}</body></html>`
  );
}
