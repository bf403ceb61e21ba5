import type { SampleRoute } from '../types';
import { accountRoutes } from './accounts';
import { bookingScheduleRoutes } from './bookingSchedules';
import { brandPageRoutes } from './brandPages';
import { cinemaOrderRoutes } from './cinemaOrders';
import { cinemaPaymentRoutes } from './cinemaPayment';
import { cinemaSeatRoutes } from './cinemaSeats';
import { commentRoutes } from './comments';
import { commonRoutes } from './common';
import { communityFeedRoutes, communityRoutes } from './community';
import { communityReplyRoutes } from './communityReplies';
import { couponRoutes } from './coupons';
import { relatedVideoRoutes } from './relatedVideos';
import { dealPageRoutes } from './dealPage';
import { dealReportRoutes } from './dealReports';
import { dealRoutes } from './deals';
import { gameRoutes } from './game';
import { instantBookingRoutes } from './instantBookings';
import { deliveryRoutes } from './delivery';
import { exclusiveCodeRoutes } from './exclusiveCodes';
import { geocodeRoutes } from './geocode';
import { categoryRoutes } from './categories';
import { collectionRoutes } from './collections';
import { homeRoutes } from './home';
import { listRoutes } from './lists';
import { mapsRoutes } from './maps';
import { preorderRoutes } from './preorder';
import { promoCodeRoutes } from './promoCodes';
import { supportBookingRoutes } from './supportBooking';
import { ratingRoutes } from './ratings';
import { teamBuyOrderRoutes } from './teambuyOrders';
import { teamBuyRoutes } from './teamBuys';
import { teambuyDetailRoutes } from './teambuyDetail';
import { searchRoutes } from './search';
import { shippingOrderRoutes } from './shippingOrders';
import { toggleRoutes } from './toggles';
import { walletRoutes } from './wallet';
import { WEB_PAGE_ROUTES } from './webPages';

/** Every sample route; each area of the app adds its own module here. */
export const ROUTES: SampleRoute[] = [
  ...brandPageRoutes,
  ...commonRoutes,
  ...communityRoutes,
  ...communityFeedRoutes,
  ...communityReplyRoutes,
  ...relatedVideoRoutes,
  ...accountRoutes,
  ...couponRoutes,
  ...walletRoutes,
  ...supportBookingRoutes,
  ...exclusiveCodeRoutes,
  ...dealRoutes,
  ...dealPageRoutes,
  ...dealReportRoutes,
  ...commentRoutes,
  ...ratingRoutes,
  ...homeRoutes,
  ...categoryRoutes,
  ...collectionRoutes,
  ...searchRoutes,
  ...listRoutes,
  ...bookingScheduleRoutes,
  ...instantBookingRoutes,
  ...cinemaOrderRoutes,
  ...promoCodeRoutes,
  ...cinemaSeatRoutes,
  ...cinemaPaymentRoutes,
  ...teamBuyRoutes,
  ...teamBuyOrderRoutes,
  ...teambuyDetailRoutes,
  ...WEB_PAGE_ROUTES,
  ...toggleRoutes,
  ...geocodeRoutes,
  ...gameRoutes,
  ...mapsRoutes,
  ...deliveryRoutes,
  ...preorderRoutes,
  ...shippingOrderRoutes,
];
