/*
 * Draws a small text link with a chevron, and hands its press to the caller without the press
 * event.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_TEXT_CONTENT } from '../../../ui/theme/DimensionConstants';

export interface ViewAllButtonProps {
  /**
   * An empty string gets the default words as well as undefined, because the fallback tests for a
   * falsy value.
   */
  text?: string;
  onPress: () => void;
  testID?: string;
}

/** The brand-red "Xem tất cả" link with its chevron. */
export class ViewAllButton extends PureComponent<ViewAllButtonProps> {
  render() {
    const { text, onPress, testID } = this.props;
    // The wrapping arrow drops the press event, so a handler with optional parameters is not given
    // the event as its first argument.
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.row} onPress={() => onPress()}>
        <AppText style={styles.text}>{text || 'Xem tất cả'}</AppText>
        <AppIconV2 name="chevron_right_o" size={8} color={COLOR_PRIMARY} style={styles.icon} />
      </TouchableOpacity>
    );
  }
}

/**
 * The row aligns its items to the top, so the chevron's own top margin is what lowers it beside
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4, paddingLeft: 4 },
  text: { color: COLOR_PRIMARY, fontSize: DIMENSION_TEXT_CONTENT, marginRight: 4 },
  icon: { marginTop: 3 },
});
