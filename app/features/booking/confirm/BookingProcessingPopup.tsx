import { Modal, StyleSheet, View } from 'react-native';
import { FadeInView } from '../../../ui/layout/FadeInView';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { OutlinedSubTextButton } from '../../coupon';
import { CircularCountDown } from './CircularCountDown';

export interface BookingProcessingPopupProps {
  brandName: string;
  /** Shown after " - " (the callers pass the store's name). */
  storeAddress: string;
  slot: number | string;
  /** The party's unit, shown after the size. */
  hintText: string;
  time: string;
  date: string;
  cancelBooking: () => void;
  processBooking: () => void;
}

/**
 * The booking summed up over a five-second countdown: "HUỶ" takes it back, the countdown's end sends it.
 * It decides nothing: the caller shows it while its own flag is set and removes it on either callback.
 */
export function BookingProcessingPopup(props: BookingProcessingPopupProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <FadeInView duration={200} style={styles.backdrop}>
        <View style={styles.box} testID="booking-processing-popup">
          <CircularCountDown
            radius={34}
            borderWidth={4}
            color="#f6f6f6"
            shadowColor="#e73948"
            onTimeElapsed={props.processBooking}
          />
          <AppText color={COLOR_TEXT_BLACK_1} style={styles.center}>
            Đang xử lý ...
          </AppText>
          <AppText style={styles.center}>{`${props.brandName} - ${props.storeAddress}`}</AppText>
          <AppText bold style={[styles.center, styles.slot]}>{`${props.slot} ${props.hintText}`}</AppText>
          <AppText style={styles.center}>
            <AppText bold>{props.time}</AppText>
            {`, ${props.date}`}
          </AppText>
          <OutlinedSubTextButton
            text={'HUỶ'.toUpperCase()}
            color="#9d9d9d"
            onPress={props.cancelBooking}
            style={styles.cancel}
            testID="booking-processing-cancel"
          />
        </View>
      </FadeInView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  center: { textAlign: 'center', marginTop: 12 },
  slot: { fontSize: 16 },
  cancel: { alignSelf: 'stretch', marginTop: 20 },
});
