/*
 * Draws a filled, pressable cell with an icon stacked above a caption, both white whatever the
 * background. It keeps no state: the caller supplies the colour, the glyph and the press handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { AppIconV2 } from '../icons/AppIcon';
import { AppText } from '../text/AppText';

export interface ShareChannelButtonProps {
  iconName: string;
  text: string;
  backgroundColor: string;
  onPress: () => void;
  testID?: string;
}

/** One coloured share channel: a white icon over its name. */
export class ShareChannelButton extends BasePureComponent<ShareChannelButtonProps> {
  render() {
    const { iconName, text, backgroundColor, onPress, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.cell, { backgroundColor }]}
      >
        <AppIconV2 name={iconName} size={16} color="#ffffff" />
        <AppText style={styles.text}>{text}</AppText>
      </TouchableOpacity>
    );
  }
}

/**
 * With flex 1, cells placed side by side in a row share its width equally, 8 apart from the two
 * 4-wide margins.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 12,
    marginHorizontal: 4,
    borderRadius: 4,
  },
  text: { color: '#ffffff', fontSize: 12, marginTop: 4 },
});
