export { BottomSheetContainer, type BottomSheetContainerProps } from './BottomSheetContainer';
export { ListPickerItem, type ListPickerItemProps } from './ListPickerItem';
export { PickerCheckRow, type PickerCheckRowProps } from './PickerCheckRow';
