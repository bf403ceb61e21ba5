/*
 * Draws a brand as a tappable card and, on request, a follow button that talks to the server
 * itself. The follow state starts from the record and then lives in the card: a tap sends the
 * request, the answer sets the state and the owner is told through onFollowPress. The owner's
 * record takes over again when its own is_following value changes. The card is a PureComponent, so
 * a record changed in place, without a new object, does not redraw it.
 */
import { PureComponent } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { Alert } from '../../../core/feedback/Alert';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { asRecord } from '../../../data/api/records/read';
import type { BrandRecord } from '../../../data/api/records/BrandRecord';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_TEXT_GRAY,
  COLOR_ORANGE_STAR,
  COLOR_TEXT_BLACK_80,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { ITEM_WIDTH_SMALL } from '../../../ui/theme/DimensionConstants';

export interface BrandCardProps {
  item: BrandRecord;
  index: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: BrandRecord, index: number) => void;
  showFollowButton?: boolean;
  /** A follow or unfollow went through: the brand's new state. */
  onFollowPress?: (index: number, item: BrandRecord, following: boolean) => void;
  /**
   * Needed only for sending a signed-out user to the sign-in; without it such a tap does nothing.
   */
  navigation?: { dispatch(action: { readonly type: string }): void } | null;
}

interface State {
  /**
   * What the button shows, which may differ from item.is_following after a tap until the owner
   * passes a new record.
   */
  isFollowing: boolean;
  loading: boolean;
}

/** One brand: logo, name, rating and deal count; a tap anywhere opens it. */
export class BrandCard extends PureComponent<BrandCardProps, State> {
  state: State = { isFollowing: this.props.item.is_following, loading: false };
  /**
   * Guards setState in the answers below, which can arrive after the card has left the screen.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * With a record that says false, a successful follow sets the state to true. If the owner then
   * redraws with the same record, false equals false and the state stays true.
   */
  componentDidUpdate(previous: BrandCardProps) {
    // a new state from the owner only when the owner's own value changed, not after each redraw
    if (previous.item.is_following !== this.props.item.is_following) {
      this.setState({ isFollowing: this.props.item.is_following });
    }
  }

  private onPress = () => this.props.onPress?.(this.props.item, this.props.index);

  private onFollow = () => {
    // One request at a time: the button stays tappable while the spinner shows, so repeated taps
    // are dropped here.
    if (this.state.loading) return;
    if (!AppConfig.currentUser) {
      if (this.props.navigation) navigateRoute(this.props.navigation, 'Login');
      return;
    }
    // Taken before the request, so the owner hears about the brand that was tapped even if the
    // card has other props by the time the answer comes.
    const { item, index } = this.props;
    this.setState({ loading: true });
    brandApi.follow(item.id).then(
      (answer) => {
        // The same call serves follow and unfollow, and the answer's status is the new state: true
        // means followed, and anything else counts as not followed.
        const following = asRecord(answer).status === true;
        // Runs even when the card is already unmounted, because the owner's data still has to
        // learn the new state; just the card's own setState is guarded.
        this.props.onFollowPress?.(index, item, following);
        if (this.mounted) this.setState({ isFollowing: following, loading: false });
      },
      () => {
        // A failed request leaves isFollowing as it was and clears loading, so the user can tap
        // again.
        Alert.alert('Thông báo', 'Có lỗi xảy ra, mời thử lại.');
        if (this.mounted) this.setState({ loading: false });
      },
    );
  };

  render() {
    const { item, style } = this.props;
    // A missing or non-numeric average becomes 0 and is shown as 0.0, which also keeps toFixed
    // from being called on undefined.
    const rating = Number.isFinite(item.average_rating_value) ? item.average_rating_value : 0;
    return (
      <TouchableOpacity
        testID={`brand-card-${item.brand_slug}`}
        activeOpacity={0.9}
        style={[styles.card, style]}
        onPress={this.onPress}
      >
        <AppImage
          source={addSizeToImageUrl(item.image || item.logo, ITEM_WIDTH_SMALL)}
          disablePlaceholder
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.line} />
        <AppText numberOfLines={1} style={styles.name}>
          {item.brand_name}
        </AppText>
        <View style={styles.row}>
          <AppIcon name="star_full" color={COLOR_ORANGE_STAR} size={12} />
          <AppText style={styles.small}>
            {' '}
            <AppText style={styles.rate}>{rating.toFixed(1)}</AppText>
            <AppText style={styles.outOf}>/5</AppText>
            <AppText style={styles.inactive}>{` • ${item.deal_count} khuyến mãi`}</AppText>
          </AppText>
        </View>
        {this.props.showFollowButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.follow}
            onPress={this.onFollow}
            testID={`brand-card-follow-${item.brand_slug}`}
          >
            {this.state.loading ? (
              <ActivityIndicator size="small" color={COLOR_TEXT_GRAY} />
            ) : this.state.isFollowing ? (
              <AppText style={styles.following}>
                <AppIcon name="check_o" size={12} color="#4ac731" />
                {'  Đang theo dõi'}
              </AppText>
            ) : (
              <AppText style={styles.notFollowing}>
                <AppIcon name="plus_o" size={12} color="#999999" />
                {'  Theo dõi'}
              </AppText>
            )}
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: ITEM_WIDTH_SMALL,
    padding: 8,
    margin: 2,
    borderRadius: 5,
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  logo: { width: '100%', height: 40 },
  line: { width: '30%', height: 1, backgroundColor: COLOR_GRAY_BG_2, marginTop: 4 },
  name: { fontWeight: '500', color: COLOR_TEXT_BLACK_80, marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { fontSize: 12 },
  rate: { fontSize: 12, fontWeight: 'bold', color: COLOR_TEXT_BLACK_80 },
  outOf: { fontSize: 12, color: '#DDDDDD' },
  inactive: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  follow: {
    height: 30,
    width: 150 - 16,
    marginTop: 8,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  following: { fontSize: 14, color: '#4ac731' },
  notFollowing: { fontSize: 14, color: '#454545' },
});
