/*
 * Draws the text its parent passes and keeps no timer of its own, so the clock moves only as
 * RedeemTimeCountdownPopup renders it again.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppText } from '../../../ui/text/AppText';
import { styles as alias } from './AliasBookingStyles';

export interface RedeemTimeCountdownTextProps {
  text?: string;
  situation?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
}

/** The live clock down to the redeem start. */
export class RedeemTimeCountdownText extends Component<RedeemTimeCountdownTextProps> {
  /**
   * Fires once per mount, not once per second. When the popup changes from notice to clock this
   * component mounts anew, so the notice and the clock are reported as separate impressions.
   */
  componentDidMount() {
    AnalyticsHelper.trackItemImpression(this.props.situation ?? {}, 'show_popup_redeem_time_countdown');
  }

  render() {
    return (
      <View style={[styles.box, this.props.style]}>
        <AppText style={styles.centred}>Chưa đến giờ đặt chỗ,</AppText>
        <AppText style={styles.centred}>vui lòng trở lại sau:</AppText>
        <AppText style={alias.textTimeCountDown} testID="redeem-time-clock">
          {this.props.text}
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  centred: { textAlign: 'center' },
});
