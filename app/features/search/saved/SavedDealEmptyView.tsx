/*
 * Renders a centred hint on how to save a deal, a picture and a button that leads away from the
 * empty list. The component holds no state and does no navigation: the button calls the callback
 * from its props, so the owner decides where the user goes.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { OutlinedSubTextButton } from '../../coupon';

export interface SavedDealEmptyViewProps {
  onOpenMarketTabSelected: () => void;
}

/** What the saved-deals screen shows while nothing is saved. */
export class SavedDealEmptyView extends PureComponent<SavedDealEmptyViewProps> {
  /**
   * The bookmark icon is nested inside the text so that it flows within the sentence. The strings
   * around it are written as expressions because JSX would trim the blanks at the line ends, and
   * the icon would touch the words.
   */
  render() {
    return (
      <View style={styles.column} testID="saved-deal-empty">
        <AppText style={styles.text}>
          {'Nơi xem lại khuyến mãi đã đánh dấu.\nCó rất nhiều khuyến mãi dành cho bạn,'}
        </AppText>
        <AppText style={styles.text}>
          {'vui lòng chọn '}
          <AppIcon name="bookmark_o" size={14} color="#454545" />
          {' để đánh dấu.'}
        </AppText>
        <AppImage source={ImageAssets.imageDealSavedHolder} resizeMode="contain" style={styles.picture} />
        <OutlinedSubTextButton
          text="QUAY LẠI"
          color={COLOR_PRIMARY}
          onPress={this.props.onOpenMarketTabSelected}
          style={styles.button}
        />
      </View>
    );
  }
}

/**
 * The column centres its children, so the button needs its own stretch to fill the width inside
 * the padding of 16.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_GRAY_BG,
    padding: 16,
  },
  text: { fontSize: 14, textAlign: 'center' },
  picture: { width: 150, height: 150, marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
