import { preloadableScreen } from '../../shell/navigation/preloadableScreen';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  RateCoupon: preloadableScreen(() => import('./rating/RateCoupon')),
  ReviewDetail: preloadableScreen(() => import('./detail/ReviewDetail')),
  ListComment: preloadableScreen(() => import('./detail/ListComment')),
  ReactionList: preloadableScreen(() => import('./members/ReactionList')),
  MemberList: preloadableScreen(() => import('./members/MemberList')),
  UserProfileDetail: preloadableScreen(() => import('./members/UserProfileDetail')),
  CreatePost: preloadableScreen(() => import('./compose/CreatePost')),
  CheckInReview: preloadableScreen(() => import('./compose/checkin/CheckInReview')),
  VideoDetail: preloadableScreen(() => import('./video/VideoDetail')),
};
