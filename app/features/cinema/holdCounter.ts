/** The hold dialog's counter text: whole minutes, ":", seconds in two digits; "0:00" once over. */
export function holdCounterText(seconds: number): string {
  if (seconds <= 0) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? `0${rest}` : rest}`;
}

/** What the dialog shows before its first tick. */
export const HOLD_COUNTER_START = '-:--';
