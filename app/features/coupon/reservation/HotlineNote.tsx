/*
 * Shows a centred note ending in the hotline number, the whole of which can be pressed. A press
 * records an analytics event first and then starts the call with the same configured number that
 * is displayed.
 */
import { StyleSheet, type StyleProp, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { HOTLINE } from '../../../core/config/apiSettings';
import { PhoneCall } from '../../../platform/PhoneCall';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

export interface HotlineNoteProps {
  /**
   * Should read as the start of a sentence, because the fixed text " vui lòng liên hệ" follows it
   * directly.
   */
  message?: string;
  /**
   * Goes into the analytics event alone and has no effect on what is drawn.
   */
  screen?: string;
  style?: StyleProp<ViewStyle>;
}

/** The support hotline line; a press dials it after the phone asks. Drawn once. */
export class HotlineNote extends BaseComponent<HotlineNoteProps> {
  /**
   * New props never redraw the note: a changed message or style appears only after a remount, for
   * example under a new key. onPress still reads the latest props.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  private onPress = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen, section: 'hotline' },
      'hotline_click',
      'open_call_prompt',
    );
    // The result is discarded, so nothing here waits for the call.
    void PhoneCall.call({ number: HOTLINE, prompt: true });
  };

  render() {
    const { message = 'Trong mọi trường hợp không sử dụng được mã,', style } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} style={[styles.block, style]} testID="hotline-note">
        <Text style={styles.text}>
          {message}
          {' vui lòng liên hệ \n Hotline '}
          <Text style={styles.bold}>ZEL</Text>
          {'VO: '}
          <Text style={styles.number}>{HOTLINE}</Text>
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  text: { textAlign: 'center', lineHeight: 21, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  bold: { fontWeight: 'bold' },
  number: { fontWeight: 'bold', color: COLOR_PRIMARY, textDecorationLine: 'underline' },
});
