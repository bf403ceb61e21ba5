export { ERROR_VIEW_MESSAGE, ErrorView, type ErrorViewProps } from './page/ErrorView';
export { SectionPlaceholder } from './page/SectionPlaceholder';
export { belongsToLastMinutePage } from './page/dealRules';
export { DATA, type DealDetailPageState } from './page/pageStateKeys';
export { loadDealDetail, screens } from './screens';
