/*
 * Draws the brand block of a deal and turns its presses into an analytics event followed by a
 * navigation or a callback. Nothing is drawn until a brand arrives. The follow state belongs to
 * the parent: the block shows isFollowing and calls onFollowPress, but changes nothing itself.
 * Handlers read the props at the time of the press, so they can see newer values than the last
 * drawing. A non-empty related_article decides both the preview in place of the description and
 * the button under it.
 */
import { is, type Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl, numberFormat } from '../../../core/utils/StringUtil';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_RGBA_454545_5 } from '../../../ui/theme/ColorPalette';
import { DealSectionHeader } from '../kit/DealSectionHeader';
import { BrandArticleHtmlView } from './BrandArticleHtmlView';
import { PriceRangeIndicator } from './PriceRangeIndicator';

export const BRAND_INFO_SECTION = 'brand_info';

type RecordMap = IMap<string, unknown>;

export interface BrandInfoSectionProps {
  screen_name: string;
  dealTitle?: string;
  dealSlug?: string;
  brand?: RecordMap;
  cat1?: unknown;
  cat2?: unknown;
  isFollowing: boolean;
  /**
   * Only its length is used, as the rating of the price indicator: three characters give 3, and a
   * missing price gives 0.
   */
  price?: string;
  /**
   * The URL the view more button opens in the web view; without it that button leads to the
   * brand's page.
   */
  article?: string;
  /**
   * The HTML of the preview, separate from the URL in article: either can be present without the
   * other.
   */
  related_article?: string;
  onFollowPress: () => void;
  navigation: LinkNavigation;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window's
 * width.
 */
const W = AppConfig.windowWidth;
const GREEN = '#4BC731';
const DARK = '#454545';
/**
 * Both ends are white and only the opacity differs, so the preview blends into the white block
 * without a tint.
 */
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/**
 * Numbers become strings and anything else becomes '', so a missing field never shows as
 * "undefined" or "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Accepts a value of unknown shape: the 'get' test also finds inherited methods, so an Immutable
 * map passes, while undefined, a string or a plain object without get yields ''.
 */
const field = (map: unknown, key: string) =>
  map && typeof map === 'object' && 'get' in map ? text((map as RecordMap).get(key)) : '';

/** "cat1, cat2  •  ", the names there are; nothing when neither is named. */
export function brandCategoryText(cat1: unknown, cat2: unknown): string {
  // With the names 'A' and 'B' the result is 'A, B  •  '; with only the second it is 'B  •  ',
  // without a leading comma. The bullet at the end separates the names from the price indicator
  // that follows on the same line.
  let out = field(cat1, 'name');
  const second = field(cat2, 'name');
  if (second) out = out ? `${out}, ${second}` : second;
  return out ? `${out}  •  ` : '';
}

/** The brand behind the deal: cover, logo and name, follow, the way to the brand, an article or description. */
export class BrandInfoSection extends BaseComponent<BrandInfoSectionProps> {
  // the follower count changes together with the flag, so the flag alone decides
  shouldComponentUpdate(next: BrandInfoSectionProps): boolean {
    // Categories are compared by value with is, so an equal map rebuilt by the parent does not
    // redraw. One that turns undefined is ignored, and the names already drawn stay.
    const now = this.props;
    return (
      // the first brand to arrive is drawn; later ones wait for the flag
      (!now.brand && !!next.brand) ||
      next.isFollowing !== now.isFollowing ||
      next.article !== now.article ||
      next.price !== now.price ||
      next.related_article !== now.related_article ||
      (next.cat1 !== undefined && !is(next.cat1, now.cat1)) ||
      (next.cat2 !== undefined && !is(next.cat2, now.cat2))
    );
  }

  /**
   * Shared by the handlers so that their events carry the same deal, brand and category. An empty
   * category slug is sent as undefined, and sub_cat is added only when there is a second category.
   */
  private _log(type: string, value: string) {
    const { screen_name, dealSlug, dealTitle, brand, cat1, cat2 } = this.props;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section: BRAND_INFO_SECTION },
      type,
      value,
      dealSlug,
      brand?.get('brand_slug'),
      field(cat1, 'slug') || undefined,
      dealTitle,
      cat2 ? { sub_cat: field(cat2, 'slug') } : undefined,
    );
  }

  private _openBrand() {
    // Routes get a plain object instead of the Immutable map. The empty fallback keeps the slug
    // lookup below from failing without a brand; brand_slug is preferred, and slug is used when it
    // is missing or empty.
    const plain = (this.props.brand?.toJS() ?? {}) as Record<string, unknown>;
    pushRoute(this.props.navigation, 'BrandDetail', {
      slug: text(plain.brand_slug) || text(plain.slug),
      brand: plain,
    });
  }

  private _onFollowPress = () => {
    // Logged before the callback, while isFollowing still holds the old state: a press on a
    // followed brand is logged as 'un_follow_brand'. Calling the parent first could flip the flag
    // and log the opposite action.
    this._log('brand_follow_button_click', this.props.isFollowing ? 'un_follow_brand' : 'follow_brand');
    this.props.onFollowPress();
  };

  /**
   * Shared by the cover, the logo, the name and the about button, so these four presses log the
   * same event.
   */
  private _onAboutPress = () => {
    this._log('about_brand_button_click', 'open_brand_detail_screen');
    this._openBrand();
  };

  private _onViewMorePress = () => {
    const { article, navigation } = this.props;
    // The logged value names the destination, so each branch logs its own before navigating. The
    // return keeps the brand page from opening on top of the article.
    if (article) {
      this._log('view_more_button_click', 'open_article_detail');
      pushRoute(navigation, 'InAppWebView', { url: article });
      return;
    }
    this._log('view_more_button_click', 'open_brand_detail');
    this._openBrand();
  };

  private _renderFollow() {
    const following = this.props.isFollowing;
    // A missing count becomes 0, and one that does not parse gives NaN, which the last fallback
    // also turns into 0. A string such as '1200' is read as the number 1200 before formatting.
    const count = String(numberFormat(Number(this.props.brand?.get('follow_count') ?? 0) || 0));
    const color = following ? GREEN : DARK;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this._onFollowPress}
        style={styles.box}
        testID="brand-info-follow"
      >
        <AppIcon name={following ? 'check_o' : 'plus_o'} size={10} color={color} />
        <AppText style={[styles.boxText, { color }]}>
          {following ? `Đang theo dõi (${count})` : `Theo dõi (${count})`}
        </AppText>
      </TouchableOpacity>
    );
  }

  render() {
    const { brand, cat1, cat2, price = '', related_article = '' } = this.props;
    if (!brand) return null;
    return (
      <View style={styles.block} testID="brand-info">
        <DealSectionHeader title="Khám phá thương hiệu" />
        <TouchableOpacity activeOpacity={0.8} onPress={this._onAboutPress} testID="brand-info-cover">
          <AppImage
            source={addSizeToImageUrl(text(brand.get('cover_img')), W)}
            style={styles.cover}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <View style={styles.brandRow}>
          <TouchableOpacity activeOpacity={0.8} onPress={this._onAboutPress} style={styles.logoTile}>
            <AppImage
              source={addSizeToImageUrl(text(brand.get('image')), 72)}
              style={styles.logo}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <View style={styles.names}>
            <TouchableOpacity activeOpacity={0.8} onPress={this._onAboutPress}>
              <AppText bold style={styles.name}>
                {text(brand.get('brand_name'))}
              </AppText>
            </TouchableOpacity>
            <AppText style={styles.categories}>
              {brandCategoryText(cat1, cat2)}
              <PriceRangeIndicator rating={price.length} />
            </AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          {this._renderFollow()}
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={this._onAboutPress}
            style={[styles.box, styles.aboutBox]}
            testID="brand-info-about"
          >
            <AppText style={styles.boxText}>Về thương hiệu</AppText>
            <AppIcon name="chevron_right_o" size={8} color={DARK} style={styles.chevron} />
          </TouchableOpacity>
        </View>
        {related_article !== '' ? (
          <View style={styles.article} testID="brand-info-article">
            <BrandArticleHtmlView html={related_article} style={styles.fill} />
            {/* the preview is a picture of the article: every touch stops here */}
            <View
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              testID="brand-info-article-cover"
            />
            <LinearGradient colors={FADE} style={styles.fade} />
          </View>
        ) : (
          <AppText style={styles.desc}>{text(brand.get('brand_desc'))}</AppText>
        )}
        <View style={styles.footer}>
          {related_article !== '' ? (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={this._onViewMorePress}
              style={styles.pill}
              testID="brand-info-more"
            >
              <AppText style={styles.pillText}>Xem thêm</AppText>
              <AppIcon name="chevron_down_o" size={8} color={COLOR_PRIMARY} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Shared by the logo tile and the button boxes. The shadow fields draw the shadow on iOS and
 * elevation does so on Android, so a change of depth has to touch both.
 */
const raised = {
  backgroundColor: '#ffffff',
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/**
 * The cover and the article are W - 32 wide to leave their 16 point margins on both sides. The
 * negative top margin of brandRow pulls the logo tile 16 points up over the cover, and the names'
 * own top margin of 24 brings them back below its edge. The article clips its content at 160
 * points, and the fade covers the lowest 64 of them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24, overflow: 'hidden' },
  cover: {
    width: W - 32,
    height: 104 * AppConfig.heightScalable,
    borderRadius: 8,
    marginTop: 16,
    marginHorizontal: 16,
  },
  brandRow: { flexDirection: 'row', marginLeft: 32, marginRight: 16, marginTop: -16 },
  logoTile: { ...raised, width: 72, height: 72, borderRadius: 8, overflow: 'hidden' },
  logo: { width: 72, height: 72 },
  names: { flex: 1, marginLeft: 16, marginTop: 24 },
  name: { fontSize: 18, color: DARK },
  categories: { fontSize: 14, color: COLOR_RGBA_454545_5 },
  buttons: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16 },
  box: {
    ...raised,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 10,
  },
  aboutBox: { marginLeft: 16 },
  boxText: { fontSize: 14, color: DARK, marginLeft: 6 },
  chevron: { marginLeft: 6 },
  article: { width: W - 32, height: 160, marginTop: 16, marginHorizontal: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64 },
  desc: { fontSize: 14, color: DARK, marginTop: 16, marginHorizontal: 16 },
  footer: { backgroundColor: '#ffffff', padding: 16, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, color: COLOR_PRIMARY, marginRight: 4 },
});
