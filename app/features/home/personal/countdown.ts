/** How long a new user's gifts last after the server's start time. */
export const NEW_USER_PERIOD_MS = 48 * 3600_000;

/** A server time: a UTC text without an offset ("2026-12-26 21:00:00" or with a "T"), read as UTC. */
export function parseUtcText(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const textValue = value.trim().replace(' ', 'T');
  const hasOffset = /(Z|[+-]\d\d:?\d\d)$/i.test(textValue);
  const ms = Date.parse(hasOffset ? textValue : `${textValue}Z`);
  return Number.isFinite(ms) ? ms : null;
}

/** The end of the new-user period, in epoch milliseconds; null for a missing or unreadable start. */
export function countdownEnd(startTime: unknown): number | null {
  const start = parseUtcText(startTime);
  return start === null ? null : start + NEW_USER_PERIOD_MS;
}

export interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The clock for `remainingMs` left, or null once under a second is left (time up). Hours are folded
 * into 0–47, so a device clock behind the server's still reads a valid clock.
 */
export function clockParts(remainingMs: number): ClockParts | null {
  if (!(remainingMs >= 1000)) return null;
  return {
    hours: Math.floor((remainingMs % NEW_USER_PERIOD_MS) / 3_600_000),
    minutes: Math.floor((remainingMs % 3_600_000) / 60_000),
    seconds: Math.floor((remainingMs % 60_000) / 1000),
  };
}

/** Two digits, with a leading zero below 10. */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
