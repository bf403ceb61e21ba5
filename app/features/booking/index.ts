export { screens } from './screens';
