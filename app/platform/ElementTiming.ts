/**
 * Names an element for the browser's element timing, so a measurement can tell when a
 * screen's first content was drawn, and the app can wait for that moment. The web sets the
 * `elementtiming` attribute on the element as it is attached (before its first paint); a
 * phone has no such timing.
 */
import { afterNextFrame } from './nextFrame';

export interface ElementTimingModule {
  /** A ref callback for a text element: its paint is reported under `identifier`. */
  markRef(identifier: string): (node: unknown) => void;
  /** Settles once an element marked `identifier` has been painted. */
  whenDrawn(identifier: string): Promise<void>;
}

/** The identifier the first screen of a start (Home's tab bar, the onboarding's first card) carries. */
export const FIRST_SCREEN_MARK = 'first-screen';

interface Mark {
  ref: (node: unknown) => void;
  drawn: Promise<void>;
}

const marks = new Map<string, Mark>();

function reportsElementTiming(): boolean {
  return globalThis.PerformanceObserver?.supportedEntryTypes?.includes('element') === true;
}

function createMark(identifier: string): Mark {
  let resolve = () => {};
  const drawn = new Promise<void>((ok) => {
    resolve = ok;
  });
  // a busy page presents its frame well after laying it out: where the browser reports the
  // paint itself, that report is the moment
  let reported = false;
  if (reportsElementTiming()) {
    try {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntries().some((e) => (e as { identifier?: string }).identifier === identifier)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'element', buffered: true });
      reported = true;
    } catch {
      reported = false;
    }
  }
  let attached = false;
  const ref = (node: unknown) => {
    const element = node as { setAttribute?: (name: string, value: string) => void } | null;
    if (!element) return;
    element.setAttribute?.('elementtiming', identifier);
    if (attached) return;
    attached = true;
    if (!reported) afterNextFrame(resolve);
  };
  return { ref, drawn };
}

function markOf(identifier: string): Mark {
  let mark = marks.get(identifier);
  if (!mark) {
    mark = createMark(identifier);
    marks.set(identifier, mark);
  }
  return mark;
}

export const ElementTiming: ElementTimingModule = {
  markRef: (identifier) => markOf(identifier).ref,
  whenDrawn: (identifier) => markOf(identifier).drawn,
};
