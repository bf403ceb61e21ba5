export { loadDealDetail, screens } from './screens';
export { ERROR_VIEW_MESSAGE, ErrorView, type ErrorViewProps } from './page/ErrorView';
export { SectionPlaceholder } from './page/SectionPlaceholder';
export { belongsToLastMinutePage } from './page/dealRules';
