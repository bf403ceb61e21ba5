/*
 * Draws the top block of the brand page and turns loosely typed brand data into its texts. On each
 * render the raw tags go through tagLine and the raw settings through priceRange, both of which
 * accept unknown input. The cover stays in normal flow, while the shade and the logo row are
 * placed over it by offsets from COVER_HEIGHT, so a change to that constant moves them together.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { numberWithCommas } from '../../../core/utils/lateStringUtil';
import { asList, asRecord, num } from '../../../data/api/records/read';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_RGBA_454545_5, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';

export const HEADER_SECTION = 'header';

/**
 * Read once when the module loads, so the cover's size and the offsets keep these numbers if the
 * window changes later.
 */
const window = Dimensions.get('window');
/** The cover's height; the toolbar fades by it. */
export const COVER_HEIGHT = 0.3 * window.height;

export interface BrandHeaderSectionProps {
  brandName?: string;
  cover?: string;
  image?: string;
  tags?: unknown;
  settings?: unknown;
}

/**
 * Matches a letter at the start or after whitespace and puts that whitespace back; \p{L} with the
 * u flag covers letters such as đ. The rest of each word is untouched, so 'món nướng' gives 'Món
 * Nướng'.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The tags trimmed and joined, each word capitalised. */
export function tagLine(tags: unknown): string {
  // Entries that aren't strings or are blank after trimming drop out before the join, so they
  // leave no stray comma.
  return capitalise(
    asList(tags)
      .filter((tag): tag is string => typeof tag === 'string')
      .map((tag) => tag.trim())
      .filter((tag) => tag !== '')
      .join(', '),
  );
}

/** "100.000đ - 300.000đ", or nothing without a lowest price. */
export function priceRange(settings: unknown): string | null {
  const raw = asRecord(settings);
  const min = num(raw.min_price);
  if (!min) return null;
  return `${numberWithCommas(min)} - ${numberWithCommas(num(raw.max_price))}`;
}

/** The brand's cover with its logo, name, tags and price range. */
export class BrandHeaderSection extends BasePureComponent<BrandHeaderSectionProps> {
  render() {
    const { brandName, cover, image, tags, settings } = this.props;
    const range = priceRange(settings);
    return (
      <View style={styles.block} testID="brand-header">
        <AppImage
          source={addSizeToImageUrl(cover ?? '', window.width)}
          style={{ width: window.width, height: COVER_HEIGHT }}
          resizeMode="cover"
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
          style={[styles.shade, { top: COVER_HEIGHT / 2, height: COVER_HEIGHT / 2 }]}
        />
        <View style={[styles.row, { top: COVER_HEIGHT - 96 + 35 }]}>
          <View style={styles.logoCard}>
            <AppImage source={addSizeToImageUrl(image ?? '', 96)} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.titles}>
            <AppText bold white style={styles.name} numberOfLines={1}>
              {brandName ?? ''}
            </AppText>
            <AppText style={styles.tags} numberOfLines={1}>
              {tagLine(tags)}
            </AppText>
            {range ? (
              <AppText size="small" color={COLOR_TEXT_GRAY}>
                {'Khoảng giá '}
                <AppText size="small" bold color={COLOR_TEXT_GRAY}>
                  {range}
                </AppText>
              </AppText>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The 35 in paddingBottom makes room for the row's overhang, as an absolute row adds no height.
 * With a window 800 high the cover is 240 and the row starts at 240 - 96 + 35 = 179, so a 96-high
 * row ends at 275, with 24 left below it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: COLOR_GRAY_BG_2, paddingBottom: 24 + 35, marginBottom: 0 },
  shade: { position: 'absolute', left: 0, right: 0 },
  row: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'flex-end' },
  logoCard: {
    width: 96,
    height: 96,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  logo: { width: 96, height: 96, borderRadius: 8 },
  titles: { flex: 1, marginLeft: 8, paddingTop: 26 },
  name: { fontSize: 20, marginBottom: 8 },
  tags: { maxWidth: 160, fontSize: 12, color: COLOR_RGBA_454545_5 },
});
