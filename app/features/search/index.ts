export { SearchNoResultView, type SearchNoResultViewProps } from './noResult/SearchNoResultView';
export { FilterButton, type FilterButtonProps } from './filterButton/FilterButton';
export { IntroPopover, type IntroPopoverProps } from './filterButton/IntroPopover';
export {
  selectedFilterCount,
  sortFiltersByPriority,
  showClearAll,
  type FilterList,
} from './filter/filterGroups';
