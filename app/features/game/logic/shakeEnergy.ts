/**
 * The energy bar's arithmetic. Each accepted shake adds its power times the phone's factor to the level
 * of that moment; the level then drains linearly to 0 over 15 s from wherever it stands, and 95 or more
 * fills the bar, which then ignores shakes until it is reset.
 */
export const FULL_AT = 95;
export const DRAIN_MS = 15000;

export type ShakeOutcome = { kind: 'ignored' } | { kind: 'full' } | { kind: 'level'; level: number };

export function shakeFactor(flavour: 'ios' | 'android'): number {
  return flavour === 'ios' ? 8 : 2;
}

export class ShakeEnergy {
  private drainFrom = 0;
  private drainAt = 0;
  private full = false;

  constructor(
    private readonly factor: number,
    private readonly now: () => number,
  ) {}

  /** The level now, 0 to just under 95 (a full bar keeps the last level below it). */
  level(): number {
    if (this.full || this.drainFrom <= 0) return this.full ? this.drainFrom : 0;
    const left = 1 - (this.now() - this.drainAt) / DRAIN_MS;
    return left <= 0 ? 0 : this.drainFrom * left;
  }

  isFull(): boolean {
    return this.full;
  }

  shake(power: number): ShakeOutcome {
    if (this.full) return { kind: 'ignored' };
    const gain = Number.isFinite(power) ? power * this.factor : 0;
    const next = Math.max(0, this.level() + gain);
    if (next >= FULL_AT) {
      this.drainFrom = this.level();
      this.full = true;
      return { kind: 'full' };
    }
    this.drainFrom = next;
    this.drainAt = this.now();
    return { kind: 'level', level: next };
  }

  reset(): void {
    this.full = false;
    this.drainFrom = 0;
    this.drainAt = this.now();
  }
}
