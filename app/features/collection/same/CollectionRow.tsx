/*
 * Draws one collection as a pressable list row and opens its detail screen when pressed. The props
 * feed both paths: render turns the collection into picture, texts and test id, while the press
 * handler reads the same props again, logs the event and pushes the route. The update check stands
 * between them and lets through only a changed id or saved flag. Without a collection the row
 * renders nothing and a press has no effect.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_PADDING_SMALL,
  DIMENSION_PADDING_TINY,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_CONTENT,
  DIMENSION_TEXT_SUB,
} from '../../../ui/theme/DimensionConstants';
import type { CollectionItem } from '../list/collectionItem';

/**
 * Used for both the image request and the style, so the size asked of the image address stays
 * equal to the width drawn.
 */
const THUMB_WIDTH = 126;

export interface CollectionRowProps {
  collection: CollectionItem | null | undefined;
  navigation: LinkNavigation;
  /** Put in front of the opening event's name: where the row stands. */
  path: string;
}

/** One collection as a row: its picture, deal count, title and save count (shown, not a button). */
export class CollectionRow extends BaseComponent<CollectionRowProps> {
  /**
   * A change in title, deal count, save count or path alone does not redraw the row. If save_count
   * goes from 10 to 11 while id and is_save stay the same, the row keeps showing 10. A field that
   * has to refresh by itself must be added to this comparison.
   */
  shouldComponentUpdate(next: CollectionRowProps) {
    const a = this.props.collection;
    const b = next.collection;
    // With a collection missing on either side there are no fields to compare, so the row redraws
    // just when the two values differ, as when null becomes a loaded collection.
    if (!a || !b) return a !== b;
    return a.id !== b.id || a.is_save !== b.is_save;
  }

  /**
   * An arrow property keeps its `this` when handed to onPress. It reads the props at press time,
   * so it uses the latest collection even after a redraw was skipped.
   */
  private open = () => {
    const { collection, navigation, path } = this.props;
    if (!collection) return;
    // The path is joined without a separator, so it has to bring its own: "home_" gives
    // "home_open_collection_detail".
    AnalyticsUtil.logNormalEvent(
      `${path}open_collection_detail`,
      { collection: collection.slug },
      'tab_booking',
    );
    pushRoute(navigation, 'CollectionDetail', { collection, cslug: collection.slug });
  };

  render() {
    const { collection } = this.props;
    if (!collection) return null;
    return (
      <View>
        <TouchableHighlight
          underlayColor="white"
          onPress={this.open}
          testID={`collection-row-${collection.slug}`}
        >
          <View style={styles.row}>
            <AppImage
              source={addSizeToImageUrl(collection.thumb, THUMB_WIDTH)}
              style={styles.thumb}
              resizeMode="cover"
            />
            <View style={styles.column}>
              <AppText style={styles.count}>{`${collection.deal_count} khuyến mãi`}</AppText>
              <AppText bold numberOfLines={2} style={styles.title}>
                {collection.title}
              </AppText>
              <View style={styles.saves}>
                <AppIcon name="bookmark_o" size={DIMENSION_TEXT_SUB} color={COLOR_TEXT_INACTIVE} />
                <AppText style={styles.saveCount}>{String(collection.save_count)}</AppText>
              </View>
            </View>
          </View>
        </TouchableHighlight>
        <SeparatorLine style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 16 },
  thumb: { width: THUMB_WIDTH, height: 96, borderRadius: DIMENSION_RADIUS_MEDIUM },
  column: { flex: 1, marginLeft: DIMENSION_PADDING_SMALL },
  count: {
    color: COLOR_TEXT_INACTIVE,
    fontSize: DIMENSION_TEXT_CONTENT,
    marginTop: DIMENSION_PADDING_TINY,
    marginBottom: 2,
  },
  title: {
    fontSize: DIMENSION_TEXT_CONTENT,
    color: COLOR_TEXT_BLACK_1,
    marginBottom: DIMENSION_PADDING_TINY,
  },
  saves: { flexDirection: 'row', alignItems: 'center' },
  saveCount: {
    color: COLOR_TEXT_INACTIVE,
    fontSize: DIMENSION_TEXT_CONTENT,
    marginLeft: DIMENSION_PADDING_TINY,
  },
  line: { marginHorizontal: 16 },
});
