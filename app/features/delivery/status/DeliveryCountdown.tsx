/*
 * Counts down to `time` second by second and asks the parent to reload when the count runs out.
 * Mounting, returning to the foreground and receiving a new time all go through start, which
 * clears the previous interval and measures the remaining seconds afresh. Between those points the
 * count is only decremented, so a return from the background is what corrects any drift.
 */
import { Component } from 'react';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { AppText } from '../../../ui/text/AppText';
import { countdownStart, countdownText, secondsUntil } from './statusTimers';

export interface DeliveryCountdownProps {
  /** The target, a UTC text. */
  time: string;
  status: string;
  refreshTimeOut: () => void;
}

interface State {
  text: string;
}

/** The minutes and seconds left to a time; when they run out the screen reloads. */
export class DeliveryCountdown extends Component<DeliveryCountdownProps, State> {
  state: State = { text: '' };
  private timer?: ReturnType<typeof setInterval>;
  /**
   * Kept outside the state: the shown text is what triggers a render, not the counter.
   */
  private remaining = 0;
  private appState?: { remove(): void };

  componentDidMount() {
    this.start();
    this.appState = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'active') this.start();
    });
  }

  componentDidUpdate(previous: DeliveryCountdownProps) {
    // Both tests must pass, so a differently written text for the same moment does not restart the
    // count.
    if (secondsUntil(previous.time) !== secondsUntil(this.props.time) && previous.time !== this.props.time) {
      this.stop();
      this.setState({ text: '--:--' });
      this.start();
    }
  }

  /**
   * A new refreshTimeOut alone causes no render, yet the timer still calls the latest one because
   * it reads this.props when it fires.
   */
  shouldComponentUpdate(next: DeliveryCountdownProps, nextState: State) {
    return (
      nextState.text !== this.state.text || next.time !== this.props.time || next.status !== this.props.status
    );
  }

  componentWillUnmount() {
    this.stop();
    this.appState?.remove();
  }

  private stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  private start() {
    this.stop();
    this.remaining = secondsUntil(this.props.time);
    // a time already come (0 included) reloads at once
    if (countdownStart(this.remaining) === 'refresh') {
      this.setState({ text: '' });
      this.props.refreshTimeOut();
      return;
    }
    this.setState({ text: countdownText(this.remaining) });
    this.timer = setInterval(() => {
      // From 2, the first tick shows 1 and the second reaches 0. The interval is stopped before
      // the callback, so one run asks for one reload.
      this.remaining -= 1;
      if (this.remaining < 1) {
        this.stop();
        this.setState({ text: '' });
        this.props.refreshTimeOut();
        return;
      }
      this.setState({ text: countdownText(this.remaining) });
    }, 1000);
  }

  render() {
    const { text } = this.state;
    // An empty text reads "ít phút" except while 'assigning', where the bold part is simply left
    // empty.
    if (text === '' && this.props.status !== 'assigning')
      return <AppText testID="delivery-countdown"> ít phút</AppText>;
    return (
      <AppText testID="delivery-countdown">
        {' '}
        <AppText bold>{text}</AppText>
      </AppText>
    );
  }
}
