export { DATA, type DealDetailPageState } from './page/pageStateKeys';
export { screens } from './screens';
