export { screens } from './screens';
export { SearchNoResultView, type SearchNoResultViewProps } from './noResult/SearchNoResultView';
