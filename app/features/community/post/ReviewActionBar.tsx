/*
 * Shows a post's reaction, reply and share counts and lets the member change them. The counts are
 * copied from the item into state, then kept current from two sides: messages on ReviewSubject
 * that carry this post's id, and new props whose values differ from the previous ones. A tap on
 * thanks publishes its message before the server answers and publishes the opposite one on
 * failure, whereas a share is published only after the server has accepted it. The bar reacts to
 * its own messages through the same subscription as to those of others.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import type { Subscription } from '../../../core/events/Subject';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { selectIsLoginned } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { ShareSheet } from '../../../platform/ShareSheet';
import { SafePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { isVideoPost } from '../postKinds';
import {
  messagePostId,
  REVIEW_REACTION_SUBJECT_ACTION,
  REVIEW_SHARE_SUBJECT_ACTION,
  ReviewSubject,
} from '../reviewSubjectActions';
import { currentUserId, requireSignIn } from '../signedIn';
import { countsText, reactionSummary } from './actionBarText';
import { countsAfterMessage } from './postCounts';

export interface ReviewActionBarProps {
  item: ReviewRecord;
  navigation?: LinkNavigation | null;
  screenName?: string;
  index?: number;
}

/**
 * Supplied by connect at the bottom, not by the parent that renders the bar.
 */
interface StoreProps {
  isLoginned: boolean;
}

interface State {
  isReaction: boolean;
  reactionCount: number;
  replyCount: number;
  shareCount: number;
}

/**
 * Serves both the initial state and the later refresh from props, so the two cannot map the
 * record's fields differently.
 */
const countsOf = (item: ReviewRecord) => ({
  reactionCount: item.reaction_count,
  replyCount: item.reply_count,
  shareCount: item.share_count,
});

/** The thanks summary, the reply and share counts, and the buttons to thank, reply and share. */
export class ReviewActionBarView extends SafePureComponent<ReviewActionBarProps & StoreProps, State> {
  state: State = { isReaction: Boolean(this.props.item.reaction), ...countsOf(this.props.item) };
  private subscription: Subscription | null = null;

  componentDidMount() {
    super.componentDidMount();
    // A message about another post is dropped by its id. For the rest, countsAfterMessage works
    // from the state handed to the updater, so several messages in a row add up. When it returns
    // null, React leaves the state alone and does not render.
    this.subscription = ReviewSubject.subscribe(({ action, data }) => {
      if (messagePostId(data) !== this.props.item.id) return;
      this.setState((counts) => countsAfterMessage(counts, action, data) as State | null);
    });
  }

  componentDidUpdate(previous: ReviewActionBarProps & StoreProps) {
    const { item, isLoginned } = this.props;
    // Props are compared with the previous props, not with the state. A render with the same item
    // values therefore leaves counts changed by messages in place, and the setState calls below do
    // not loop, because the update they cause brings no new props.
    const old = previous.item;
    if (Boolean(item.reaction) !== Boolean(old.reaction))
      this.setState({ isReaction: Boolean(item.reaction) });
    if (
      item.reaction_count !== old.reaction_count ||
      item.reply_count !== old.reply_count ||
      item.share_count !== old.share_count
    ) {
      // One changed count refreshes all three from the item, which replaces whatever the messages
      // had added to the others.
      this.setState(countsOf(item));
    }
    // On sign-out the thanks button loses its highlight at once; the count stays as it was, since
    // other members' thanks are still in it.
    if (previous.isLoginned && !isLoginned) this.setState({ isReaction: false });
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Without this, messages arriving after the bar has gone would still call setState on it.
    this.subscription?.unsubscribe();
  }

  private log(sectionType: string | undefined, type: string, value: string, screen = this.props.screenName) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screen, section: 'ListReview', section_type: sectionType, position: this.props.index },
      type,
      value,
      this.props.item.id,
    );
  }

  private thank = () => {
    // A member who is not signed in stops here, before anything is published or sent.
    if (!requireSignIn(this.props.navigation)) return;
    const { id } = this.props.item;
    // Read before the dispatch, because the message comes back through the subscription and flips
    // isReaction. The log value and the undo below both need the value from before the tap.
    const wasThanked = this.state.isReaction;
    ReviewSubject.dispatch(
      wasThanked
        ? REVIEW_REACTION_SUBJECT_ACTION.DELETE_REACTION
        : REVIEW_REACTION_SUBJECT_ACTION.ADD_REACTION,
      { id },
    );
    // The same call is sent for thanking and for taking thanks back. For example, a bar at 3 goes
    // to 4 on the tap; if the request fails, the delete message brings it back to 3.
    reviewApi.submitReaction(id, 'review', 'thank').then(
      () => this.log('ActionBar', 'thanks_review_click', wasThanked ? 'unthanks' : 'thanks'),
      (error: unknown) => {
        handleError(error);
        // the opposite of what the tap published puts every view of the post back
        ReviewSubject.dispatch(
          wasThanked
            ? REVIEW_REACTION_SUBJECT_ACTION.ADD_REACTION
            : REVIEW_REACTION_SUBJECT_ACTION.DELETE_REACTION,
          { id },
        );
      },
    );
  };

  /**
   * Serves both the reply button and the counts text. A video post opens its own route and is
   * logged under a fixed screen name without a section type; other posts use the bar's screenName
   * through log. The event is logged even when there is no navigation to open a route with.
   */
  private openPost = () => {
    const { item, navigation } = this.props;
    if (isVideoPost(item)) {
      AnalyticsHelper.trackItemListInteraction(
        { screen_name: 'TabReview', section: 'ListReview', position: this.props.index },
        'review_item_click',
        'open_video_detail',
        item.id,
      );
      if (navigation) navigateRoute(navigation, 'VideoDetail', { id: item.id });
      return;
    }
    this.log('ActionBar', 'reply_review_click', 'open_review_detail');
    if (navigation) navigateRoute(navigation, 'ReviewDetail', { id: item.id });
  };

  private share = () => {
    const { item } = this.props;
    const link = item.dynamic_link;
    // In the iOS flavour the link travels in url alone and the message is empty; elsewhere the
    // message repeats it after a line break. A rejection from the sheet itself is swallowed by the
    // final catch, while a failed submitShare is reported through handleError.
    ShareSheet.share({ url: link, message: isIosFlavour() ? '' : `\n${link}` })
      .then((result) => {
        // Any other result, such as closing the sheet, is not counted as a share.
        if (result.action !== 'sharedAction') return;
        reviewApi.submitShare(item.id).then(
          () => {
            this.log('ActionBar', 'share_review_click', 'share_review');
            ReviewSubject.dispatch(REVIEW_SHARE_SUBJECT_ACTION.SHARE_SUCCESS, { id: item.id });
          },
          (error: unknown) => handleError(error),
        );
      })
      .catch(() => undefined);
  };

  /**
   * Passes the count from state, so the list screen starts from the number on display, including
   * changes made since the item was loaded.
   */
  private openReactions = () => {
    const { navigation, item } = this.props;
    if (navigation)
      navigateRoute(navigation, 'ReactionList', {
        targetId: item.id,
        reactionCount: this.state.reactionCount,
      });
  };

  /**
   * The one colour goes to both icon and label, so the thanks button lights up as a whole.
   */
  private button(
    glyph: string,
    label: string,
    onPress: () => void,
    color: string,
    testID: string,
  ): ReactNode {
    return (
      <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
        <AppIcon name={glyph} size={16} color={color} />
        <AppText medium style={[styles.label, { color }]}>
          {label}
        </AppText>
      </Pressable>
    );
  }

  render() {
    const { isReaction, reactionCount, replyCount, shareCount } = this.state;
    const summary = reactionSummary({
      isReaction,
      reactionCount,
      teasingUsers: this.props.item.reaction_teasing_users,
      userId: currentUserId(),
    });
    // The row disappears only when all three counts are zero. With no thanks but 2 replies it
    // stays: the summary text is blank, the round badge is left out, and the empty pressable still
    // fills the left side and keeps the counts at the right.
    const showCounts = reactionCount !== 0 || replyCount !== 0 || shareCount !== 0;
    return (
      <View testID="review-action-bar">
        {showCounts ? (
          <View style={styles.countsRow}>
            <Pressable style={styles.summary} onPress={this.openReactions} testID="review-reaction-summary">
              {reactionCount !== 0 ? (
                <View style={styles.badge}>
                  <AppIcon name="thanks_o" size={12} color="#fff" />
                </View>
              ) : null}
              <AppText numberOfLines={1} style={styles.summaryText}>{` ${summary}`}</AppText>
            </Pressable>
            <AppText numberOfLines={1} style={styles.counts} onPress={this.openPost} testID="review-counts">
              {countsText(replyCount, shareCount)}
            </AppText>
          </View>
        ) : null}
        <Divider />
        <View style={styles.bar}>
          {this.button(
            'thanks_o',
            'Thả tim',
            this.thank,
            isReaction ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE,
            'review-thank',
          )}
          {this.button('message_square_o', 'Phản hồi', this.openPost, COLOR_TEXT_INACTIVE, 'review-reply')}
          {this.button('share_ios_o', 'Chia sẻ', this.share, COLOR_TEXT_INACTIVE, 'review-share')}
        </View>
      </View>
    );
  }
}

/**
 * The plain view stays exported beside this wrapper and can be rendered with isLoginned passed by
 * hand.
 */
export const ReviewActionBar = connect((state: RootState) => ({ isLoginned: selectIsLoginned(state) }))(
  ReviewActionBarView,
);

const styles = StyleSheet.create({
  countsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryText: { flex: 1, color: COLOR_TEXT_INACTIVE },
  counts: { color: COLOR_TEXT_INACTIVE },
  bar: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  label: { marginLeft: 6 },
});
