/*
 * Loads brands related to the current one and shows them in a horizontal list. Loading happens on
 * mount, on each focus of the page and when the brand changes; an answer for a brand no longer
 * current is dropped. The list reports which cards are in view, and each brand is logged once
 * until the page asks for a reset. That page talks to the section through a registered impression
 * entry, whose commands either forget what was logged or log what is in view now.
 */
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { logCrash } from '../../../analytics/logCrash';
import { handleError } from '../../../core/utils/NativeCommon';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { type BrandRecord, readBrand } from '../../../data/api/records/BrandRecord';
import { asList, asRecord } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import {
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2 } from '../../../ui/theme/ColorPalette';
import { BrandCard } from './BrandCard';

export const RELATED_BRAND_SECTION = 'related_brand';

type Navigation = {
  dispatch(action: { readonly type: string }): void;
  /**
   * Optional: without it the section still loads on mount and on a change of brand, just not on
   * focus.
   */
  addListener?(event: 'focus', listener: () => void): (() => void) | undefined;
};

export interface RelatedBrandSectionProps {
  brandSlug?: string;
  screen_name?: string;
  /** The page's impression entries: the page asks the section to log its visible brands. */
  controllers?: ImpressionControllers;
  navigation?: Navigation | null;
  onPressBrand?: (brand: BrandRecord, index: number) => void;
}

interface State {
  data: BrandRecord[];
}

/** Other brands to look at, each with its follow button; refreshed whenever the page comes back. */
export class RelatedBrandSection extends BaseComponent<RelatedBrandSectionProps, State> {
  state: State = { data: [] };
  private stopFocus: (() => void) | null = null;
  /**
   * Slugs already logged since the last reset.
   */
  private logged = new Set<string>();
  /**
   * The cards last reported in view, kept so that a command from the page can log them without any
   * scrolling.
   */
  private visible: Array<{ brand: BrandRecord; index: number }> = [];

  componentDidMount() {
    super.componentDidMount();
    const stop = this.props.navigation?.addListener?.('focus', this.load);
    // addListener may return nothing, so the result is kept only if it can be called on unmount.
    this.stopFocus = typeof stop === 'function' ? stop : null;
    registerImpressionEntry(
      this.props.controllers,
      { section: RELATED_BRAND_SECTION, controller: this.onImpressionCommand },
      ['section'],
    );
    // The first load does not depend on a focus event arriving.
    this.load();
  }

  /**
   * A reset only forgets; the brands in view are logged again when the track command or the next
   * change of visible cards follows. Commands that come after unmount are ignored.
   */
  private onImpressionCommand = (command: string) => {
    if (!this.mounted) return;
    if (command === RESET_TRACKING_IMPRESSION) this.resetTrackingImpression();
    else if (command === TRACK_IMPRESSION) this.logVisible();
  };

  componentDidUpdate(previous: RelatedBrandSectionProps) {
    if (this.props.brandSlug && this.props.brandSlug !== previous.brandSlug) this.load();
  }

  componentWillUnmount() {
    this.stopFocus?.();
    super.componentWillUnmount();
  }

  /**
   * An arrow property, so it can be handed to addListener as it is and keep its this.
   */
  private load = () => {
    const slug = this.props.brandSlug;
    if (!slug) return;
    brandApi.getRelatedBrandV5(slug).then(
      (answer) => {
        // The slug captured at the start is compared with the current one: if brand A's answer
        // arrives after the page moved to B, it does not replace B's list.
        if (!this.mounted || slug !== this.props.brandSlug) return;
        this.setState({ data: asList(asRecord(answer).data).map(readBrand) });
      },
      (error: unknown) => {
        // The list loaded before stays on screen after a failed refresh.
        if (!this.mounted) return;
        handleError(error);
        logCrash(error, 0, 'relatedBrands');
      },
    );
  };

  /** Forgets which brands were shown, so the next view logs them again. */
  resetTrackingImpression() {
    this.logged.clear();
  }

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!this.mounted) return;
    // The latest report replaces the earlier one, so cards scrolled out of view are not logged by
    // a later command.
    this.visible = viewableItems.map((token) => ({
      brand: token.item as BrandRecord,
      index: token.index ?? 0,
    }));
    this.logVisible();
  };

  logVisible() {
    for (const { brand, index } of this.visible) {
      // A brand scrolled away and back is not logged twice. One with an empty slug is skipped, as
      // it could not be told apart from others without a slug.
      if (brand.brand_slug === '' || this.logged.has(brand.brand_slug)) continue;
      this.logged.add(brand.brand_slug);
      AnalyticsHelper.trackItemImpression(
        { screen_name: this.props.screen_name, section: RELATED_BRAND_SECTION, position: index },
        'related_brand_impression',
        brand.brand_slug,
        brand.brand_slug,
        undefined,
        brand.brand_name,
      );
    }
  }

  /**
   * Records the press for analytics only, as "follow_brand" or "un_follow_brand" depending on the
   * flag it gets from the card.
   */
  private onFollowPress = (index: number, brand: BrandRecord, following: boolean) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: RELATED_BRAND_SECTION, position: index },
      'brand_follow_button_click',
      following ? 'follow_brand' : 'un_follow_brand',
      brand.brand_slug,
      brand.brand_slug,
      undefined,
      brand.brand_name,
    );
  };

  /**
   * A card counts as seen once 25% of it has been in view for 100 ms. It is a field, not a literal
   * in render, because FlatList does not allow this config or the visibility callback to change
   * while mounted.
   */
  private viewability = { itemVisiblePercentThreshold: 25, minimumViewTime: 100 };

  render() {
    const { data } = this.state;
    // With no brands the title is left out too, so no empty block shows before the first answer.
    if (data.length === 0) return null;
    return (
      <View style={styles.block} testID="related-brand-section">
        <AppText size="extra-large" medium style={styles.title}>
          Có thể bạn quan tâm
        </AppText>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          contentContainerStyle={styles.row}
          keyExtractor={(brand, index) => `${brand.brand_slug}${index}`}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={this.viewability}
          renderItem={({ item, index }) => (
            <BrandCard
              item={item}
              index={index}
              style={styles.card}
              showFollowButton
              onPress={this.props.onPressBrand}
              onFollowPress={this.onFollowPress}
              navigation={this.props.navigation}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_GRAY_BG_2, marginTop: 10, paddingTop: 6, paddingBottom: 8 },
  title: { marginLeft: 16 },
  row: { paddingHorizontal: 8, paddingTop: 16 },
  card: { marginRight: 8 },
});
