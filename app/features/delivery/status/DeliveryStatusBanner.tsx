/*
 * Shows the order's status in words on a green band. The status text goes through statusView,
 * which yields the wording and, for some statuses, the name of the prop holding the time to count
 * down to; that time and refreshTimeOut are handed to DeliveryCountdown. The only state kept here
 * is whether the delay note is open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { Popover } from '../../../ui/feedback/Popover';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_BACKGROUND_TOOLTIP, COLOR_GREEN_1 } from '../../../ui/theme/ColorPalette';
import { statusView } from '../order/shippingOrder';
import { DeliveryCountdown } from './DeliveryCountdown';

export interface DeliveryStatusBannerProps {
  status: string;
  /**
   * This name and the next one are looked up through view.countdownTo, so renaming either must go
   * together with the values statusView gives.
   */
  auto_cancel_time: string;
  estimate_start_shipping_time: string;
  refreshTimeOut: () => void;
}

const DELAY_NOTE =
  'Thời gian dự kiến giao hàng có thể kéo dài do thời tiết xấu, tắc đường, ... Vui lòng liên hệ hotline ZELVO để được hỗ trợ thêm';

/** The status in words on a green band, with the time left while the order moves. */
export function DeliveryStatusBanner(props: DeliveryStatusBannerProps) {
  const [note, setNote] = useState(false);
  const view = statusView(props.status);
  // Undefined means no countdown is drawn. An empty time text is not undefined, so it still mounts
  // DeliveryCountdown with ''.
  const target = view.countdownTo ? props[view.countdownTo] : undefined;
  // The info icon and its popover exist for these two statuses only; under another status an open
  // note disappears with them.
  const withNote = props.status === 'accepted' || props.status === 'shipping';
  return (
    <View style={styles.band} testID="delivery-status-banner">
      <AppText bold color={COLOR_GREEN_1} style={styles.text}>
        {view.banner}
        {target !== undefined ? (
          <DeliveryCountdown time={target} status={props.status} refreshTimeOut={props.refreshTimeOut} />
        ) : null}
      </AppText>
      {withNote ? (
        <Popover
          isVisible={note}
          showBackground={false}
          onRequestClose={() => setNote(false)}
          popoverStyle={[styles.bubble, { width: AppConfig.windowWidth * 0.76 }]}
          anchor={
            <TouchableOpacity
              onPress={() => setNote(true)}
              accessibilityLabel="Lưu ý"
              testID="delivery-status-info"
            >
              <AppIconV2 name="info_o" size={16} color={COLOR_GREEN_1} />
            </TouchableOpacity>
          }
        >
          <AppText white>{DELAY_NOTE}</AppText>
        </Popover>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(34, 195, 0, 0.1)',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1 },
  bubble: { backgroundColor: COLOR_BACKGROUND_TOOLTIP, padding: 12, borderRadius: 4 },
});
