/*
 * Renders a muted, looping video whose `paused` prop follows messages on `ReviewSubject`. On mount
 * the tile subscribes and listens for the screen's blur; a play message for its own id, a blur and
 * a reload go through one shared timer, while the other pauses take effect at once. The timer, the
 * last played position and the two unsubscribe handles live on the instance, and unmounting
 * releases the timer and both listeners. Pressing the tile leaves inline playback alone and opens
 * the video elsewhere.
 */
import { Component, createRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Subscription } from '../../../core/events/Subject';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { Video } from '../../../platform/Video';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { messagePostId, ReviewSubject, VIDEO_PLAYER_SUBJECT_ACTION } from '../reviewSubjectActions';

export interface TileNavigation extends LinkNavigation {
  /**
   * Optional, so a caller may pass a navigation that only dispatches; the function it returns
   * removes the listener.
   */
  addListener?: (event: 'blur', listener: () => void) => (() => void) | undefined;
}

export interface ReviewVideoTileProps {
  id: string;
  url: string;
  /** The poster picture. */
  source?: string;
  style?: StyleProp<ViewStyle>;
  navigation?: TileNavigation | null;
  /**
   * Decides what a press does: true navigates to `VideoDetail` with the post's id, otherwise the
   * url goes to the native player.
   */
  isVideoSingle?: boolean;
}

interface State {
  paused: boolean;
}

/**
 * The wait before a delayed play, a blur's pause, or the seek after a load.
 */
export const TILE_DELAY_MS = 100;

/** A post's first video, playing muted in its cell while the feed says so. */
export class ReviewVideoTile extends Component<ReviewVideoTileProps, State> {
  state: State = { paused: true };
  private player = createRef<Video>();
  /**
   * Kept outside the state so that progress events don't render the tile again.
   */
  private lastPosition = 0;
  /**
   * Null means that no step is waiting.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private subscription: Subscription | null = null;
  private removeBlur: (() => void) | undefined;

  componentDidMount() {
    this.subscription = ReviewSubject.subscribe(({ action, data }) => {
      // Messages reach every mounted tile, so each compares the post id with its own; a play for
      // another id is this tile's signal to pause.
      const mine = messagePostId(data) === this.props.id;
      if (action === VIDEO_PLAYER_SUBJECT_ACTION.PLAY) {
        if (mine) this.later(() => this.resume());
        else this.pause();
      } else if (action === VIDEO_PLAYER_SUBJECT_ACTION.PAUSE && mine) {
        this.pause();
      }
    });
    // The optional calls leave `removeBlur` undefined when there is no navigation or it has no
    // `addListener`.
    this.removeBlur = this.props.navigation?.addListener?.('blur', () => this.later(() => this.pause()));
  }

  componentWillUnmount() {
    // Without this a waiting step would run after the unmount and set state on a component that is
    // gone.
    this.clearTimer();
    this.subscription?.unsubscribe();
    this.removeBlur?.();
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** One pending step at a time: a new one replaces the last. */
  private later(step: () => void) {
    // Cancelling first keeps the last request the winner: a blur 50 ms after a play message drops
    // the play and pauses 100 ms after the blur.
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      step();
    }, TILE_DELAY_MS);
  }

  private resume() {
    // Skips a needless render when the video is already playing; `pause` has the matching guard.
    if (this.state.paused) this.setState({ paused: false });
  }

  private pause() {
    if (!this.state.paused) this.setState({ paused: true });
  }

  private onLoad = () => {
    // Zero means no progress was recorded yet, so a first load leaves the tile paused. If the
    // player loads again after reaching 12.5 s, the tile waits 100 ms, seeks to 12.5 and resumes.
    // The position is copied first because progress events may overwrite the field during the
    // wait.
    if (this.lastPosition !== 0) {
      const at = this.lastPosition;
      this.later(() => {
        this.player.current?.seek(at);
        this.resume();
      });
    }
  };

  private onPress = () => {
    const { id, url, navigation, isVideoSingle } = this.props;
    if (isVideoSingle) {
      // Without a navigation a single-video tile ignores the press; it doesn't fall through to the
      // native player.
      if (navigation) navigateRoute(navigation, 'VideoDetail', { id });
      return;
    }
    NativeCommon.playVideo(url, true);
  };

  render() {
    const { url, source, style } = this.props;
    return (
      <Pressable style={[styles.tile, style]} onPress={this.onPress} testID="review-video-tile">
        <Video
          ref={this.player}
          source={{ uri: url }}
          poster={source}
          posterResizeMode="cover"
          resizeMode="cover"
          repeat
          muted
          paused={this.state.paused}
          style={StyleSheet.absoluteFill}
          onLoad={this.onLoad}
          onProgress={({ currentTime }) => {
            this.lastPosition = currentTime;
          }}
        />
        <View style={styles.badge} pointerEvents="none">
          <AppIcon name="play_o" size={22} color="#fff" />
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
