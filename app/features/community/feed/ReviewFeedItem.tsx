/*
 * Draws one post as a card in the list and lets the list steer it from outside. On mount the card
 * registers an entry holding its id, index and a command function. A tracking command measures the
 * card on screen; the result, together with the viewability flag, decides whether its video plays
 * or pauses and whether an impression is reported. Video commands go through `ReviewSubject` with
 * the post's id, so the card holds no reference to a player.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { measureViewInLayout, type MeasurableView } from '../../../core/utils/device';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { SafePureComponent } from '../../../ui/base/BaseComponent';
import { registerImpressionEntry } from '../../../ui/impression/ImpressionController';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_SMALL, DIMENSION_RADIUS_LARGE } from '../../../ui/theme/DimensionConstants';
import type { TileNavigation } from '../media/ReviewVideoTile';
import { ReviewActionBar } from '../post/ReviewActionBar';
import { ReviewPostBody } from '../post/ReviewPostBody';
import { ReviewUserRow } from '../post/ReviewUserRow';
import { hasVideo } from '../postKinds';
import { ReviewSubject, VIDEO_PLAYER_SUBJECT_ACTION } from '../reviewSubjectActions';
import { openDetail } from './openDetail';

/** What a list-mode card answers: pause its video, forget its impression, or measure itself. */
export type FeedCardCommand = 'pause_video' | 'reset_tracking_impression' | 'track_impression';

/** A card's entry in the tab's list; `viewable` is set when the command comes from a viewability report. */
export interface FeedCardEntry {
  id: string;
  index: number;
  /**
   * With `string` in the union any text is accepted here; a card ignores a command it does not
   * know.
   */
  controller: (command: FeedCardCommand | string, viewable?: boolean) => void;
}

export interface ReviewFeedItemProps {
  item: ReviewRecord;
  index: number;
  navigation?: TileNavigation | null;
  screenName: string;
  onOpenActionSheet: (post: ReviewRecord, position?: number) => void;
  /**
   * Without this list the card registers nothing, so no command reaches it by that way and it
   * reports no impressions.
   */
  controllers?: FeedCardEntry[];
}

/** The author row with the options button. */
export function ReviewFeedItemHeader({
  item,
  onPressMore,
}: {
  item: ReviewRecord;
  navigation?: TileNavigation | null;
  onPressMore: () => void;
}) {
  const user = item.user_for_read;
  return (
    <View style={styles.header}>
      <ReviewUserRow
        userId={user.id || undefined}
        source={user.avatar}
        userName={user.full_name}
        date={item.created}
      />
      <Pressable
        style={({ pressed }) => [styles.more, pressed && { opacity: 0.8 }]}
        onPress={onPressMore}
        testID="review-options"
        accessibilityLabel="Tuỳ chọn"
      >
        <AppIcon name="more_horizontal_o" size={16} color={COLOR_TEXT_GRAY} />
      </Pressable>
    </View>
  );
}

/** One post of the list mode: header, body and action bar on a white card. */
export class ReviewFeedItem extends SafePureComponent<ReviewFeedItemProps> {
  private block = createRef<View>();
  /**
   * Keeps the id of the post already reported instead of a plain flag, so a card that is given
   * another post reports that one too.
   */
  private didTrackImpression: string | null = null;

  componentDidMount() {
    // The `mounted` flag checked before and after measuring is inherited, so the base class's own
    // mount step must not be skipped.
    super.componentDidMount();
    const { controllers, item, index } = this.props;
    if (controllers) {
      // The entry's id and index are those at mount. The command function reads the props when it
      // is called, so it acts on the post shown at that time.
      registerImpressionEntry(
        controllers as never,
        { id: item.id, index, controller: this.command } as never,
        ['id', 'index'],
      );
    }
  }

  /**
   * An arrow property keeps `this` bound when the function is handed out in the entry.
   */
  private command = (command: string, viewable?: boolean) => {
    const { item } = this.props;
    if (command === 'pause_video') {
      ReviewSubject.dispatch(VIDEO_PLAYER_SUBJECT_ACTION.PAUSE, { id: item.id });
    } else if (command === 'reset_tracking_impression') {
      // Lets the next successful measurement report the same post again.
      this.didTrackImpression = null;
    } else if (command === 'track_impression') {
      if (!this.mounted || !this.block.current) return;
      // The size arrives in a callback, by which time the card may be gone; that is why `measured`
      // checks `mounted` once more. A missing `viewable` counts as false.
      measureViewInLayout(
        this.block.current as unknown as MeasurableView,
        (_x, _y, width, height, _px, pageY) => this.measured(viewable === true, width, height, pageY),
        true,
      );
    }
  };

  private measured(viewable: boolean, width?: number, height?: number, pageY?: number) {
    const { item, index, screenName } = this.props;
    // A card without a size, or whose top is at or below the bottom of the viewport, counts as
    // out. With a viewport of 800, a top of 800 is out and 799 is in.
    const out =
      !this.mounted || !width || !height || pageY === undefined || pageY >= AppConfig.viewPortHeight;
    if (out) {
      // The video is paused when a viewability report asked for the measurement; a plain tracking
      // command that finds the card out changes nothing.
      if (viewable) ReviewSubject.dispatch(VIDEO_PLAYER_SUBJECT_ACTION.PAUSE, { id: item.id });
      return;
    }
    // Playing needs a viewability report and a video, while the impression below needs neither.
    if (viewable && hasVideo(item)) ReviewSubject.dispatch(VIDEO_PLAYER_SUBJECT_ACTION.PLAY, { id: item.id });
    // The id is stored as the impression is sent, so repeated measurements of one post report it
    // once until a reset.
    if (this.didTrackImpression !== item.id) {
      this.didTrackImpression = item.id;
      AnalyticsHelper.trackItemImpression(
        { screen_name: screenName, section: 'ListReview', position: index },
        'review_item_impression',
        item.id,
      );
    }
  }

  /**
   * Reports the press first, then hands the post and its position to the owner, which is the one
   * to show the options.
   */
  private openOptions = () => {
    const { item, index, onOpenActionSheet } = this.props;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: 'TabReview', section: 'ListReview', position: index },
      'options_click',
      'open_options_action',
      item.id,
    );
    onOpenActionSheet(item, index);
  };

  /**
   * `openDetail` is called during render and what it returns becomes the press handler. The action
   * bar sits outside that touchable, so pressing it does not open the post. The reference is on
   * the outer view, so the measured height includes the vertical padding around the card.
   */
  render() {
    const { item, index, navigation, screenName } = this.props;
    return (
      <View ref={this.block} style={styles.outer} testID="review-feed-item">
        <View style={styles.card}>
          <TouchableWithoutFeedback onPress={openDetail(navigation, item, index)}>
            <View style={styles.upper}>
              <ReviewFeedItemHeader item={item} navigation={navigation} onPressMore={this.openOptions} />
              <View style={styles.body}>
                <ReviewPostBody item={item} navigation={navigation} />
              </View>
            </View>
          </TouchableWithoutFeedback>
          <ReviewActionBar item={item} navigation={navigation} screenName={screenName} index={index} />
        </View>
      </View>
    );
  }
}

/**
 * The options button has a padding of 16 around an icon of 16, a press area of 48 each way. Its
 * negative top margin cancels the upper padding, so the icon lines up with the top of the author
 * row.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: DIMENSION_PADDING_SMALL },
  card: {
    backgroundColor: '#fff',
    borderRadius: DIMENSION_RADIUS_LARGE,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.2,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  upper: { paddingTop: 8, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  more: { padding: 16, marginRight: -8, marginTop: -16 },
  body: { paddingTop: 16, paddingBottom: 8 },
});
