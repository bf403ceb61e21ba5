export { ERROR_VIEW_MESSAGE, ErrorView, type ErrorViewProps } from './page/ErrorView';
export { EMPTY_DATA_MESSAGE, EmptyDataView, type EmptyDataViewProps } from './page/EmptyDataView';
export { SectionPlaceholder } from './page/SectionPlaceholder';
export { belongsToLastMinutePage } from './page/dealRules';
export { DATA, type DealDetailPageState } from './page/pageStateKeys';
// The navigator reads the routes from ./screens itself: through the index they would bring the page,
// which draws booking's widgets, into every import of booking's records.
export {
  SaveCollectionButton,
  type SaveCollectionButtonProps,
  type SavableCollection,
} from './sections/collection/SaveCollectionButton';
export { conditionPage } from './promoCode/conditionPage';
export { CommentItem, type CommentItemProps } from './comments/CommentItem';
export { HighlightMessage, type HighlightMessageProps } from './sections/social/HighlightMessage';
export { HighlightTag, type HighlightTagProps } from './sections/related/HighlightTag';
