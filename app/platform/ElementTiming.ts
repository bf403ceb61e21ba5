/**
 * Names an element for the browser's element timing, so a measurement can tell when a
 * screen's first content was drawn. The web sets the `elementtiming` attribute on the
 * element as it is attached (before its first paint); a phone has no such timing.
 */
export interface ElementTimingModule {
  /** A ref callback for a text element: its paint is reported under `identifier`. */
  markRef(identifier: string): (node: unknown) => void;
  /** Settles once an element marked `identifier` has been attached and a frame has passed. */
  whenDrawn(identifier: string): Promise<void>;
}

const refs = new Map<string, (node: unknown) => void>();
const drawn = new Map<string, { promise: Promise<void>; resolve: () => void; attached: boolean }>();

function drawnEntry(identifier: string) {
  let entry = drawn.get(identifier);
  if (!entry) {
    let resolve = () => {};
    const promise = new Promise<void>((ok) => {
      resolve = ok;
    });
    entry = { promise, resolve, attached: false };
    drawn.set(identifier, entry);
  }
  return entry;
}

/** After the frame that paints what was just attached. */
function afterNextFrame(run: () => void) {
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(() => setTimeout(run, 0));
}

export const ElementTiming: ElementTimingModule = {
  markRef(identifier) {
    let ref = refs.get(identifier);
    if (!ref) {
      ref = (node: unknown) => {
        const element = node as { setAttribute?: (name: string, value: string) => void } | null;
        if (!element) return;
        element.setAttribute?.('elementtiming', identifier);
        const entry = drawnEntry(identifier);
        if (!entry.attached) {
          entry.attached = true;
          afterNextFrame(entry.resolve);
        }
      };
      refs.set(identifier, ref);
    }
    return ref;
  },
  whenDrawn(identifier) {
    return drawnEntry(identifier).promise;
  },
};

/** The identifier the first screen of a start (Home's tab bar, the onboarding's first card) carries. */
export const FIRST_SCREEN_MARK = 'first-screen';
