/*
 * Draws one reply and handles what the user can do with it: thank, open the photo, the profile or
 * the list of reactions, and edit in place. Text and reaction are copied from the item into state,
 * because they change here without the parent's record changing. Editing starts from outside: the
 * options menu of ReviewReplyList dispatches EDIT_COMMENT, each mounted reply hears it, and the
 * one with the matching id swaps its content for the edit box.
 */
import { Component } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { Subscription } from '../../../core/events/Subject';
import { type LinkNavigation, navigateRoute, pushRoute } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, text } from '../../../data/api/records/read';
import type { ReviewReplyRecord } from '../../../data/api/records/ReviewReplyRecord';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { postTime } from '../post/ReviewUserRow';
import { REVIEW_COMMENT_SUBJECT_ACTION, ReviewSubject } from '../reviewSubjectActions';
import { requireSignIn } from '../signedIn';
import { ReplyEditBox } from './ReplyEditBox';

export interface ReviewReplyItemProps {
  item: ReviewReplyRecord;
  /**
   * Opens the options for the reply; it receives a copy that holds the current text, not the item
   * as it was loaded.
   */
  onPress: (reply: ReviewReplyRecord) => void;
  /**
   * Without it, taps on the profile, photo or reaction count do nothing.
   */
  navigation?: LinkNavigation | null;
}

interface State {
  isReaction: boolean;
  reactionCount: number;
  isEditing: boolean;
  /**
   * The text as last saved here. The edit box passes new text after a save and undefined after a
   * cancel, in which case this value is kept.
   */
  content: string;
}

/** One reply: the author, the photo and text, the time, the thanks button and its count. */
export class ReviewReplyItem extends Component<ReviewReplyItemProps, State> {
  /**
   * Read from the props once, when the row is created. The list keys rows by reply id, so a row
   * keeps this state when replies are added or removed around it.
   */
  state: State = {
    isReaction: Boolean(this.props.item.reaction),
    reactionCount: this.props.item.reaction_count,
    isEditing: false,
    content: this.props.item.content,
  };
  private subscription: Subscription | null = null;
  /**
   * Guards the rollback in thank, whose request may fail after the row is gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.subscription = ReviewSubject.subscribe(({ action, data }) => {
      if (action !== REVIEW_COMMENT_SUBJECT_ACTION.EDIT_COMMENT) return;
      // The message carries the whole reply, but only its id is compared.
      const mine = text(asRecord(data).id) === this.props.item.id;
      if (mine) this.setState({ isEditing: true });
      else if (this.state.isEditing) this.setState({ isEditing: false });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscription?.unsubscribe();
  }

  private openProfile = () => {
    const { navigation, item } = this.props;
    // A reply without an author id has no profile to open.
    if (navigation && item.user_id) pushRoute(navigation, 'UserProfileDetail', { userId: item.user_id });
  };

  /**
   * The text comes from state because the item prop keeps the loaded text. If a reply loaded as
   * "a" was edited to "b", copying it or editing it again must start from "b".
   */
  private openOptions = () => this.props.onPress({ ...this.props.item, content: this.state.content });

  private thank = () => {
    // Stops before anything changes on screen when the user is not signed in.
    if (!requireSignIn(this.props.navigation)) return;
    // Applying this twice gives back the starting state, so it serves both as the change and as
    // its undo: with 3 thanks and none from the user it gives 4, and after a failure 3 again.
    const flip = (s: State) => ({
      isReaction: !s.isReaction,
      reactionCount: s.reactionCount + (s.isReaction ? -1 : 1),
    });
    // Shows the result at once, before the server answers; a success needs no further update.
    this.setState(flip);
    reviewApi.submitReaction(this.props.item.id, 'reply', 'thank').catch((error: unknown) => {
      handleError(error);
      if (this.mounted) this.setState(flip);
    });
  };

  private openReactions = () => {
    const { navigation, item } = this.props;
    if (navigation)
      navigateRoute(navigation, 'ReactionList', {
        targetId: item.id,
        reactionCount: this.state.reactionCount,
      });
  };

  private openPhoto = (url: string) => {
    const { navigation } = this.props;
    // The viewer takes a list, so the single photo goes as a list of one, opened at position 0.
    if (navigation) navigateRoute(navigation, 'ImageSlider', { images: [{ link: url }], position: 0 });
  };

  render() {
    const { item } = this.props;
    const { isReaction, reactionCount, isEditing, content } = this.state;
    // Only the first media entry is drawn; the optional access covers a reply without any.
    const photo = item.media[0]?.url;
    // Two thirds of the window's width, with the photo's height set by the ratio 121 to 250. A
    // window 375 wide gives a photo 250 wide and 121 high.
    const width = Dimensions.get('window').width / 1.5;
    // One colour for both the icon and its label, so they change together on a tap.
    const color = isReaction ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE;
    return (
      <View style={styles.row} testID="review-reply-item">
        <Pressable onPress={this.openProfile}>
          <AppImage source={item.avatar || ImageAssets.noAvatar} style={styles.avatar} useRNImage />
        </Pressable>
        <Pressable style={styles.column} onPress={this.openProfile}>
          <AppText bold onPress={this.openProfile}>
            {item.user_name}
          </AppText>
          {isEditing ? (
            <ReplyEditBox
              item={{ id: item.id, content }}
              onDone={(next) => this.setState((s) => ({ isEditing: false, content: next ?? s.content }))}
            />
          ) : (
            <>
              {photo ? (
                <Pressable
                  onPress={() => this.openPhoto(photo)}
                  onLongPress={this.openOptions}
                  testID="reply-photo"
                >
                  <AppImage
                    source={photo}
                    style={[styles.photo, { width, height: (width * 121) / 250 }]}
                    resizeMode="cover"
                  />
                </Pressable>
              ) : null}
              {content ? (
                <Pressable
                  style={styles.bubble}
                  onPress={this.openOptions}
                  onLongPress={this.openOptions}
                  testID="reply-text"
                >
                  <AppText>{content}</AppText>
                </Pressable>
              ) : null}
              <View style={styles.meta}>
                <AppText size="small" gray>
                  {postTime(item.created)}
                </AppText>
                <Pressable
                  style={styles.thank}
                  onPress={this.thank}
                  testID="reply-thank"
                  accessibilityRole="button"
                >
                  <AppIcon name="thanks_o" size={16} color={color} />
                  <AppText size="small" style={{ color }}>
                    {' Thả tim'}
                  </AppText>
                </Pressable>
              </View>
            </>
          )}
        </Pressable>
        {reactionCount !== 0 && !isEditing ? (
          <Pressable style={styles.pill} onPress={this.openReactions} testID="reply-reaction-count">
            <View style={styles.pillIcon}>
              <AppIcon name="thanks_o" size={8} color="#fff" />
            </View>
            <AppText size="small">{String(reactionCount)}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The count pill is positioned absolutely against the row, so it takes no space and its appearance
 * does not shift the text. The shadow settings draw its edge on iOS and elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  column: { flex: 1, marginLeft: 8 },
  photo: { borderRadius: 8, marginTop: 4 },
  bubble: { alignSelf: 'flex-start', backgroundColor: '#f1f1f1', borderRadius: 12, padding: 8, marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  thank: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 28,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  pillIcon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
});
