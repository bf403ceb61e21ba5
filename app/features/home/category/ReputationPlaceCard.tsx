/*
 * Draws a review bubble above a deal row and, on demand, the same two parts again inside a modal.
 * The inline review measures its own text; once that is taller than REVIEW_FOLD_HEIGHT,
 * showViewMore folds it and brings up the link that opens the modal, where the text is whole and
 * scrolls. open and close keep the modal and the hardware back listener in step. A press on the
 * deal, from either copy, closes the modal first and then hands the item and its index to the
 * parent.
 */
import { Component } from 'react';
import {
  type LayoutChangeEvent,
  Image,
  Modal,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { StarRating } from '../../../ui/image/StarRating';
import { CouponTag } from '../../../ui/primitives/CouponTag';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_BLACK_80,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';

/** A review taller than this is cut to five lines behind "Đọc thêm". */
export const REVIEW_FOLD_HEIGHT = 126;
/**
 * Five lines at the text's line height of 21 take 105, which stays under REVIEW_FOLD_HEIGHT.
 */
const FOLDED_LINES = 5;

export interface ReputationPlaceCardProps {
  item: DealRecord;
  index: number;
  style?: StyleProp<ViewStyle>;
  onPressItem?: (item: DealRecord, index: number) => void;
}

/**
 * showViewMore goes from false to true and is not set back; visibleModal decides whether the modal
 * is mounted at all.
 */
interface State {
  showViewMore: boolean;
  visibleModal: boolean;
}

/** A customer's quoted review of a place above the deal it belongs to, with "Đặt ngay". */
export class ReputationPlaceCard extends Component<ReputationPlaceCardProps, State> {
  state: State = { showViewMore: false, visibleModal: false };
  /**
   * The back key's listener while the full review is open, null after closing.
   */
  private backKey: { remove(): void } | null = null;

  /**
   * Items and styles are compared by reference, so a review changed inside the same item object is
   * not drawn, while a style object built anew on each parent draw does cause a redraw.
   * onPressItem is left out because press reads it from the props at the moment of the tap.
   */
  shouldComponentUpdate(next: ReputationPlaceCardProps, nextState: State) {
    return (
      next.item !== this.props.item ||
      next.index !== this.props.index ||
      next.style !== this.props.style ||
      nextState.visibleModal !== this.state.visibleModal ||
      nextState.showViewMore !== this.state.showViewMore
    );
  }

  componentWillUnmount() {
    // A card unmounted with its review open would otherwise leave behind a listener that keeps
    // answering the back key.
    this.backKey?.remove();
  }

  private open = () => {
    // Two quick taps on the link would register two listeners while backKey remembers just the
    // second; removing the earlier one first keeps a single listener.
    this.backKey?.remove();
    // the back key closes the full review, not the page under it
    this.backKey = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      this.close();
      return true;
    });
    this.setState({ visibleModal: true });
  };

  /**
   * The way out for the back key, the modal's own close request, the round button and press. On a
   * closed card it finds no listener and sets a state that is already so, which redraws nothing.
   */
  private close = () => {
    this.backKey?.remove();
    this.backKey = null;
    this.setState({ visibleModal: false });
  };

  /**
   * Shared by the deal row and the button inside it; the inner touchable takes its own tap, so one
   * tap gives one call. Closing first takes the modal and its back listener away before the parent
   * acts on the deal.
   */
  private press = () => {
    this.close();
    this.props.onPressItem?.(this.props.item, this.props.index);
  };

  /**
   * With a line height of 21, six lines measure 126 and stay whole, while seven measure 147 and
   * fold to five, which then measure 105. The flag must not follow that smaller height back, or
   * the text would unfold and fold in turns.
   */
  private onTextLayout = (event: LayoutChangeEvent) => {
    if (!this.state.showViewMore && event.nativeEvent.layout.height > REVIEW_FOLD_HEIGHT)
      this.setState({ showViewMore: true });
  };

  /**
   * Draws both copies. With whole set, the text is neither cut nor measured and may scroll;
   * without it, scrolling is off and the fold applies.
   */
  private renderReview(whole: boolean) {
    // The review may be absent: the texts then become empty strings, and a missing or non-numeric
    // rating becomes 0 stars.
    const review = this.props.item.teasing_rate_comment;
    const folded = !whole && this.state.showViewMore;
    return (
      <View style={[styles.bubble, commonStyles.shadow]}>
        <View style={styles.reviewer}>
          <AppImage source={review?.user_avatar ?? ''} style={styles.avatar} />
          <View style={styles.reviewerText}>
            <StarRating rate={Number(review?.rate_value) || 0} size={12} />
            <AppText style={styles.by}>
              {'bởi '}
              <AppText style={styles.name}>{review?.user_name ?? ''}</AppText>
            </AppText>
            <View style={styles.addressRow}>
              <AppIcon name="map_pin_o" size={12} color="#8f8f8f" />
              <AppText numberOfLines={1} style={styles.address}>
                {` ${review?.store_address ?? ''}`}
              </AppText>
            </View>
          </View>
        </View>
        <ScrollView style={styles.textScroll} scrollEnabled={whole}>
          <View style={styles.textBlock}>
            <AppText
              style={styles.text}
              numberOfLines={folded ? FOLDED_LINES : undefined}
              onLayout={whole ? undefined : this.onTextLayout}
              testID={whole ? 'reputation-review-whole' : 'reputation-review'}
            >
              {review?.rate_comment ?? ''}
            </AppText>
            {folded ? (
              <TouchableOpacity onPress={this.open} testID="reputation-read-more">
                <AppText style={styles.more}>Đọc thêm</AppText>
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
        <Image source={ImageAssets.quotationmark as never} style={styles.quote} />
        <View style={styles.tail} />
      </View>
    );
  }

  private renderDeal() {
    const { item } = this.props;
    // Without a first image no box is kept for the picture, and the text takes the whole row.
    const picture = item.images?.[0]?.link;
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.press} style={styles.deal}>
        {picture ? <AppImage source={picture} style={styles.picture} /> : null}
        <View style={styles.dealText}>
          <CouponTag title={item.highlight_title} style={styles.tag} />
          <View style={styles.titleRow}>
            <AppText numberOfLines={2} style={styles.title}>
              {item.title}
            </AppText>
            <TouchableOpacity onPress={this.press} style={styles.book} testID="reputation-book">
              <AppText style={styles.bookText}>Đặt ngay</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The modal is mounted just while open, so the second copy of review and deal costs nothing on a
   * closed card. Both copies read the same item and state.
   */
  render() {
    return (
      <View style={[styles.card, this.props.style]} testID={`reputation-place-${this.props.item.slug}`}>
        {this.renderReview(false)}
        {this.renderDeal()}
        {this.state.visibleModal ? (
          <Modal transparent visible animationType="fade" onRequestClose={this.close}>
            <View style={styles.overlay} testID="reputation-full-view">
              <View style={styles.panel}>
                {this.renderReview(true)}
                {this.renderDeal()}
              </View>
              <TouchableOpacity onPress={this.close} style={styles.closeButton} accessibilityLabel="Đóng">
                <AppIcon name="x_circle_o" size={32} color={COLOR_TEXT_INACTIVE} />
              </TouchableOpacity>
            </View>
          </Modal>
        ) : null}
      </View>
    );
  }
}

/**
 * The tail is a box without size: its transparent side borders of 8 and white top border of 10
 * make a triangle 16 wide that points down, hung 10 below the bubble. The line height of text is
 * what REVIEW_FOLD_HEIGHT and FOLDED_LINES are reckoned with, so the three change together.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingRight: 2 },
  bubble: { backgroundColor: 'white', borderRadius: 8, padding: 8 },
  reviewer: { flexDirection: 'row' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  reviewerText: { marginLeft: 8, flex: 1 },
  by: { fontSize: 12, color: COLOR_TEXT_INACTIVE, marginVertical: 4 },
  name: { color: COLOR_TEXT_BLACK_1, fontWeight: 'bold' },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { fontSize: 12, color: COLOR_TEXT_BLACK_80, flex: 1 },
  textScroll: { marginTop: 8, maxHeight: AppConfig.windowHeight / 2 },
  textBlock: { minHeight: 136.5 },
  text: { fontSize: 14, lineHeight: 21, color: COLOR_TEXT_BLACK_1 },
  more: { fontSize: 14, lineHeight: 21, color: COLOR_GREEN_2, fontWeight: 'bold' },
  quote: { position: 'absolute', top: 8, right: 8, width: 28, height: 21 },
  tail: {
    position: 'absolute',
    left: 20,
    bottom: -10,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
  deal: { flexDirection: 'row', marginTop: 16 },
  picture: { width: 62, height: 62, borderRadius: 8 },
  dealText: { flex: 1, marginLeft: 8 },
  tag: { marginBottom: 8, alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, color: COLOR_TEXT_BLACK_80, fontWeight: '500' },
  book: {
    height: 30,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginLeft: 8,
    justifyContent: 'center',
  },
  bookText: { fontSize: 14, color: COLOR_PRIMARY },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#f5f5f5', padding: 8, borderRadius: 8, width: AppConfig.windowWidth - 16 },
  closeButton: { marginTop: 24 },
});
