export * from './form';
export * from './schedule';
export { screens } from './screens';
export * from './widget';
export * from './supportBooking';
export * from './support';
export * from './pickers';
export { SalePackageCard, type SalePackageCardProps } from './salePackage/SalePackageCard';
export {
  LIST_SUPPORT_BOOKING,
  SalePackageListSection,
  type SalePackageListSectionProps,
} from './salePackage/SalePackageListSection';
