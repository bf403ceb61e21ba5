import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lateComponent } from '../../../ui/base/lateComponent';
import type { BrandDayBlockProps } from '../brandDay/BrandDayBlock';
import type { CollectionSectionProps } from './CollectionSection';
import type { HighlightBrandSectionProps } from './HighlightBrandSection';
import type { SubCategoryChipsProps } from './SubCategoryChips';

// Like the deal and personal rows, the server rows' code (and the drawing library the brand day
// needs) comes with the code that draws the rows, after the first screen; until then a row is an
// empty view.
type Sections = typeof import('./serverSections');
const sections = () => import('./serverSections');

function later<P extends object>(pick: (m: Sections) => ComponentType<P>) {
  return lateComponent<P>(
    () => sections().then(pick),
    () => <View />,
  );
}

export const BrandDayRow = later<BrandDayBlockProps>((m) => m.BrandDayBlock);
export const HighlightBrandRow = later<HighlightBrandSectionProps>((m) => m.HighlightBrandSection);
export const CollectionSectionRow = later<CollectionSectionProps>((m) => m.CollectionSection);
export const SubCategoryRow = later<SubCategoryChipsProps>(
  (m) => m.SubCategoryChips as ComponentType<SubCategoryChipsProps>,
);
