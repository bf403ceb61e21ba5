export { screens, tabScreens } from './screens';
export { ZINDEX } from './zIndex';
export {
  BG_IMG_HEIGHT,
  HEADER_TRANSITION_HEIGHT,
  SLIDER_WIDTH,
  ROUNDER_HEIGHT,
  homeLayout,
} from './layout';
export { HomeSectionTitle, type HomeSectionTitleProps } from './HomeSectionTitle';
export { CountBadge } from './header/CountBadge';
export { HomeHeaderBackground } from './header/HomeHeaderBackground';
export { HomeHeroBannerSlider } from './header/HomeHeroBannerSlider';
export { DealCard, type DealCardProps, type CardDeal } from './deals/DealCard';
export { ExpiredOverlay } from './deals/ExpiredOverlay';
export { isDealExpired } from './deals/expiry';
export { HorizontalDealList, type HorizontalDealListProps } from './deals/HorizontalDealList';
export { HomeDealListSection, type HomeDealListSectionProps } from './deals/HomeDealListSection';
export { GridDealList } from './deals/GridDealList';
export { GridDealListContent } from './deals/GridDealListContent';
export { SmallGridDealList } from './deals/SmallGridDealList';
export { ListPlaceholder } from './deals/ListPlaceholder';
export type { DealListProps } from './deals/listProps';
export { SortBar, type SortBarProps, type SortOption } from './sort/SortBar';
export { BASE_SORTS } from './sort/baseSorts';
export { LocatingOverlay, type LocatingOverlayProps } from './sort/LocatingOverlay';
export { CollectionSection, type CollectionSectionProps } from './sections/CollectionSection';
