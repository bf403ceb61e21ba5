/*
 * Draws an icon and a label inside one pressable box, with look and behaviour taken entirely from
 * its props and no state of its own.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';

export interface StoreActionButtonProps {
  iconName: string;
  text: string;
  /**
   * Applied after the box style, so a caller can add a margin or override any of its values.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const RED = '#e73948';

/** A grey rounded button with a red glyph and text, sharing its row equally with its neighbours. */
export class StoreActionButton extends BasePureComponent<StoreActionButtonProps> {
  render() {
    const { iconName, text, style, onPress, testID } = this.props;
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.box, style]} testID={testID}>
        <AppIcon name={iconName} size={14} color={RED} />
        <AppText style={styles.text}>{text}</AppText>
      </TouchableOpacity>
    );
  }
}

/**
 * flex: 1 makes the width depend on the row: two buttons share the space left after margins, and a
 * single one fills it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingVertical: 14,
  },
  text: { fontSize: 14, color: RED, marginLeft: 8 },
});
