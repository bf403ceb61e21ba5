export * from './schedule';
export { screens } from './screens';
export * from './widget';
export * from './supportBooking';
