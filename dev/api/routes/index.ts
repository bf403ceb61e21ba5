import type { SampleRoute } from '../types';
import { accountRoutes } from './accounts';
import { bookingScheduleRoutes } from './bookingSchedules';
import { cinemaOrderRoutes } from './cinemaOrders';
import { cinemaSeatRoutes } from './cinemaSeats';
import { commonRoutes } from './common';
import { communityRoutes } from './community';
import { couponRoutes } from './coupons';
import { dealPageRoutes } from './dealPage';
import { dealRoutes } from './deals';
import { gameRoutes } from './game';
import { deliveryRoutes } from './delivery';
import { exclusiveCodeRoutes } from './exclusiveCodes';
import { geocodeRoutes } from './geocode';
import { homeRoutes } from './home';
import { mapsRoutes } from './maps';
import { preorderRoutes } from './preorder';
import { promoCodeRoutes } from './promoCodes';
import { searchRoutes } from './search';
import { toggleRoutes } from './toggles';
import { walletRoutes } from './wallet';
import { WEB_PAGE_ROUTES } from './webPages';

/** Every sample route; each area of the app adds its own module here. */
export const ROUTES: SampleRoute[] = [
  ...commonRoutes,
  ...communityRoutes,
  ...accountRoutes,
  ...couponRoutes,
  ...walletRoutes,
  ...exclusiveCodeRoutes,
  ...dealRoutes,
  ...dealPageRoutes,
  ...homeRoutes,
  ...searchRoutes,
  ...bookingScheduleRoutes,
  ...cinemaOrderRoutes,
  ...promoCodeRoutes,
  ...cinemaSeatRoutes,
  ...WEB_PAGE_ROUTES,
  ...toggleRoutes,
  ...geocodeRoutes,
  ...gameRoutes,
  ...mapsRoutes,
  ...deliveryRoutes,
  ...preorderRoutes,
];
