/*
 * Draws a progress bar of circles joined by separators, with a row of labels below. It keeps no
 * state: every look follows from comparing a step's zero-based index with currentPosition, so a
 * caller moves the bar by passing another position. Caller styles are laid over DEFAULTS once per
 * render, and the circles and separators read the merged result. The whole bar is exposed to
 * assistive technology as one progressbar, whose value counts from 1.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';

export interface StepIndicatorStyles {
  stepIndicatorSize?: number;
  currentStepIndicatorSize?: number;
  separatorStrokeWidth?: number;
  currentStepStrokeWidth?: number;
  stepStrokeCurrentColor?: string;
  separatorFinishedColor?: string;
  separatorUnFinishedColor?: string;
  stepIndicatorFinishedColor?: string;
  stepIndicatorUnFinishedColor?: string;
}

/**
 * The number of circles comes from stepCount alone. A missing label is drawn as an empty text, so
 * its column is still there.
 */
export interface StepIndicatorProps {
  stepCount: number;
  labels: readonly string[];
  /**
   * Zero-based: 0 is the first step, and the last is stepCount - 1.
   */
  currentPosition?: number;
  /** The current step is still under way. */
  inProcess?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyles?: StepIndicatorStyles;
}

/**
 * Border width of the current circle while its step is under way; the other circles get a border
 * of 0.
 */
const CURRENT_STROKE = 2;

const DEFAULTS: Required<StepIndicatorStyles> = {
  stepIndicatorSize: 20,
  currentStepIndicatorSize: 20,
  separatorStrokeWidth: 4,
  currentStepStrokeWidth: 2,
  stepStrokeCurrentColor: COLOR_GREEN,
  separatorFinishedColor: COLOR_GREEN,
  separatorUnFinishedColor: COLOR_TEXT_INACTIVE_DISABLE,
  stepIndicatorFinishedColor: COLOR_GREEN,
  stepIndicatorUnFinishedColor: COLOR_TEXT_INACTIVE_DISABLE,
};

/** What assistive technology reads for the bar: the current step, of how many, and its label. */
function stepName(position: number, count: number, labels: readonly string[] | undefined): string {
  // An absent or empty label drops the colon too. Position 1 of 3 with "Xử lý" reads "Bước 2/3: Xử
  // lý", without a label just "Bước 2/3".
  const label = labels?.[position];
  return `Bước ${position + 1}/${count}${label ? `: ${label}` : ''}`;
}

/** Numbered steps joined by separators, a label under each; the steps up to the current one are done. */
export function StepIndicator({
  stepCount,
  labels,
  currentPosition = 0,
  inProcess,
  style,
  customStyles,
}: StepIndicatorProps) {
  // Leave a key out to keep its default: a key passed explicitly as undefined would overwrite it
  // in this spread.
  const s = { ...DEFAULTS, ...customStyles };
  // Zero-based indexes, so a stepCount of 4 gives 0, 1, 2, 3; the number drawn in a circle is the
  // index plus 1.
  const steps = Array.from({ length: stepCount }, (_, i) => i);
  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={stepName(currentPosition, stepCount, labels)}
      accessibilityValue={{ min: 1, max: stepCount, now: currentPosition + 1 }}
    >
      <View style={styles.row}>
        {steps.map((i) => {
          const size = i === currentPosition ? s.currentStepIndicatorSize : s.stepIndicatorSize;
          const current = i === currentPosition;
          // Strictly before the current step. The current one is handled apart, since it shows the
          // dots while inProcess and the check mark otherwise.
          const done = i < currentPosition;
          // Half the size as radius makes the square a circle, whatever size the styles give: 20
          // wide has a radius of 10.
          const circle: ViewStyle = {
            width: size,
            height: size,
            borderRadius: size / 2,
            alignItems: 'center',
            justifyContent: 'center',
            // the current step's look is fixed, whatever the styles say
            backgroundColor: current
              ? inProcess
                ? '#ffffff'
                : COLOR_GREEN
              : done
                ? s.stepIndicatorFinishedColor
                : s.stepIndicatorUnFinishedColor,
            borderWidth: current && inProcess ? CURRENT_STROKE : 0,
            borderColor: s.stepStrokeCurrentColor,
          };
          // The separator belongs to the step on its right, so the first step has none and 4 steps
          // get 3. It counts as finished when that step is reached: at position 1 of 3 the first
          // separator has the finished colour and the second the unfinished one.
          return (
            <Fragment key={i}>
              {i > 0 ? (
                <View
                  style={{
                    flex: 1,
                    height: s.separatorStrokeWidth,
                    backgroundColor:
                      i <= currentPosition ? s.separatorFinishedColor : s.separatorUnFinishedColor,
                  }}
                />
              ) : null}
              <View style={circle}>
                {current && inProcess ? (
                  <AppIconV2 name="more_horizontal_o" size={12} color={COLOR_GREEN} />
                ) : done || current ? (
                  <AppIconV2 name="check_o" size={12} color="#ffffff" />
                ) : (
                  <AppText bold style={styles.number}>
                    {String(i + 1)}
                  </AppText>
                )}
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {steps.map((i) => (
          <AppText key={i} style={styles.label}>
            {labels[i] ?? ''}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Each label has a fixed width, so a long text wraps inside its own column instead of pushing its
 * neighbours aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32 },
  number: { fontSize: 12, color: '#454545' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 4 },
  label: { fontSize: 12, color: COLOR_TEXT_INACTIVE, width: 90, textAlign: 'center' },
});
