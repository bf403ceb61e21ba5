/** A visit's date as the rating shows it: "Hôm nay lúc 19:05", "Hôm qua lúc …", "Ngày mai lúc …", else DD/MM/YYYY. */
export function visitDateText(redeemDate: unknown, now: Date = new Date()): string {
  if (typeof redeemDate !== 'string' || redeemDate.trim() === '') return '';
  const raw = redeemDate.trim();
  // a date-time without a zone is UTC
  const at = new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(raw) ? raw : `${raw.replace(' ', 'T')}Z`);
  if (Number.isNaN(at.getTime())) return '';
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const difference = Math.round((day(at) - day(now)) / 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  if (difference === 0) return `Hôm nay lúc ${time}`;
  if (difference === 1) return `Ngày mai lúc ${time}`;
  if (difference === -1) return `Hôm qua lúc ${time}`;
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** The share of one star value among all ratings, 0 when there are none. */
export function starShare(count: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(count)) return 0;
  return Math.min(1, Math.max(0, count / total));
}
