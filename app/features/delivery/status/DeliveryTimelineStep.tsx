/*
 * Draws one step of a vertical timeline: a mark, a title, a time and optional content with a
 * dashed line beside it. The step's state picks the whole look: a pulsing ring and blinking title
 * while in progress, a still check mark and plain title otherwise. The content is laid out first
 * and reports its height, which then sets how many dashes are drawn on the next render. Both
 * animations share one looping helper and run from mount to unmount.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import dayjs from '../../../core/utils/dayjs';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN_1,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';
import type { StepState } from '../order/shippingOrder';

/** A UTC text in local time, "HH:mm A, DD/MM/YYYY" with SA/CH; empty without a time. */
export function stepTime(utcText: string): string {
  // A missing time and an unreadable one both give '', which the step takes as a sign to leave out
  // the time element.
  if (!utcText) return '';
  const at = dayjs.utc(utcText);
  return at.isValid() ? at.local().format('HH:mm A, DD/MM/YYYY') : '';
}

/**
 * One cycle lasts a second: 500 ms to the far value and 500 ms back. The value should start at
 * from, because Animated.loop resets it to its starting value before each round and ending there
 * avoids a jump. With the native driver on, only properties it supports, such as transform and
 * opacity, can be driven this way.
 */
function loop(value: Animated.Value, from: number, to: number) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, {
        toValue: to,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
      }),
      Animated.timing(value, {
        toValue: from,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
      }),
    ]),
  );
}

export function PulsingDot({ color }: { color: string }) {
  // The ref keeps one Animated.Value across renders, so a redraw of the step does not restart the
  // pulse.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = loop(scale, 1, 0.3);
    animation.start();
    // The loop has no end of its own, so it must be stopped when the dot goes away.
    return () => animation.stop();
  }, [scale]);
  // The ring keeps its size and only the disc scales, from 14 down to 4.2 points at 0.3, so the
  // row does not move.
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <Animated.View style={[styles.disc, { backgroundColor: color, transform: [{ scale }] }]} />
    </View>
  );
}

export function BlinkingTitle({ title, color }: { title: string; color: string }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = loop(opacity, 1, 0.5);
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.Text style={[styles.title, { color, opacity }]} testID="step-title">
      {title}
    </Animated.Text>
  );
}

/**
 * Of the three titles one is shown at a time: titleBefore while undone, title while in progress,
 * titleAfter once done. A missing titleBefore leaves an undone step with an empty title.
 */
export interface DeliveryTimelineStepProps {
  titleBefore?: string;
  title: string;
  titleAfter: string;
  timeCheck: string;
  status: StepState;
  /** Draws the step's content; its height sets the dashes beside it. */
  renderContent?: () => ReactNode;
  last?: boolean;
}

/** One step of the order's timeline: its mark, its words, its time and what it holds. */
export function DeliveryTimelineStep(props: DeliveryTimelineStepProps) {
  const [height, setHeight] = useState(0);
  const { status } = props;
  const done = status === 'done';
  // A dash takes 9 points, 5 high with a margin of 2 above and below. Content 100 high gives
  // floor(11.1) + 3 = 14 dashes, or 126 points, so the line reaches past the content to the next
  // mark. Before the first layout the height is 0 and 3 dashes are drawn; a step without content
  // has a fixed 4.
  const dashes = props.renderContent ? Math.floor(height / 9) + 3 : 4;
  // An undone step shows no time even when timeCheck is filled.
  const time = status === 'undone' ? '' : stepTime(props.timeCheck);
  return (
    <View testID={`timeline-step-${status}`}>
      <View style={styles.row}>
        {status === 'inprogress' ? (
          <PulsingDot color={COLOR_GREEN_1} />
        ) : (
          <View
            style={[styles.mark, { backgroundColor: done ? COLOR_GREEN_1 : COLOR_TEXT_INACTIVE_DISABLE }]}
          >
            <AppIconV2 name="check_o" size={8} color="white" />
          </View>
        )}
        <View style={styles.words}>
          {status === 'inprogress' ? (
            <BlinkingTitle title={props.title.toUpperCase()} color={COLOR_GREEN_1} />
          ) : (
            <AppText bold color={done ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE_DISABLE} testID="step-title">
              {(done ? props.titleAfter : (props.titleBefore ?? '')).toUpperCase()}
            </AppText>
          )}
        </View>
        {time ? (
          <AppText size="small" gray testID="step-time">
            {time}
          </AppText>
        ) : null}
      </View>
      <View style={styles.below}>
        <View style={styles.dashes}>
          {props.last
            ? null
            : Array.from({ length: dashes }, (_, i) => (
                <View
                  // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are alike and only counted
                  key={i}
                  style={[
                    styles.dash,
                    { backgroundColor: done ? COLOR_GREEN_1 : COLOR_TEXT_INACTIVE_DISABLE },
                  ]}
                />
              ))}
        </View>
        <View
          style={styles.content}
          onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
        >
          {props.renderContent?.()}
        </View>
      </View>
    </View>
  );
}

/**
 * The widths depend on each other: a mark of 16 with a margin of 1 on both sides equals the ring's
 * 18 and the dash column's 18. Changing one alone shifts the line off the marks or moves the words
 * when a step changes state.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', margin: 1 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 14, height: 14, borderRadius: 7 },
  words: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 14 },
  below: { flexDirection: 'row' },
  dashes: { width: 18, alignItems: 'center' },
  dash: { width: 1, height: 5, marginVertical: 2 },
  // its own height, not the row's: the row grows with the dashes drawn from it
  content: { flex: 1, marginLeft: 12, alignSelf: 'flex-start' },
});
