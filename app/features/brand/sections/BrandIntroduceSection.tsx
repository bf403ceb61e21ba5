/*
 * Draws a brand's introduction: social links, an expandable description and the article in an
 * embedded web view. The web view starts at a provisional height; when the first load ends a
 * script is injected, and a message from the page that holds a height then sets the real one. That
 * height is capped at a share of the window, and a taller article gets a fade and a button to the
 * full text. With neither description nor article, a placeholder line is shown.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import type { Raw } from '../../../data/api/records/read';
import { LinearGradient } from '../../../platform/LinearGradient';
import { PlatformWebView } from '../../../platform/ZVWebView';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_RGBA_454545_5,
} from '../../../ui/theme/ColorPalette';
import { contentHeightOf, hasArticle, SECTION_ARTICLE_SCRIPT } from './articleScripts';
import { ExpandableDescription } from './ExpandableDescription';
import { SocialLinkButtons } from './SocialLinkButtons';

export const BRAND_INTRODUCE_SECTION = 'intro';

export interface BrandIntroduceSectionProps {
  socialNetworks: readonly unknown[];
  article: string;
  brandDescription: string;
  onSocialButtonPress(index: number, entry: Raw): void;
  onViewMorePress(): void;
}

interface State {
  /**
   * The height given to the web view, already capped; undefined until the page has reported one,
   * and 150 is used meanwhile.
   */
  articleContentHeight: number | undefined;
  /**
   * The uncapped height, kept beside the capped one because only it can tell that the article was
   * cut.
   */
  contentHeight: number;
  loading: boolean;
}

/** The article is shown up to this height; a longer one is cut and opens in full. */
export const articleHeightLimit = () => 0.78 * AppConfig.windowHeight;

/** The brand's social networks, description and article, cut to a height with the way to all of it. */
export class BrandIntroduceSection extends Component<BrandIntroduceSectionProps, State> {
  state: State = { articleContentHeight: undefined, contentHeight: 0, loading: true };
  private mounted = false;
  /**
   * Turns true once and then does two jobs: it blocks further navigation and stops the script from
   * being injected again.
   */
  private firstLoadEnded = false;
  private view: PlatformWebView | null = null;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The social networks are compared by content, so an equal list in a new array does not redraw
   * the card and its web view. A change of contentHeight alone does not redraw either; it is set
   * together with articleContentHeight, whose change does.
   */
  shouldComponentUpdate(next: BrandIntroduceSectionProps, state: State) {
    return (
      JSON.stringify(next.socialNetworks) !== JSON.stringify(this.props.socialNetworks) ||
      next.article !== this.props.article ||
      next.brandDescription !== this.props.brandDescription ||
      state.articleContentHeight !== this.state.articleContentHeight ||
      state.loading !== this.state.loading
    );
  }

  // links inside the article lead nowhere once it has loaded
  private onShouldStartLoad = () => !this.firstLoadEnded;

  private onLoadEnd = () => {
    // The web view can report the end of a load more than once, and just the first one counts.
    if (this.firstLoadEnded) return;
    // The view reference may be null if the web view has already gone, and then the injection is
    // skipped.
    this.view?.injectJavaScript(SECTION_ARTICLE_SCRIPT);
    this.firstLoadEnded = true;
    if (this.mounted) this.setState({ loading: false });
  };

  private onMessage = ({ nativeEvent }: { nativeEvent: { data: unknown } }) => {
    if (!this.mounted) return;
    // A message that does not yield a height gives null and leaves the current size alone.
    const height = contentHeightOf(nativeEvent.data);
    if (height === null) return;
    // With a window height of 800 the limit is 624. A page of 1000 is drawn at 624 and gets the
    // button, while a page of 300 is drawn at 300 without it.
    this.setState({ articleContentHeight: Math.min(height, articleHeightLimit()), contentHeight: height });
  };

  render() {
    const { socialNetworks, article, brandDescription } = this.props;
    const { articleContentHeight, contentHeight, loading } = this.state;
    // Stricter than the check for the placeholder line, which asks just whether the article string
    // is empty. A string that hasArticle rejects therefore shows neither web view nor placeholder.
    const showArticle = hasArticle(article);
    return (
      <View style={styles.card} testID="brand-introduce-section">
        <AppText size="extra-large" medium style={styles.title}>
          Giới thiệu
        </AppText>
        {socialNetworks.length > 0 ? (
          <SocialLinkButtons buttons={socialNetworks} onPress={this.props.onSocialButtonPress} />
        ) : null}
        {brandDescription ? <ExpandableDescription description={brandDescription} /> : null}
        {showArticle ? (
          <View style={[styles.article, { height: articleContentHeight ?? 150 }]}>
            <PlatformWebView
              ref={(view) => {
                // React calls this with null on unmount, so the field does not keep a web view
                // that is gone.
                this.view = view;
              }}
              source={{ uri: article }}
              scrollEnabled={false}
              testID="brand-article"
              onShouldStartLoadWithRequest={this.onShouldStartLoad}
              onLoadEnd={this.onLoadEnd}
              onMessage={this.onMessage}
            />
            {loading ? <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} /> : null}
          </View>
        ) : null}
        {!brandDescription && !article ? (
          <AppText color={COLOR_RGBA_454545_5} style={styles.empty}>
            <AppText bold color={COLOR_RGBA_454545_5}>
              ZELVO
            </AppText>{' '}
            đang cập nhật thông tin thương hiệu
          </AppText>
        ) : null}
        {contentHeight > articleHeightLimit() ? (
          <View style={styles.more}>
            <LinearGradient colors={['rgba(255,255,255,0)', '#ffffff']} style={styles.fade} />
            <TouchableOpacity
              style={styles.moreButton}
              onPress={this.props.onViewMorePress}
              testID="brand-intro-more"
            >
              <AppText color={COLOR_GREEN_2}>Xem thêm giới thiệu</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The top margin of -56 in more cancels the fade's height of 56. The gradient thus lies over the
 * last 56 units of the article, and the button begins right where the article ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    marginTop: 10,
    marginHorizontal: 8,
    borderRadius: 8,
    paddingTop: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  title: { marginHorizontal: 16 },
  article: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 16, left: 0, right: 0 },
  empty: { margin: 16 },
  more: { marginTop: -56 },
  fade: { height: 56 },
  moreButton: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_LINE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
