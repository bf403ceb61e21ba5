import { measureViewInLayout } from '../../core/utils/device';
import type { ImpressionMeasurement } from './visibility';

/**
 * How participants find where they stand: the strict layout measure of the page.
 * jsdom has no layout, so unit tests put a measure of their own in its place through
 * `ImpressionMeasureControl`; an absent answer is `null`.
 */
export type ImpressionMeasure = (view: unknown, done: (m: ImpressionMeasurement | null) => void) => void;

const layoutMeasure: ImpressionMeasure = (view, done) => {
  measureViewInLayout(
    view as Parameters<typeof measureViewInLayout>[0],
    (x, y, width, height, pageX, pageY) => {
      if (x === undefined && y === undefined && width === undefined && pageY === undefined) done(null);
      else done({ x, y, width, height, pageX, pageY });
    },
    true,
  );
};

let current: ImpressionMeasure = layoutMeasure;

export function measureForImpression(view: unknown, done: (m: ImpressionMeasurement | null) => void): void {
  let answered = false;
  const once = (m: ImpressionMeasurement | null) => {
    if (answered) return;
    answered = true;
    done(m);
  };
  try {
    current(view, once);
  } catch {
    once(null);
  }
}

export const ImpressionMeasureControl = {
  /** Answers every measure with `measure` until `reset()`. */
  use(measure: ImpressionMeasure) {
    current = measure;
  },
  reset() {
    current = layoutMeasure;
  },
};
