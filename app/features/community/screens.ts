import { lazy } from 'react';
import type { ScreenTable, TabScreenTable } from '../../shell/navigation/screenTable';

/** This feature's routes, each loaded when first opened. */
export const screens: ScreenTable = {
  RateCoupon: lazy(() => import('./rating/RateCoupon')),
  ReviewDetail: lazy(() => import('./detail/ReviewDetail')),
  ListComment: lazy(() => import('./detail/ListComment')),
  ReactionList: lazy(() => import('./members/ReactionList')),
  MemberList: lazy(() => import('./members/MemberList')),
  UserProfileDetail: lazy(() => import('./members/UserProfileDetail')),
  CreatePost: lazy(() => import('./compose/CreatePost')),
  VideoDetail: lazy(() => import('./video/VideoDetail')),
};

/** The community tab, loaded with its feeds on its first visit. */
export const tabScreens: TabScreenTable = {
  TabReview: lazy(() => import('./tab/TabReview')),
};
