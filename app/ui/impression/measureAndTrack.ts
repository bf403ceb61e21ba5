import { measureForImpression } from './measureImpression';
import type { ImpressionMeasurement, VisibilityTest } from './visibility';

export interface MeasureAndTrackStep {
  /** The participant's own view (the block that is measured). */
  view: unknown;
  test: VisibilityTest;
  isMounted: () => boolean;
  /** Whether something is still unlogged; asked before measuring and again when the answer comes. */
  hasUnlogged: () => boolean;
  /** Called once the view passed the test: remember and log here. */
  onSeen: (m: ImpressionMeasurement) => void;
}

/** The track step of a participant that measures itself. */
export function measureAndTrack(step: MeasureAndTrackStep): void {
  if (!step.isMounted() || !step.view || !step.hasUnlogged()) return;
  measureForImpression(step.view, (m) => {
    // the answer comes later: the participant may be gone or have logged meanwhile
    if (!m || !step.isMounted() || !step.hasUnlogged()) return;
    if (step.test(m)) step.onSeen(m);
  });
}
