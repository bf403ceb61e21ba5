/*
 * Draws the top card of the collection page: a cover twice as wide as high, a dark gradient, the
 * save button and a description that can fold. The props bring the collection, and the only state
 * is the line limit of the description. That limit drives the text, the gradient's upper colour
 * and the toggle's icon and label together. `shouldComponentUpdate` decides which changes redraw
 * the card, so anything new shown here may need a check there.
 */
import { PixelRatio, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_SMALL, DIMENSION_TEXT_CONTENT } from '../../../ui/theme/DimensionConstants';
import { SaveCollectionButton } from '../save/SaveCollectionButton';
import type { CollectionItem } from '../list/collectionItem';

/**
 * Read once when the module loads; the styles below are fixed from it. A window 360 wide gives a
 * cover of 360 by 180.
 */
const W = AppConfig.windowWidth;
const H = W / 2;
/** Longer descriptions fold to two lines behind a toggle. */
export const FOLD_LENGTH = 116;
const FOLDED_LINES = 2;

/**
 * A missing description counts as length 0 and never folds. The limit itself does not fold: 116
 * characters give false, 117 give true.
 */
export const isFoldable = (desc: string | undefined) => (desc ?? '').length > FOLD_LENGTH;

export interface CollectionHeaderCardProps {
  collection: CollectionItem | null | undefined;
  navigation: LinkNavigation;
}

interface State {
  /** Undefined: unfolded, no limit. */
  numberLinesOfDescription: number | undefined;
}

/** The collection's wide cover with its bookmark and folding description. */
export class CollectionHeaderCard extends BaseComponent<CollectionHeaderCardProps, State> {
  state: State = { numberLinesOfDescription: FOLDED_LINES };

  /**
   * The fold state is compared first, because a toggle changes no prop. A new `navigation` alone
   * does not redraw the card.
   */
  shouldComponentUpdate(next: CollectionHeaderCardProps, nextState: State) {
    const a = this.props.collection;
    const b = next.collection;
    if (nextState.numberLinesOfDescription !== this.state.numberLinesOfDescription) return true;
    // With one side missing the two cannot be compared field by field: null to a collection
    // redraws, null to null does not.
    if (!a || !b) return a !== b;
    return a.id !== b.id || a.is_save !== b.is_save || a.save_count !== b.save_count;
  }

  /**
   * The updater form reads the latest state, so two quick taps fold and unfold again. The key is
   * set to undefined explicitly, since leaving it out would keep the old limit.
   */
  private toggle = () => {
    void this.setState((s) => ({
      numberLinesOfDescription: s.numberLinesOfDescription === undefined ? FOLDED_LINES : undefined,
    }));
  };

  render() {
    const { collection, navigation } = this.props;
    if (!collection) return null;
    const foldable = isFoldable(collection.desc);
    const folded = this.state.numberLinesOfDescription !== undefined;
    // Unfolded text climbs up the cover, so the gradient starts half black to keep white letters
    // readable. Folded text stays near the bottom, where the lower colour is enough.
    const top = foldable && !folded ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0)';
    return (
      <View style={styles.box} testID="collection-header-card">
        <AppImage
          source={addSizeToImageUrl(collection.cover_full, PixelRatio.getPixelSizeForLayoutSize(W))}
          style={styles.cover}
          resizeMode="cover"
        />
        <LinearGradient colors={[top, 'rgba(0, 0, 0, 0.8)']} style={StyleSheet.absoluteFill} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <SaveCollectionButton item={collection} navigation={navigation} />
          <AppText
            style={styles.desc}
            numberOfLines={this.state.numberLinesOfDescription}
            testID="collection-header-desc"
          >
            {collection.desc}
          </AppText>
        </ScrollView>
        {foldable ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={this.toggle}
            accessibilityLabel={folded ? 'Xem thêm' : 'Thu gọn'}
            testID="collection-header-toggle"
          >
            <AppIcon
              name={folded ? 'chevron_down_o' : 'chevron_up_o'}
              size={16}
              color={COLOR_TEXT_INACTIVE}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * Space kept under the text for the toggle. The scroll area is anchored at this height and may
 * grow to `H - BOTTOM`, the top edge of the box; longer text scrolls inside it.
 */
const BOTTOM = DIMENSION_PADDING_SMALL + DIMENSION_TEXT_CONTENT;

const styles = StyleSheet.create({
  box: { width: W, height: H, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  scroll: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM,
    maxHeight: H - BOTTOM,
  },
  scrollContent: { paddingHorizontal: DIMENSION_PADDING_SMALL, alignItems: 'flex-start' },
  desc: { color: 'white', fontSize: DIMENSION_TEXT_CONTENT },
  toggle: { position: 'absolute', left: 16, right: 16, bottom: 0, alignItems: 'center' },
});
