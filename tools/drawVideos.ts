/**
 * Records the sample server's short videos: frames drawn on a canvas in Chromium, encoded by the
 * browser as WebM (VP8), written under dev/api/public/sample-videos/. Run it after changing a clip:
 *   node --import tsx tools/drawVideos.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { withWebmDuration } from '../dev/api/webmDuration';
import { chromiumArgs, findChromium } from '../e2e/harness/chromium';

const ROOT = join(import.meta.dirname, '..', 'dev', 'api', 'public', 'sample-videos');

interface Clip {
  file: string;
  width: number;
  height: number;
  seconds: number;
  from: string;
  to: string;
  label: string;
}

export const CLIPS: Clip[] = [
  {
    file: 'lau-thai',
    width: 360,
    height: 640,
    seconds: 4,
    from: '#ff7a45',
    to: '#d4380d',
    label: 'Lẩu Thái',
  },
  { file: 'com-tam', width: 360, height: 640, seconds: 4, from: '#95de64', to: '#389e0d', label: 'Cơm tấm' },
  { file: 'tra-sua', width: 360, height: 640, seconds: 3, from: '#d3adf7', to: '#722ed1', label: 'Trà sữa' },
  { file: 'spa', width: 640, height: 360, seconds: 3, from: '#87e8de', to: '#08979c', label: 'Spa' },
];

/** Runs in the page: draws the clip frame by frame and answers the recorded file as base64. */
function record(clip: Clip): Promise<string> {
  return new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = clip.width;
    canvas.height = clip.height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 120_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    recorder.onerror = () => reject(new Error('recording failed'));
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      resolve(btoa(text));
    };
    const start = performance.now();
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      const g = ctx.createLinearGradient(0, 0, clip.width, clip.height);
      g.addColorStop(0, clip.from);
      g.addColorStop(1, clip.to);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, clip.width, clip.height);
      ctx.fillStyle = 'rgba(255,255,255,0.85)';
      const r = Math.min(clip.width, clip.height) / 5;
      const x = clip.width / 2 + Math.cos(t * 2) * r;
      const y = clip.height / 2 + Math.sin(t * 2) * r;
      ctx.beginPath();
      ctx.arc(x, y, r / 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.font = `bold ${Math.round(r / 2)}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.fillText(clip.label, clip.width / 2, clip.height - r);
      ctx.fillText(`${t.toFixed(1)}s`, clip.width / 2, r);
      if (t < clip.seconds) requestAnimationFrame(frame);
      else recorder.stop();
    };
    recorder.start(250);
    frame();
  });
}

async function main() {
  mkdirSync(ROOT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  const page = await browser.newPage();
  // the TypeScript loader names functions through a helper the page does not have
  await page.addInitScript('window.__name = (f) => f');
  await page.goto('about:blank');
  for (const clip of CLIPS) {
    const base64 = await page.evaluate(record, clip);
    const file = join(ROOT, `${clip.file}.webm`);
    // the recorder writes no duration; players would report an endless clip until played through
    const bytes = withWebmDuration(new Uint8Array(Buffer.from(base64, 'base64')));
    writeFileSync(file, bytes);
    console.log(`${file}: ${Math.round(bytes.length / 1024)} KiB`);
  }
  await browser.close();
}

await main();
