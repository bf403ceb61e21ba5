/*
 * Fills the page with a centred message and a retry button when there is no deal to show. It holds
 * no state and starts no load itself: a press is handed to the parent, which also decides when
 * this view goes away.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIconV2 } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY, COLOR_RGBA_454545_7 } from '../../ui/theme/ColorPalette';

export interface RetryViewProps {
  /**
   * Shown as it is given, with no fallback text, so an empty string leaves just the icon and the
   * button.
   */
  message: string;
  onRetry: () => void;
}

/** A deal that could not be loaded: the reason and "THỬ LẠI". */
export class RetryView extends PureComponent<RetryViewProps> {
  render() {
    const { message, onRetry } = this.props;
    return (
      <View style={styles.screen} testID="deal-v2-retry">
        <AppIconV2 name="info_o" size={56} color="#dbdbdb" />
        <AppText style={styles.message}>{message}</AppText>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.button}
          onPress={onRetry}
          testID="deal-v2-retry-button"
        >
          <AppText style={styles.buttonText}>THỬ LẠI</AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The flex of 1 takes the full height the parent gives, which is what lets justifyContent centre
 * the content vertically.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_GRAY_BG_2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { color: COLOR_RGBA_454545_7, fontSize: 14, marginTop: 24, marginBottom: 16, textAlign: 'center' },
  button: { padding: 16 },
  buttonText: { color: COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' },
});
