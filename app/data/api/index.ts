export { getCommonHeaders } from './commonHeaders';
export { brandApi } from './endpoints/brandApi';
export { bookingApi } from './endpoints/bookingApi';
export { categoryApi } from './endpoints/categoryApi';
export { collectionApi } from './endpoints/collectionApi';
export { commentApi } from './endpoints/commentApi';
export { commonApi } from './endpoints/commonApi';
export { couponApi } from './endpoints/couponApi';
export { dealApi } from './endpoints/dealApi';
export { type MediaFile, reviewApi, UNREADABLE_FILE } from './endpoints/reviewApi';
export { storeApi } from './endpoints/storeApi';
export { salePackageApi } from './endpoints/salePackageApi';
export { supportBookingApi } from './endpoints/supportBookingApi';
export { teamBuyApi } from './endpoints/teamBuyApi';
export { campaignApi } from './endpoints/campaignApi';
export * from './errors';
export { UnsentRequest } from './unsentRequest';
export {
  type AnswerKind,
  EXPIRED_LOGIN_TOAST,
  type Fetcher,
  FetcherFactory,
  type FetcherHooks,
  fetcher,
  fetcherConfig,
  type ProgressCallback,
} from './fetcher';
export { type UploadOptions, uploadFetch } from './uploadFetch';
export type { AuthorizationHeaders, LocationRecord, TrackingSources } from './fetcherConfig';
export * from './records';
export { type Transport, TransportTestControl, type WireRequest, type WireResponse } from './transport';
