/*
 * Draws one deal as a tappable cell and reports when it has been seen. The pure helpers above the
 * class work out sizes, ribbon and texts, and the render methods put them together according to
 * the show flags. Impressions run beside drawing: on mount the cell registers with its owner's
 * controllers, and later commands measure the view held in the ref and log from the current props.
 * Redraws are limited to a short list of changes, while taps and logging read the props afresh.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import type { DealRecord } from '../../data/api/records/DealRecord';
import { ImageAssets } from '../../resources/ImageAssets';
import { buildImageSource, IMAGE_INTERNET } from '../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';
import { displayNumber } from '../../core/utils/lateStringUtil';
import { BaseComponent } from '../base/BaseComponent';
import { AppImage } from '../image/AppImage';
import { StarRating } from '../image/StarRating';
import type { ImpressionControllers } from '../impression/ImpressionController';
import { isBannerVisible } from '../impression/visibility';
import { CouponTag } from '../primitives/CouponTag';
import { PinDot } from '../primitives/PinDot';
import { AppText } from '../text/AppText';
import {
  COLOR_GRAY_BORDER,
  COLOR_TEXT_BLACK_80,
  COLOR_TEXT_HINT_2,
  COLOR_TEXT_INACTIVE,
} from '../theme/ColorPalette';
import { DealCellImpression } from './DealCellImpression';

/**
 * The part of a deal record the cell reads. The class is generic over it, so an owner with a
 * richer deal type gets that same type back in its press handler.
 */
export type GridDeal = Pick<
  DealRecord,
  | 'id'
  | 'slug'
  | 'title'
  | 'highlight_title'
  | 'images'
  | 'average_rate_value'
  | 'total_rated_count'
  | 'get_count'
  | 'store'
  | 'social_proof'
  | 'social_proof_2'
  | 'brand'
  | 'cat1'
  | 'rate'
  | 'rate_count'
  | 'redeem'
>;

export interface DealGridItemProps<T extends GridDeal = GridDeal> {
  item: T;
  index?: number;
  /**
   * Sizes the picture in both layouts. In the normal grid it is also the width of the whole cell.
   */
  itemWidth?: number;
  isSmallGrid?: boolean;
  showFull?: boolean;
  showPin?: boolean;
  showInfo?: boolean;
  showRating?: boolean;
  onPressItem?: (item: T, index: number | undefined) => void;
  screen_name?: string;
  section?: string;
  controllers?: ImpressionControllers;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const GRID_ITEM_WIDTH = 150;
export const SMALL_GRID_ITEM_WIDTH = 114;

/** The picture's size: 150 : 114 in the grid, 114 : 79 in the ranked rows. */
export function gridPictureSize(itemWidth: number | undefined, isSmallGrid: boolean | undefined) {
  // A width of 0 falls back to the default just like a missing one.
  const width = itemWidth || (isSmallGrid ? SMALL_GRID_ITEM_WIDTH : GRID_ITEM_WIDTH);
  return { width, height: isSmallGrid ? (width * 79) / 114 : (width * 114) / 150 };
}

/**
 * Indexed by the zero-based rank, so the order of the entries matters.
 */
const RIBBONS = [ImageAssets.ribbonred, ImageAssets.ribbonorange, ImageAssets.ribbongreen];

/** The ribbon of a rank: red, orange and green for the first three, grey after. */
export function rankRibbon(index: number) {
  return RIBBONS[index] ?? ImageAssets.ribbongray;
}

/** "  •  1.5k lượt đặt" for a deal booked 1500 times; nothing without bookings. */
export function bookingCountText(getCount: unknown): string {
  // A count that arrives as a string gives no text, and neither do 0 and NaN.
  if (typeof getCount !== 'number' || !getCount) return '';
  return `  •  ${String(displayNumber(getCount))} lượt đặt`;
}

/** The social-proof line: " • " before it only next to stars, " • " before the second text when there is one. */
export function socialProofText(
  deal: Pick<GridDeal, 'social_proof' | 'social_proof_2'>,
  showRating?: boolean,
) {
  const second = deal.social_proof_2 ? ` • ${deal.social_proof_2}` : '';
  return `${showRating ? ' • ' : ''}${deal.social_proof || ''}${second}`;
}

/**
 * One deal in a two-column grid, a horizontal list or a ranked list: picture,
 * highlight, title and the optional rating, bookings, store and social-proof
 * lines. A tap goes to the owner; the cell logs its own impression.
 */
export class DealGridItem<T extends GridDeal = GridDeal> extends BaseComponent<DealGridItemProps<T>> {
  private view: View | null = null;
  /**
   * The options are functions because the props, the ref and the mounted state change after this
   * field is created. Each is read at the time of the command, so a log carries the deal shown
   * then.
   */
  private readonly impression = new DealCellImpression({
    context: () => this.props,
    view: () => this.view,
    isMounted: () => this.mounted,
    test: isBannerVisible,
  });

  /**
   * Registers once per mount, with the id, index and section of that moment. Without an item
   * nothing is registered.
   */
  componentDidMount() {
    super.componentDidMount();
    this.impression.register(this.props.controllers);
  }

  /**
   * Lets the cell redraw for another deal, a changed rating or redeem value, or a new place in the
   * list. A change to the title, width, style or a show flag alone is not drawn until one of these
   * changes too. Values are compared, so a new object for the same deal costs no redraw. A field
   * that must update on screen by itself has to be added here.
   */
  shouldComponentUpdate(next: DealGridItemProps<T>) {
    const a = this.props.item;
    const b = next.item;
    // With no item on one side there is nothing to compare, and the cell must switch between empty
    // and drawn.
    if (!a || !b) return true;
    return (
      a.id !== b.id ||
      a.slug !== b.slug ||
      a.rate !== b.rate ||
      a.rate_count !== b.rate_count ||
      a.redeem !== b.redeem ||
      this.props.index !== next.index ||
      this.props.section !== next.section
    );
  }

  componentWillUnmount() {
    this.impression.forget();
    super.componentWillUnmount();
  }

  /**
   * React updates the props even when the redraw is skipped, so the owner receives the latest item
   * and index, not those last drawn.
   */
  private onPress = () => {
    this.props.onPressItem?.(this.props.item, this.props.index);
  };

  /**
   * Kept as a field so its identity is stable. An inline function would make React clear and set
   * the ref again on each render.
   */
  private onRef = (view: View | null) => {
    this.view = view;
  };

  private renderRibbon(width: number) {
    // A ranked cell without an index is drawn as number 1.
    const index = this.props.index ?? 0;
    // Nudges the number on the ribbon: two-digit ranks, from index 9, move 1 to the left, and the
    // first three sit 6 higher. Index 9 gives "10" with left -1 and top 0.
    const shift: ViewStyle = { left: index >= 9 ? -1 : 0, top: index <= 2 ? -6 : 0 };
    // The ribbon is 24 wide and starts 12 before the picture's right edge, so half of it hangs
    // over. With a picture of 114 it spans 102 to 126, and the texts begin at 130 thanks to their
    // margin of 16.
    return (
      <View testID="rank-ribbon" style={[styles.ribbon, { left: width - 12 }]}>
        <Image source={rankRibbon(index) as never} resizeMode="contain" style={styles.ribbonPicture} />
        <AppText style={[styles.rank, shift]}>{String(index + 1)}</AppText>
      </View>
    );
  }

  /**
   * Draws the stars whether or not showRating is set; that flag belongs to the info line.
   */
  private renderFull(item: T) {
    return (
      <>
        <View style={styles.fullRow}>
          <StarRating size={10} rate={item.average_rate_value} count={item.total_rated_count} />
          <AppText style={styles.small}>{bookingCountText(item.get_count)}</AppText>
        </View>
        <AppText numberOfLines={1} style={[styles.small, styles.below]}>
          {item.store}
        </AppText>
      </>
    );
  }

  /**
   * The same flag goes to the text helper, so the leading dot appears exactly when stars stand
   * before it.
   */
  private renderInfo(item: T) {
    const { showRating } = this.props;
    return (
      <View style={styles.fullRow}>
        {showRating ? (
          <StarRating
            size={10}
            rate={item.average_rate_value}
            count={item.total_rated_count}
            colorInactive={COLOR_TEXT_HINT_2}
          />
        ) : null}
        <AppText style={styles.info}>{socialProofText(item, showRating)}</AppText>
      </View>
    );
  }

  render() {
    const { item, itemWidth, isSmallGrid, showFull, showPin, showInfo, style, testID } = this.props;
    if (!item) return null;
    const { width, height } = gridPictureSize(itemWidth, isSmallGrid);
    // A deal without pictures gives an empty link and still draws the cell, with its picture area
    // at full size.
    const link = item.images?.[0]?.link ?? '';
    // The picture is requested for the width it is drawn at, so the size must be worked out first.
    const source = buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(link, width));
    // The ref sits on the outer view, so an impression measures the whole cell, texts included.
    // The caller's style comes last and can override the cell's width.
    return (
      <TouchableWithoutFeedback onPress={this.onPress}>
        <View
          ref={this.onRef}
          testID={testID ?? `deal-grid-item-${item.id}`}
          style={[isSmallGrid ? styles.smallRow : { width }, style]}
        >
          <View>
            <AppImage source={source} style={{ width, height, borderRadius: 10 }} />
            {showPin ? <PinDot /> : null}
            {isSmallGrid ? this.renderRibbon(width) : null}
          </View>
          <View style={[styles.texts, isSmallGrid && styles.smallTexts]}>
            <CouponTag title={item.highlight_title} style={isSmallGrid ? styles.noTop : undefined} />
            <AppText numberOfLines={2} style={styles.title}>
              {item.title}
            </AppText>
            {showFull ? this.renderFull(item) : null}
            {showInfo ? this.renderInfo(item) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The ribbon and its picture share the size 24 × 32. The picture is absolute, so it takes no room
 * and the number is centred over it.
 */
const styles = StyleSheet.create({
  smallRow: { flexDirection: 'row' },
  texts: { flex: 1 },
  smallTexts: { marginLeft: 16 },
  noTop: { marginTop: 0 },
  title: {
    marginTop: 4,
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    fontWeight: '500',
    color: COLOR_TEXT_BLACK_80,
  },
  fullRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  below: { marginTop: 4 },
  small: { fontFamily: 'Roboto-Regular', fontSize: 10, color: COLOR_TEXT_INACTIVE },
  info: { fontFamily: 'Roboto-Regular', fontSize: 12, color: COLOR_GRAY_BORDER },
  ribbon: {
    position: 'absolute',
    top: 8,
    width: 24,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonPicture: { position: 'absolute', top: 0, left: 0, width: 24, height: 32 },
  rank: { fontFamily: 'Roboto-Bold', fontSize: 14, color: 'white' },
});
