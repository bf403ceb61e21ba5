/*
 * Draws one slider page and runs its zoom as a chain of legs. The chain starts when the page
 * becomes current, goes on from the end callback while focus and index allow it, and stops when
 * the page is left. The running flag and the current animation object are shared by these steps,
 * so they have to be set together.
 */
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { MOVE_TIME, nextScaleTarget, SCALE } from './sliderRules';

export { MOVE_TIME, SCALE };

export interface DealImageSlideItemProps {
  imageUrl?: string;
  width: number;
  height: number;
  canRun: boolean;
  index: number;
  repeat: boolean;
  currentIndex: number;
  onPress?: () => void;
}

/** One page of the slider: while it is the current page and may run, it zooms in and out in turn. */
export class DealImageSlideItem extends BaseComponent<DealImageSlideItemProps> {
  private readonly scale = new Animated.Value(1);
  private scaleNow = 1;
  /**
   * True while a chain of legs is going, so an update that leaves the index alone does not restart
   * it.
   */
  private running = false;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly listener = this.scale.addListener(({ value }) => {
    this.scaleNow = value;
  });

  componentDidMount(): void {
    super.componentDidMount();
    if (this._isCurrent(this.props)) this._leg();
  }

  /**
   * The zoom is steered from here because a change of currentIndex alone needs no redraw: the
   * animated value moves the picture without render. React still stores the new props when this
   * returns false.
   */
  shouldComponentUpdate(next: DealImageSlideItemProps): boolean {
    const now = this.props;
    if (next.currentIndex === now.currentIndex) {
      if (next.canRun && !this.running && this._isCurrent(next)) this._leg();
      else if (!next.canRun) this._stop();
    } else if (this._isCurrent(next)) this._leg();
    else this._stop();
    return (
      next.repeat !== now.repeat ||
      next.index !== now.index ||
      next.imageUrl !== now.imageUrl ||
      next.canRun !== now.canRun
    );
  }

  componentWillUnmount(): void {
    this.animation?.stop();
    this.scale.removeListener(this.listener);
    super.componentWillUnmount();
  }

  private _isCurrent(props: DealImageSlideItemProps): boolean {
    return props.currentIndex === props.index;
  }

  private _leg(): void {
    this.running = true;
    this.animation?.stop();
    const animation = Animated.timing(this.scale, {
      toValue: nextScaleTarget(this.scaleNow),
      duration: MOVE_TIME,
      useNativeDriver: nativeDriverAvailable,
    });
    this.animation = animation;
    // A stopped leg ends with finished false, and a replaced one is no longer this.animation;
    // either way the old callback must not start another leg or clear the flag.
    animation.start(({ finished }) => {
      if (!finished || !this.mounted || this.animation !== animation) return;
      // Read at the end of the leg, so a focus or page change during it counts.
      const { canRun, repeat } = this.props;
      if (canRun && repeat && this._isCurrent(this.props)) this._leg();
      else this.running = false;
    });
  }

  private _stop(): void {
    this.running = false;
    this.animation?.stop();
    // The page rests at the zoomed scale, and its next leg takes its target from there.
    this.scale.setValue(SCALE);
  }

  render() {
    const { imageUrl, width, height, onPress, index } = this.props;
    return (
      <TouchableWithoutFeedback onPress={onPress} testID={`deal-image-page-${index}`}>
        <View style={[styles.page, { width, height }]}>
          {imageUrl ? (
            <Animated.Image
              source={{ uri: addSizeToImageUrl(imageUrl, width, 0) }}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, { transform: [{ scale: this.scale }] }]}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
