/*
 * Lays out a coupon review from top to bottom and decides when its answers may appear. The answers
 * are held back while a long text is cut in the feed, and the one piece of state here records that
 * they have been released. ViewMoreText releases them through onChangeState, while onViewMore
 * carries the handler that opens the post's detail. Nothing sets the flag back, so answers once
 * shown stay until the component unmounts.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from '../../../core/utils/NativeCommon';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { StarRating } from '../../../ui/image/StarRating';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { StoreCheckInCard } from '../cards/StoreCheckInCard';
import { openDetail } from '../feed/openDetail';
import { PostMediaGrid } from './PostMediaGrid';
import { MAX_LENGTH } from '../text/postTextCut';
import { ViewMoreText } from '../text/ViewMoreText';
import { ReviewAnswerColumns } from './ReviewAnswerColumns';
import type { PostBodyProps } from './TextImagePostBody';

/**
 * The body of the dialog opened by tapping the badge; the badge's own short label serves as the
 * dialog title.
 */
const VERIFIED =
  'Trải nghiệm “Thật 100%” là trải nghiệm của người dùng đã đặt chỗ qua ZELVO, thực sự tới cửa hàng và sử dụng dịch vụ';

/** A review of a used coupon: stars, the verified badge, pictures, the store, the text and the answers. */
export const CouponReviewPostBody = memo(function CouponReviewPostBody({
  item,
  navigation,
  isDetail,
  index,
}: PostBodyProps) {
  // Worked out once, at mount: a text shorter than MAX_LENGTH, or any text on the detail screen,
  // shows its answers at once. The comparison is strict, so a text of exactly MAX_LENGTH
  // characters starts with the answers hidden in the feed. A later change of item or isDetail does
  // not run this again.
  const [answersShown, setAnswersShown] = useState(
    () => item.content.length < MAX_LENGTH || Boolean(isDetail),
  );
  return (
    <>
      <View style={styles.rateRow}>
        <View style={styles.stars}>
          <StarRating rate={item.rate_value} size={14} />
          <AppText bold size="large">{` ${item.rate_value_text}`}</AppText>
        </View>
        <Pressable
          style={styles.badge}
          onPress={() => showMessage(VERIFIED, 'Thật 100%', [{ text: 'OK' }])}
          testID="review-verified"
        >
          <AppIcon name="double_check_o" size={14} color={COLOR_PRIMARY} />
          <AppText size="small" style={styles.badgeText}>
            {' Thật 100% '}
          </AppText>
          <AppIcon name="question_o" size={12} color={COLOR_PRIMARY} />
        </Pressable>
      </View>
      <PostMediaGrid item={item} navigation={navigation} />
      <StoreCheckInCard item={item} navigation={navigation} />
      <ViewMoreText
        value={item.content}
        showFull={isDetail}
        onViewMore={openDetail(navigation, item, index)}
        onChangeState={() => setAnswersShown(true)}
      />
      {answersShown ? <ReviewAnswerColumns item={item} /> : null}
    </>
  );
});

/**
 * space-between pushes the stars to the left edge and the badge to the right one.
 */
const styles = StyleSheet.create({
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { color: COLOR_PRIMARY },
});
