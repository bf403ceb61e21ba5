export { screens } from './screens';
export { CollectionRow, type CollectionRowProps } from './same/CollectionRow';
