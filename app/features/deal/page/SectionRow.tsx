/*
 * Turns a section type and its props into the component that draws that row. A table built once at
 * load first gives every known type the plain block, then overwrites the types that have a
 * component of their own, so the spread has to stay the first entry. A row looks its type up
 * there, passes its props on and adds the type as one more prop.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { DealBrandInfoSection } from '../sections/brand';
import { DealCollectionSection } from '../sections/collection/DealCollectionSection';
import { DealCommentSection } from '../sections/comment/DealCommentSection';
import { DealApplyConditionSection } from '../sections/condition';
import { DealCtaSection } from '../sections/cta';
import { DealExclusiveSection } from '../sections/exclusive/DealExclusiveSection';
import { DealImageSection } from '../sections/image';
import { DealRatingSection } from '../sections/rating/DealRatingSection';
import { DealRelatedHeader } from '../sections/related/DealRelatedHeader';
import { DealSocialSection } from '../sections/social';
import { DealArticleSection } from '../sections/article/DealArticleSection';
import { DealLocationSection } from '../sections/location/DealLocationSection';
import { DealMenuSection } from '../sections/menu/DealMenuSection';
import { DealProductSection } from '../sections/product/DealProductSection';
import { LargeDealCard } from '../sections/related/LargeDealCard';
import { DealShareSection } from '../sections/share/DealShareSection';
import { VIEW_TYPE } from './pageData';
import type { SectionProps } from './sectionProps';

/**
 * The added sectionType lets one shared block serve many types. Table entries are cast to this
 * type through unknown, so the compiler does not compare a section's own props with it; after a
 * change to SectionProps, check the sections by hand.
 */
type SectionComponent = ComponentType<SectionProps & { sectionType: string }>;

/** Stands in for a section whose component is not built yet: names its type. */
function SectionBlock({ sectionType, item }: SectionProps & { sectionType: string }) {
  // The item's shape is not known here, so title stays unknown until the string test below. A
  // title of 12 or an empty text leaves only the type name on the block, and a null item gives
  // undefined instead of throwing.
  const title = item && typeof item === 'object' ? (item as { title?: unknown }).title : undefined;
  return (
    <View style={styles.block} testID={`section-${sectionType}`}>
      <AppText style={styles.type}>{sectionType}</AppText>
      {typeof title === 'string' && title !== '' ? <AppText>{title}</AppText> : null}
    </View>
  );
}

/** The component that draws each section type. */
const SECTION_COMPONENTS: Record<string, SectionComponent> = {
  ...Object.fromEntries(Object.values(VIEW_TYPE).map((type) => [type, SectionBlock])),
  [VIEW_TYPE.IMAGE_DEAL]: DealImageSection as unknown as SectionComponent,
  [VIEW_TYPE.SOCIAL]: DealSocialSection as unknown as SectionComponent,
  [VIEW_TYPE.CTA]: DealCtaSection as unknown as SectionComponent,
  [VIEW_TYPE.BRAND_INFO]: DealBrandInfoSection as unknown as SectionComponent,
  [VIEW_TYPE.APPLY_CONDITION]: DealApplyConditionSection as unknown as SectionComponent,
  [VIEW_TYPE.SHARE]: DealShareSection as unknown as SectionComponent,
  [VIEW_TYPE.MENU]: DealMenuSection as unknown as SectionComponent,
  [VIEW_TYPE.PRODUCT]: DealProductSection as unknown as SectionComponent,
  [VIEW_TYPE.LOCATION]: DealLocationSection as unknown as SectionComponent,
  [VIEW_TYPE.ARTICLE]: DealArticleSection as unknown as SectionComponent,
  [VIEW_TYPE.DEAL]: LargeDealCard as unknown as SectionComponent,
  [VIEW_TYPE.RATING]: DealRatingSection as unknown as SectionComponent,
  [VIEW_TYPE.COMMENT]: DealCommentSection as unknown as SectionComponent,
  [VIEW_TYPE.COLLECTION]: DealCollectionSection as unknown as SectionComponent,
  [VIEW_TYPE.EXCLUSIVE]: DealExclusiveSection as unknown as SectionComponent,
  [VIEW_TYPE.RELATED_HEADER]: DealRelatedHeader as unknown as SectionComponent,
};

/** One row of the deal page; a type without a component draws nothing. */
export function SectionRow({ type, props }: { type: string; props: SectionProps }) {
  const Section = SECTION_COMPONENTS[type];
  // This has to come before the element is created, because React throws when it renders an
  // undefined component.
  if (!Section) return null;
  // sectionType stands after the spread, so it wins over a prop of the same name.
  const view = <Section {...props} sectionType={type} />;
  // Only related deal cards get the wrapper, which adds the space below them; other sections are
  // returned bare and bring their own spacing.
  return type === VIEW_TYPE.DEAL ? <View style={styles.dealRow}>{view}</View> : view;
}

/**
 * Read only while rendering, by which time the module has finished loading, so it may stand below
 * the functions that use it.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: 120,
    backgroundColor: '#ffffff',
    marginBottom: 24,
    padding: DIMENSION_PADDING_MEDIUM,
    justifyContent: 'center',
  },
  type: { color: COLOR_TEXT_INACTIVE },
  dealRow: { paddingBottom: DIMENSION_PADDING_MEDIUM },
});
