import { memo } from 'react';
import { POST_COUPON_REVIEW, POST_TEXT_IMAGE_REVIEW, POST_TOP_LIST_REVIEW } from '../postKinds';
import { CouponReviewPostBody } from './CouponReviewPostBody';
import { type PostBodyProps, TextImagePostBody } from './TextImagePostBody';
import { TopListPostBody } from './TopListPostBody';

/** The body of a post by its kind; a kind the app does not know draws nothing. */
export const ReviewPostBody = memo(function ReviewPostBody(props: PostBodyProps) {
  switch (props.item.type) {
    case POST_TEXT_IMAGE_REVIEW:
      return <TextImagePostBody {...props} />;
    case POST_COUPON_REVIEW:
      return <CouponReviewPostBody {...props} />;
    case POST_TOP_LIST_REVIEW:
      return <TopListPostBody {...props} />;
    default:
      return null;
  }
});
