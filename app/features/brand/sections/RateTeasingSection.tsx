/*
 * Loads the rating summary of a store or, without a store id, of the brand, and draws it as a card
 * with star bars and a few written ratings. New properties from the parent start a request, and
 * one request runs at a time. An answer is checked against the current target before it is stored,
 * and a mismatch starts the request again for the new target. The parent hears after each stored
 * answer or failure whether there is anything to show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { logCrash } from '../../../analytics/logCrash';
import { handleError } from '../../../core/utils/NativeCommon';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { asList, asRecord, num, type Raw } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN, COLOR_LINE } from '../../../ui/theme/ColorPalette';
import { RateItem } from './RateItem';
import { RatingStarBar } from './RatingStarBar';
import { RatingSummary } from './RatingSummary';

export const RATE_TEASING_SECTION = 'rate_teasing';

export type RatePressKind = 'summary' | 'item' | 'view_more';

export interface RateTeasingSectionProps {
  brandSlug?: string;
  /**
   * Takes precedence over brandSlug when both are given.
   */
  storeId?: string;
  onPress?: (kind: RatePressKind) => void;
  /**
   * Gets true when the answer counts at least one rating, and false when it counts none or the
   * request failed.
   */
  onDataChange?: (visible: boolean) => void;
}

interface State {
  data: Raw | null;
}

/**
 * Names the target of a request. The prefix keeps a store id apart from an equal slug, as in
 * "store:12" and "brand:12"; an empty key means there is nothing to load.
 */
const keyOf = (props: RateTeasingSectionProps) =>
  props.storeId ? `store:${props.storeId}` : props.brandSlug ? `brand:${props.brandSlug}` : '';

/** The ratings of the brand or the chosen store: the summary, the stars' shares and the first written ones. */
export class RateTeasingSection extends BaseComponent<RateTeasingSectionProps, State> {
  state: State = { data: null };
  /**
   * True while a request runs; calls to request made meanwhile return at once, and the key check
   * on arrival makes up for them.
   */
  private busy = false;

  componentDidUpdate(previous: RateTeasingSectionProps) {
    // new properties from the page, not this section's own answer
    if (previous !== this.props) this.request();
  }

  private request() {
    if (this.busy) return;
    const key = keyOf(this.props);
    if (key === '') return;
    this.busy = true;
    const { storeId, brandSlug } = this.props;
    // The cast holds because the key is not empty: without a storeId, it can only have come from a
    // brandSlug.
    const call = storeId ? brandApi.getRateByStore(storeId) : brandApi.getRateTeasing(brandSlug as string);
    call.then(
      (answer) => {
        // Must be released before the key check, or the repeated request below would return
        // without doing anything.
        this.busy = false;
        if (!this.mounted) return;
        // The target changed while waiting, say from the brand to one of its stores, so this
        // answer is dropped and the new target is fetched.
        if (key !== keyOf(this.props)) {
          this.request();
          return;
        }
        const data = { ...asRecord(asRecord(answer).data) };
        // Highest star value first: ids 3, 5, 1 become 5, 3, 1. Sorting works in place, so it is
        // done on a copy of the list.
        data.count_by_rate_value = [...asList(data.count_by_rate_value)].sort(
          (a, b) => num(asRecord(b)._id) - num(asRecord(a)._id),
        );
        this.setState({ data });
        this.props.onDataChange?.(num(data.total_rated_count) > 0);
      },
      (error: unknown) => {
        this.busy = false;
        if (!this.mounted) return;
        // A failure takes away ratings shown before, so the card disappears along with the false
        // reported to the parent.
        this.setState({ data: null });
        this.props.onDataChange?.(false);
        handleError(error);
        logCrash(error, 0, 'rateTeasing');
      },
    );
  }

  render() {
    const { data } = this.state;
    const total = num(data?.total_rated_count);
    if (!data || total <= 0) return null;
    const comments = asList(data.teasing_rate_comments);
    // Written ratings not shown yet: with 20 in total, 12 without a comment and 3 listed here, 5
    // remain. At zero or below, a plain space replaces the link.
    const more = total - num(data.rate_without_comment) - comments.length;
    // Looks up onPress at the moment of the press, so a row still holding an older closure reaches
    // the current handler.
    const press = (kind: RatePressKind) => () => this.props.onPress?.(kind);
    return (
      <View style={styles.card} testID="rate-teasing-section">
        <AppText size="extra-large" medium>
          {`Đánh giá${this.props.storeId ? ' cửa hàng' : ' thương hiệu'}`}
        </AppText>
        <TouchableOpacity accessibilityRole="button" onPress={press('summary')} style={styles.summary}>
          <RatingSummary
            average_rate_value={num(data.average_rate_value)}
            total_rated_count={total}
            unique_rated_count={num(data.unique_rated_count)}
          />
        </TouchableOpacity>
        {asList(data.count_by_rate_value).map((entry) => (
          <RatingStarBar key={`bar-${num(asRecord(entry)._id)}`} item={entry} total={total} />
        ))}
        <View style={styles.divider} />
        {comments.map((rate, index) => (
          <RateItem
            key={`rate-${String(asRecord(rate).id)}`}
            rate={rate}
            index={index}
            onPress={press('item')}
          />
        ))}
        {more > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={press('view_more')} style={styles.more}>
            <AppText color={COLOR_GREEN}>{`Xem thêm ${more} đánh giá`}</AppText>
          </TouchableOpacity>
        ) : (
          <View style={styles.space} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  summary: { marginVertical: 12 },
  divider: { height: 1, backgroundColor: COLOR_LINE, marginTop: 12 },
  more: { alignItems: 'center', paddingTop: 16 },
  space: { height: 16 },
});
