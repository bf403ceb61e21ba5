/*
 * Draws two icon buttons side by side and passes their presses to the callbacks it is given,
 * holding no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_BUTTON_MEDIUM } from '../../../ui/theme/DimensionConstants';

export interface DealDetailHeaderButtonsProps {
  onSearchPressed: () => void;
  onSharePressed: () => void;
}

/** Search and share, on the right of the deal pager's header. */
export class DealDetailHeaderButtons extends BasePureComponent<DealDetailHeaderButtonsProps> {
  render() {
    // Both callbacks go to the buttons unwrapped, so a method passed here must already be bound to
    // its owner, as the pager's arrow fields are.
    const { onSearchPressed, onSharePressed } = this.props;
    return (
      <View style={styles.row}>
        <TouchableOpacity style={styles.button} onPress={onSearchPressed} testID="deal-header-search">
          <AppIcon name="search" size={18} color={COLOR_TEXT_INACTIVE} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onSharePressed} testID="deal-header-share">
          <AppIcon name="share_ios_o" size={18} color={COLOR_TEXT_INACTIVE} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The square size is the touch area and the 18-point icon is centred in it. The row is therefore
 * two DIMENSION_BUTTON_MEDIUM wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    width: DIMENSION_BUTTON_MEDIUM,
    height: DIMENSION_BUTTON_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
