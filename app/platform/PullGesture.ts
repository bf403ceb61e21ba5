/**
 * The pull-down gesture of a list's refresh control. A phone's list reports the
 * pull itself; a browser's scroll box does not, so this watches the touches (and
 * mouse drags) on the box and reports a pull from its top that went far enough.
 * Tests pull through the control instead of synthesising touches.
 */

/** How far a pull from the top must go before letting go refreshes. */
export const PULL_DISTANCE = 80;

export interface PullTarget {
  /** A stable name for tests; several lists may be mounted at once. */
  id: string;
  /** Called when a pull ends beyond the distance. */
  onPull(): void;
}

interface Registered extends PullTarget {
  detach: () => void;
}

const targets: Registered[] = [];

type Listener = [string, (event: never) => void];

function watch(box: HTMLElement, onPull: () => void): () => void {
  let startY: number | null = null;
  let lastY = 0;
  const begin = (y: number) => {
    startY = box.scrollTop <= 0 ? y : null;
    lastY = y;
  };
  const move = (y: number) => {
    lastY = y;
  };
  const end = () => {
    if (startY !== null && lastY - startY >= PULL_DISTANCE && box.scrollTop <= 0) onPull();
    startY = null;
  };
  const listeners: Listener[] = [
    ['touchstart', (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0)],
    ['touchmove', (e: TouchEvent) => move(e.touches[0]?.clientY ?? lastY)],
    ['touchend', end],
    ['touchcancel', () => (startY = null)],
    ['pointerdown', (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientY)],
    ['pointermove', (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY)],
    ['pointerup', (e: PointerEvent) => e.pointerType === 'mouse' && end()],
  ];
  for (const [name, fn] of listeners) box.addEventListener(name, fn as EventListener, { passive: true });
  return () => {
    for (const [name, fn] of listeners) box.removeEventListener(name, fn as EventListener);
  };
}

/**
 * Starts watching the scroll box that holds `node` (the refresh control's own
 * view); returns the stop. A node that is no page element is only registered.
 */
export function attachPullGesture(node: unknown, target: PullTarget): () => void {
  const element = node as HTMLElement | null;
  const box = element && typeof element === 'object' ? element.parentElement : null;
  const detach =
    box && typeof box.addEventListener === 'function' ? watch(box, () => target.onPull()) : () => {};
  const entry: Registered = { ...target, detach };
  targets.push(entry);
  return () => {
    entry.detach();
    const at = targets.indexOf(entry);
    if (at >= 0) targets.splice(at, 1);
  };
}

/** A list's pull-to-refresh gesture, as a phone's list reports it. */
export interface PullGestureModule {
  attach(node: unknown, target: PullTarget): () => void;
}

export const PullGesture: PullGestureModule = { attach: attachPullGesture };

export const PullGestureTestControl = {
  /** Pulls the newest mounted list named `id` (any list when absent); false when none is mounted. */
  pull(id?: string): boolean {
    for (let i = targets.length - 1; i >= 0; i--) {
      if (id === undefined || targets[i].id === id) {
        targets[i].onPull();
        return true;
      }
    }
    return false;
  },
  mounted: () => targets.map((t) => t.id),
};
