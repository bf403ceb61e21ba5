/*
 * Draws a rating track of eleven labelled cells with a coloured bar, a thumb and an optional face,
 * and turns touches into values. The position is held twice: state drives the drawing, and an
 * instance field gives handlers the latest value at once. A drag runs through the PanResponder,
 * measuring from a fixed start until its end becomes the next start. A tap uses the track's own
 * responder handlers, noting the point on touch down and choosing the value on lift. A changed
 * value property enters after an update and moves the thumb too.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';
import { LinearGradient } from '../../../platform/LinearGradient';
import { ImageAssets } from '../../../resources/ImageAssets';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import {
  dragValue,
  emojiOf,
  gradientColors,
  labelColor,
  ratingOf,
  shiftAt,
  tapValue,
  thumbX,
} from './sliderGeometry';

export interface NPSRatingSliderProps {
  /**
   * On a scale of 0 to 1 by default, so 0.7 belongs to the label 7.
   */
  value?: number;
  /**
   * The limits, 0 and 1 by default, apply to drags; a tap's value is worked out from the touch
   * point and the width alone.
   */
  minimumValue?: number;
  maximumValue?: number;
  /** 0 for none. */
  step?: number;
  sliderWidth?: number;
  sliderHeight?: number;
  sliderBorderRadius?: number;
  maximumTrackTintColor?: string;
  /**
   * Asked when a touch tries to take control, so a drag already under way continues.
   */
  disabled?: boolean;
  thumbButton?: ReactNode;
  /** The face above the thumb shows only once the user has touched a slider. */
  active?: boolean;
  /**
   * Called for drags and taps alike, with the position before the touch changes it.
   */
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  /**
   * Ends a drag, including one the system cuts off; a tap does not call it.
   */
  onSlidingComplete?: (value: number) => void;
  /** A tap on a point of the track chose a value. */
  onChoosingComplete?: () => void;
  testID?: string;
}

interface State {
  position: number;
}

const LABELS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const EMOJI = { excellent: ImageAssets.npsExcellent, good: ImageAssets.npsGood, worst: ImageAssets.npsWorst };
/**
 * The rise is used both as negative top and as top padding, so the area starts 50 points above the
 * track while the thumb button itself lines up with the track's top. The rest only widens the
 * touch target.
 */
const THUMB_AREA = { width: 40, height: 120, rise: 50 };
/**
 * Starting 50 points up and 48 high, the bubble ends 2 points above the track.
 */
const BUBBLE = { width: 36, height: 48, rise: 50 };
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

const noop = () => undefined;

/** The survey's 0 to 10 slider: a thumb to drag, a face above it, and points to tap on the track. */
export class NPSRatingSlider extends BaseComponent<NPSRatingSliderProps, State> {
  /** Where a drag starts from. */
  private startPosition: number;
  /** The last value a drag reported. */
  private lastReported = 0;
  /** Whether the position was last set from the `value` property. */
  private fromProperty = false;
  /** Where a tap began, measured from the track's left edge. */
  private tapX = 0;
  /** The position as the handlers last set it, ahead of the next drawing. */
  private position: number;

  constructor(props: NPSRatingSliderProps) {
    super(props);
    const value = props.value ?? 0;
    this.state = { position: value };
    this.position = value;
    this.startPosition = value;
  }

  /**
   * Only a changed property moves the thumb. The redraw caused by setPosition finds the property
   * unchanged, so this does not loop, and a parent that keeps its value leaves a dragged thumb
   * where it is.
   */
  componentDidUpdate(previous: NPSRatingSliderProps) {
    const value = this.props.value ?? 0;
    if (value !== (previous.value ?? 0)) {
      this.fromProperty = true;
      this.setPosition(value);
    }
  }

  private get width(): number {
    return this.props.sliderWidth ?? 325;
  }

  private setPosition(position: number) {
    // Set before the state, because a handler may read the position before the state change has
    // been applied.
    this.position = position;
    void this.setState({ position });
  }

  private touchDown() {
    // Once the property has changed, a touch starts from the property's value, so a drag after a
    // tap that the parent handed back measures from the tapped point.
    if (this.fromProperty) this.startPosition = this.props.value ?? 0;
    (this.props.onSlidingStart ?? noop)(this.position);
  }

  /**
   * Created once per instance and shared by the face and the thumb. The handlers read the
   * properties when called, so new callbacks and limits apply without rebuilding it.
   */
  private drag: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.props.disabled,
    onMoveShouldSetPanResponder: () => !this.props.disabled,
    // a list around the card must not take a sideways drag away
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.lastReported = 0;
      this.touchDown();
    },
    onPanResponderMove: (_event, gesture) => {
      const step = this.props.step ?? 0;
      // The gesture's dx is the whole distance since the touch began, so each move is computed
      // from the unchanged start position. Moving that start during a drag would count the
      // distance twice.
      const v = dragValue(this.startPosition, gesture.dx, this.width, {
        minimumValue: this.props.minimumValue ?? 0,
        maximumValue: this.props.maximumValue ?? 1,
        step,
      });
      // With a step, many small moves give the same value; the parent hears only when it differs
      // from the last one.
      if (v !== this.lastReported) {
        (this.props.onValueChange ?? noop)(step > 0 ? v : this.position);
      }
      this.setPosition(v);
      this.lastReported = v;
    },
    onPanResponderRelease: () => this.dragEnded(),
    onPanResponderTerminate: () => this.dragEnded(),
  });

  /**
   * Runs for a lifted finger and for a drag taken away alike, so the next drag starts where the
   * thumb was left.
   */
  private dragEnded() {
    this.startPosition = this.position;
    (this.props.onSlidingComplete ?? noop)(this.position);
  }

  private onTapStart = (event: GestureResponderEvent) => {
    // the labels take no touches, so the track itself is the event's element
    this.tapX = event.nativeEvent.locationX;
    this.touchDown();
  };

  /**
   * Uses the point noted on touch down, so sliding the finger before lifting does not change the
   * choice. The value is reported before the completion callback, so the parent has it when told
   * that a choice was made.
   */
  private onTapEnd = () => {
    const value = tapValue(this.tapX, this.width);
    this.setPosition(value);
    (this.props.onValueChange ?? noop)(value);
    this.props.onChoosingComplete?.();
  };

  render() {
    const {
      value = 0,
      sliderHeight = 22,
      sliderBorderRadius = 11,
      maximumTrackTintColor = '#E9E9E9',
      disabled = false,
      thumbButton,
      active,
      testID = 'nps-slider',
    } = this.props;
    // Read through the getter, so drawing and gestures share the same default width of 325.
    const width = this.width;
    const { position } = this.state;
    const x = thumbX(position, width);
    // The labels are coloured by the value property, while the bar, thumb and face follow the
    // position in state.
    const rating = ratingOf(value);
    // Shared by the background and the label row, so the cells cover the track exactly.
    const track = { width, height: sliderHeight, borderRadius: sliderBorderRadius };
    return (
      <View style={[styles.slider, { width, height: sliderHeight }]} testID={testID}>
        <View
          style={[styles.track, track, { backgroundColor: maximumTrackTintColor }]}
          onStartShouldSetResponder={() => !disabled}
          onResponderGrant={this.onTapStart}
          onResponderRelease={this.onTapEnd}
          testID={`${testID}-track`}
        >
          <LinearGradient
            colors={gradientColors(position)}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.bar, { width: x, height: sliderHeight, borderRadius: sliderBorderRadius }]}
            testID={`${testID}-bar`}
          />
          <View style={[styles.labels, track]} pointerEvents="none">
            {LABELS.map((label) => (
              <View key={label} style={[styles.cell, { width: width / LABELS.length }]}>
                <AppText bold style={[styles.label, { color: labelColor(label, rating) }]}>
                  {label}
                </AppText>
              </View>
            ))}
          </View>
        </View>
        {active ? (
          <View
            style={[styles.bubble, { top: -BUBBLE.rise, left: x - shiftAt(position, 29.5, 30) }]}
            {...this.drag.panHandlers}
            testID={`${testID}-bubble`}
          >
            <Image source={ImageAssets.npsQuote} style={styles.quote} />
            <Image
              source={EMOJI[emojiOf(position)]}
              style={styles.emoji}
              testID={`${testID}-emoji-${emojiOf(position)}`}
            />
          </View>
        ) : null}
        <View
          style={[styles.thumbArea, { top: -THUMB_AREA.rise, left: x - shiftAt(position, 21.5, 22) }]}
          hitSlop={TOUCH_MARGIN}
          {...this.drag.panHandlers}
          testID={`${testID}-thumb`}
        >
          {thumbButton}
        </View>
      </View>
    );
  }
}

/**
 * The track clips the bar to its rounded ends. The thumb area lies above the bubble, 3 over 2, so
 * it takes the touch where the two overlap.
 */
const styles = StyleSheet.create({
  slider: { alignSelf: 'center' },
  track: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0 },
  labels: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13 },
  bubble: {
    position: 'absolute',
    width: BUBBLE.width,
    height: BUBBLE.height,
    alignItems: 'center',
    zIndex: 2,
  },
  quote: { position: 'absolute', left: 0, top: 0, width: BUBBLE.width, height: BUBBLE.height },
  emoji: { width: 26, height: 26, marginTop: 8 },
  thumbArea: {
    position: 'absolute',
    width: THUMB_AREA.width,
    height: THUMB_AREA.height,
    paddingTop: THUMB_AREA.rise,
    zIndex: 3,
  },
});
