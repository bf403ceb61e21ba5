import type { OptionRecord } from '../options/optionRecord';

/** A post's options: edit and delete for its author, report for anybody else, then cancel. */
export function postOptionsFor(
  isOwn: boolean,
  actions: { edit: () => void; remove: () => void; report: () => void },
): OptionRecord[] {
  const own: OptionRecord[] = [
    { id: 'edit', title: 'Sửa', onPress: actions.edit },
    { id: 'delete', title: 'Xoá', onPress: actions.remove },
  ];
  const other: OptionRecord[] = [{ id: 'delete', title: 'Báo nội dung xấu', onPress: actions.report }];
  return [...(isOwn ? own : other), { id: 'cancel', title: 'Huỷ' }];
}

/** The message of a refused report: the server's, when it gave one. */
export function reportRefusal(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const inner = (error as { error?: unknown }).error;
  const message = inner && typeof inner === 'object' ? (inner as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Time spent in the tab: one period from a restart to a stop. */
export class ActiveClock {
  private since: number | null;

  constructor(private readonly now: () => number = Date.now) {
    this.since = now();
  }

  restart() {
    if (this.since === null) this.since = this.now();
  }

  /** The milliseconds of the period that ends now, or null when none was running. */
  stop(): number | null {
    if (this.since === null) return null;
    const spent = this.now() - this.since;
    this.since = null;
    return spent;
  }
}

/** Routes that count as time in the tab: leaving for them does not stop the clock. */
export const IN_TAB_ROUTES = ['ReviewDetail', 'VideoDetail', 'CreatePost', 'ImageSlider'];
