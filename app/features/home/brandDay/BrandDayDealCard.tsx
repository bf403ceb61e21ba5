/*
 * Shows one deal as a pressable picture with text over it, and reports both its impressions and
 * its clicks. The raw deal goes through readDeal wherever it is needed, so drawing, comparing,
 * tracking and opening work on the same record shape. The impression helper is created once with
 * the card and holds functions instead of values, so it sees the current props and view whenever
 * it asks. It is handed the controllers when the card mounts, and the view it looks at is kept up
 * to date by the ref.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { buildImageSource, IMAGE_INTERNET } from '../../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { type DealRecord, readDeal } from '../../../data/api/records/DealRecord';
import { LinearGradient } from '../../../platform/LinearGradient';
import { openDealDetail } from '../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealCellImpression } from '../../../ui/deal/DealCellImpression';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { isItemVisible, isStripItemVisible } from '../../../ui/impression/visibility';
import { AppImage } from '../../../ui/image/AppImage';
import { CouponTag } from '../../../ui/primitives/CouponTag';
import { AppText } from '../../../ui/text/AppText';
import { textWhiteShadow } from '../../../ui/theme/commonStyles';
import { DIMENSION_RADIUS_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { DealTypeBadge } from './DealTypeBadge';

export interface BrandDaySituation {
  screen_name?: string;
  section?: string;
  section_type?: string;
  /**
   * Passed on as the index of the impression entry, and as part of the situation in click events.
   */
  position: number;
}

export interface BrandDayDealCardProps {
  deal: unknown;
  width: number;
  situation: BrandDaySituation;
  navigation: Parameters<typeof openDealDetail>[0];
  smallItem?: boolean;
  newDesign?: boolean;
  controllers?: ImpressionControllers;
  /**
   * Chooses the visibility test for a card in a horizontal strip; BrandDayBlock leaves it unset
   * and so gets the ordinary one.
   */
  isHorizontalItem?: boolean;
}

/** A brand-day deal as a picture with its highlight and brand written over a dark fade. */
export class BrandDayDealCard extends BaseComponent<BrandDayDealCardProps> {
  /**
   * Null until the box is attached, and null again once React detaches it.
   */
  private view: View | null = null;
  private readonly impression = new DealCellImpression({
    // Read at the time of asking, so a card that was given another deal in the same slot reports
    // the new one. Without a deal the item is null.
    context: () => {
      const item = this.deal();
      const { situation } = this.props;
      // the entry is keyed by the slug: a brand day's cards are told apart by their deals' pages
      return {
        item: item ? { ...item, id: item.slug } : null,
        index: situation.position,
        section: situation.section,
        screen_name: situation.screen_name,
      };
    },
    view: () => this.view,
    isMounted: () => this.mounted,
    test: (m) => (this.props.isHorizontalItem ? isStripItemVisible(m) : isItemVisible(m)),
  });

  /**
   * Registers once per mount, with the controllers held at that moment; a later change of the
   * controllers prop does not register again.
   */
  componentDidMount() {
    super.componentDidMount();
    this.impression.register(this.props.controllers);
  }

  /**
   * Width is checked first because the same deal can change size: the second card is L wide among
   * two deals and S wide among three. A deal that arrives redraws the card, while one that goes
   * away leaves the last drawing in place. Between two deals, the id, the two flags and the first
   * picture's link decide.
   */
  shouldComponentUpdate(next: BrandDayDealCardProps) {
    const a = this.props.deal ? readDeal(this.props.deal) : null;
    const b = next.deal ? readDeal(next.deal) : null;
    if (this.props.width !== next.width) return true;
    if (!a) return !!b;
    if (!b) return false;
    return (
      a.id !== b.id ||
      a.is_following !== b.is_following ||
      a.is_saved !== b.is_saved ||
      a.images[0]?.link !== b.images[0]?.link
    );
  }

  private deal(): DealRecord | null {
    return this.props.deal ? readDeal(this.props.deal) : null;
  }

  /**
   * Without a slug the press does nothing, neither opening nor logging. Otherwise the page is
   * opened first and the click is logged after, with the card's situation copied into the event.
   */
  private goToDealDetail = () => {
    const deal = this.deal();
    if (!deal?.slug) return;
    openDealDetail(this.props.navigation, deal);
    AnalyticsHelper.trackItemListInteraction(
      { ...this.props.situation },
      'deal_item_click',
      'open_deal_detail',
      deal.slug,
      deal.brand?.brand_slug ?? '',
      deal.cat1?.slug,
      deal.title,
      { deal_type: deal.deal_type, sub_cat: deal.cat2?.slug },
    );
  };

  /**
   * Kept as a bound field so that its identity stays the same across renders; React would
   * otherwise call the old ref with null and the new one with the view on each redraw.
   */
  private onRef = (view: View | null) => {
    this.view = view;
  };

  render() {
    const deal = this.deal();
    if (!deal) return null;
    // The picture is asked for at 1.5 times the width, so 300 for a card of 200. BrandDayStandIn
    // uses the same factor on L, which lets the first card show the picture already asked for
    // there. The box has collapsable={false} because Android may otherwise drop a view that only
    // lays out its children, leaving none to measure. The new design writes a coupon tag over the
    // brand in capitals; the other writes the type badge, the brand and then the highlight in
    // capitals.
    const { width, smallItem, newDesign } = this.props;
    return (
      <TouchableOpacity
        testID={`brand-day-card-${deal.slug}`}
        activeOpacity={0.9}
        onPress={this.goToDealDetail}
        style={{ width, backgroundColor: 'transparent' }}
      >
        <View ref={this.onRef} collapsable={false} style={styles.box}>
          <AppImage
            source={buildImageSource(
              IMAGE_INTERNET,
              addSizeToImageUrl(deal.images[0]?.link ?? '', 1.5 * width),
            )}
            resizeMode="cover"
            style={styles.picture}
          />
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.0)', 'rgba(0, 0, 0, 0.8)']}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={styles.shade}
          />
          <View style={styles.text}>
            {newDesign ? (
              <>
                <CouponTag color="#fff" title={deal.highlight_title} />
                <AppText
                  numberOfLines={1}
                  style={[textWhiteShadow, styles.bold, { fontSize: smallItem ? 14 : 20 }]}
                >
                  {deal.brand.brand_name.toUpperCase()}
                </AppText>
              </>
            ) : (
              <>
                <DealTypeBadge deal_type={deal.deal_type} isDelivery={deal.use_delivery} />
                <AppText numberOfLines={1} style={[textWhiteShadow, { fontSize: smallItem ? 14 : 16 }]}>
                  {deal.brand.brand_name}
                </AppText>
                <AppText
                  numberOfLines={1}
                  style={[textWhiteShadow, styles.bold, { fontSize: smallItem ? 18 : 24 }]}
                >
                  {deal.highlight_title.toUpperCase()}
                </AppText>
              </>
            )}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The box takes the height the touchable is stretched to and clips its content to the rounded
 * corners. The shade covers only the lower half, behind the text anchored 8 from the bottom.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: DIMENSION_RADIUS_MEDIUM, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    borderBottomLeftRadius: DIMENSION_RADIUS_MEDIUM,
    borderBottomRightRadius: DIMENSION_RADIUS_MEDIUM,
  },
  text: { position: 'absolute', left: 8, right: 8, bottom: 8, alignItems: 'flex-start' },
  bold: { fontWeight: 'bold' },
});
