/**
 * The sample API's clock: the real time, unless a test fixed an instant. Schedules and the deals' sale
 * and validity windows are laid out around it, so they stay true in any year and can be pinned in tests.
 */
type ServerState = Record<string, unknown>;

const KEY = 'sampleClockAt';

/** Now, in epoch milliseconds. */
export function sampleNow(state: ServerState): number {
  const fixed = state[KEY];
  return typeof fixed === 'number' ? fixed : Date.now();
}

/**
 * Fixes the clock at an instant (epoch milliseconds or a text `Date` reads, e.g. "2026-05-15T02:00:00Z"),
 * or lets it follow the real time again when given nothing. An unreadable instant changes nothing.
 */
export function setSampleClock(state: ServerState, at: unknown): boolean {
  if (at === undefined || at === null || at === '') {
    delete state[KEY];
    return true;
  }
  const ms = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : Number.NaN;
  if (!Number.isFinite(ms)) return false;
  state[KEY] = ms;
  return true;
}

/** Hồ Chí Minh City time, UTC+7 all year: the sample stores' days. */
const LOCAL_OFFSET_MS = 7 * 3600_000;

/** The instant of a local wall-clock time, `day` days after the local day of `now`. */
export function localInstant(now: number, day: number, hour: number, minute = 0): number {
  const local = new Date(now + LOCAL_OFFSET_MS);
  return (
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + day, hour, minute) -
    LOCAL_OFFSET_MS
  );
}

/** An instant as the operator's API sends times: a UTC text without a zone. */
export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}
