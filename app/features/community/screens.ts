import { lazy } from 'react';
import type { ScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  RateCoupon: lazy(() => import('./rating/RateCoupon')),
  ReviewDetail: lazy(() => import('./detail/ReviewDetail')),
  ListComment: lazy(() => import('./detail/ListComment')),
  ReactionList: lazy(() => import('./members/ReactionList')),
  MemberList: lazy(() => import('./members/MemberList')),
  UserProfileDetail: lazy(() => import('./members/UserProfileDetail')),
  CreatePost: lazy(() => import('./compose/CreatePost')),
  CheckInReview: lazy(() => import('./compose/checkin/CheckInReview')),
  VideoDetail: lazy(() => import('./video/VideoDetail')),
};
