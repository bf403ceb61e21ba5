/**
 * The on-screen keyboard's show and hide events. Browsers send none: where
 * the page has a visual viewport, a shrink of more than 100 points below the
 * window is taken as the keyboard (its height the difference); tests drive
 * the events through the control.
 */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEventPayload {
  endCoordinates: { height: number; screenX?: number; screenY?: number; width?: number };
  duration?: number;
}

export type KeyboardListener = (event: KeyboardEventPayload) => void;

const listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();

function emit(name: KeyboardEventName, event: KeyboardEventPayload) {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(event);
    } catch {
      // one broken listener must not keep the others from the keyboard
    }
  }
}

let viewportWatched = false;
let shown = false;
function watchViewport() {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (viewportWatched || !vv) return;
  viewportWatched = true;
  vv.addEventListener('resize', () => {
    const height = Math.round(window.innerHeight - vv.height);
    const nowShown = height > 100;
    if (nowShown === shown && !nowShown) return;
    shown = nowShown;
    const event = { endCoordinates: { height: nowShown ? height : 0 } };
    emit(nowShown ? 'keyboardWillShow' : 'keyboardWillHide', event);
    emit(nowShown ? 'keyboardDidShow' : 'keyboardDidHide', event);
  });
}

/** The on-screen keyboard's events. */
export interface KeyboardModule {
  addListener(name: KeyboardEventName, listener: KeyboardListener): { remove(): void };
}

export const KeyboardLayer: KeyboardModule = {
  addListener(name: KeyboardEventName, listener: KeyboardListener): { remove(): void } {
    watchViewport();
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};

export const KeyboardTestControl = {
  emit,
  listenerCount: (name: KeyboardEventName) => listeners.get(name)?.size ?? 0,
  reset() {
    listeners.clear();
  },
};
