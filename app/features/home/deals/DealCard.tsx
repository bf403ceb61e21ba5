/*
 * Draws one deal as a tappable card, in a large layout or as a banner, and reports taps to its
 * owner. Props choose the layout, and the picture sizes derive from the card or window width.
 * Impression logging runs beside the drawing: a helper created with the card reads the current
 * props, the outer view and the mounted flag through getters, and joins the owner's controllers
 * once the card has mounted.
 */
import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { LinearGradient } from '../../../platform/LinearGradient';
import { AppConfig } from '../../../core/config/AppConfig';
import { buildImageSource, IMAGE_INTERNET } from '../../../core/utils/imageSources';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { AutoSlider } from '../../../ui/banner/AutoSlider';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealCellImpression } from '../../../ui/deal/DealCellImpression';
import { bookingCountText } from '../../../ui/deal/DealGridItem';
import { AppImage } from '../../../ui/image/AppImage';
import { StarRating } from '../../../ui/image/StarRating';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { isItemVisible, isStripItemVisible } from '../../../ui/impression/visibility';
import { CouponTag } from '../../../ui/primitives/CouponTag';
import { PinDot } from '../../../ui/primitives/PinDot';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import {
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_RADIUS_LARGE,
  ITEM_HORIZONTAL_WIDTH,
} from '../../../ui/theme/DimensionConstants';
import { deepEqual } from './deepEqual';
import { ExpiredOverlay } from './ExpiredOverlay';

/**
 * The fields a card needs, so that a caller can pass a smaller object than a full deal record; the
 * generic card hands the same type back on a tap.
 */
export type CardDeal = Pick<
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
  | 'end_valid_time'
  | 'brand'
  | 'cat1'
>;

export interface DealCardProps<T extends CardDeal = CardDeal> {
  item: T;
  index?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Sizes the large layout; the banner layout has a fixed width and ignores it.
   */
  itemWidth?: number;
  onPressItem?: (item: T, index: number | undefined) => void;
  /**
   * Chooses the banner layout instead of the large one.
   */
  isLessHorizontalItem?: boolean;
  /**
   * Changes no drawing, only which visibility test the impression uses.
   */
  isHorizontalItem?: boolean;
  isMultipleImages?: boolean;
  showPin?: boolean;
  shouldPaddingInfo?: boolean;
  useRNImage?: boolean;
  /**
   * The drawing code does not read this or the section; both are within reach of the impression
   * helper through its context getter.
   */
  screen_name?: string;
  section?: string;
  /**
   * Read once, when the card mounts; a different list passed later is not joined.
   */
  controllers?: ImpressionControllers;
  testID?: string;
}

/** The large picture's height for a card width: the 343 : 178 shape. */
export const largePictureHeight = (itemWidth: number) => (itemWidth * 178) / 343;
/**
 * Keeps the 312 : 147 shape, so a strip item 312 wide would be 147 high.
 */
export const BANNER_CARD_HEIGHT = (ITEM_HORIZONTAL_WIDTH * 147) / 312;
/**
 * A deal with eight pictures shows its first five.
 */
const MAX_PAGES = 5;

/**
 * The large deal cell: a wide picture (or a page of pictures) with highlight,
 * title, rating, bookings and store, or a banner with the highlight and brand
 * written over it. A tap goes to the owner; the card logs its own impression.
 */
export class DealCard<T extends CardDeal = CardDeal> extends BaseComponent<DealCardProps<T>> {
  private view: View | null = null;
  /**
   * Getters rather than values, because the view does not exist yet when this field is set and the
   * props may be replaced before a check runs.
   */
  private readonly impression = new DealCellImpression({
    context: () => this.props,
    view: () => this.view,
    isMounted: () => this.mounted,
    test: (m) => (this.props.isHorizontalItem ? isStripItemVisible(m) : isItemVisible(m)),
  });

  componentDidMount() {
    super.componentDidMount();
    this.impression.register(this.props.controllers);
  }

  /**
   * Among prop changes, only an item with different content redraws the card; an equal copy of the
   * same deal does not, and a missing one leaves the last drawing in place. A new width, style or
   * flag alone therefore waits for the next differing item.
   */
  shouldComponentUpdate(next: DealCardProps<T>) {
    return !!next.item && !deepEqual(next.item, this.props.item);
  }

  private width(): number {
    return this.props.itemWidth ?? AppConfig.windowWidth - 2 * DIMENSION_PADDING_MEDIUM;
  }

  /**
   * Reads the props at the moment of the tap, so the latest handler is called even when
   * shouldComponentUpdate skipped the drawing that came with it.
   */
  private onPress = () => {
    this.props.onPressItem?.(this.props.item, this.props.index);
  };

  private onRef = (view: View | null) => {
    this.view = view;
  };

  /**
   * One width serves both the requested image size and the drawn size.
   */
  private picture(link: string, width: number, height: number) {
    return (
      <AppImage
        useRNImage={this.props.useRNImage}
        source={buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(link, width))}
        style={{ width, height, borderRadius: DIMENSION_RADIUS_LARGE }}
      />
    );
  }

  /**
   * The height follows from the card width in both modes: a width of 343 gives 178, and half of it
   * gives 89.
   */
  private renderPictures(item: T) {
    const width = this.width();
    const height = largePictureHeight(width);
    if (!this.props.isMultipleImages) {
      // The picture stretches to its parent while its height and requested size come from width(),
      // so a parent of another width changes the shape.
      return (
        <AppImage
          useRNImage={this.props.useRNImage}
          source={buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(item.images?.[0]?.link ?? '', width))}
          style={{ width: '100%', height, borderRadius: DIMENSION_RADIUS_LARGE }}
        />
      );
    }
    const pages = (item.images ?? []).slice(0, MAX_PAGES);
    // Pages are as wide as the window, not the card, and the page style insets each picture. Keys
    // use the place in the list, so a repeated picture causes no clash. Each page has its own
    // touchable with the same handler as the card; the inner one takes the tap, so the owner hears
    // of it once.
    return (
      <AutoSlider
        testID={`deal-card-pages-${item.id}`}
        items={pages}
        itemWidth={AppConfig.windowWidth}
        containerWidth={AppConfig.windowWidth}
        showPagination
        keyExtractor={(_image, i) => `page_${i}`}
        renderItem={({ item: image }) => (
          <TouchableWithoutFeedback onPress={this.onPress}>
            <View style={styles.page}>{this.picture(image.link, width, height)}</View>
          </TouchableWithoutFeedback>
        )}
      />
    );
  }

  /**
   * The overlay is mounted for any deal with an end time and decides by itself whether that time
   * has passed. With several pictures it is inset to match the padded pages.
   */
  private renderLarge(item: T) {
    const { isMultipleImages, showPin, shouldPaddingInfo } = this.props;
    return (
      <>
        <View>
          {this.renderPictures(item)}
          {item.end_valid_time ? (
            <ExpiredOverlay
              endValidTime={item.end_valid_time}
              style={isMultipleImages ? styles.inset : undefined}
            />
          ) : null}
          {showPin ? <PinDot size={12} style={styles.pin} /> : null}
        </View>
        <View style={shouldPaddingInfo ? styles.paddedInfo : undefined}>
          <CouponTag title={item.highlight_title} />
          <AppText numberOfLines={2} style={[commonStyles.title, styles.title]}>
            {item.title}
          </AppText>
          <View style={styles.ratingRow}>
            <StarRating rate={item.average_rate_value} count={item.total_rated_count} />
            <AppText style={styles.small}>{bookingCountText(item.get_count)}</AppText>
          </View>
          <AppText numberOfLines={1} style={[styles.small, styles.store]}>
            {item.store}
          </AppText>
        </View>
      </>
    );
  }

  /**
   * The children's order matters: the shade has to come after the picture and before the texts to
   * darken one and leave the others bright. The brand name stands where the large layout has the
   * deal's title.
   */
  private renderBanner(item: T) {
    const link = item.images?.[0]?.link ?? '';
    return (
      <View style={styles.banner}>
        <AppImage
          source={buildImageSource(IMAGE_INTERNET, addSizeToImageUrl(link, ITEM_HORIZONTAL_WIDTH))}
          style={styles.bannerPicture}
        />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.shade} />
        <View style={styles.bannerTexts}>
          <CouponTag title={item.highlight_title} color="white" />
          <AppText numberOfLines={2} style={[commonStyles.title, styles.white]}>
            {item.brand?.brand_name}
          </AppText>
        </View>
      </View>
    );
  }

  render() {
    const { item, style, isLessHorizontalItem, testID } = this.props;
    // Covers a list that passes no item despite the prop type.
    if (!item) return null;
    return (
      <TouchableWithoutFeedback onPress={this.onPress}>
        <View ref={this.onRef} testID={testID ?? `deal-card-${item.id}`} style={style}>
          {isLessHorizontalItem ? this.renderBanner(item) : this.renderLarge(item)}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * The 16 in page and inset must stay equal, or the expired cover would no longer lie on the
 * picture. In the banner, picture and shade are absolute, so flex-end places just the texts, at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  inset: { left: 16, right: 16 },
  pin: { left: 24 },
  paddedInfo: { paddingHorizontal: 16 },
  title: { marginTop: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  store: { marginTop: 8 },
  banner: {
    width: ITEM_HORIZONTAL_WIDTH,
    height: BANNER_CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bannerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ITEM_HORIZONTAL_WIDTH,
    height: BANNER_CARD_HEIGHT,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bannerTexts: { padding: 8 },
  white: { color: 'white' },
});
