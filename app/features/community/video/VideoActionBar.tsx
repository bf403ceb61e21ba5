/*
 * Shows a post's thanks and comment counts over a video and sends the member's thanks. The counts
 * start from the record and then follow ReviewSubject messages for the same post, so a change made
 * in another view shows here too. Thanking works through that same channel: the tap sends a
 * message first and the request after it, and a failed request sends the opposite message. The
 * state is copied from the record again when its values change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { Subscription } from '../../../core/events/Subject';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { deviceWidth } from '../../../core/utils/device';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { num } from '../../../data/api/records/read';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { selectIsLoginned } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { SafePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { messagePostId, REVIEW_REACTION_SUBJECT_ACTION, ReviewSubject } from '../reviewSubjectActions';
import { requireSignIn } from '../signedIn';
import { VIDEO_DETAIL } from './videoDetailName';
import { countsAfterMessage } from '../post/postCounts';

export interface VideoActionBarProps {
  item: ReviewRecord;
  navigation?: LinkNavigation | null;
  /** Called before the comments open: the page pauses. */
  onOpenDetail?: () => void;
}

interface StoreProps {
  /**
   * Comes from the store through connect; only the change from signed in to signed out is acted on
   * here.
   */
  isLoginned: boolean;
}

interface State {
  isReaction: boolean;
  reactionCount: number;
  replyCount: number;
}

/** Thanks, comments and the comment prompt over a video; no share count. */
export class VideoActionBarView extends SafePureComponent<VideoActionBarProps & StoreProps, State> {
  /**
   * Held from mount to unmount so that the listener can be removed.
   */
  private subscription: Subscription | null = null;

  constructor(props: VideoActionBarProps & StoreProps) {
    super(props);
    this.state = {
      isReaction: Boolean(props.item.reaction),
      reactionCount: num(props.item.reaction_count),
      replyCount: num(props.item.reply_count),
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.subscription = ReviewSubject.subscribe(({ action, data }) => {
      // The id is read from the props when the message arrives, so the filter stays right if the
      // bar is given another post.
      if (messagePostId(data) !== this.props.item.id) return;
      // The updater works on the latest counts, so messages arriving close together add up. A null
      // result leaves the state as it is.
      this.setState((counts) => countsAfterMessage(counts, action, data) as State | null);
    });
  }

  componentDidUpdate(previous: VideoActionBarProps & StoreProps) {
    const { item, isLoginned } = this.props;
    const old = previous.item;
    // Compared as booleans, because the record may hold a reaction in different forms while the
    // state only needs yes or no.
    if (Boolean(item.reaction) !== Boolean(old.reaction))
      this.setState({ isReaction: Boolean(item.reaction) });
    if (
      item.reaction_count !== old.reaction_count ||
      item.reply_count !== old.reply_count ||
      item.share_count !== old.share_count
    ) {
      // Both counts are taken from the record together, replacing whatever messages had made of
      // them.
      this.setState({ reactionCount: num(item.reaction_count), replyCount: num(item.reply_count) });
    }
    // The thanks belong to the member who signed out, so the highlight goes while the total count
    // stays.
    if (previous.isLoginned && !isLoginned) this.setState({ isReaction: false });
  }

  componentWillUnmount() {
    this.subscription?.unsubscribe();
    super.componentWillUnmount();
  }

  private log(type: string, value: string) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: VIDEO_DETAIL, section: 'ListReview', section_type: 'ActionBarInput' },
      type,
      value,
      this.props.item.id,
    );
  }

  /**
   * Sets no state itself: the dispatched message comes back through the subscription above and
   * updates this bar like the other listeners.
   */
  private thank = () => {
    if (!requireSignIn(this.props.navigation)) return;
    const { id } = this.props.item;
    // Read before the dispatch, which changes isReaction. The log and the rollback both need the
    // value from before the tap.
    const wasThanked = this.state.isReaction;
    const { ADD_REACTION, DELETE_REACTION } = REVIEW_REACTION_SUBJECT_ACTION;
    ReviewSubject.dispatch(wasThanked ? DELETE_REACTION : ADD_REACTION, { id });
    // The same request is sent for giving and for withdrawing thanks; only the messages and the
    // logged value differ.
    reviewApi.submitReaction(id, 'review', 'thank').then(
      () => this.log('thanks_review_click', wasThanked ? 'unthanks' : 'thanks'),
      (error: unknown) => {
        handleError(error);
        // the opposite message puts every view of the post back
        ReviewSubject.dispatch(wasThanked ? ADD_REACTION : DELETE_REACTION, { id });
      },
    );
  };

  /**
   * Shared by the comment icon and the prompt, so both log the same value. The page is told first,
   * to pause before the list covers it. Without a navigation, the pause and the log still happen.
   */
  private openComments = () => {
    this.props.onOpenDetail?.();
    this.log('reply_review_click', 'open_list_comment');
    const { navigation, item } = this.props;
    if (navigation) navigateRoute(navigation, 'ListComment', { id: item.id });
  };

  render() {
    const { isReaction, reactionCount, replyCount } = this.state;
    // Colours the icon and its count alike. A count of 0 is not drawn, leaving the icon alone.
    const thanksColor = isReaction ? COLOR_PRIMARY : '#fff';
    return (
      <View style={styles.row} testID="video-action-bar">
        <Pressable
          style={styles.control}
          onPress={this.thank}
          testID="video-thank"
          accessibilityRole="button"
        >
          <AppIcon name="thanks_o" size={16} color={thanksColor} />
          {reactionCount !== 0 ? (
            <AppText medium style={[styles.count, { color: thanksColor }]} testID="video-thank-count">
              {String(reactionCount)}
            </AppText>
          ) : null}
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={this.openComments}
          testID="video-comments"
          accessibilityRole="button"
        >
          <AppIcon name="message_square_o" size={16} color="#fff" />
          {replyCount !== 0 ? (
            <AppText medium style={styles.count} testID="video-reply-count">
              {String(replyCount)}
            </AppText>
          ) : null}
        </Pressable>
        <Pressable style={styles.input} onPress={this.openComments} testID="video-comment-input">
          <AppText style={styles.placeholder}>Viết bình luận…</AppText>
        </Pressable>
      </View>
    );
  }
}

/**
 * The plain view is exported too, and takes isLoginned as an ordinary prop.
 */
export const VideoActionBar = connect((state: RootState) => ({ isLoginned: selectIsLoginned(state) }))(
  VideoActionBarView,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  count: { marginLeft: 6, color: '#fff' },
  input: {
    height: 40,
    width: deviceWidth / 1.8,
    borderRadius: 20,
    backgroundColor: 'rgba(211,211,211,0.2)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  placeholder: { color: 'rgba(255,255,255,0.2)' },
});
