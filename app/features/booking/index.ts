// The navigator reads the routes from ./screens itself: through the index the confirmation screens,
// which draw other features' pieces, would import this feature's own index in a circle.
export * from './form';
export * from './schedule';
export * from './widget';
export * from './support';
export * from './pickers';
export { PromoCodeSection, type PromoCodeSectionProps } from './promoCode/PromoCodeSection';
export { SalePackageCard, type SalePackageCardProps } from './salePackage/SalePackageCard';
export {
  LIST_SUPPORT_BOOKING,
  SalePackageListSection,
  type SalePackageListSectionProps,
} from './salePackage/SalePackageListSection';
export { BookerInfoForm, type BookerInfo, type BookerInfoFormProps } from './confirm/BookerInfoForm';
export { StepIndicator, type StepIndicatorProps } from './steps/StepIndicator';
export { SupportBookingStepBar } from './steps/SupportBookingStepBar';
export { TeamBuyStepBar } from './steps/TeamBuyStepBar';
