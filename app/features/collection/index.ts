export { screens } from './screens';
export { CollectionRow, type CollectionRowProps } from './same/CollectionRow';
export {
  type SavableCollection,
  SaveCollectionButton,
  type SaveCollectionButtonProps,
} from './save/SaveCollectionButton';
export { readCollectionItem } from './list/collectionItem';
