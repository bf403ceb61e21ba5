import { lateLoaded } from '../../core/utils/lateLoaded';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import type { ImpressionControllers } from './ImpressionController';
import type { ImpressionOwner, ImpressionOwnerOptions } from './ImpressionOwner';

type ViewableReport = Parameters<ImpressionOwner['onViewableItemsChanged']>[0];
type ScrollReport = Parameters<ImpressionOwner['onScroll']>[0];

export interface LateImpressionOwnerSeams {
  load?: () => Promise<{ ImpressionOwner: typeof ImpressionOwner }>;
  /** Settles when the owner's code may be fetched: by default, once the first screen is drawn. */
  drawn?: () => Promise<void>;
}

/**
 * The impression owner of a screen drawn at start-up. Its participants register into `controllers`
 * at once; the owner's checks (`ImpressionOwner`) only log and come once the first screen is drawn.
 * Reports made before that wait and reach the owner in order; a failed load is asked again by the
 * next report.
 */
export class LateImpressionOwner {
  readonly controllers: ImpressionControllers = [];
  private readonly owner;
  private readonly drawn: () => Promise<void>;

  constructor(
    options: Omit<ImpressionOwnerOptions, 'controllers'> = {},
    { load = () => import('./ImpressionOwner'), drawn = afterFirstScreen }: LateImpressionOwnerSeams = {},
  ) {
    this.drawn = drawn;
    this.owner = lateLoaded(() =>
      load().then((m) => new m.ImpressionOwner({ ...options, controllers: this.controllers })),
    );
    this.fetch();
  }

  private fetch() {
    void this.drawn().then(() => this.owner.load());
  }

  private report(call: (owner: ImpressionOwner) => void) {
    this.owner.run(call);
    if (!this.owner.current()) this.fetch();
  }

  /** The list's viewability callback (`onViewableItemsChanged`). */
  onViewableItemsChanged = (info: ViewableReport): void => this.report((o) => o.onViewableItemsChanged(info));

  /** The list's scroll listener; only the offset is kept for a report that waits. */
  onScroll = (event: ScrollReport): void => {
    const y = event?.nativeEvent?.contentOffset?.y;
    this.report((o) => o.onScroll({ nativeEvent: { contentOffset: { y } } }));
  };

  /** Each focus of the screen, the first included. */
  onFocus = (): void => this.report((o) => o.onFocus());
}
