/*
 * Turns a section's type into the properties its component is drawn with. sectionProps reads the
 * deal and the other values out of the page's state map at the time of the call, adds the page's
 * handlers, and returns a fresh plain object. Nothing is written back, and a value that has not
 * been loaded yet comes out as undefined or as the fallback named for it. Apart from related-deal
 * rows, the row itself is not consulted, so a row needs no more than its type.
 */
import { type List, Map as IMap } from 'immutable';
import { getValue } from '../../../core/utils/ObjectUtil';
import { field } from '../../../core/utils/recordFields';
import { DATA, type DealDetailPageState, type TimebaseBookingListener, VIEW_TYPE } from './pageData';

type DealMap = IMap<string, unknown>;

/** What the page hands its rows: the state map, its store values, its listener and its handlers. */
export interface SectionContext {
  data: DealDetailPageState;
  slug: string;
  /**
   * Only the exclusive section uses this list; it is optional and is passed on as undefined while
   * there is none.
   */
  exclusiveDeals?: List<DealMap>;
  isLoginned: boolean;
  selectedProvinceName: string;
  listener: TimebaseBookingListener;
  navigation: unknown;
  /**
   * A handler may be absent or null and is passed on as it is, so a section has to cope with a
   * missing callback.
   */
  handlers: Record<string, ((...args: never[]) => void) | null | undefined>;
}

export type SectionProps = Record<string, unknown>;

/** A field of the deal, immutable or plain; like `getValue`, 0 and false fall back to the default. */
function fromDeal(deal: DealMap | undefined, key: string, fallback: unknown = undefined): unknown {
  // The test is for truthiness, so an empty string also gives way to the fallback. A vote count of
  // 0 comes out as 0 because its fallback is 0, while a rating of 0, which has no fallback, comes
  // out as undefined.
  const value = field(deal, key);
  return value ? value : fallback;
}

function size(value: unknown): number {
  const list = value as { size?: number; length?: number } | undefined;
  // Immutable collections answer with size and arrays with length; a missing value counts as 0.
  return list?.size ?? list?.length ?? 0;
}

/** A value of the ticket list, which the page keeps as an immutable map. */
function ticketField<T>(list: unknown, fallback: T, path: string[]): unknown {
  // The path is followed by getIn, and a null or undefined result gives the fallback. Unlike
  // fromDeal, a stored 0 is kept here, so a total_count of 0 stays 0.
  if (IMap.isMap(list)) return list.getIn(path) ?? fallback;
  return getValue(list, fallback, path);
}

/** The properties of one section row, read from the page when the row is drawn. */
export function sectionProps(type: string, row: IMap<string, unknown>, page: SectionContext): SectionProps {
  const { data, handlers: h } = page;
  const deal = data.get(DATA.DEAL) as DealMap | undefined;
  // This is the same key that slotBooking.ts exports as BOOKED_TICKET; the two must stay equal, or
  // the ticket list never reaches the call-to-action row.
  const bookedTicket = data.get('bookedTicket');
  // The props are spread last, so a section that passed its own navigation would override the
  // page's.
  const withNavigation = (props: SectionProps): SectionProps => ({ navigation: page.navigation, ...props });
  switch (type) {
    case VIEW_TYPE.IMAGE_DEAL:
      return withNavigation({ deal });
    case VIEW_TYPE.SOCIAL:
      return withNavigation({
        dealSlug: fromDeal(deal, 'slug', ''),
        storeCount: size(deal?.get('stores')),
        onlineStore: fromDeal(deal, 'online_store', ''),
        productCount: fromDeal(deal, 'product_count', 0),
        endValidTime: fromDeal(deal, 'end_valid_time', ''),
        dealType: fromDeal(deal, 'deal_type'),
        title: fromDeal(deal, 'film_name'),
        genre: fromDeal(deal, 'genre'),
        run_time: fromDeal(deal, 'run_time'),
        imdb: fromDeal(deal, 'imdb'),
        rating: fromDeal(deal, 'rating'),
        alert_deal_detail: fromDeal(deal, 'alert_deal_detail'),
        alert_icon: fromDeal(deal, 'alert_icon'),
        use_delivery: fromDeal(deal, 'use_delivery', false),
        alert_deal_detail_tooltip: fromDeal(deal, 'alert_deal_detail_tooltip'),
        upVoteCount: fromDeal(deal, 'up_vote_count', 0),
        downVoteCount: fromDeal(deal, 'down_vote_count', 0),
        isVoteUp: fromDeal(deal, 'is_vote_up', false),
        isVoteDown: fromDeal(deal, 'is_vote_down', false),
        saveCount: fromDeal(deal, 'save_count', 0),
        isSaved: fromDeal(deal, 'is_saved', false),
        checkedIn: fromDeal(deal, 'checked_in', false),
        checkInCount: fromDeal(deal, 'check_in_count', 0),
        commentCount: fromDeal(deal, 'comment_count', 0),
        isLoginned: page.isLoginned,
        onOpenProductListClicked: h._onOpenProductListClicked,
        onOpenApplyStore: h._onOpenApplyStore,
        onLikeClicked: h._onLikeDealClicked,
        onDisLikeClicked: h._onDislikeDealClicked,
        onSaveClicked: h._onSaveDealClicked,
        onCheckinClicked: h._onCheckInDealClicked,
        onCommentClicked: h._onOpenCommentListClicked,
      });
    case VIEW_TYPE.CTA:
      // Until a ticket list exists, onPressTicket is null and bookedTicket falls back to null.
      // Once it does, a list with a total_count of 14 gives its objects, the modal handler and a
      // totalTicket of 14.
      return withNavigation({
        deal,
        timebaseBooking: data.get(DATA.TIMEBASE_BOOKING),
        flashSale: data.get(DATA.FLASH_SALE),
        isLoginned: page.isLoginned,
        listener: page.listener,
        selectedProvinceName: page.selectedProvinceName,
        bookedTicket: ticketField(bookedTicket, null, ['objects']),
        onPressTicket: bookedTicket ? h._openTicketModal : null,
        totalTicket: ticketField(bookedTicket, undefined, ['meta', 'total_count']),
      });
    case VIEW_TYPE.BRAND_INFO:
      // This section gets no navigation; what it opens goes through the page's handlers.
      return {
        deal,
        onFollowBrandClicked: h._onFollowBrandClicked,
        onOpenFoodyReviewClicked: h._onOpenFoodyReviewClicked,
        onOpenBrandDetailClicked: h._onOpenBrandDetail,
      };
    case VIEW_TYPE.APPLY_CONDITION:
      return withNavigation({
        deal,
        flashSaleCondition: field(data.get(DATA.FLASH_SALE), 'conditions'),
      });
    case VIEW_TYPE.SHARE:
      return withNavigation({ deal, onSharePressed: h._onShareDealPressed });
    case VIEW_TYPE.MENU:
      // getIn gives undefined when no nearest store is in the state, so no check is needed
      // beforehand.
      return withNavigation({ deal, images: data.getIn([DATA.NEAREST_STORE, 'menu_images']) });
    case VIEW_TYPE.PRODUCT:
      return withNavigation({ deal, dealSlug: page.slug, product: data.get(DATA.PRODUCT) });
    case VIEW_TYPE.LOCATION:
      return withNavigation({ deal, nearestStore: data.get(DATA.NEAREST_STORE) });
    case VIEW_TYPE.ARTICLE:
      return withNavigation({
        article: fromDeal(deal, 'article'),
        bestpriceguarantee: fromDeal(deal, 'bestpriceguarantee'),
        getredeemcodeinstruction: fromDeal(deal, 'getredeemcodeinstruction'),
        dealType: fromDeal(deal, 'deal_type'),
      });
    case VIEW_TYPE.RATING:
      return withNavigation({ deal });
    case VIEW_TYPE.COMMENT:
      return withNavigation({ deal, comment: data.get(DATA.COMMENT), listener: page.listener });
    case VIEW_TYPE.COLLECTION:
      return withNavigation({ deal, collection: data.get(DATA.COLLECTION) });
    case VIEW_TYPE.EXCLUSIVE:
      return withNavigation({ dealId: deal?.get('id'), exclusiveDeals: page.exclusiveDeals });
    case VIEW_TYPE.RELATED_HEADER:
      return {};
    case VIEW_TYPE.DEAL: {
      // Several rows share the deal type, so the content has to come from the row and not from the
      // page state. toJS builds a new plain object on each call, which means that item never keeps
      // its identity between draws.
      const related = row.get('data');
      return withNavigation({
        item: IMap.isMap(related) ? (related as DealMap).toJS() : related,
        path: 'deal_detail',
      });
    }
    default:
      // A type without a case gets empty properties instead of an error.
      return {};
  }
}
