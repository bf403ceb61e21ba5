export * from './schedule';
export { screens } from './screens';
