/*
 * Turns shake events into the level of a thin energy bar. On mount the bar hands its shake and
 * reset handlers to the parent, which then drives it by calls and not by props. `ShakeEnergy`
 * judges each shake, and the animated value shows the outcome: a jump to the new level and a
 * linear drain, or a stop at 100.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriverAvailable } from '../../platform/Animation';
import { getDeviceFlavour } from '../../platform/deviceFlavour';
import { LinearGradient } from '../../platform/LinearGradient';
import { BasePureComponent } from '../../ui/base/BaseComponent';
import { ZINDEX } from '../home';
import type { ShakeEvent } from './logic/gameMachine';
import { DRAIN_MS, ShakeEnergy, shakeFactor } from './logic/shakeEnergy';
import { Sound } from './Sound';

interface ShakeProgressBarProps {
  width: number;
  isEnableSound: boolean;
  setShakeProgressViewListener: (listener: (event: ShakeEvent) => void, reset: () => void) => void;
  onStartRunning?: () => void;
}

/**
 * The energy bar under the board: shakes fill it, it drains by itself over 15 s, and full it starts the
 * draw and ignores shakes until the game resets it. The cover slides on an animated value, so a shake
 * redraws nothing.
 */
export class ShakeProgressBar extends BasePureComponent<ShakeProgressBarProps> {
  private energy = new ShakeEnergy(shakeFactor(getDeviceFlavour()), () => Date.now());
  /**
   * The shown level, from 0 to 100. The cover moves right by that share of the width and bares the
   * gradient from the left: level 40 on a bar 300 wide shifts it by 120.
   */
  private progressValue = new Animated.Value(0);
  /**
   * The drain now running, or null. An accepted shake stops the old one before starting another,
   * so two never pull at the value together.
   */
  private drain: Animated.CompositeAnimation | null = null;
  // the slide is fixed by the width the bar was made with
  private translateX = this.progressValue.interpolate({
    inputRange: [0, 100],
    outputRange: [0, this.props.width],
    extrapolate: 'clamp',
  });

  componentDidMount() {
    super.componentDidMount();
    this.props.setShakeProgressViewListener(this.onShake, this.onReset);
  }

  componentWillUnmount() {
    this.stopDrain();
    super.componentWillUnmount();
  }

  private stopDrain() {
    this.drain?.stop();
    this.drain = null;
  }

  private onShake = (event: ShakeEvent) => {
    if (!this.mounted) return;
    // A missing event arrives here as NaN, so `shake` has to cope with that.
    const outcome = this.energy.shake(Number(event?.power));
    // Returning before `stopDrain` lets a drain in progress carry on undisturbed.
    if (outcome.kind === 'ignored') return;
    this.stopDrain();
    // No drain is started on this path, so the bar stays at 100 until `onReset`.
    if (outcome.kind === 'full') {
      this.props.onStartRunning?.();
      this.progressValue.setValue(100);
      if (this.props.isEnableSound) Sound.playRunningGift();
      return;
    }
    this.progressValue.setValue(outcome.level);
    if (outcome.level <= 0) return;
    if (this.props.isEnableSound) Sound.playShaking();
    // The duration is the same from any level, so from 50 the bar falls half as fast as from 100.
    this.drain = Animated.timing(this.progressValue, {
      toValue: 0,
      duration: DRAIN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    this.drain.start();
  };

  /**
   * The energy count and the shown level are separate, so both are cleared; otherwise the next
   * shake would build on a level the bar does not show.
   */
  private onReset = () => {
    this.stopDrain();
    this.energy.reset();
    this.progressValue.setValue(0);
  };

  render() {
    const { width } = this.props;
    return (
      <View style={[styles.row, { width }]} testID="game-energy-bar">
        <LinearGradient
          colors={['#C21313', '#FFCB00', '#15EB00']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { width }]}
        />
        <Animated.View
          testID="game-energy-cover"
          style={[styles.cover, { width, transform: [{ translateX: this.translateX }] }]}
        >
          <View style={styles.dot} />
        </Animated.View>
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` in `row` cuts the cover off as it slides out to the right; without it the
 * cover would show beside the bar.
 */
const styles = StyleSheet.create({
  row: {
    height: 3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    zIndex: ZINDEX.SHAKE_PROGRESS_VIEW,
  },
  gradient: { position: 'absolute', left: 0, top: 0, height: 3 },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 3,
    borderRadius: 1,
    backgroundColor: '#c62a3b',
    zIndex: ZINDEX.SHAKE_PROGRESS_OVERLAY,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#c62a3b' },
});
