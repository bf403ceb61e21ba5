/*
 * Takes the window height once, when the module loads, and builds a single style sheet partly from
 * it. The success circle and the booking dialog scale with the screen, while margins, radii and
 * font sizes are plain numbers. The countdown entries are also used by RedeemTimeCountdownPopup
 * and RedeemTimeCountdownText, so a change to them shows in that popup.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { COLOR_LINE } from '../../../ui/theme/ColorPalette';

/**
 * Read at import, so a later rotation or resize leaves the sizes as they were. A height of 800
 * gives a circle of 136, a corner radius of 68 and a bottom of -68, which hangs half the circle
 * below its container's edge.
 */
const windowHeight = Dimensions.get('window').height;

/** The diameter of the success circle of the accepted alias booking. */
export const CircleSuccessSize = 0.17 * windowHeight;

/** Shapes of the accepted alias-booking screen and of its redeem-time popup. */
export const styles = StyleSheet.create({
  closeButton: { position: 'absolute', top: 16, left: 0, padding: 16 },
  congratulationTextContainer: {
    position: 'absolute',
    top: 36,
    left: 48,
    right: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSuccess: {
    width: CircleSuccessSize,
    height: CircleSuccessSize,
    borderRadius: CircleSuccessSize / 2,
    backgroundColor: 'white',
    position: 'absolute',
    alignSelf: 'center',
    bottom: -CircleSuccessSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRectOfBookingDetail: {
    marginTop: 4,
    marginHorizontal: 16,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: COLOR_LINE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookingDetailDialog: {
    height: 0.85 * windowHeight,
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    zIndex: 10,
  },
  countDownContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 32,
    justifyContent: 'center',
    zIndex: 12,
  },
  countDownPopupContent: { backgroundColor: 'white', borderRadius: 8 },
  textTimeCountDown: {
    color: '#EF863B',
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'center',
    marginTop: 8,
  },
});

export const AliasBookingStyles = { CircleSuccessSize, styles };
