/*
 * Turns a review's raw answers into text, drops the blank ones and draws the rest side by side in
 * two equal columns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { text } from '../../../data/api/records/read';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { AppText } from '../../../ui/text/AppText';
import { answerColumns } from './actionBarText';

/** A coupon review's ticked answers under their heading, in two columns. */
export const ReviewAnswerColumns = memo(function ReviewAnswerColumns({ item }: { item: ReviewRecord }) {
  // Blanks go before the split, so they take no place in it: A, blank, B becomes A on the right
  // and B on the left.
  const answers = item.review_answers.map(text).filter((a) => a !== '');
  // Without answers the heading is left out too.
  if (answers.length === 0) return null;
  const { left, right } = answerColumns(answers);
  // The answer text is the React key, so answers within one column need to differ.
  const column = (list: string[], testID: string) => (
    <View style={styles.column} testID={testID}>
      {list.map((answer) => (
        <AppText key={answer} numberOfLines={1}>{`- ${answer}`}</AppText>
      ))}
    </View>
  );
  return (
    <View style={styles.block} testID="review-answers">
      <AppText bold>{item.review_answer_header_text}</AppText>
      <View style={styles.columns}>
        {column(left, 'review-answers-left')}
        {column(right, 'review-answers-right')}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { flex: 1 },
});
