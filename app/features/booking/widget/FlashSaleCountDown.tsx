/*
 * Draws the flash-sale band and keeps its countdown going. What is shown comes from bandState,
 * computed from the properties at construction, when a relevant property changes and when the app
 * becomes active; between those moments an interval takes one second off at a time. At zero the
 * interval stops and a single timeout later calls the parent. The interval, that timeout and the
 * running flag together tell whether the band is counting, waiting to report or idle, so they must
 * change together.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { type BandState, bandState, clockParts } from './flashSaleBand';
import { FlashSalePictures } from './flashSalePictures';

export interface FlashSaleCountDownProps {
  /** The moment it counts down to, a UTC text. */
  time?: unknown;
  /** The deal's slot hint text, from which the unit word comes. */
  numberUnit?: string;
  totalNumber?: number;
  availableNumber?: number;
  highlight?: string;
  active?: boolean;
  /** False selects the short header picture. */
  hasTime?: boolean;
  onTimeOut?: () => void;
}

/**
 * Serves both as the length of a tick and as the wait between zero and the end report, which lets
 * 00:00:00 be seen for a second.
 */
const TICK_MS = 1000;

/**
 * Compares targets by their text, so an equal value in a new object is no change; null, undefined
 * and an empty text are the same absence.
 */
const sameTarget = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/**
 * The flash-sale band: the badge, the time left to the sale's end (or start) and the capacity bar.
 * It ticks each second and recomputes from the clock on a return to the foreground, since a hidden
 * page's timers fall behind; when the time is up it reports once, a second later.
 */
export class FlashSaleCountDown extends BaseComponent<FlashSaleCountDownProps, BandState> {
  private ticker: ReturnType<typeof setInterval> | undefined;
  /**
   * Defined exactly while an end report is waiting; recompute and finish both rely on that.
   */
  private timeOut: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  /** The seconds shown, kept here too: ticks within one batch of updates must not read a stale state. */
  private remain: number;
  private appState: { remove(): void } | undefined;

  constructor(props: FlashSaleCountDownProps) {
    super(props);
    // Computed before the first render, so the right time is drawn at once and not after the first
    // tick.
    this.state = bandState(props);
    this.remain = this.state.remain;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', this.onAppState);
    // The timer starts only after mounting, because each tick does nothing unless the component is
    // mounted.
    this.start(this.state.remain);
  }

  componentDidUpdate(prev: FlashSaleCountDownProps): void {
    const p = this.props;
    // onTimeOut is left out on purpose of this comparison: a parent passing a new function at each
    // render must not cause a recompute. The setState in recompute leads back here with unchanged
    // properties, so it does not loop.
    const moved =
      prev.active !== p.active ||
      prev.availableNumber !== p.availableNumber ||
      prev.totalNumber !== p.totalNumber ||
      prev.hasTime !== p.hasTime ||
      !sameTarget(prev.time, p.time) ||
      prev.numberUnit !== p.numberUnit ||
      prev.highlight !== p.highlight;
    if (moved) this.recompute();
  }

  componentWillUnmount(): void {
    this.appState?.remove();
    this.stop();
    // stop clears only the interval; the waiting report has to be cancelled separately.
    clearTimeout(this.timeOut);
    super.componentWillUnmount();
  }

  private onAppState = (status: AppStateStatus) => {
    if (status === 'active') this.recompute();
  };

  /** Band state again from the clock; a running countdown goes on from it, an ended one starts again. */
  private recompute() {
    // The field is set along with the state so that the next tick subtracts from the new value:
    // with 300 seconds shown and two minutes slept through, it becomes 180 and the next tick gives
    // 179.
    const next = bandState(this.props);
    this.remain = next.remain;
    this.setState(next);
    // A running interval is kept and simply continues from the new value; starting another would
    // take off two seconds at a time. While a report is waiting, only the display changes.
    if (this.running) {
      if (next.remain <= 0) this.finish();
    } else if (this.timeOut === undefined) {
      this.start(next.remain);
    }
  }

  private start(remain: number) {
    // Without a target there is neither a tick nor an end report.
    if (!this.props.time) return;
    // A target already past at the start still goes through finish, so the parent hears of it a
    // second later.
    if (remain <= 0) {
      this.finish();
      return;
    }
    this.running = true;
    this.ticker = setInterval(() => {
      if (!this.mounted) return;
      const left = Math.max(0, this.remain - 1);
      this.remain = left;
      // Only the seconds are merged in; the label and the bar's values stay as last computed.
      this.setState({ remain: left });
      if (left <= 0) this.finish();
    }, TICK_MS);
  }

  /**
   * May be called when nothing runs: clearing an undefined interval does nothing.
   */
  private stop() {
    clearInterval(this.ticker);
    this.ticker = undefined;
    this.running = false;
  }

  private finish() {
    this.stop();
    // Keeps a second call from scheduling another report while one is waiting.
    if (this.timeOut !== undefined) return;
    this.timeOut = setTimeout(() => {
      // Cleared before the callback, so a new target that the parent sets in response finds the
      // band idle and can start a countdown. The handler is read only now, so the latest one is
      // called.
      this.timeOut = undefined;
      if (this.mounted) this.props.onTimeOut?.();
    }, TICK_MS);
  }

  render() {
    const { active, hasTime } = this.props;
    const { remain, label, barWidth, barText, barTextColor } = this.state;
    // Splits the seconds into the three texts of the clock, 180 giving 00, 03 and 00.
    const [hours, minutes, seconds] = clockParts(remain);
    return (
      <View style={styles.band} testID="flash-sale-count-down">
        <Image
          source={
            hasTime
              ? FlashSalePictures.flash_sale_header_background_2
              : FlashSalePictures.flash_sale_header_background
          }
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <View style={styles.top}>
          <Image
            source={active ? FlashSalePictures.flash_sale_active : FlashSalePictures.flash_sale_inactive}
            style={styles.badge}
            resizeMode="contain"
          />
          <View style={styles.clock}>
            <AppText style={styles.label}>{label}</AppText>
            <ClockBox text={hours} />
            <AppText style={styles.colon}>:</AppText>
            <ClockBox text={minutes} />
            <AppText style={styles.colon}>:</AppText>
            <ClockBox text={seconds} />
          </View>
        </View>
        <View style={styles.bar}>
          <Image
            source={FlashSalePictures.progress_background}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <LinearGradient
            colors={['#DB0079', '#FD6B00']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: barWidth as `${number}%` }]}
          />
          <AppText style={[styles.barText, { color: barTextColor }]} testID="flash-sale-bar-text">
            {barText}
          </AppText>
        </View>
      </View>
    );
  }
}

/**
 * The box has a minimum width, which limits how much the row shifts as the digits change.
 */
function ClockBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <AppText bold style={styles.digits} testID="flash-sale-clock-part">
        {text}
      </AppText>
    </View>
  );
}

/**
 * The bar is pinned to the band's bottom, and its hidden overflow clips the gradient fill to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  band: { height: 62, width: '100%', paddingHorizontal: 8, paddingTop: 6, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: '35%', height: 24 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: COLOR_TEXT_BLACK_1 },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 2,
    paddingHorizontal: 3,
    minWidth: 22,
    alignItems: 'center',
  },
  digits: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  colon: { fontWeight: 'bold', marginHorizontal: 2, color: COLOR_TEXT_BLACK_1 },
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 6,
    height: 16,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.7 },
  barText: { fontSize: 11, textAlign: 'center' },
});
