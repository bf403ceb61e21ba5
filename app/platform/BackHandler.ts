/**
 * The android back key. Browsers have none: the Escape key stands in for it,
 * and tests press it through the control. Handlers run newest first; one that
 * returns true swallows the press.
 */
export type BackPressHandler = () => boolean | undefined;

const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    try {
      if (handlers[i]() === true) return true;
    } catch {
      // keep going: a broken handler must not trap the user
    }
  }
  fallback?.();
  return false;
}

let keyAttached = false;
function attachKey() {
  if (keyAttached || typeof window === 'undefined') return;
  keyAttached = true;
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') press();
  });
}

export const BackHandlerLayer = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void } {
    attachKey();
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  /** What an unswallowed back press does (the navigator's back step). */
  setDefaultAction(action: (() => void) | null) {
    fallback = action;
  },
};

export const BackHandlerTestControl = {
  /** Presses the back key; true when a handler swallowed it. */
  pressBack: press,
  handlerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
    fallback = null;
  },
};
