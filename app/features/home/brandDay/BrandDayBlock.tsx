/*
 * Draws the brand day from a list of deals: up to three cards, a footer with a detail button when
 * asked for, or a placeholder while no deals are there yet. The deals are turned into plain arrays
 * first, both for comparing and for drawing. Each card registers itself with the shared impression
 * controllers as it mounts, and the block then tells the brand-day entries to log, after its mount
 * and after each redraw. What counts as a redraw is decided by shouldComponentUpdate, so that
 * method also governs how often impressions are asked for.
 */
import type { ReactElement } from 'react';
import { List } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigator, openLink } from '../../../core/utils/openLink';
import type { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { type ImpressionControllers, TRACK_IMPRESSION } from '../../../ui/impression/ImpressionController';
import { sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG } from '../../../ui/theme/ColorPalette';
import { deepEqual } from '../deals/deepEqual';
import { BrandDayDealCard } from './BrandDayDealCard';
import { BrandDayPlaceholder } from './BrandDayPlaceholder';
import { FOOTER_HEIGHT, L, N, PADDING, S, SMALL_ROW, T } from './brandDaySize';

/**
 * In a 375 by 16 box: flat along the top, bulging down to 15.6 between x = 153.5 and x = 221.5,
 * and back to the top at both ends.
 */
const CURVE = 'M375,0.1C327.7,8.6,276,14,221.5,15.6h-68C99,14,47.3,8.6,0,0.1H375z';

export interface BrandDayBlockProps {
  /**
   * An Immutable List or a plain array; other values are treated as no deals.
   */
  deals?: unknown;
  navigation: LinkNavigator & Parameters<typeof openDealDetail>[0];
  screen_name?: string;
  section?: string;
  section_type?: string;
  isBrandDay?: boolean;
  newDesign?: boolean;
  backgroundColor?: string;
  detailButtonColor?: string;
  detailButtonTextColor?: string;
  detailButtonText?: string;
  /**
   * Tried before brandDetailUrl when the detail button is pressed.
   */
  brandDetailDeeplink?: string;
  brandDetailUrl?: string;
  controllers?: ImpressionControllers;
  /**
   * Only an explicit false means loaded; left undefined, an empty list still shows the
   * placeholder.
   */
  isLoading?: boolean;
}

/**
 * toJS converts deeply, so the deals inside the List become plain objects too and can be compared
 * and indexed without Immutable.
 */
function plainDeals(deals: unknown): Record<string, unknown>[] {
  const value = List.isList(deals) ? (deals as List<unknown>).toJS() : deals;
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}

/** The brand day under the hero: one large deal over two small ones, then its detail button. */
export class BrandDayBlock extends BaseComponent<BrandDayBlockProps> {
  /**
   * Deals are compared by content, so a new List holding equal deals does not redraw, and missing
   * next deals do not count as a change. Props outside this list, such as screen_name, reach the
   * cards only with the next redraw, while openBrandDayDetail reads them from this.props at the
   * press.
   */
  shouldComponentUpdate(next: BrandDayBlockProps) {
    const p = this.props;
    return (
      (!!next.deals && !deepEqual(plainDeals(next.deals), plainDeals(p.deals))) ||
      p.backgroundColor !== next.backgroundColor ||
      p.detailButtonColor !== next.detailButtonColor ||
      p.detailButtonTextColor !== next.detailButtonTextColor ||
      p.detailButtonText !== next.detailButtonText ||
      p.brandDetailUrl !== next.brandDetailUrl ||
      p.brandDetailDeeplink !== next.brandDetailDeeplink ||
      p.isLoading !== next.isLoading
    );
  }

  /**
   * React runs the children's componentDidMount before the parent's, so cards drawn in the first
   * render have already called register when this command goes out.
   */
  componentDidMount() {
    super.componentDidMount();
    this.trackCards();
  }

  componentDidUpdate() {
    this.trackCards();
  }

  /**
   * The filter is the fixed name 'brand_day', not the section prop, so entries of other sections
   * in the same controllers are left alone.
   */
  private trackCards() {
    sendImpressionCommand(this.props.controllers, TRACK_IMPRESSION, (e) => e.section === 'brand_day');
  }

  /**
   * The event is sent before the link opens, with the first deal's brand slug, or '' when there is
   * none. The deeplink wins over the URL; with neither, only the event is sent.
   */
  private openBrandDayDetail = () => {
    const { screen_name, section, section_type, navigation, brandDetailDeeplink, brandDetailUrl } =
      this.props;
    const first = plainDeals(this.props.deals)[0] as { brand?: { brand_slug?: string } } | undefined;
    const brandSlug = first?.brand?.brand_slug ?? '';
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, section_type, position: 0 },
      'detail_button_click',
      'open_brand_day_detail',
      undefined,
      brandSlug,
    );
    if (brandDetailDeeplink) openLink(navigation, brandDetailDeeplink);
    else if (brandDetailUrl) openLink(navigation, brandDetailUrl);
  };

  /**
   * The position is at once the React key, the position in click events and the index of the
   * impression entry. As the key is not the deal's id, a new deal in the same slot updates the
   * existing card instead of mounting another.
   */
  private card(deal: Record<string, unknown>, position: number, width: number, smallItem: boolean) {
    const { screen_name, section, section_type, navigation, controllers } = this.props;
    return (
      <BrandDayDealCard
        key={position}
        deal={deal}
        width={width}
        smallItem={smallItem}
        newDesign={this.props.newDesign}
        navigation={navigation}
        controllers={controllers}
        situation={{ screen_name, section, section_type, position }}
      />
    );
  }

  /**
   * The curve is filled with the body's colour, with the same grey as fallback, so the body seems
   * to bulge into the footer. Its height scales with the width: at N = 750 it is 32.
   */
  private renderFooter() {
    const {
      backgroundColor = COLOR_GRAY_BG,
      detailButtonColor = '#fff',
      detailButtonTextColor = '#fff',
    } = this.props;
    return (
      <View style={styles.footer}>
        <Svg width={N} height={(N / 375) * 16} viewBox="0 0 375 16" style={styles.curve}>
          <Path d={CURVE} fill={backgroundColor} />
        </Svg>
        <TouchableOpacity
          testID="brand-day-detail"
          activeOpacity={0.9}
          onPress={this.openBrandDayDetail}
          style={[styles.button, { backgroundColor: detailButtonColor }]}
        >
          <AppText style={[styles.buttonText, { color: detailButtonTextColor }]}>
            {this.props.detailButtonText}
          </AppText>
          <AppIcon name="chevron_right_o" size={8} color={detailButtonTextColor} style={styles.chevron} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const deals = plainDeals(this.props.deals);
    // An empty list has two meanings, told apart by isLoading: nothing once it is false, the
    // placeholder otherwise.
    if (deals.length === 0) return this.props.isLoading === false ? null : <BrandDayPlaceholder />;
    const background = { backgroundColor: this.props.backgroundColor ?? COLOR_GRAY_BG };
    let body: ReactElement;
    if (deals.length === 1) {
      body = <View style={[styles.box, styles.single, background]}>{this.card(deals[0], 0, L, false)}</View>;
    } else {
      body = (
        <View style={[styles.box, background]}>
          <View style={styles.large}>{this.card(deals[0], 0, L, false)}</View>
          <View style={styles.smallRow}>
            {deals.length === 2
              ? this.card(deals[1], 1, L, true)
              : [this.card(deals[1], 1, S, true), this.card(deals[2], 2, S, true)]}
          </View>
        </View>
      );
    }
    return (
      <View testID="brand-day">
        {body}
        {this.props.isBrandDay ? this.renderFooter() : null}
      </View>
    );
  }
}

/**
 * The cards set a width but no height, so large and smallRow are rows with a fixed height to which
 * the cards stretch. The curve starts one unit above the footer to overlap the body's lower edge.
 */
const styles = StyleSheet.create({
  box: { width: N, padding: PADDING },
  single: { minHeight: T },
  large: { height: T, flexDirection: 'row' },
  smallRow: { height: SMALL_ROW, marginTop: PADDING, flexDirection: 'row', justifyContent: 'space-between' },
  footer: { width: N, minHeight: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  curve: { position: 'absolute', top: -1, left: 0 },
  button: {
    marginVertical: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_GRAY_BG,
    borderRadius: 12,
  },
  buttonText: { fontSize: 14 },
  chevron: { marginLeft: 4 },
});
