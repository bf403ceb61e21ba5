/*
 * Draws the layer over a video and keeps its display state, while the page owns playback and
 * passes paused, loading and error down. Taps move toggleCount from 2 (information) to 0 (hidden)
 * to 1 (controls) and back to 2, and onChangeState tells the page of each move. The page feeds the
 * position in through setCurrent and reset; buttons and the seek bar report back through the
 * callbacks. One animated opacity fades the controls layer, while the post's information, the
 * action bar and the seek bar lie outside it.
 */
import { PureComponent } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { VideoDetailSubject } from '../../../core/events/subjects';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { Connectivity } from '../../../platform/Connectivity';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { VIDEO_DETAIL_SUBJECT_ACTION } from '../reviewSubjectActions';
import { VideoActionBar } from './VideoActionBar';
import { VideoPostInfo } from './VideoPostInfo';
import { VideoSeekBar } from './VideoSeekBar';
import { VideoTimeLabel } from './VideoTimeLabel';
import { hasHDChoice } from './videoChoice';
import { seekProgress } from './videoTime';

/** What the overlay shows: hidden, the controls, or the post's information. */
export type PlayerDisplayState = 0 | 1 | 2;

export const VIDEO_ERROR_TEXT = 'Không hỗ trợ trình phát video này, vui lòng thử lại sau!';

export interface ReviewVideoPlayerProps {
  duration: number;
  paused: boolean;
  loading: boolean;
  isError: boolean;
  data: ReviewRecord;
  navigation?: LinkNavigation | null;
  /**
   * Serves both the play and the pause buttons, so the page has to switch according to its own
   * paused state.
   */
  onPlay?: () => void;
  onSeek?: (fraction: number) => void;
  onSeekRelease?: (fraction: number) => void;
  onChangeState?: (state: PlayerDisplayState) => void;
  onHDModeChange?: (on: boolean) => void;
}

interface State {
  /**
   * The playback position in seconds, written by setCurrent and reset rather than derived from
   * props.
   */
  current: number;
  duration: number;
  toggleCount: PlayerDisplayState;
  /**
   * Whether the dark veil lies behind the controls and information; it is on while the post's text
   * is expanded.
   */
  overlay: boolean;
  isHDMode: boolean;
}

/** The layer over a playing video: controls, the post's information and actions; a tap cycles them. */
export class ReviewVideoPlayer extends PureComponent<ReviewVideoPlayerProps, State> {
  /**
   * An omitted duration counts as 1, and the constructor copies that into the state until a
   * different non-zero one arrives.
   */
  static defaultProps = { duration: 1, paused: false, loading: false, isError: false };

  /**
   * Starts at 1 to match the initial toggleCount of 2, in which the controls layer is not faded
   * out.
   */
  private readonly opacityAni = new Animated.Value(1);
  private mounted = false;

  constructor(props: ReviewVideoPlayerProps) {
    super(props);
    this.state = { current: 0, duration: props.duration, toggleCount: 2, overlay: false, isHDMode: false };
  }

  componentDidMount() {
    this.mounted = true;
    // on Wi-Fi the full-size video plays, elsewhere its copy
    Connectivity.fetch().then(
      ({ type }) => {
        // The answer may come after the unmount, hence the mounted check. A failed lookup is
        // swallowed and leaves HD as it was.
        if (this.mounted && type === 'wifi') this.toggleHD();
      },
      () => undefined,
    );
  }

  componentDidUpdate(previous: ReviewVideoPlayerProps) {
    const { duration } = this.props;
    // A duration of 0 is ignored, so the last known length stays: going from 12 to 0 keeps 12 in
    // the state. The comparison with the previous props also stops setState from looping through
    // this method.
    if (duration !== 0 && duration !== previous.duration) this.setState({ duration });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.opacityAni.stopAnimation();
  }

  // ---- operations the page calls ----

  showControl = () => {
    // A repeated call returns here, so the page gets no second onChangeState and no fade is
    // restarted. The same guard opens show and hide.
    if (this.state.toggleCount === 1) return;
    this.props.onChangeState?.(1);
    this.setState({ toggleCount: 1, overlay: false });
    Animated.timing(this.opacityAni, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  };

  show = () => {
    if (this.state.toggleCount === 2) return;
    this.props.onChangeState?.(2);
    this.setState({ toggleCount: 2 });
  };

  hide = () => {
    if (this.state.toggleCount === 0) return;
    Animated.timing(this.opacityAni, { toValue: 0, duration: 100, useNativeDriver: true }).start();
    // At toggleCount 0 the post's information unmounts, so it can no longer report a collapse.
    // This message does so in its place, and lets the feed page again.
    VideoDetailSubject.dispatch(VIDEO_DETAIL_SUBJECT_ACTION.SHOW_MORE_TEXT, false);
    this.props.onChangeState?.(0);
    this.setState({ toggleCount: 0, overlay: false });
  };

  setCurrent(seconds: number | undefined) {
    // Zero and undefined are both skipped, so a missing reading does not move the bar back; reset
    // is the way to return to 0.
    if (seconds) this.setState({ current: seconds });
  }

  reset() {
    this.setState({ current: 0 });
  }

  getCurrent(): number {
    return this.state.current;
  }

  // ---- the member's wishes ----

  private onTap = () => {
    // The default branch is state 2. Starting there, three taps hide the layer, show the controls,
    // and bring the information back.
    switch (this.state.toggleCount) {
      case 0:
        this.showControl();
        break;
      case 1:
        this.props.onChangeState?.(2);
        this.setState({ toggleCount: 2 });
        break;
      default:
        this.hide();
    }
  };

  /**
   * Flips the switch and tells the page the new value, since the page is the one that has to
   * change the video.
   */
  private toggleHD = () => {
    const on = !this.state.isHDMode;
    this.setState({ isHDMode: on });
    this.props.onHDModeChange?.(on);
  };

  private onShowMore = (expanded: boolean) => {
    // The feed stops paging while the text is expanded, so that a scroll does not leave the video
    // being read about.
    VideoDetailSubject.dispatch(VIDEO_DETAIL_SUBJECT_ACTION.SHOW_MORE_TEXT, expanded);
    this.setState({ overlay: expanded });
  };

  /** Leaving for another screen pauses a playing video; a paused one stays paused. */
  private pauseBeforeLeaving = () => {
    // onPlay on a paused video would ask the page to start it, so it is called only while playing.
    if (!this.props.paused) this.props.onPlay?.();
  };

  private renderLargeButton() {
    const { loading, isError, paused, onPlay } = this.props;
    const { toggleCount } = this.state;
    // In the controls state the button is always drawn; in the other two states it needs loading,
    // an error or a pause.
    if (!(toggleCount === 1 || loading || isError || paused)) return null;
    // The order is a priority: a spinner hides an error, and an error hides the play icon. The
    // pause icon is left for a video that is playing normally in the controls state.
    let content = null;
    if (loading) content = <ActivityIndicator color="#fff" testID="video-spinner" />;
    else if (isError) content = <AppIcon name="alert_triangle_o" size={24} color="#fff" />;
    else if (paused) content = <AppIcon name="play_o" size={24} color="#fff" style={styles.playGlyph} />;
    else content = <AppIcon name="pause_full" size={30} color="#fff" />;
    // Half the button's 48 is taken off each centre, so a 360 by 640 window gives left 156 and top
    // 296.
    const { width, height } = Dimensions.get('window');
    return (
      <Pressable
        style={[styles.large, { left: width / 2 - 24, top: height / 2 - 24 }]}
        disabled={loading || isError}
        onPress={onPlay}
        testID="video-large-play"
        accessibilityRole="button"
        accessibilityLabel={paused ? 'play' : 'pause'}
      >
        {content}
      </Pressable>
    );
  }

  private renderBottomBar() {
    const { loading, paused, onPlay, data } = this.props;
    const { current, duration, isHDMode } = this.state;
    // A post may have no media; the HD switch is then left out. It is also left out when
    // hasHDChoice finds nothing to choose between.
    const media = data.media[0];
    return (
      <View style={styles.bottomBar} testID="video-controls">
        <Pressable
          style={styles.small}
          disabled={loading}
          onPress={onPlay}
          testID="video-small-play"
          accessibilityRole="button"
          accessibilityLabel={paused ? 'play' : 'pause'}
        >
          {paused ? (
            <AppIcon name="play_o" size={12} color="#fff" />
          ) : (
            <AppIcon name="pause_full" size={18} color="#fff" />
          )}
        </Pressable>
        <View style={styles.right}>
          {media && hasHDChoice(media) ? (
            <Pressable
              onPress={this.toggleHD}
              testID="video-hd"
              accessibilityRole="switch"
              accessibilityState={{ checked: isHDMode }}
            >
              <AppText size="small" bold style={[styles.hd, { color: isHDMode ? '#fff' : '#9e9e9e' }]}>
                HD
              </AppText>
            </Pressable>
          ) : null}
          <VideoTimeLabel current={current} time={duration} />
        </View>
      </View>
    );
  }

  /**
   * The action bar stays mounted in every state, because it keeps its own counts and subscription.
   * Outside state 2 it is moved one window width to the right: at 360 wide, left is 360 and right
   * is -360. The seek bar is absent in state 0, disabled in state 2 and usable in state 1.
   */
  render() {
    const { isError, data, navigation, onSeek, onSeekRelease } = this.props;
    const { toggleCount, overlay, current, duration } = this.state;
    // The error text starts 50 below the middle, which leaves 26 between it and the lower edge of
    // the large button.
    const { width, height } = Dimensions.get('window');
    // The outer touchable receives the taps that cycle the states. The veil takes no touches, and
    // the box-none views take none for themselves, so taps on their empty areas still reach it
    // while their buttons keep working.
    return (
      <TouchableWithoutFeedback onPress={this.onTap} testID="video-player-layer">
        <View style={StyleSheet.absoluteFill}>
          {overlay ? <View style={styles.veil} pointerEvents="none" /> : null}
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: this.opacityAni }]}
            pointerEvents="box-none"
            testID="video-controls-layer"
          >
            {this.renderLargeButton()}
            {toggleCount === 1 ? this.renderBottomBar() : null}
            {isError ? (
              <AppText style={[styles.error, { top: height / 2 + 50 }]} testID="video-error">
                {VIDEO_ERROR_TEXT}
              </AppText>
            ) : null}
          </Animated.View>
          {toggleCount === 2 ? (
            <View style={styles.info} pointerEvents="box-none">
              <VideoPostInfo
                item={data}
                navigation={navigation}
                onShowMore={this.onShowMore}
                onOpenStore={this.pauseBeforeLeaving}
              />
            </View>
          ) : null}
          <View
            style={[styles.actions, toggleCount === 2 ? null : { left: width, right: -width }]}
            pointerEvents="box-none"
          >
            <VideoActionBar item={data} navigation={navigation} onOpenDetail={this.pauseBeforeLeaving} />
          </View>
          {toggleCount !== 0 ? (
            <VideoSeekBar
              style={styles.seek}
              progress={seekProgress(current, duration)}
              disable={toggleCount === 2}
              onSeek={onSeek}
              onSeekRelease={onSeekRelease}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  large: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 5 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  small: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  hd: { marginRight: 12 },
  error: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#fff' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  seek: { position: 'absolute', left: 0, right: 0, bottom: 46 },
});
