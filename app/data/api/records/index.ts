export type { Answer } from './Answer';
export * from './BrandRecord';
export * from './CouponRecord';
export * from './DealRecord';
export * from './ListPage';
export * from './ReviewRecord';
export * from './StoreRecord';
export { asList, asRecord, type ImageRecord, type Raw, readImage } from './read';
export * from './SignInRecord';
