import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { afterFirstScreen } from '../../../platform/afterFirstScreen';
import type { BrandDayBlockProps } from '../brandDay/BrandDayBlock';
import type { CollectionSectionProps } from './CollectionSection';
import type { HighlightBrandSectionProps } from './HighlightBrandSection';
import type { SubCategoryChipsProps } from './SubCategoryChips';

// Like the deal and personal rows, the server rows' code (and the drawing library the brand day
// needs) comes after the first screen is drawn.
const sections = () => afterFirstScreen().then(() => import('./serverSections'));

function afterFirstScreenRow<P extends object>(
  pick: (m: Awaited<ReturnType<typeof sections>>) => ComponentType<P>,
) {
  const Section = lazy(() => sections().then((m) => ({ default: pick(m) })));
  return function Row(props: P) {
    return (
      <Suspense fallback={<View />}>
        <Section {...props} />
      </Suspense>
    );
  };
}

export const BrandDayRow = afterFirstScreenRow<BrandDayBlockProps>((m) => m.BrandDayBlock);
export const HighlightBrandRow = afterFirstScreenRow<HighlightBrandSectionProps>(
  (m) => m.HighlightBrandSection,
);
export const CollectionSectionRow = afterFirstScreenRow<CollectionSectionProps>((m) => m.CollectionSection);
export const SubCategoryRow = afterFirstScreenRow<SubCategoryChipsProps>(
  (m) => m.SubCategoryChips as ComponentType<SubCategoryChipsProps>,
);
