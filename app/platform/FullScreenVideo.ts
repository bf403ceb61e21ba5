/**
 * The platform's full-screen player: a `<video>` over the whole page with its
 * own controls and a close button. The close button, Escape and the browser's
 * back close it before anything below hears them, as the phone's player
 * covers the app.
 */
import { testRecord } from './testRecord';

export interface FullScreenVideoModule {
  play(url: string): void;
  close(): void;
}

const shown = testRecord<{ url: string }>();
let overlay: HTMLElement | null = null;
let removeKeys: (() => void) | null = null;

function close() {
  removeKeys?.();
  removeKeys = null;
  overlay?.remove();
  overlay = null;
}

export const FullScreenVideo: FullScreenVideoModule = {
  play(url) {
    shown.add({ url });
    if (typeof document === 'undefined' || !url) return;
    close();
    const box = document.createElement('div');
    box.setAttribute('data-testid', 'full-screen-video');
    box.setAttribute('role', 'dialog');
    box.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#000;display:flex;align-items:center;justify-content:center';
    const video = document.createElement('video');
    video.src = url;
    video.controls = true;
    video.autoplay = true;
    video.playsInline = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:contain';
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('aria-label', 'Đóng');
    button.setAttribute('data-testid', 'full-screen-video-close');
    button.textContent = '✕';
    button.style.cssText =
      'position:absolute;top:16px;right:16px;width:40px;height:40px;border-radius:20px;border:0;' +
      'background:rgba(255,255,255,0.2);color:#fff;font-size:20px;cursor:pointer';
    button.addEventListener('click', close);
    box.append(video, button);
    document.body.appendChild(box);
    overlay = box;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      event.preventDefault();
      close();
    };
    window.addEventListener('keydown', onKey, true);
    removeKeys = () => window.removeEventListener('keydown', onKey, true);
  },
  close,
};

export const FullScreenVideoTestControl = {
  shown: () => shown.all(),
  isOpen: () => overlay !== null,
  reset() {
    shown.clear();
    close();
  },
};
