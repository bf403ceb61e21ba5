import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';
import { afterFirstScreen } from '../../../platform/afterFirstScreen';
import type { BrandDayBlockProps } from '../brandDay/BrandDayBlock';
import type { CollectionSectionProps } from './CollectionSection';
import type { HighlightBrandSectionProps } from './HighlightBrandSection';
import type { SubCategoryChipsProps } from './SubCategoryChips';

// Like the deal and personal rows, the server rows' code (and the drawing library the brand day
// needs) comes after the first screen is drawn.
type Sections = typeof import('./serverSections');
const sections = () => afterFirstScreen().then(() => import('./serverSections'));

function later<P extends object>(pick: (m: Sections) => ComponentType<P>) {
  return lazy(() => sections().then((m) => ({ default: pick(m) })));
}

const BrandDay = later((m) => m.BrandDayBlock);
const HighlightBrand = later((m) => m.HighlightBrandSection);
const Collection = later((m) => m.CollectionSection);
const SubCategory = later((m) => m.SubCategoryChips as ComponentType<SubCategoryChipsProps>);

function Deferred({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View />}>{children}</Suspense>;
}

export function BrandDayRow(props: BrandDayBlockProps) {
  return (
    <Deferred>
      <BrandDay {...props} />
    </Deferred>
  );
}

export function HighlightBrandRow(props: HighlightBrandSectionProps) {
  return (
    <Deferred>
      <HighlightBrand {...props} />
    </Deferred>
  );
}

export function CollectionSectionRow(props: CollectionSectionProps) {
  return (
    <Deferred>
      <Collection {...props} />
    </Deferred>
  );
}

export function SubCategoryRow(props: SubCategoryChipsProps) {
  return (
    <Deferred>
      <SubCategory {...props} />
    </Deferred>
  );
}
