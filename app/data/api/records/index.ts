export * from './BrandRecord';
export * from './CouponRecord';
export * from './DealRecord';
export * from './ListPage';
export * from './ReviewRecord';
export * from './StoreRecord';
export { type ImageRecord, readImage } from './read';
export * from './SignInRecord';
