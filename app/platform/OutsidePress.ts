/**
 * Hears a press anywhere outside a view: how an anchored bubble learns it should close without a
 * backdrop over the screen. In the browser the page's own pointer events, heard before any view.
 */
export interface OutsidePressModule {
  /**
   * Calls `onOutsidePress` for each press that starts outside all the views' nodes `targets` gives
   * (asked at each press, as views come and go); gives the stop.
   */
  watch(targets: () => unknown[], onOutsidePress: () => void): () => void;
}

export const OutsidePress: OutsidePressModule = {
  watch(targets, onOutsidePress) {
    const doc = globalThis.document;
    if (!doc) return () => undefined;
    const listener = (event: Event) => {
      const nodes = targets().filter((target): target is Node => target instanceof Node);
      const pressed = event.target;
      if (pressed instanceof Node && nodes.some((node) => node.contains(pressed))) return;
      onOutsidePress();
    };
    doc.addEventListener('pointerdown', listener, true);
    return () => doc.removeEventListener('pointerdown', listener, true);
  },
};
