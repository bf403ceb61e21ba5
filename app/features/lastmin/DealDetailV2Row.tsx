/*
 * Turns one entry of the page's section list into the component that draws it. The entry picks the
 * component, while nearly all content comes from the context's data map. The page fills that map
 * in steps as its requests answer, so a row can be drawn before its value is there. Small readers
 * turn values of an unexpected type into an empty string, zero or undefined before they become
 * props. Presses and refs go back to the page through the context's callbacks.
 */
import { List, Map as IMap } from 'immutable';
import { StyleSheet } from 'react-native';
import type { LinkNavigation } from '../../core/navigation/navigationActions';
import type { ImpressionControllers } from '../../ui/impression/ImpressionController';
import { BookingSection, PromoCodeSection } from '../booking';
import { TeamBuySection, type TeamBuySectionHandle } from '../teambuy';
import { DealSectionHeader } from './kit/DealSectionHeader';
import { ApplyConditionSection } from './rows/ApplyConditionSection';
import { BrandInfoSection } from './rows/BrandInfoSection';
import { MenuSection } from './rows/MenuSection';
import { QAndASection } from './rows/QAndASection';
import { RatingSection } from './rows/RatingSection';
import { RelatedDealItem } from './rows/RelatedDealItem';
import { SameBrandSection } from './rows/SameBrandSection';
import { SameCollectionSection } from './rows/SameCollectionSection';
import { ShareSection } from './rows/ShareSection';
import { ShortInfoSection } from './rows/ShortInfoSection';
import { StoreAddressSection } from './rows/StoreAddressSection';
import { DealImageSlider } from './slider/DealImageSlider';
import {
  BOOKING_SECTION,
  BRAND_INFO_SECTION,
  DEAL_DETAIL,
  APPLY_CONDITION,
  DEAL_IMAGE_SLIDER,
  MENU_SECTION,
  PROMO_CODE,
  Q_AND_A_SECTION,
  RATING_SECTION,
  RELATED_DEAL,
  SAME_BRAND_SECTION,
  SAME_COLLECTION_SECTION,
  SHARE_SECTION,
  SHORT_INFO_SECTION,
  STORE_ADDRESS_SECTION,
  type DealDetailV2Section,
  RELATED_HEADER,
  rowType,
  TEAMBUY_SECTION,
} from './sections';

type DealMap = IMap<string, unknown>;

/**
 * One shared list, so a deal without images hands the slider the same reference on every draw.
 */
const EMPTY = List<DealMap>();
/**
 * Strings only: a number gives '' here, unlike the page's own reader of the same name, which
 * converts it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Undefined, not an empty list, stands for a missing value, so a caller can tell "not there" from
 * "none".
 */
const listOf = (value: unknown) => (List.isList(value) ? (value as List<unknown>) : undefined);
const mapOf = (value: unknown) => (IMap.isMap(value) ? (value as DealMap) : undefined);
/**
 * Nothing is parsed: 4.5 stays 4.5, but the string '4.5', NaN and Infinity all give 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the rows are given by the page. */
export interface RowContext {
  /**
   * The page's whole state map: besides the deal it holds store, menu_images, q_and_a,
   * dealSameBrand and sameCollection, each absent until the page sets it.
   */
  data: DealMap;
  isFocus: boolean;
  navigation: LinkNavigation;
  /**
   * The page adds the deal's own fields to the event and logs nothing while it has no deal.
   */
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  /**
   * Scrolls to the rating row, and does so only when the deal's average rating is above zero.
   */
  onRatingPress: () => void;
  /**
   * Puts the chosen store in the data map and loads its menu images again, without repeating the
   * requests that follow in the first load.
   */
  onStoreChanged: (store: unknown) => void;
  onFollowPress: () => void;
  /**
   * React calls this with null when the section unmounts, which clears the page's handle; the page
   * ignores new invitations while it has none.
   */
  teamBuyRef: (section: TeamBuySectionHandle | null) => void;
  /** The impression entries the cards of the same-brand and same-collection rows register. */
  controllers: ImpressionControllers;
}

/**
 * One row of the page. The rows whose sections are not built yet draw nothing; the page keeps
 * their place so the rows around them stay where they belong.
 */
export function DealDetailV2Row({ row, context }: { row: DealDetailV2Section; context: RowContext }) {
  // The cast checks nothing: it relies on the page keeping either an immutable Map or undefined
  // under this key. Undefined is normal for a page opened with a slug alone, so the cases below
  // read it with ?. or draw nothing.
  const deal = context.data.get('deal') as DealMap | undefined;
  // An entry is either a plain string or, for a related deal, a Map, so the kind is read through
  // rowType rather than by comparing the entry itself.
  switch (rowType(row)) {
    case BOOKING_SECTION:
      return (
        <BookingSection
          isFocus={context.isFocus}
          deal={deal}
          navigation={context.navigation}
          trackInteraction={context.trackInteraction}
          onStoreChanged={context.onStoreChanged}
        />
      );
    case TEAMBUY_SECTION:
      return (
        <TeamBuySection
          ref={context.teamBuyRef}
          deal={deal}
          navigation={context.navigation}
          fromScreen={DEAL_DETAIL}
        />
      );
    case DEAL_IMAGE_SLIDER:
      return (
        <DealImageSlider
          isFocus={context.isFocus}
          dealStatus={deal?.get('status')}
          images={List.isList(deal?.get('images')) ? (deal?.get('images') as List<DealMap>) : EMPTY}
          trackInteraction={context.trackInteraction}
          navigation={context.navigation}
        />
      );
    // An empty or non-string highlight falls back to highlight_title. The two guarantee props
    // become undefined instead of '', so the section sees them as not given.
    case SHORT_INFO_SECTION:
      return (
        <ShortInfoSection
          dealStatus={deal?.get('status')}
          highlight={text(deal?.get('highlight')) || text(deal?.get('highlight_title'))}
          title={text(deal?.get('title'))}
          price={text(deal?.get('price'))}
          ratingValue={num(deal?.get('average_rate_value'))}
          rateCount={num(deal?.get('total_rated_count'))}
          cat1={deal?.get('cat1')}
          cat2={deal?.get('cat2')}
          getCount={num(deal?.get('get_count_today'))}
          bestPriceGuarantee={text(deal?.get('best_price_guarantee')) || undefined}
          bestPriceGuaranteeImage={text(deal?.get('best_price_guarantee_image')) || undefined}
          onRatingPress={context.onRatingPress}
          trackInteraction={context.trackInteraction}
          navigation={context.navigation}
        />
      );
    case PROMO_CODE:
      return (
        <PromoCodeSection
          style={styles.promoCode}
          deal={deal}
          screen_name={DEAL_DETAIL}
          navigation={context.navigation}
        />
      );
    case APPLY_CONDITION:
      return (
        <ApplyConditionSection
          screen_name={DEAL_DETAIL}
          deal={deal}
          conditionTitle={text(deal?.get('condition_title'))}
          condition={text(deal?.get('condition'))}
          rich_text_condition={text(deal?.get('rich_text_condition'))}
          navigation={context.navigation}
        />
      );
    // Images come from the store's details, not from the deal, and stay undefined until that
    // answer is in the map.
    case MENU_SECTION:
      return (
        <MenuSection
          screen_name={DEAL_DETAIL}
          deal={deal}
          images={
            List.isList(context.data.get('menu_images'))
              ? (context.data.get('menu_images') as List<DealMap>)
              : undefined
          }
          navigation={context.navigation}
        />
      );
    case SHARE_SECTION:
      return deal ? (
        <ShareSection
          screen_name={DEAL_DETAIL}
          dealSlug={text(deal.get('slug'))}
          // the deal's web address: the slug alone is no link anyone can open
          shareUrl={text(deal.get('deal_url')) || text(deal.get('share_url'))}
          count={num(deal.get('share_count'))}
          dealTitle={text(deal.get('title'))}
        />
      ) : null;
    // The only row that carries its own content: position and deal are read from the entry, not
    // from the context. The string check also narrows the type, so that get can be called.
    case RELATED_DEAL:
      return typeof row === 'string' ? null : (
        <RelatedDealItem
          screen_name={DEAL_DETAIL}
          section="related_deal"
          index={num(row.get('position'))}
          deal={row.get('deal') as DealMap | undefined}
          style={styles.related}
          navigation={context.navigation}
        />
      );
    // The data stays undefined when the request fails or its answer leaves no page to show.
    case SAME_BRAND_SECTION:
      return (
        <SameBrandSection
          screen_name={DEAL_DETAIL}
          trackInteraction={context.trackInteraction}
          dealSlug={text(deal?.get('slug'))}
          brand={deal?.get('brand') as DealMap | undefined}
          data={context.data.get('dealSameBrand') as DealMap | undefined}
          navigation={context.navigation}
          controllers={context.controllers}
        />
      );
    case RATING_SECTION:
      return deal ? (
        <RatingSection
          screen_name={DEAL_DETAIL}
          average_rate_value={num(deal.get('average_rate_value'))}
          total_rated_count={num(deal.get('total_rated_count'))}
          unique_rated_count={num(deal.get('unique_rated_count'))}
          teasing_rate_comments={listOf(deal.get('teasing_rate_comments'))}
          deal={deal}
          navigation={context.navigation}
        />
      ) : null;
    // The count comes from the deal's list, but the store shown is the one in the data map, so a
    // store chosen in the booking row appears here as well.
    case STORE_ADDRESS_SECTION:
      return (
        <StoreAddressSection
          screen_name={DEAL_DETAIL}
          storeCount={listOf(deal?.get('stores'))?.size ?? 0}
          store={mapOf(context.data.get('store'))}
          deal={deal}
          navigation={context.navigation}
        />
      );
    case Q_AND_A_SECTION:
      return deal ? (
        <QAndASection
          screen_name={DEAL_DETAIL}
          comment={mapOf(context.data.get('q_and_a'))}
          dealId={text(deal.get('id'))}
          dealSlug={text(deal.get('slug'))}
          navigation={context.navigation}
        />
      ) : null;
    // Following counts only when the flag is exactly true; a missing flag or 1 reads as not
    // following.
    case BRAND_INFO_SECTION:
      return deal ? (
        <BrandInfoSection
          screen_name={DEAL_DETAIL}
          dealTitle={text(deal.get('title'))}
          dealSlug={text(deal.get('slug'))}
          brand={mapOf(deal.get('brand'))}
          cat1={deal.get('cat1')}
          cat2={deal.get('cat2')}
          isFollowing={deal.get('is_following') === true}
          price={text(deal.get('price'))}
          article={text(deal.get('article')) || undefined}
          related_article={text(deal.get('related_article'))}
          onFollowPress={context.onFollowPress}
          navigation={context.navigation}
        />
      ) : null;
    case SAME_COLLECTION_SECTION:
      return (
        <SameCollectionSection
          screen_name={DEAL_DETAIL}
          dealSlug={text(deal?.get('slug'))}
          data={mapOf(context.data.get('sameCollection'))}
          navigation={context.navigation}
          controllers={context.controllers}
        />
      );
    case RELATED_HEADER:
      return <DealSectionHeader title="Có thể bạn quan tâm" style={styles.relatedHeader} />;
    // An unknown kind draws nothing instead of throwing, so a new section needs its own case here
    // to appear.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  relatedHeader: { marginTop: 24 },
  promoCode: { marginTop: 16 },
  related: { backgroundColor: '#ffffff', paddingTop: 24, paddingHorizontal: 16 },
});
