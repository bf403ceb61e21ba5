/**
 * A minimal animated-GIF writer for the few looping pictures the app ships.
 * Frames are indexed bitmaps over one global palette; the pixel data is LZW
 * coded with a clear code before the table grows, which keeps the code size
 * fixed (larger files, but a writer small enough to trust).
 */
export interface GifFrame {
  /** One palette index per pixel, row by row. */
  pixels: Uint8Array;
  /** Hundredths of a second the frame stays on screen. */
  delay: number;
}

export function encodeGif(
  width: number,
  height: number,
  palette: Array<[number, number, number]>,
  frames: GifFrame[],
  transparentIndex?: number,
): Uint8Array {
  const out: number[] = [];
  const word = (n: number) => out.push(n & 0xff, (n >> 8) & 0xff);
  const bits = 8; // the palette always takes 256 entries
  out.push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  out.push(0xf0 | (bits - 1), 0, 0);
  for (let i = 0; i < 256; i++) {
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    out.push(r, g, b);
  }
  // loop forever
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    const hasAlpha = transparentIndex !== undefined;
    out.push(0x21, 0xf9, 4, (2 << 2) | (hasAlpha ? 1 : 0));
    word(frame.delay);
    out.push(hasAlpha ? transparentIndex : 0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    out.push(bits);
    const data = lzwFixedWidth(frame.pixels, bits);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}

function lzwFixedWidth(pixels: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const codeSize = minCodeSize + 1;
  // Every literal code is emitted on its own; the decoder adds a table entry
  // after each, so a clear code is due before the table needs a wider code.
  const perRun = (1 << codeSize) - clear - 2;
  const bytes: number[] = [];
  let acc = 0;
  let accBits = 0;
  const emit = (code: number) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      accBits -= 8;
    }
  };
  emit(clear);
  let run = 0;
  for (const p of pixels) {
    if (run === perRun) {
      emit(clear);
      run = 0;
    }
    emit(p);
    run++;
  }
  emit(end);
  if (accBits > 0) bytes.push(acc & 0xff);
  return bytes;
}
