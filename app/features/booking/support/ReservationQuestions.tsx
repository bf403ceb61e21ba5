/*
 * Draws a card over the screen with one of two questions: whether the service was used, or how
 * many stars it deserves. It holds no state of its own. The parent's two flags decide what shows,
 * and every answer goes back through a callback, so the card stays until the parent changes the
 * flags.
 */
import { StyleSheet, View } from 'react-native';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { FadeInView } from '../../../ui/layout/FadeInView';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { OutlinedSubTextButton } from '../../coupon';
import { StarRatingPicker } from './StarRatingPicker';

export interface ReservationQuestionsProps {
  /**
   * Wins when both flags are set: usage and rating both true show the usage question, and the
   * stars follow once the parent turns usage off.
   */
  usage: boolean;
  rating: boolean;
  /**
   * Called by the header's cross only; tapping the dimmed area has no handler here.
   */
  onClose: () => void;
  onNotUsed: () => void;
  onUsed: () => void;
  onRate: (stars: number) => void;
}

/** The usage question, else the rating question, in a card over the dimmed screen. */
export function ReservationQuestions({
  usage,
  rating,
  onClose,
  onNotUsed,
  onUsed,
  onRate,
}: ReservationQuestionsProps) {
  // With neither flag set nothing is drawn, so the dimming layer goes too and the screen below is
  // uncovered. Moving from usage to rating keeps the same card mounted and changes just its title
  // and body.
  if (!usage && !rating) return null;
  // a layer of the screen rather than a window of its own, so the app's alerts still show above it
  return (
    <View style={styles.dim} testID="reservation-question">
      <FadeInView duration={200} style={styles.card}>
        <AppHeader
          removeStatusBar
          title={usage ? 'Tình trạng sử dụng' : 'Đánh giá trải nghiệm'}
          titleColor={COLOR_TEXT_INACTIVE}
          leftIcon="x_o"
          leftIconColor={COLOR_TEXT_INACTIVE}
          overrideGoBack
          onGoBackAction={onClose}
        />
        {usage ? (
          <>
            <AppText style={styles.question}>Bạn đã sử dụng dịch vụ tại cửa hàng chưa?</AppText>
            <View style={styles.answers}>
              <OutlinedSubTextButton text="KHÔNG SỬ DỤNG" onPress={onNotUsed} style={styles.answer} />
              <OutlinedSubTextButton text="ĐÃ SỬ DỤNG" onPress={onUsed} style={styles.answer} />
            </View>
          </>
        ) : (
          <>
            <AppText style={styles.question}>
              Vui lòng đánh giá & chia sẻ trải nghiệm của mình sau khi sử dụng dịch vụ!
            </AppText>
            <StarRatingPicker onPress={onRate} testID="reservation-rating-stars" />
          </>
        )}
      </FadeInView>
    </View>
  );
}

/**
 * The absolute layer with all four edges at 0 fills its parent, so the component has to be
 * rendered inside the view it should cover. Both answers have flex 1 and share the row's width
 * equally.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: 'white', borderRadius: 8, paddingBottom: 16 },
  question: { textAlign: 'center', margin: 16, color: COLOR_TEXT_BLACK_1 },
  answers: { flexDirection: 'row', paddingHorizontal: 8 },
  answer: { flex: 1, marginHorizontal: 8 },
});
