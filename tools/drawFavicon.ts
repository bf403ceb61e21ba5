/**
 * Draws the page's icon, the red round badge with the white "Z" of the brand, and writes it as
 * public/favicon.ico (an icon file holding one 32 × 32 PNG), which both servers hand to the browser.
 * Run it after changing the drawing:  node --import tsx tools/drawFavicon.ts
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderPictures } from './renderPictures';

const SIZE = 32;
const ICON = join(import.meta.dirname, '..', 'public', 'favicon.ico');

const svg = `<circle cx="16" cy="16" r="16" fill="#e73948"/>
  <path d="M10 9.5h12L10 22.5h12" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An icon file around one PNG: the 6-byte header, one 16-byte entry, then the picture. */
function iconFile(png: Buffer): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(SIZE, 6);
  head.writeUInt8(SIZE, 7);
  head.writeUInt8(0, 8); // no palette
  head.writeUInt8(0, 9);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}

const dir = mkdtempSync(join(tmpdir(), 'zelvo-favicon-'));
try {
  await renderPictures(dir, [{ file: 'favicon.png', width: SIZE, height: SIZE, svg }]);
  writeFileSync(ICON, iconFile(readFileSync(join(dir, 'favicon.png'))));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
