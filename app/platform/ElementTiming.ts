/**
 * Names an element for the browser's element timing, so a measurement can tell when a
 * screen's first content was drawn. The web sets the `elementtiming` attribute on the
 * element as it is attached (before its first paint); a phone has no such timing.
 */
export interface ElementTimingModule {
  /** A ref callback for a text element: its paint is reported under `identifier`. */
  markRef(identifier: string): (node: unknown) => void;
}

const refs = new Map<string, (node: unknown) => void>();

export const ElementTiming: ElementTimingModule = {
  markRef(identifier) {
    let ref = refs.get(identifier);
    if (!ref) {
      ref = (node: unknown) => {
        const element = node as { setAttribute?: (name: string, value: string) => void } | null;
        element?.setAttribute?.('elementtiming', identifier);
      };
      refs.set(identifier, ref);
    }
    return ref;
  },
};

/** The identifier the first screen of a start (Home's tab bar, the onboarding's first card) carries. */
export const FIRST_SCREEN_MARK = 'first-screen';
