/*
 * Draws one collection of the list as a picture card that opens the collection's page when
 * pressed. The picture fills the box, a gradient darkens its lower half, and the deal count, title
 * and save button lie on top. The card holds no state: it shows its props, and
 * `sameShownCollection` decides whether new ones are worth a redraw.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { textWhiteShadow } from '../../../ui/theme/commonStyles';
import { SaveCollectionButton } from '../save/SaveCollectionButton';
import { type CollectionItem, sameShownCollection } from './collectionItem';

const W = AppConfig.windowWidth;
/**
 * Runs from clear to 80% black, so the white texts at the bottom stay readable on a bright
 * picture.
 */
export const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

export interface CollectionCardProps {
  collection: CollectionItem;
  navigation: LinkNavigation;
}

/** A collection as a wide picture card: deal count and title over a shade, and its bookmark. */
export class CollectionCard extends BaseComponent<CollectionCardProps> {
  /**
   * Only the collection is compared, so a parent that redraws with a new `navigation` object does
   * not redraw each card.
   */
  shouldComponentUpdate(next: CollectionCardProps) {
    return !sameShownCollection(this.props.collection, next.collection);
  }

  /**
   * Reads the props at the moment of the press, so it passes on the latest collection even if the
   * last update was not drawn.
   */
  private open = () => {
    navigateRoute(this.props.navigation, 'CollectionDetail', { collection: this.props.collection } as never);
  };

  render() {
    const { collection, navigation } = this.props;
    return (
      <TouchableHighlight
        underlayColor="#fff"
        onPress={this.open}
        style={styles.touch}
        testID={`collection-list-card-${collection.slug}`}
      >
        <View style={styles.box}>
          <AppImage
            source={addSizeToImageUrl(collection.thumb ?? '', W)}
            style={styles.picture}
            resizeMode="cover"
          />
          <LinearGradient colors={SHADE} style={styles.shade} />
          <View style={styles.texts}>
            <AppText style={[textWhiteShadow, styles.count]}>{`${collection.deal_count} khuyến mãi`}</AppText>
            <AppText bold numberOfLines={3} style={[textWhiteShadow, styles.title]}>
              {collection.title.toUpperCase()}
            </AppText>
          </View>
          <SaveCollectionButton item={collection} navigation={navigation} style={styles.save} />
        </View>
      </TouchableHighlight>
    );
  }
}

/**
 * The height derives from the window: 360 wide gives (360 - 16) / 2 = 172. Texts stop 80 from the
 * right edge, which leaves the corner to the save button.
 */
const styles = StyleSheet.create({
  touch: { paddingHorizontal: 16, paddingTop: 16 },
  box: { height: (W - 16) / 2, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  texts: { position: 'absolute', left: 16, bottom: 16, right: 80 },
  count: { fontSize: 14 },
  title: { fontSize: 16 },
  save: { position: 'absolute', right: 8, bottom: 8 },
});
