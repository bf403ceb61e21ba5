/** A number below 10 with a leading zero. */
export function addZeros(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Seconds as "mm:ss", or "hh:mm:ss" from one hour. */
export function getTime(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const secs = t % 60;
  const minutes = ((t - secs) / 60) % 60;
  const hours = Math.floor(t / 3600);
  return `${hours >= 1 ? `${addZeros(hours)}:` : ''}${addZeros(minutes)}:${addZeros(secs)}`;
}

/** The seek bar's position: 0 before anything has played or while the duration is unknown. */
export function seekProgress(current: number, duration: number): number {
  if (current === 0) return 0;
  const progress = current / duration;
  if (!Number.isFinite(progress) || progress < 0) return 0;
  return Math.min(1, progress);
}
