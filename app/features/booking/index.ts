export * from './schedule';
export { screens } from './screens';
export * from './widget';
export { PickerOptionList, type PickerOptionListProps } from './pickers/PickerOptionList';
export { SalePackageCard, type SalePackageCardProps } from './salePackage/SalePackageCard';
