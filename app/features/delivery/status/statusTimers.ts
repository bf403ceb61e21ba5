/** The tracking screen's clocks: the countdown's text and what a countdown or the waiting view does first. */

/** Whole seconds from now to a UTC text without an offset; negative when past. */
export function secondsUntil(utcText: string, now = Date.now()): number {
  if (!utcText) return 0;
  const at = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(utcText) ? utcText : `${utcText.replace(' ', 'T')}Z`);
  return Number.isFinite(at) ? Math.floor((at - now) / 1000) : 0;
}

/** 725 → "12:05"; minutes unpadded, beyond 59 too. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** What a countdown does when it starts: reload at once when the time has come (0 included), else tick. */
export function countdownStart(remaining: number): 'refresh' | 'tick' {
  return remaining < 1 ? 'refresh' : 'tick';
}

/** The waiting view's reload comes 11 s after the broadcast time. */
export const HOLDING_GRACE_S = -10;

export function holdingStart(remaining: number): 'refresh' | 'tick' {
  return remaining < HOLDING_GRACE_S ? 'refresh' : 'tick';
}
