/** The flash-sale band's figures: seconds left, the capacity bar and its text, the label. */
import dayjs from '../../../core/utils/dayjs';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { dealSlotUnit } from '../schedule/dealSlotUnit';

export interface BandInput {
  time?: unknown;
  active?: boolean;
  totalNumber?: number;
  availableNumber?: number;
  numberUnit?: string;
  highlight?: string;
}

export interface BandState {
  remain: number;
  barWidth: string;
  label: string;
  barText: string;
  barTextColor: string;
}

const WHITE = '#ffffff';

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Whole seconds from `now` to the target read as UTC; 0 once it has passed or without a target. */
export function remainingSeconds(time: unknown, now: number = Date.now()): number {
  if (time === undefined || time === null || time === '') return 0;
  const target = dayjs.utc(time as string | number);
  if (!target.isValid()) return 0;
  return Math.max(0, Math.trunc((target.valueOf() - now) / 1000));
}

export function bandState(input: BandInput, now: number = Date.now()): BandState {
  const total = count(input.totalNumber);
  const available = count(input.availableNumber);
  const label = input.active === true ? 'Sẽ kết thúc sau: ' : 'Sẽ bắt đầu sau: ';
  const remain = remainingSeconds(input.time, now);
  // the waiting state is tested first: a ratio over no capacity is no figure to draw
  if (total <= 0) return { remain, label, barWidth: '100%', barText: '', barTextColor: WHITE };
  const ratio = (available / total) * 100;
  const barWidth = `${Math.min(100, Math.max(0, ratio))}%`;
  const barTextColor = ratio < 50 ? COLOR_TEXT_BLACK_1 : WHITE;
  if (ratio >= 0.1) {
    const unit = dealSlotUnit(input.numberUnit);
    return {
      remain,
      label,
      barWidth,
      barTextColor,
      barText: `Còn ${available} ${unit} | ${input.highlight ?? ''}`,
    };
  }
  return { remain, label, barWidth, barText: 'Đã hết', barTextColor: COLOR_TEXT_BLACK_1 };
}

/** The clock's three boxes; the hours keep every digit, at least two. */
export function clockParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return [pad(Math.floor(s / 3600)), pad(Math.floor(s / 60) % 60), pad(s % 60)];
}
