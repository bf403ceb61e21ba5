/*
 * Turns touches on a thin track into fractions from 0 to 1. Layout and touch start measure the
 * track's place in the window, and each touch position is divided by its width. While a finger is
 * down the dragged value is shown in place of progress; onSeek follows the movement and
 * onSeekRelease closes it.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface VideoSeekBarProps {
  /** From 0 to 1; positive infinity (a duration still unknown) shows 0. */
  progress: number;
  /**
   * Called at touch down and on each move, so a plain tap also yields one call before the release.
   */
  onSeek?: (fraction: number) => void;
  /**
   * Called once per touch, even when the system ends it, so an owner can rely on it to leave its
   * seeking state.
   */
  onSeekRelease?: (fraction: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Hides the thumb; the bar still follows touches. */
  disable?: boolean;
}

const THUMB = 11;

/**
 * NaN and both infinities become 0, and the rest is cut to the range: 1.3 gives 1 and -0.2 gives
 * 0.
 */
function clamp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The thin seek bar of the video feed: a slider from 0 to 1 that a drag or a tap moves. */
function VideoSeekBarView({ progress, onSeek, onSeekRelease, style, disable }: VideoSeekBarProps) {
  const track = useRef<View>(null);
  // A ref and not state: the handlers need the newest measurement, and changing it should not
  // cause a render.
  const box = useRef({ left: 0, width: 0 });
  // Null means that no finger is down. Zero is a real position, so the two must stay distinct.
  const [dragged, setDragged] = useState<number | null>(null);
  const callbacks = useRef({ onSeek, onSeekRelease });
  // The responder is built once and would otherwise keep calling the callbacks of the first
  // render.
  callbacks.current = { onSeek, onSeekRelease };

  // Built once, because a new responder in the middle of a drag would lose the state of the
  // gesture.
  const responder = useMemo(() => {
    const fractionAt = (event: GestureResponderEvent) => {
      const { left, width } = box.current;
      // With left 50 and width 200, a touch at 150 gives 0.5. Before the first layout the width is
      // 0, and the answer is 0 instead of a division by zero.
      return width > 0 ? clamp((event.nativeEvent.pageX - left) / width) : 0;
    };
    const measure = () =>
      track.current?.measureInWindow?.((x, _y, width) => {
        box.current = { left: x, width };
      });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to give up the touch keeps a surrounding list from taking over when the finger
      // drifts.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // The bar may have moved since its last layout. The measurement can arrive after the next
        // line has run, in which case it takes effect from the first move on.
        measure();
        const value = fractionAt(event);
        setDragged(value);
        callbacks.current.onSeek?.(value);
      },
      onPanResponderMove: (event) => {
        const value = fractionAt(event);
        setDragged(value);
        callbacks.current.onSeek?.(value);
      },
      onPanResponderRelease: (event) => {
        const value = fractionAt(event);
        setDragged(null);
        callbacks.current.onSeekRelease?.(value);
      },
      // Ends like a release, because a drag left open would keep both the dragged value and the
      // owner's seeking state.
      onPanResponderTerminate: (event) => {
        const value = fractionAt(event);
        setDragged(null);
        callbacks.current.onSeekRelease?.(value);
      },
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    // The width is usable at once, before the measurement below brings the left edge.
    box.current.width = event.nativeEvent.layout.width;
    track.current?.measureInWindow?.((x, _y, width) => {
      box.current = { left: x, width };
    });
  };

  // The nullish operator keeps a dragged 0, which a plain or would replace with the progress.
  const value = dragged ?? (progress === Number.POSITIVE_INFINITY ? 0 : clamp(progress));
  const thumb = disable ? 0 : THUMB;
  return (
    <View
      ref={track}
      style={[styles.bar, style]}
      onLayout={onLayout}
      testID="video-seek-bar"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { flex: value }]} />
        <View style={[styles.rest, { flex: 1 - value }]} />
      </View>
      <View
        pointerEvents="none"
        testID="video-seek-thumb"
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            left: `${value * 100}%`,
            marginLeft: -thumb / 2,
          },
        ]}
      />
    </View>
  );
}

/**
 * Spares a render when the owner draws again with the same progress and callbacks.
 */
export const VideoSeekBar = memo(VideoSeekBarView);

/**
 * The thumb is centred on the line: in a bar 24 high, a thumb of 11 starts at 12 - 5.5 = 6.5. The
 * bar is far taller than its line of 1 to give the finger room.
 */
const styles = StyleSheet.create({
  bar: { height: 24, justifyContent: 'center' },
  track: { height: 1, flexDirection: 'row' },
  filled: { backgroundColor: '#fff' },
  rest: { backgroundColor: 'rgba(255,255,255,0.5)' },
  thumb: { position: 'absolute', top: 12 - THUMB / 2, backgroundColor: '#fff' },
});
