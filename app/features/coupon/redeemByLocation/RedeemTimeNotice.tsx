/*
 * Turns the redeem start and the booked time into a short message: the gap between them, the
 * booked hour and the full date. The gap is fixed by those two times and does not shrink as the
 * user waits; the surrounding popup decides when the clock takes over.
 */
import type { Dayjs } from 'dayjs';
import { Component } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { formatFullCalendarDate } from '../../../core/utils/DateUtil';
import dayjs from '../../../core/utils/dayjs';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { waitSpanText } from './redeemTimeRules';

export interface RedeemTimeNoticeProps {
  situation?: Record<string, unknown>;
  start_countdown_time?: Dayjs;
  start_redeem_time?: Dayjs;
  /**
   * Unix seconds; the gap and the displayed booking time both depend on that unit.
   */
  check_in_time?: number;
  style?: StyleProp<ViewStyle>;
}

/** Before the countdown: how long before the booked time the code opens, and the booked time. */
export class RedeemTimeNotice extends Component<RedeemTimeNoticeProps> {
  componentDidMount() {
    AnalyticsHelper.trackItemImpression(this.props.situation ?? {}, 'show_popup_redeem_time_notice');
  }

  render() {
    const { start_redeem_time: start, check_in_time: checkIn = 0, style } = this.props;
    // The start goes back to UTC text because waitSpanText parses UTC; a local text would shift
    // the gap by the zone offset. A start 5400 seconds before the booking gives "1 giờ 30 phút".
    const span = waitSpanText(start?.toISOString(), checkIn);
    // Built from seconds, while valueOf() further down hands milliseconds to the date formatter.
    const booked = dayjs.unix(checkIn);
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.line}>
          {'Chưa đến giờ đặt chỗ,\nbạn vui lòng chờ đến '}
          <Text style={styles.span}>{span}</Text>
          {' trước giờ đặt để kích hoạt nút "Sử dụng mã"'}
        </Text>
        <Text style={[styles.line, styles.gap]}>
          {'Giờ đặt của bạn là '}
          <Text style={styles.bold}>{booked.format('hh:mm A')}</Text>,
        </Text>
        <Text style={[styles.line, styles.small]}>{formatFullCalendarDate(booked.valueOf())}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  line: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: COLOR_TEXT_BLACK_1 },
  span: { fontWeight: 'bold', color: '#EE853A' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 16 },
  small: { marginTop: 4 },
});
