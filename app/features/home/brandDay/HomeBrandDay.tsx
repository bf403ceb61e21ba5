import { memo } from 'react';
import { BRAND_DAY_GLYPHS } from '../../../ui/icons/brandDayGlyphs';
import { addEarlyGlyphs } from '../../../ui/icons/iconSet';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { field } from '../recordField';
import { SCREEN_NAME } from '../screenName';
import { BrandDayBlock, type BrandDayBlockProps } from './BrandDayBlock';

// the block's two glyphs come with this file and join the ones drawn before the glyph table has
// loaded: the block, the start's largest paint, draws whole without the table downloading beside it
addEarlyGlyphs(BRAND_DAY_GLYPHS);

/** A text field of the brand day, or its default when absent or empty. */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface HomeBrandDayProps {
  brandDay: unknown;
  navigation: BrandDayBlockProps['navigation'];
  controllers: ImpressionControllers;
}

/** The brand day's block under the hero banners, in the brand's colours; drawn again for a new one only. */
export const HomeBrandDay = memo(function HomeBrandDay({
  brandDay,
  navigation,
  controllers,
}: HomeBrandDayProps) {
  return (
    <BrandDayBlock
      navigation={navigation}
      screen_name={SCREEN_NAME}
      section="brand_day"
      section_type="fixed_grid"
      deals={field(brandDay, 'deals')}
      isBrandDay
      newDesign
      backgroundColor={textOr(field(brandDay, 'background_color'), '#fff')}
      detailButtonTextColor={textOr(field(brandDay, 'button_text_color'), '#fff')}
      detailButtonColor={textOr(field(brandDay, 'button_color'), '#fff')}
      detailButtonText={textOr(field(brandDay, 'button_text'), 'Chi tiết')}
      brandDetailDeeplink={textOr(field(brandDay, 'deeplink'), '')}
      brandDetailUrl={textOr(field(brandDay, 'target_url'), '')}
      controllers={controllers}
    />
  );
});
