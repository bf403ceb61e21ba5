/*
 * Draws a dimmed layer with a spinner, a fixed message and a close button in a white box. It keeps
 * no state and fetches no position itself: whoever renders it decides when it appears and when it
 * goes. The button does nothing but call the parent's callback.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { FadeInView } from '../../../ui/layout/FadeInView';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_PADDING_LARGE,
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_RADIUS_LARGE,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_CONTENT,
} from '../../../ui/theme/DimensionConstants';
import { ZINDEX } from '../zIndex';

export interface LocatingOverlayProps {
  /**
   * The layer does not hide itself after the tap, so the parent has to stop rendering it in this
   * callback.
   */
  onCancelPressed: () => void;
  screen_name?: string;
}

/** Covers a list while a position is being fetched for the distance sort. */
export class LocatingOverlay extends BasePureComponent<LocatingOverlayProps> {
  render() {
    return (
      <FadeInView style={styles.layer}>
        <View style={styles.box} testID="locating-overlay">
          <ActivityIndicator color={COLOR_PRIMARY} />
          <AppText style={styles.text}>Đang xác định vị trí...</AppText>
          <TouchableOpacity
            style={styles.button}
            onPress={this.props.onCancelPressed}
            testID="locating-cancel"
          >
            <AppText style={styles.buttonText}>Đóng</AppText>
          </TouchableOpacity>
        </View>
      </FadeInView>
    );
  }
}

/**
 * The layer is positioned absolutely and fills its parent, not the whole screen, so it must be
 * rendered inside a view that spans the list it should cover. Its zIndex places it among its
 * siblings there.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: ZINDEX.LOCATION_LOADING,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'white',
    padding: DIMENSION_PADDING_LARGE,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    alignItems: 'center',
  },
  text: { fontSize: DIMENSION_TEXT_CONTENT, color: COLOR_TEXT_INACTIVE, marginTop: 8 },
  button: {
    marginTop: DIMENSION_PADDING_MEDIUM,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE,
    borderRadius: DIMENSION_RADIUS_LARGE,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonText: { color: COLOR_TEXT_INACTIVE },
});
