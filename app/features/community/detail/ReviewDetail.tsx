/*
 * Loads one post, shows it with its replies, and sends new replies from the composer below. The id
 * of the wanted post is kept in the postId field, outside React state, so that load can compare
 * each answer with it and drop one for a post no longer shown. Messages on ReviewSubject reload
 * the post after an edit and hide the composer while a reply is edited in place. A sent reply is
 * handed straight to the mounted list through the reference the list gives, without fetching the
 * replies again.
 */
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppInfo } from '../../../core/config/AppInfo';
import type { Subscription } from '../../../core/events/Subject';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, text } from '../../../data/api/records/read';
import { readReviewReply } from '../../../data/api/records/ReviewReplyRecord';
import { readReview, type ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { Divider } from '../../../ui/primitives/Divider';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { type ComposerResult, ReviewComposer } from '../composer/ReviewComposer';
import { ReviewActionBar } from '../post/ReviewActionBar';
import { ReviewPostBody } from '../post/ReviewPostBody';
import {
  messagePostId,
  POST_ITEM_SUBJECT_ACTION,
  REVIEW_COMMENT_SUBJECT_ACTION,
  REVIEW_POST_SUBJECT_ACTION,
  ReviewSubject,
} from '../reviewSubjectActions';
import { currentUserId } from '../signedIn';
import { ReviewDetailHeader } from './ReviewDetailHeader';
import { ReviewReplyList, type ReviewReplyListView } from './ReviewReplyList';

/**
 * The members added here are optional, so a navigation object that offers only the LinkNavigation
 * part also works; callers use optional calls.
 */
interface DetailNavigation extends LinkNavigation {
  setParams?: (params: Record<string, unknown>) => void;
  goBack?: () => void;
  addListener?: (event: 'blur', listener: () => void) => (() => void) | undefined;
}

export interface ReviewDetailProps {
  route: { key: string; params?: { id?: unknown; review_id?: unknown } };
  navigation: DetailNavigation;
  /**
   * Leaves out the post body and action bar and focuses the composer; loading and sending stay the
   * same.
   */
  onlyComment?: boolean;
}

interface State {
  data: ReviewRecord | null;
  /** The post could not be loaded or read, and none is shown: the screen offers a retry. */
  loadFailed: boolean;
  /**
   * True while a reply is being sent, not while the post loads; a loading post is data being null
   * with loadFailed false.
   */
  isLoading: boolean;
  inputVisible: boolean;
  /**
   * The composer's last measured height, used as the scroll view's bottom padding; 100 serves
   * until the first layout event.
   */
  inputHeight: number;
}

/**
 * Delay in milliseconds between the end of an in-place edit and the return of the composer.
 */
const RESHOW_MS = 200;

/** One post in full with its replies, and the box to reply; in comments-only mode, just the replies. */
export class ReviewDetail extends Component<ReviewDetailProps, State> {
  state: State = { data: null, loadFailed: false, isLoading: false, inputVisible: true, inputHeight: 100 };
  private mounted = false;
  /**
   * The pending timer that shows the composer again, or null when none is waiting; at most one
   * runs at a time.
   */
  private reshow: ReturnType<typeof setTimeout> | null = null;
  private subscription: Subscription | null = null;
  /**
   * Set by the list when it mounts and back to null when it unmounts, hence the optional call in
   * send.
   */
  private list: ReviewReplyListView | null = null;
  private scroll = createRef<ScrollView>();
  /** The post the screen shows; a new link or push may change it. */
  private postId = text(this.props.route.params?.id);

  componentDidMount() {
    this.mounted = true;
    this.load(this.postId);
    // Puts the handler into the route's parameters, where code that holds this route can reach it
    // to pass the open screen another post.
    this.props.navigation.setParams?.({ onDataChanged: this.onDataChanged });
    this.subscription = ReviewSubject.subscribe(this.onMessage);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.reshow !== null) clearTimeout(this.reshow);
    this.subscription?.unsubscribe();
  }

  private load(id: string) {
    // Without an id no request is made.
    if (!id) return;
    reviewApi.getReviewDetail(id).then(
      (answer) => {
        // If the user moved from post A to post B before A's answer came, postId is B and A's
        // answer is dropped here.
        if (!this.mounted || id !== this.postId) return;
        const raw = asRecord(answer).data;
        const post = readReview(raw);
        // an answer without a post is no post: a shown one stays, else the failure shows
        if (!post.id) {
          // A refresh that brings no post leaves the shown one in place; the error view needs data
          // to be empty.
          this.setState((s) => ({ loadFailed: !s.data?.id }));
          return;
        }
        this.setState({ data: post, loadFailed: false });
        // Sends the record as the server gave it, not the parsed one, so subscribers get the fresh
        // data of this post.
        ReviewSubject.dispatch(POST_ITEM_SUBJECT_ACTION.UPDATE_DATA, { id, item: raw });
      },
      (error: unknown) => {
        if (!this.mounted) return;
        handleError(error);
        // An error for a post left behind is still reported above, but must not mark the current
        // post as failed.
        if (id === this.postId) this.setState((s) => ({ loadFailed: !s.data?.id }));
      },
    );
  }

  private retry = () => {
    // Clearing the flag first swaps the error view for the spinner during the new request.
    this.setState({ loadFailed: false });
    this.load(this.postId);
  };

  /** New parameters for the open screen: another post loads in place, the same one again. */
  readonly onDataChanged = (params: { review_id?: unknown } | undefined) => {
    const next = text(params?.review_id);
    if (next && next !== this.postId) {
      // Must change before load runs, since load compares the answer's id with this field.
      // Emptying data shows the spinner instead of the previous post; for an unchanged id the post
      // stays visible during the refresh.
      this.postId = next;
      this.setState({ data: null, loadFailed: false });
    }
    this.load(this.postId);
  };

  private onMessage = ({ action, data }: { action: string; data?: unknown }) => {
    if (action === REVIEW_POST_SUBJECT_ACTION.EDIT_POST && messagePostId(data) === this.postId) {
      this.load(this.postId);
    } else if (action === REVIEW_COMMENT_SUBJECT_ACTION.EDIT_COMMENT) {
      if (this.state.inputVisible) this.setState({ inputVisible: false });
    } else if (action === REVIEW_COMMENT_SUBJECT_ACTION.DONE_EDIT_COMMENT) {
      // With the composer already visible there is nothing to bring back, and the keyboard is left
      // alone.
      if (this.state.inputVisible) return;
      Keyboard.dismiss();
      // Restarting the timer means that two quick ends of editing show the composer once, counted
      // from the later one.
      if (this.reshow !== null) clearTimeout(this.reshow);
      this.reshow = setTimeout(() => {
        this.reshow = null;
        if (this.mounted) this.setState({ inputVisible: true });
      }, RESHOW_MS);
    }
  };

  private back = () => this.props.navigation.dispatch(backFromRoute(this.props.route.key));

  private openOptions = () => {
    const { data } = this.state;
    if (!data) return;
    // The navigation entry replaces any field of that name in the post and carries only goBack, so
    // the receiver can close this screen.
    ReviewSubject.dispatch(REVIEW_POST_SUBJECT_ACTION.SHOW_ACTION_SHEET, {
      ...data,
      navigation: { goBack: this.back },
    });
  };

  /**
   * Sends a reply to the loaded post. The composer's content is cleared only after success, so a
   * failed send, or a detour to the login screen, does not call clear.
   */
  private send = ({ comment, media }: ComposerResult, clear: () => void) => {
    const { data } = this.state;
    if (!data) return;
    if (!currentUserId()) {
      navigateRoute(this.props.navigation, 'Login');
      return;
    }
    this.setState({ isLoading: true });
    reviewApi.submitReply(data.id, comment as string, media, 'review').then(
      (answer) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        clear();
        Keyboard.dismiss();
        // Tells other subscribers which post gained a reply; the list on this screen gets the
        // reply itself from pushComment below.
        ReviewSubject.dispatch(REVIEW_COMMENT_SUBJECT_ACTION.ADD_COMMENT, { id: data.id });
        // The callback runs once the list has committed the new row, and the zero timeout lets
        // layout follow before scrolling to the end.
        this.list?.pushComment(readReviewReply(asRecord(answer).data), () =>
          setTimeout(() => this.scroll.current?.scrollToEnd({ animated: true }), 0),
        );
      },
      (error: unknown) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        handleError(error);
      },
    );
  };

  private onComposerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Skipping equal heights avoids a needless render for each layout event.
    if (height !== this.state.inputHeight) this.setState({ inputHeight: height });
  };

  /**
   * The scroll area has three states, tested in this order: a post with an id, a failed load with
   * a retry, and otherwise the spinner. The composer is drawn outside the scroll area and is
   * unmounted, not just covered, while inputVisible is false.
   */
  render() {
    const { data, loadFailed, isLoading, inputVisible, inputHeight } = this.state;
    const { onlyComment, navigation } = this.props;
    return (
      <View style={styles.screen} testID={onlyComment ? 'list-comment' : 'review-detail'}>
        <KeyboardAvoidingContainer
          behavior="padding"
          style={[styles.screen, { paddingTop: AppInfo.STATUS_BAR_HEIGHT }]}
        >
          <ReviewDetailHeader data={data} onBack={this.back} onPressMore={this.openOptions} />
          <ScrollView
            ref={this.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: inputHeight }}
            testID="review-detail-scroll"
          >
            {data?.id ? (
              <>
                {onlyComment ? null : (
                  <>
                    <View style={styles.body}>
                      <ReviewPostBody item={data} navigation={navigation} isDetail />
                    </View>
                    <ReviewActionBar item={data} navigation={navigation} />
                  </>
                )}
                <Divider />
                <ReviewReplyList
                  totalCount={data.reply_count}
                  postId={data.id}
                  navigation={navigation}
                  onRef={(list) => {
                    this.list = list;
                  }}
                />
              </>
            ) : loadFailed ? (
              <ErrorView onTryAgain={this.retry} />
            ) : (
              <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} />
            )}
          </ScrollView>
          {inputVisible ? (
            <ReviewComposer
              placeholder="Phản hồi của bạn…"
              messageWarning="Phản hồi chỉ được đính kèm 1 ảnh!"
              maxImage={1}
              autoFocus={Boolean(onlyComment)}
              isLoading={isLoading}
              onSubmit={this.send}
              onLayout={this.onComposerLayout}
            />
          ) : null}
        </KeyboardAvoidingContainer>
      </View>
    );
  }
}

export default ReviewDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  spinner: { marginTop: 32 },
});
