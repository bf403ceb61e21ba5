/*
 * Shows one picture filling its parent and scales it with an animated value. A leg is one timed
 * run from the present scale to the target that nextScaleTarget picks. Legs start on mount when
 * run or repeat is set, or later through the command function handed to the holder.
 */
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { MOVE_TIME, nextScaleTarget, SCALE } from './sliderRules';

export { MOVE_TIME, SCALE };

export type ZoomCommand = 'start' | 'stop';

export interface AnimatedDealImageProps {
  imageUrl?: string;
  index: number;
  run?: boolean;
  repeat?: boolean;
  section?: string;
  onPress?: () => void;
  setController?: (index: number, controller: (command: ZoomCommand) => void) => void;
}

/** One picture that zooms in once from 1 to 1.15 and holds; a holder may start or stop it. */
export class AnimatedDealImage extends BaseComponent<AnimatedDealImageProps> {
  private readonly scale = new Animated.Value(1);
  private scaleNow = 1;
  private animation: Animated.CompositeAnimation | null = null;
  /**
   * Keeps a plain copy of the scale, since an Animated.Value has no public way to read it at once;
   * the next leg picks its target from this copy.
   */
  private readonly listener = this.scale.addListener(({ value }) => {
    this.scaleNow = value;
  });

  componentDidMount(): void {
    super.componentDidMount();
    this.props.setController?.(this.props.index, this._command);
    // The leg has no end callback, so even with repeat set no second leg follows by itself.
    if (this.props.run || this.props.repeat) this._leg();
  }

  /**
   * A new onPress alone does not redraw, so the holder should pass a handler that stays the same.
   */
  shouldComponentUpdate(next: AnimatedDealImageProps): boolean {
    const now = this.props;
    return (
      next.run !== now.run ||
      next.repeat !== now.repeat ||
      next.index !== now.index ||
      next.section !== now.section ||
      next.imageUrl !== now.imageUrl
    );
  }

  componentWillUnmount(): void {
    this.animation?.stop();
    this.scale.removeListener(this.listener);
    super.componentWillUnmount();
  }

  private _command = (command: ZoomCommand) => {
    if (command === 'start') this._leg();
    else {
      this.animation?.stop();
      // Stopping jumps to the zoomed scale instead of leaving the picture halfway.
      this.scale.setValue(SCALE);
    }
  };

  private _leg(): void {
    // The running leg is stopped first, so two timings do not drive the same value.
    this.animation?.stop();
    this.animation = Animated.timing(this.scale, {
      toValue: nextScaleTarget(this.scaleNow),
      duration: MOVE_TIME,
      useNativeDriver: nativeDriverAvailable,
    });
    this.animation.start();
  }

  render() {
    const { imageUrl, onPress } = this.props;
    if (!imageUrl) return null;
    return (
      <TouchableOpacity
        testID="deal-image-single"
        activeOpacity={0.9}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, styles.clip]}
      >
        <Animated.Image
          source={{ uri: addSizeToImageUrl(imageUrl, AppConfig.windowWidth, 0) }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { transform: [{ scale: this.scale }] }]}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
