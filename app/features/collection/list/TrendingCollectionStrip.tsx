/*
 * Pages through the leading trending collections as full-width banners. The strip cuts its list to
 * TRENDING_PAGES entries and gives AutoSlider a renderer that builds one item per page at the
 * module's fixed W by H. A tap on an item logs an analytics event and then navigates to
 * 'CollectionDetail' with the whole collection; the bookmark is a separate button laid over the
 * picture. Both classes filter updates, the strip by the value of its list and the item by the
 * fields sameShownCollection compares.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { LinearGradient } from '../../../platform/LinearGradient';
import { AutoSlider } from '../../../ui/banner/AutoSlider';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { textWhiteShadow } from '../../../ui/theme/commonStyles';
import { SaveCollectionButton } from '../save/SaveCollectionButton';
import { SHADE } from './CollectionCard';
import { type CollectionItem, sameShownCollection, sameValue } from './collectionItem';

/**
 * Shared by the page, its container, the picture and the image URL, which keeps them in step with
 * one another.
 */
const W = AppConfig.windowWidth;
/**
 * A window 360 wide gives a banner 180 high, with the shade over its lower 90.
 */
const H = W / 2;
const TURN_MS = 6000;
/**
 * An upper limit: a list of two gives two pages, since slice stops at the end of the list.
 */
export const TRENDING_PAGES = 3;

export interface TrendingCollectionItemProps {
  collection: CollectionItem | null | undefined;
  navigation: LinkNavigation;
  width: number;
  height: number;
}

/** One trending collection: its picture, title, deal count and bookmark. */
export class TrendingCollectionItem extends BaseComponent<TrendingCollectionItemProps> {
  /**
   * A save made elsewhere arrives as a new is_save or save_count and passes this check; width,
   * height and navigation take no part in it.
   */
  shouldComponentUpdate(next: TrendingCollectionItemProps) {
    return !sameShownCollection(this.props.collection, next.collection);
  }

  private open = () => {
    const { collection, navigation } = this.props;
    // Without a collection render draws nothing to tap, so this guard mainly narrows the type for
    // the lines below.
    if (!collection) return;
    AnalyticsUtil.logNormalEvent(
      'trending_open_collection_detail',
      { collection: collection.slug },
      'collection',
    );
    navigateRoute(navigation, 'CollectionDetail', { collection } as never);
  };

  render() {
    const { collection, navigation, width, height } = this.props;
    if (!collection) return null;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={this.open}
        style={{ width, height }}
        testID={`trending-collection-${collection.slug}`}
      >
        <AppImage source={addSizeToImageUrl(collection.thumb, W)} style={styles.picture} resizeMode="cover" />
        <LinearGradient colors={SHADE} style={styles.shade} />
        <SaveCollectionButton item={collection} navigation={navigation} style={styles.save} />
        <View style={styles.texts}>
          <AppText bold style={[textWhiteShadow, styles.title]}>
            {collection.title}
          </AppText>
          <AppText style={[textWhiteShadow, styles.count]}>{`${collection.deal_count} khuyến mãi`}</AppText>
        </View>
      </TouchableOpacity>
    );
  }
}

export interface TrendingCollectionStripProps {
  collections: readonly CollectionItem[] | null | undefined;
  navigation: LinkNavigation;
}

/** The first three trending collections in a pager that turns every 6 s and loops. */
export class TrendingCollectionStrip extends Component<TrendingCollectionStripProps> {
  /**
   * The whole list is compared, including entries past the third, so a change in the fourth still
   * redraws the strip. A null list leaves the present pages standing.
   */
  shouldComponentUpdate(next: TrendingCollectionStripProps) {
    return !!next.collections && !sameValue(next.collections, this.props.collections);
  }

  private renderPage = ({ item }: { item: CollectionItem }) => (
    <TrendingCollectionItem collection={item} navigation={this.props.navigation} width={W} height={H} />
  );

  render() {
    const { collections } = this.props;
    // An empty list that replaces a filled one does get past shouldComponentUpdate, and this line
    // then removes the strip.
    if (!collections || collections.length === 0) return null;
    return (
      <View style={styles.strip} testID="trending-collections">
        <AutoSlider
          items={collections.slice(0, TRENDING_PAGES)}
          renderItem={this.renderPage}
          itemWidth={W}
          containerWidth={W}
          autoPlayDuration={TURN_MS}
          showPagination
          keyExtractor={(item: CollectionItem, index: number) => `${item.slug}_${index}`}
          testID="trending-collections-pager"
        />
      </View>
    );
  }
}

/**
 * The layers of an item are absolute, so their order in render stacks them: picture, shade,
 * bookmark, texts. The texts end 80 from the right edge, which leaves that corner to the bookmark.
 */
const styles = StyleSheet.create({
  strip: { width: W, height: H },
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: H / 2 },
  save: { position: 'absolute', right: 16, bottom: 16 },
  texts: { position: 'absolute', left: 16, bottom: 16, right: 80 },
  title: { fontSize: 24 },
  count: { fontSize: 14 },
});
