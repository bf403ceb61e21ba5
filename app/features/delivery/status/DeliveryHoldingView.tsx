/*
 * Shows a still picture and the broadcast time while a hidden timer waits for that time to pass.
 * The seconds are measured from `date` on mount and again whenever the app becomes active, then
 * counted down by one each second. When the count falls below the grace limit, or start finds it
 * already due, refreshTimeOutHolding hands control back to the parent, which decides what comes
 * next.
 */
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { DeliveryPictures } from '../resources/deliveryPictures';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1 } from '../../../ui/theme/ColorPalette';
import { holdingStart, HOLDING_GRACE_S, secondsUntil } from './statusTimers';
import { stepTime } from './DeliveryTimelineStep';

export interface DeliveryHoldingViewProps {
  /** The broadcast time, a UTC text. */
  date: string;
  openModalDetail: () => void;
  refreshTimeOutHolding: () => void;
}

/** What a held order shows: when the search for a courier starts, and a reload just after it. */
export class DeliveryHoldingView extends Component<DeliveryHoldingViewProps> {
  /**
   * The timer and counter are plain fields because nothing on screen shows them, so a tick causes
   * no render.
   */
  private timer?: ReturnType<typeof setInterval>;
  private remaining = 0;
  private appState?: { remove(): void };

  componentDidMount() {
    this.start();
    this.appState = AppState.addEventListener('change', (status: AppStateStatus) => {
      // Timers may pause while the app is in the background, so the count is measured again on
      // return instead of being resumed.
      if (status === 'active') this.start();
    });
  }

  /**
   * Both the interval and the listener outlive a render; either one left behind could call the
   * parent after this view is gone.
   */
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
    this.remaining = secondsUntil(this.props.date);
    // A time already due asks for the reload at once and leaves no interval running.
    if (holdingStart(this.remaining) === 'refresh') {
      this.props.refreshTimeOutHolding();
      return;
    }
    this.timer = setInterval(() => {
      this.remaining -= 1;
      // The comparison is strict: a count equal to the grace limit waits one more tick. Stopping
      // first keeps later ticks from asking again.
      if (this.remaining < HOLDING_GRACE_S) {
        this.stop();
        this.props.refreshTimeOutHolding();
      }
    }, 1000);
  }

  render() {
    // The height follows the picture's 1125 by 957 proportions: a width of 375 gives 375 × 957 /
    // 1125 = 319.
    const width = AppConfig.windowWidth;
    return (
      <View style={styles.view} testID="delivery-holding">
        <Image
          source={DeliveryPictures.imgHolding}
          style={{ width, height: (width * 957) / 1125 }}
          resizeMode="contain"
        />
        <AppText style={styles.line}>Chưa tới gần khung giờ bạn vừa đặt chỗ,</AppText>
        <AppText style={styles.line}>ZELVO sẽ giúp bạn tìm người mua hộ vào</AppText>
        <AppText bold style={styles.line} testID="delivery-holding-time">
          {stepTime(this.props.date)}
        </AppText>
        <AppText style={styles.line}>Bạn chờ chút nhé!</AppText>
        <TouchableOpacity
          onPress={this.props.openModalDetail}
          accessibilityRole="button"
          testID="delivery-holding-detail"
        >
          <AppText bold color={COLOR_GREEN_1} style={styles.line}>
            Xem chi tiết đơn mua hộ
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', backgroundColor: 'white', paddingBottom: 16 },
  line: { textAlign: 'center', marginTop: 6 },
});
