export { SectionPlaceholder } from './page/SectionPlaceholder';
export { belongsToLastMinutePage } from './page/dealRules';
// The navigator reads the routes from ./screens itself: through the index they would bring the page,
// which draws booking's widgets, into every import of these pieces.
export { CommentItem, type CommentItemProps } from './comments/CommentItem';
export { HighlightTag, type HighlightTagProps } from './sections/related/HighlightTag';
