import { ReviewDetail, type ReviewDetailProps } from './ReviewDetail';

/** A post's replies alone, over the video feed; the reply box takes the focus. */
export function ListComment(props: Omit<ReviewDetailProps, 'onlyComment'>) {
  return <ReviewDetail {...props} onlyComment />;
}

export default ListComment;
