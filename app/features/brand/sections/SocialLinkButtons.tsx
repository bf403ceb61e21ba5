/*
 * Draws a row of icon buttons from loosely typed entries and hands a pressed entry, with its
 * index, back to the parent, which decides what opening it means.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { AppImage } from '../../../ui/image/AppImage';

export interface SocialLinkButtonsProps {
  buttons: readonly unknown[];
  onPress(index: number, entry: Raw): void;
}

/** The brand's social networks, one icon each, centred in a row. */
export class SocialLinkButtons extends Component<SocialLinkButtonsProps> {
  /**
   * Compares by content, so an equal list in a new array does not redraw. A new onPress alone does
   * not redraw either, yet it still takes effect because the press handler reads this.props when
   * it runs.
   */
  shouldComponentUpdate(next: SocialLinkButtonsProps) {
    return JSON.stringify(next.buttons) !== JSON.stringify(this.props.buttons);
  }

  render() {
    return (
      <View style={styles.row} testID="social-link-buttons">
        {this.props.buttons.map((button, index) => {
          // The same record supplies the key, label and icon and goes to onPress. Name and link
          // together form the key, so that pair must be unique.
          const entry = asRecord(button);
          return (
            <TouchableOpacity
              key={`${text(entry.name)}${text(entry.link)}`}
              accessibilityRole="button"
              accessibilityLabel={text(entry.name)}
              style={styles.button}
              onPress={() => this.props.onPress(index, entry)}
            >
              <AppImage
                source={addSizeToImageUrl(text(entry.icon_link), 40)}
                style={styles.icon}
                resizeMode="contain"
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: { margin: 12 },
  icon: { width: 40, height: 40 },
});
