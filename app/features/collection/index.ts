export { screens } from './screens';
export { CollectionRow, type CollectionRowProps } from './same/CollectionRow';
export { readCollectionItem } from './list/collectionItem';
