/*
 * Draws a column of cards, each of which opens an address from the deal in the in-app web view. A
 * card depends on its own address alone, so any mix of the three can appear, and with none the
 * section is an empty container. Taps run through a handler per card into one shared method that
 * pushes the route.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEAL_TYPE_MOVIE } from '../../../../core/config/apiSettings';
import { type LinkNavigation, pushRoute } from '../../../../core/navigation/navigationActions';
import { isEmpty } from '../../../../core/utils/StringUtil';
import { ImageAssets } from '../../../../resources/ImageAssets';
import { BasePureComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';

export interface DealArticleSectionProps {
  /**
   * Address behind the best-price card; the card is left out when isEmpty holds for it, and the
   * next two props work the same way.
   */
  bestpriceguarantee?: string;
  getredeemcodeinstruction?: string;
  article?: string;
  /**
   * Only picks the wording of the last card: the film label for DEAL_TYPE_MOVIE, the general label
   * for anything else, a missing type included.
   */
  dealType?: string;
  navigation: LinkNavigation;
}

/** Up to three cards opening the operator's pages: best price, how to book and redeem, the deal's information. */
export class DealArticleSection extends BasePureComponent<DealArticleSectionProps> {
  /**
   * The single way out of this section. It repeats the emptiness test that render makes, so it
   * does not depend on which cards are drawn.
   */
  private _open(url: string | undefined) {
    if (isEmpty(url)) return;
    // The cast relies on the return above having dealt with a missing address. InAppWebView
    // receives the address as its url param.
    pushRoute(this.props.navigation, 'InAppWebView', { url: url as string });
  }

  /**
   * Arrow fields keep `this` bound and stay the same between renders. They read the address at the
   * tap, so a card opens the value the deal has by then.
   */
  private _onBestPriceGuaranteeClicked = () => this._open(this.props.bestpriceguarantee);
  private _onGuideClicked = () => this._open(this.props.getredeemcodeinstruction);
  private _onArticleClicked = () => this._open(this.props.article);

  /**
   * Left-out cards return null and take no space, so the remaining ones close up in the fixed
   * order: with a guide and an article but no best price, the guide comes first.
   */
  render() {
    const { bestpriceguarantee, getredeemcodeinstruction, article, dealType } = this.props;
    return (
      <View testID="section-article">
        {isEmpty(bestpriceguarantee) ? null : (
          <TouchableOpacity
            style={styles.card}
            onPress={this._onBestPriceGuaranteeClicked}
            testID="article-best-price"
          >
            <View style={styles.left}>
              <Image source={ImageAssets.bestPrice as never} resizeMode="contain" style={styles.badge} />
            </View>
            <View style={styles.middle}>
              <AppText style={styles.primary}>Khuyến mãi được ZELVO đảm bảo</AppText>
              <AppText bold style={styles.primary}>
                GIÁ TỐT NHẤT
              </AppText>
            </View>
            <AppIcon name="chevron_right_o" color={COLOR_PRIMARY} style={styles.chevron} />
          </TouchableOpacity>
        )}
        {isEmpty(getredeemcodeinstruction) ? null : (
          <TouchableOpacity style={styles.card} onPress={this._onGuideClicked} testID="article-guide">
            <View style={styles.left}>
              <AppIcon name="booking_o" size={48} color={COLOR_TEXT_INACTIVE} />
            </View>
            <View style={styles.middle}>
              <AppText style={styles.text}>Hướng dẫn</AppText>
              <AppText bold style={styles.text}>
                LẤY MÃ ĐẶT CHỖ & ĐỔI MÃ
              </AppText>
            </View>
            <AppIcon name="chevron_right_o" color={COLOR_TEXT_INACTIVE} style={styles.chevron} />
          </TouchableOpacity>
        )}
        {isEmpty(article) ? null : (
          <TouchableOpacity style={styles.card} onPress={this._onArticleClicked} testID="article-info">
            <View style={styles.left}>
              <AppIcon name="info_o" size={48} color={COLOR_TEXT_INACTIVE} />
            </View>
            <View style={styles.middle}>
              <AppText bold style={styles.text}>
                {dealType === DEAL_TYPE_MOVIE ? 'THÔNG TIN PHIM' : 'THÔNG TIN CHI TIẾT'}
              </AppText>
            </View>
            <AppIcon name="chevron_right_o" color={COLOR_TEXT_INACTIVE} style={styles.chevron} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The sizes depend on each other: a card of 80 less its padding of 16 above and below leaves 48,
 * the height of the left column, its badge and its icons. That column is 64 wide, which leaves 16
 * between a 48 icon and the text. The chevron is positioned absolutely and takes no width from the
 * middle column.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 4,
    padding: 16,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: 64, height: 48, justifyContent: 'center' },
  badge: { width: 48, height: 48 },
  middle: { flex: 1, justifyContent: 'center' },
  primary: { fontSize: 14, color: COLOR_PRIMARY },
  text: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  chevron: { position: 'absolute', top: 34, right: 8 },
});
