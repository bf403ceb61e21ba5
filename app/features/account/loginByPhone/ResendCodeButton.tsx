/*
 * Offers a new code request after a wait that the button counts itself. An interval, held outside
 * the state, writes the remaining seconds to state once a second, and the render derives the
 * label, the colour and the disabled flag from that number. Mounting active or pressing at 0
 * starts the count; reaching 0, turning inactive or unmounting clears the interval.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';

export const RESEND_WAIT_SECONDS = 60;

export interface ResendCodeButtonProps {
  active: boolean;
  onPress: () => void;
}

interface State {
  time: number;
}

/** "Gửi lại": counts down from 60 s after each code request, pressable only at 0. */
export class ResendCodeButton extends BasePureComponent<ResendCodeButtonProps, State> {
  state: State = { time: RESEND_WAIT_SECONDS };
  private interval: ReturnType<typeof setInterval> | null = null;

  componentDidMount() {
    super.componentDidMount();
    if (this.props.active) this.startCountDown();
  }

  componentDidUpdate(previous: ResendCodeButtonProps) {
    // Acts on the change from active to inactive alone; the setState below causes another update,
    // which must not come through here again.
    if (previous.active && !this.props.active) {
      this.stopCountDown();
      this.setState({ time: RESEND_WAIT_SECONDS });
    }
  }

  componentWillUnmount() {
    this.stopCountDown();
    super.componentWillUnmount();
  }

  private stopCountDown() {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  private startCountDown() {
    // Clears any running interval first, so there is at most one and the label cannot drop by two
    // a second.
    this.stopCountDown();
    // counted here rather than read back from state, which may not be drawn yet at the next tick
    let time = RESEND_WAIT_SECONDS;
    this.setState({ time });
    this.interval = setInterval(() => {
      // Clearing the interval does not end the current tick: at time 1 it stops further ticks,
      // then still writes 0, which makes the button pressable.
      if (time <= 1) this.stopCountDown();
      time -= 1;
      this.setState({ time });
    }, 1000);
  }

  private onPress = () => {
    // The wait restarts before the request and does not look at its result, so a failed request
    // also costs the full 60 seconds.
    this.startCountDown();
    this.props.onPress();
  };

  render() {
    const { time } = this.state;
    // An inactive button rests at 60, so it counts as waiting and stays disabled without a timer.
    const waiting = time > 0;
    return (
      <TouchableOpacity
        testID="resend-code-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        disabled={waiting}
        onPress={this.onPress}
        style={styles.button}
      >
        <AppText color={waiting ? COLOR_TEXT_INACTIVE : COLOR_PRIMARY}>
          {waiting ? `Gửi lại (${time})` : 'Gửi lại '}
        </AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', padding: DIMENSION_PADDING_MEDIUM },
});
