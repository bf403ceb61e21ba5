/**
 * Records the sample API's short trailer clip: a canvas animation of our own drawn in Chromium and
 * encoded by its media recorder as WebM, written to dev/api/public/sample-videos/. Run it after
 * changing the drawing:  node --import tsx tools/recordTrailer.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';

const OUT = join(import.meta.dirname, '..', 'dev', 'api', 'public', 'sample-videos');
const SECONDS = 3;

/**
 * Runs in the page (kept as text: the build's helpers are not there): draws a title card with a moving
 * film strip and resolves with the clip in base64.
 */
const RECORD = `async (seconds) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    ctx.fillStyle = '#171717';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#e73948';
    for (let i = -1; i < 9; i++) ctx.fillRect(((i * 40 + t * 60) % 360) - 20, 12, 24, 14);
    for (let i = -1; i < 9; i++) ctx.fillRect(((i * 40 - t * 60 + 720) % 360) - 20, 154, 24, 14);
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 26px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText('GALAXY STAR', 160, 88);
    ctx.font = '16px sans-serif';
    ctx.fillText('Trailer ' + Math.min(seconds, Math.floor(t) + 1) + '/' + seconds, 160, 116);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  return new Promise((resolve, reject) => {
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      resolve(btoa(text));
    };
    recorder.onerror = () => reject(new Error('recording failed'));
    recorder.start();
    draw();
  });
}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs(),
  headless: true,
});
try {
  const page = await browser.newPage();
  const clip = (await page.evaluate(`(${RECORD})(${SECONDS})`)) as string;
  mkdirSync(OUT, { recursive: true });
  const file = join(OUT, 'galaxy-star-trailer.webm');
  writeFileSync(file, Buffer.from(clip, 'base64'));
  console.log(`wrote ${file}`);
} finally {
  await browser.close();
}
