/*
 * Plays one post of the feed and joins three parties: the feed's messages, the video element and
 * the overlay. PLAY with this post's id fades the thumbnail and then mounts the video; with
 * another id it unmounts the video and fades the thumbnail in. Player events update state and push
 * the position to the overlay through a ref, and the overlay answers with play, seek and HD
 * callbacks. lastPosition outlives the video element, so a page scrolled away from can resume.
 */
import { createRef } from 'react';
import { Animated, Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppInfo } from '../../../core/config/AppInfo';
import type { Subscription } from '../../../core/events/Subject';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord } from '../../../data/api/records/read';
import { readReview, type ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { LinearGradient } from '../../../platform/LinearGradient';
import { ShareSheet } from '../../../platform/ShareSheet';
import { StatusBarLayer } from '../../../platform/StatusBar';
import { Video, type VideoLoad, type VideoProgress } from '../../../platform/Video';
import { SafePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import {
  messagePostId,
  POST_ITEM_SUBJECT_ACTION,
  REVIEW_COMMENT_SUBJECT_ACTION,
  REVIEW_POST_SUBJECT_ACTION,
  REVIEW_SHARE_SUBJECT_ACTION,
  ReviewSubject,
  VIDEO_PLAYER_SUBJECT_ACTION,
} from '../reviewSubjectActions';
import { type PlayerDisplayState, ReviewVideoPlayer } from './ReviewVideoPlayer';
import { chooseVideo, findLowResCopy, type VideoFile } from './videoChoice';
import { VIDEO_DETAIL } from './videoDetailName';

/** What a page needs of the feed's navigation: links, going back and the screen's focus. */
export interface FeedNavigation extends LinkNavigation {
  goBack?: () => void;
  /**
   * The returned function removes the listener. The page keeps it and calls it when it unmounts.
   */
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
}

export interface VideoFeedPageProps {
  data?: ReviewRecord;
  maxHeight: number;
  navigation?: FeedNavigation | null;
}

interface State {
  /**
   * Copied from the props in the constructor and afterwards replaced only by reload, so later
   * changes of the data prop do not reach a mounted page.
   */
  data: ReviewRecord;
  duration: number;
  /**
   * True from the first touch of the bar until its release. Progress reports are ignored
   * meanwhile.
   */
  seeking: boolean;
  /**
   * Separate from shouldPlay: a paused video can stay mounted with its frame on screen, while
   * shouldPlay decides whether there is a video element at all.
   */
  paused: boolean;
  videoLoading: boolean;
  visibleHeader: boolean;
  isError: boolean;
  isHDMode: boolean;
  shouldPlay: boolean;
}

/**
 * Progress is requested every 50 ms, so 200 ms without a report means about four missing in a row.
 */
export const STALL_MS = 200;
const FADE_MS = 300;
const KEYBOARD_CLOSE_MS = 200;

/** One post of the video feed: its video while it is the playing page, its thumbnail after. */
export class VideoFeedPage extends SafePureComponent<VideoFeedPageProps, State> {
  /**
   * The position goes to the overlay by method calls on this ref, which spares the page a render
   * for each progress report.
   */
  private readonly player = createRef<ReviewVideoPlayer>();
  private readonly video = createRef<Video>();
  private readonly thumbnailOpacity = new Animated.Value(1);
  /** The 360 copy, looked up once: undefined until then, null when there is none. */
  private lowRes: VideoFile | null | undefined;
  /**
   * Tells a video that has finished from one that has not begun, as both stand at position 0. It
   * stays true once set; start and onPlay can still unpause the video because they don't consult
   * it.
   */
  private ended = false;
  /**
   * Seconds reached in the video. It is kept while the video element is unmounted and read by
   * onLoad when a new one has loaded.
   */
  private lastPosition = 0;
  /**
   * Besides being the handle to cancel, a value other than null records that an earlier report has
   * armed the timer.
   */
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  private keyboardTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set by the edit message, so a done message without an edit before it leaves the keyboard
   * alone.
   */
  private editingComment = false;
  private subscription: Subscription | null = null;
  private removeFocus: (() => void) | undefined;
  private removeBlur: (() => void) | undefined;

  constructor(props: VideoFeedPageProps) {
    super(props);
    this.state = {
      data: props.data ?? readReview({}),
      duration: 0,
      seeking: false,
      paused: true,
      videoLoading: true,
      visibleHeader: true,
      isError: false,
      isHDMode: false,
      shouldPlay: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    StatusBarLayer.setHidden(true);
    this.subscription = ReviewSubject.subscribe(this.onMessage);
    const { navigation } = this.props;
    // Coming back into focus hides the bar again but does not resume: the blur handler's pause
    // stands until the user or a PLAY message ends it.
    this.removeFocus = navigation?.addListener?.('focus', () => StatusBarLayer.setHidden(true));
    this.removeBlur = navigation?.addListener?.('blur', () => {
      // another screen above the feed, or the feed closing: the video waits, paused
      this.setState({ paused: true });
      StatusBarLayer.setHidden(false);
    });
  }

  /**
   * Timers, animation and subscriptions all call back into this instance, so they are ended before
   * the base class finishes the unmount.
   */
  componentWillUnmount() {
    this.clearStallTimer();
    if (this.keyboardTimer !== null) clearTimeout(this.keyboardTimer);
    this.thumbnailOpacity.stopAnimation();
    this.subscription?.unsubscribe();
    this.removeFocus?.();
    this.removeBlur?.();
    super.componentWillUnmount();
  }

  private get postId(): string {
    return this.state.data.id;
  }

  private onMessage = ({ action, data }: { action: string; data?: unknown }) => {
    switch (action) {
      case VIDEO_PLAYER_SUBJECT_ACTION.PLAY:
        // Each mounted page hears each PLAY. One message therefore both starts the chosen page and
        // stops the one that was playing.
        if (messagePostId(data) === this.postId) this.start();
        else this.stop();
        break;
      case REVIEW_COMMENT_SUBJECT_ACTION.EDIT_COMMENT:
        this.editingComment = true;
        break;
      case REVIEW_COMMENT_SUBJECT_ACTION.DONE_EDIT_COMMENT:
        if (!this.editingComment) break;
        Keyboard.dismiss();
        // A second done message within 200 ms restarts the wait instead of leaving two timers
        // running.
        if (this.keyboardTimer !== null) clearTimeout(this.keyboardTimer);
        this.keyboardTimer = setTimeout(() => {
          this.keyboardTimer = null;
          this.editingComment = false;
        }, KEYBOARD_CLOSE_MS);
        break;
      // Sent after a post was edited; pages showing other posts skip it.
      case REVIEW_POST_SUBJECT_ACTION.EDIT_POST:
        if (messagePostId(data) === this.postId) this.reload();
        break;
      default:
    }
  };

  private start() {
    // The state changes in the animation's callback, so the video element is created after the
    // fade and not under a half-visible thumbnail.
    Animated.timing(this.thumbnailOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
      () => this.setState({ paused: false, shouldPlay: true }),
    );
  }

  private stop() {
    // Most pages told to stop are already stopped. Returning here spares them a render and a fade.
    if (this.state.paused && !this.state.shouldPlay) return;
    this.clearStallTimer();
    // The fade waits for the state to be applied, because the thumbnail is drawn only while
    // shouldPlay is false.
    this.setState({ paused: true, shouldPlay: false }, () =>
      Animated.timing(this.thumbnailOpacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: true,
      }).start(),
    );
  }

  private reload() {
    // Captured before the request so that the message below names the post that was asked for.
    const id = this.postId;
    reviewApi.getReviewDetail(id).then(
      (answer) => {
        const raw = asRecord(answer).data;
        this.setState({ data: readReview(raw) });
        // Other holders of the post receive the raw record, not the one read here, under the same
        // id.
        ReviewSubject.dispatch(POST_ITEM_SUBJECT_ACTION.UPDATE_DATA, { id, item: raw });
      },
      (error: unknown) => handleError(error),
    );
  }

  private clearStallTimer() {
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    // Null tells onProgress that no report is being awaited, so the next one arms a timer without
    // touching the spinner.
    this.stallTimer = null;
  }

  // ---- the player's events ----

  private onLoad = ({ duration }: VideoLoad) => {
    // A missing or NaN duration becomes 0, which keeps the products in the seek handlers finite.
    this.setState({ duration: duration || 0 });
    // With 12 seconds remembered, both the overlay and the new video element are set to 12; a
    // fresh page at 0 needs neither call.
    if (this.lastPosition > 0) {
      // a page that played before resumes where it stopped
      this.player.current?.setCurrent(this.lastPosition);
      this.video.current?.seek(this.lastPosition);
    }
  };

  private onReadyForDisplay = () => {
    // Only a fresh start at 0 is unpaused here. A resumed page has a position above 0 and was
    // already unpaused by start.
    if (this.player.current?.getCurrent() === 0 && !this.ended) {
      this.setState({ videoLoading: false, paused: false });
    }
  };

  private onProgress = ({ currentTime }: VideoProgress) => {
    // Without this the reports of the still-running video would pull the bar away from the finger.
    if (this.state.seeking) return;
    // A report equal to the duration arms no new timer, since the end event and not more progress
    // is what follows.
    if (currentTime !== this.state.duration) {
      if (this.stallTimer !== null) {
        this.clearStallTimer();
        if (this.state.videoLoading) this.setState({ videoLoading: false });
      }
      // the handle stays after it fires: the next progress report then clears the spinner
      this.stallTimer = setTimeout(() => {
        // A pause also stops progress reports, and that must not look like a stall.
        if (!this.state.videoLoading && !this.state.paused) {
          this.setState({ videoLoading: true });
          this.player.current?.showControl();
        }
      }, STALL_MS);
    }
    // The first report above 0 after a fresh start is only stored, since lastPosition is still 0
    // then. Reports at 1, 2 and 3 move the overlay to 2 and 3.
    if (currentTime !== 0 && this.lastPosition > 0) this.player.current?.setCurrent(currentTime);
    this.lastPosition = currentTime;
  };

  private onEnd = () => {
    // Set before the overlay is reset: at position 0 a later ready event would otherwise take the
    // video for a fresh one and start it.
    this.ended = true;
    this.clearStallTimer();
    this.setState({ paused: true });
    this.player.current?.show();
    this.player.current?.reset();
    this.video.current?.seek(0);
    // Cleared so that a later load begins at the start instead of resuming at the end.
    this.lastPosition = 0;
  };

  private onError = () => {
    // A failed video sends no more progress, so a pending timer would bring back the spinner over
    // the error text.
    this.clearStallTimer();
    this.setState({ videoLoading: false, isError: true });
  };

  // ---- the overlay's wishes ----

  private onPlay = () => this.setState((s) => ({ paused: !s.paused }));

  private onSeek = (fraction: number) => {
    // Only the overlay follows the drag; the video itself is not moved until release. With a
    // duration of 4, a fraction of 0.5 shows 2 seconds.
    this.setState({ seeking: true });
    this.player.current?.setCurrent(fraction * this.state.duration);
  };

  private onSeekRelease = (fraction: number) => {
    const at = fraction * this.state.duration;
    this.setState({ seeking: false });
    this.player.current?.setCurrent(at);
    // One seek at release is enough, and the reports accepted again from here continue from the
    // new position.
    this.video.current?.seek(at);
  };

  /**
   * The header buttons follow the overlay: display state 0 hides them and any other state shows
   * them.
   */
  private onChangeState = (state: PlayerDisplayState) => this.setState({ visibleHeader: state !== 0 });

  private onHDModeChange = (on: boolean) => this.setState({ isHDMode: on });

  // ---- header buttons ----

  private back = () => this.props.navigation?.goBack?.();

  private share = () => {
    const { data } = this.state;
    // The iOS flavour passes the link as the url alone with an empty message. Elsewhere the
    // message carries the link too, after a line break.
    const link = data.dynamic_link;
    ShareSheet.share({ url: link, message: isIosFlavour() ? '' : `\n${link}` })
      .then((result) => {
        // A sheet closed without sharing ends here, so it is neither submitted nor counted.
        if (result.action !== 'sharedAction') return;
        reviewApi.submitShare(data.id).then(
          () => {
            AnalyticsHelper.trackItemListInteraction(
              { screen_name: VIDEO_DETAIL, section: 'ListReview', section_type: 'Header' },
              'share_review_click',
              'share_review',
              data.id,
            );
            // Sent after the server has accepted the share. A failed submit goes to handleError,
            // while a failure of the sheet itself is dropped silently.
            ReviewSubject.dispatch(REVIEW_SHARE_SUBJECT_ACTION.SHARE_SUCCESS, { id: data.id });
          },
          (error: unknown) => handleError(error),
        );
      })
      .catch(() => undefined);
  };

  private openOptions = () => {
    // The post's fields and the two extras travel as one flat object, so an equally named field of
    // the post would be overwritten.
    ReviewSubject.dispatch(REVIEW_POST_SUBJECT_ACTION.SHOW_ACTION_SHEET, {
      ...this.state.data,
      navigation: this.props.navigation,
      screenName: VIDEO_DETAIL,
    });
  };

  private chosenVideo(): VideoFile | undefined {
    const media = this.state.data.media[0];
    if (!media) return undefined;
    // A failed search is stored as null, so renders after it don't search again.
    if (this.lowRes === undefined) this.lowRes = findLowResCopy(media) ?? null;
    return chooseVideo(media, this.state.isHDMode, this.lowRes ?? undefined);
  }

  /**
   * Places the button below the status bar; a height that is not a number counts as 0. position
   * gives the side and the distance from it.
   */
  private headerButton(glyph: string, onPress: () => void, position: object, testID: string) {
    return (
      <Pressable
        style={[styles.headerButton, { top: Number(AppInfo.STATUS_BAR_HEIGHT) || 0 }, position]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        <AppIcon name={glyph} size={18} color="#fff" />
      </Pressable>
    );
  }

  render() {
    const { maxHeight, navigation } = this.props;
    const { data, duration, paused, shouldPlay, videoLoading, isError, visibleHeader } = this.state;
    const media = data.media[0];
    const width = Dimensions.get('window').width;
    const thumb = media?.thumbnail;
    // Height over width of the thumbnail, as the video's own size is not used for the frame. A
    // missing or zero size gives 1, a square, and avoids a division by zero.
    const ratio = thumb && thumb.width > 0 && thumb.height > 0 ? thumb.height / thumb.width : 1;
    // A 360 by 640 thumbnail on a screen 450 wide gives a frame 800 high. At 480 wide it would be
    // 853, which a maxHeight of 800 cuts to 800.
    const frame = { width, height: Math.min(width * ratio, maxHeight) };
    // Leaving this undefined is what removes the video element and its player when the page stops.
    const file = shouldPlay ? this.chosenVideo() : undefined;
    // The overlay gets the same value as the video, so its button shows play also before the page
    // has been started.
    const stopped = paused || !shouldPlay;
    return (
      <View style={[styles.page, { height: maxHeight }]} testID="video-feed-page">
        <View style={styles.frameBox} pointerEvents="none">
          <View style={frame}>
            {!shouldPlay && duration !== 0 && thumb?.url ? (
              <Animated.Image
                source={{ uri: thumb.url }}
                resizeMode="contain"
                style={[StyleSheet.absoluteFill, { opacity: this.thumbnailOpacity }]}
                testID="video-thumbnail"
              />
            ) : null}
            {file ? (
              <Video
                ref={this.video}
                source={{ uri: file.url }}
                paused={stopped}
                progressUpdateInterval={50}
                ignoreSilentSwitch="ignore"
                maxBitRate={2000}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
                onLoad={this.onLoad}
                onProgress={this.onProgress}
                onError={this.onError}
                onEnd={this.onEnd}
                onReadyForDisplay={this.onReadyForDisplay}
                testID="video-feed-player"
              />
            ) : null}
          </View>
        </View>
        <ReviewVideoPlayer
          ref={this.player}
          duration={duration}
          paused={stopped}
          loading={videoLoading}
          isError={isError}
          data={data}
          navigation={navigation}
          onPlay={this.onPlay}
          onSeek={this.onSeek}
          onSeekRelease={this.onSeekRelease}
          onChangeState={this.onChangeState}
          onHDModeChange={this.onHDModeChange}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.4)']}
          style={[styles.shade, { bottom: 0, height: maxHeight * 0.15 }]}
        />
        <LinearGradient
          colors={['rgba(0,0,0,0.4)', 'transparent']}
          style={[styles.shade, { top: 0, height: maxHeight * 0.1 }]}
        />
        {visibleHeader ? (
          <>
            {this.headerButton('chevron_left_o', this.back, { left: 0 }, 'video-back')}
            {this.headerButton('share_ios_o', this.share, { right: 72 }, 'video-share')}
            {this.headerButton('more_horizontal_o', this.openOptions, { right: 16 }, 'video-options')}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The gradients let touches through to the overlay below them. The header buttons are 44 wide, so
 * options at right 16 ends at 60 and share at 72 leaves a gap of 12.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  frameBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  headerButton: {
    position: 'absolute',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
