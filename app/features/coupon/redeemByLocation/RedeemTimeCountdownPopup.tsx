/*
 * Counts whole seconds down to the redeem start and draws either a notice or a clock from them.
 * Mounting computes the remaining time, then starts a one-second ticker and listens for the app's
 * return to the foreground. Ticks subtract one, whereas a return recomputes from the device time,
 * since timers may not run in the background. Both end in show(), which picks the view, or in
 * onTimeOut, after which the parent is expected to remove the popup.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { getClock } from '../../../core/utils/DateUtil';
import dayjs from '../../../core/utils/dayjs';
import { AppState } from '../../../platform/AppState';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { styles as alias } from './AliasBookingStyles';
import { RedeemTimeCountdownText } from './RedeemTimeCountdownText';
import { RedeemTimeNotice } from './RedeemTimeNotice';
import { secondsUntil, showsClock } from './redeemTimeRules';

export interface RedeemTimeCountdownPopupProps {
  start_countdown_time?: string;
  start_redeem_time?: string;
  /**
   * Unix time in seconds, unlike the two start times, which are UTC texts.
   */
  check_in_time?: number;
  situation?: Record<string, unknown>;
  onSubmitPress?: () => void;
  onTimeOut?: () => void;
}

interface State {
  /**
   * Undefined until the first show(), and render() draws nothing while it is.
   */
  type?: 'time' | 'message';
  textTime: string;
}

/**
 * Reads the text as UTC and then converts it to the device's zone; empty or missing text gives
 * undefined.
 */
const fromUtc = (text: unknown): Dayjs | undefined =>
  typeof text === 'string' && text !== '' ? dayjs.utc(text).local() : undefined;

/** Explains an early "SỬ DỤNG MÃ": a notice until the countdown start, then a clock to the redeem start. */
export class RedeemTimeCountdownPopup extends BaseComponent<RedeemTimeCountdownPopupProps, State> {
  /**
   * Kept outside the state because it is only the source for textTime; show() turns it into what
   * is rendered.
   */
  private remaining = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private foreground: { remove(): void } | null = null;
  private startCountdown?: Dayjs;
  private startRedeem?: Dayjs;

  constructor(props: RedeemTimeCountdownPopupProps) {
    super(props);
    this.state = { type: undefined, textTime: '' };
  }

  componentDidMount() {
    super.componentDidMount();
    this.startCountdown = fromUtc(this.props.start_countdown_time);
    this.startRedeem = fromUtc(this.props.start_redeem_time);
    this.remaining = secondsUntil(this.props.start_redeem_time);
    // A missing or invalid start also yields 0 seconds and ends here. The early return leaves type
    // unset and neither ticker nor listener behind, so nothing is drawn.
    if (this.remaining <= 1) {
      this.props.onTimeOut?.();
      this.stopTicking();
      return;
    }
    this.show();
    this.startTicking();
    this.foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.onForeground();
    });
  }

  componentWillUnmount() {
    this.stopTicking();
    this.foreground?.remove();
    this.foreground = null;
    super.componentWillUnmount();
  }

  /**
   * Runs on each tick and decides the view anew, which is how the notice turns into the clock
   * without a tap once the countdown start arrives.
   */
  private show() {
    this.setState({
      textTime: getClock(this.remaining),
      type: showsClock(this.props.start_countdown_time) ? 'time' : 'message',
    });
  }

  private startTicking() {
    // Clears a running interval first; otherwise a return to the foreground would leave two
    // tickers and the clock would lose two seconds at a time.
    this.stopTicking();
    this.ticker = setInterval(this.tick, 1000);
  }

  private stopTicking() {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private tick = () => {
    // Guards against a tick after unmounting and clears the interval at the same time.
    if (!this.mounted) {
      this.stopTicking();
      return;
    }
    this.remaining -= 1;
    if (this.remaining < 1) {
      this.props.onTimeOut?.();
      this.stopTicking();
    }
    this.show();
  };

  // time spent in the background is caught up at once
  private onForeground() {
    // Replaces the count instead of adjusting it: with 59 seconds left until the start, the clock
    // goes on from 58.
    this.remaining = secondsUntil(this.props.start_redeem_time) - 1;
    if (this.remaining < 1) {
      this.props.onTimeOut?.();
      this.stopTicking();
      return;
    }
    this.show();
    // Restarts the interval so that the next tick comes a full second after the value just shown.
    this.startTicking();
  }

  render() {
    const { type, textTime } = this.state;
    if (!type) return null;
    // The same handler serves the OK button and the touchable around the popup, so a tap on the
    // backdrop or the card closes it too.
    const { situation, onSubmitPress, check_in_time: checkIn } = this.props;
    return (
      <TouchableWithoutFeedback onPress={onSubmitPress}>
        <View style={alias.countDownContainer} testID="redeem-time-popup">
          <View style={alias.countDownPopupContent}>
            {type === 'time' ? (
              <RedeemTimeCountdownText situation={situation} text={textTime} />
            ) : (
              <RedeemTimeNotice
                situation={situation}
                start_countdown_time={this.startCountdown}
                start_redeem_time={this.startRedeem}
                check_in_time={checkIn}
              />
            )}
            <View style={styles.divider} />
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={onSubmitPress}
              style={styles.ok}
              accessibilityRole="button"
            >
              <AppText bold size="big" color={COLOR_PRIMARY}>
                OK
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: COLOR_LINE },
  ok: { padding: 16, alignItems: 'center' },
});
