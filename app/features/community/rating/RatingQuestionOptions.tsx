/*
 * Shows the question that belongs to the chosen stars and keeps the list of ticked answers. The
 * ticks live here, not in the parent, which reads them through the ref when it submits. A change
 * of stars empties the list, so answers to one question are not sent with another.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { questionFor, type RatingQuestion } from './rateCouponLogic';

export interface RatingQuestionOptionsHandle {
  /** The ticked answers in the order they were ticked. */
  getSelected(): string[];
}

/** The brand's question for the chosen stars, with its answers to tick. */
export const RatingQuestionOptions = forwardRef<
  RatingQuestionOptionsHandle,
  { data: readonly RatingQuestion[]; rateValue: number }
>(function RatingQuestionOptions({ data, rateValue }, ref) {
  const [selected, setSelected] = useState<string[]>([]);
  // Mirrors the state at each render, so `getSelected` reads the latest ticks whenever the parent
  // calls it. It returns a copy, which the caller may change without touching the state.
  const latest = useRef(selected);
  latest.current = selected;
  useImperativeHandle(ref, () => ({ getSelected: () => [...latest.current] }));
  // other stars, other answers
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selection resets on a new number of stars
  useEffect(() => setSelected([]), [rateValue]);
  // Looked up after the hooks, because React needs them to run in the same order on each render,
  // even when there is no question to draw.
  const question = questionFor(data, rateValue);
  if (!question) return null;
  // Ticking B and then A gives B, A; unticking B leaves A, and ticking B again puts it last.
  // Answers are told apart by their text alone, which is also the list key, so they must differ
  // within a question.
  const toggle = (answer: string) =>
    setSelected((list) => (list.includes(answer) ? list.filter((a) => a !== answer) : [...list, answer]));
  return (
    <View style={styles.block} testID="rating-question">
      <AppText size="large" bold style={styles.center}>
        {question.rate_value_text}
      </AppText>
      <AppText style={[styles.center, styles.question]}>{question.question}</AppText>
      <View style={styles.chips}>
        {question.answer_options.map((answer) => {
          const on = selected.includes(answer);
          return (
            <Pressable
              key={answer}
              onPress={() => toggle(answer)}
              style={[styles.chip, on && styles.chipOn]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
            >
              {on ? <AppIcon name="check_o" size={16} color={COLOR_TEXT_BLACK_1} /> : null}
              <AppText style={{ color: on ? COLOR_TEXT_BLACK_1 : COLOR_TEXT_INACTIVE }}>{answer}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  question: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ededed',
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  chipOn: { backgroundColor: COLOR_LINE, borderColor: '#c8c8c8' },
});
