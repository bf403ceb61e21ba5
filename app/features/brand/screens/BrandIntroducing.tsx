/*
 * Shows what the route params carry, without a request of its own: the brand name in the header,
 * social buttons when there are any, and the article in a web view. The first finished load ends
 * the spinner and from then on stops the web view from following further requests. Back and social
 * presses are tracked before they navigate.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { openLink } from '../../../core/utils/openLink';
import { asList, type Raw, text } from '../../../data/api/records/read';
import { PlatformWebView } from '../../../platform/ZVWebView';
import { BackHeader } from '../../../ui/header/BackHeader';
import { COLOR_GRAY_BG_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { FULL_ARTICLE_SCRIPT, hasArticle } from '../sections/articleScripts';
import { SocialLinkButtons } from '../sections/SocialLinkButtons';

const SCREEN_NAME = 'BrandIntroducing';

interface Props {
  navigation: { goBack(): void; push(name: string, params?: Record<string, unknown>): void };
  route?: {
    params?: { socialNetworks?: unknown; article?: unknown; brandSlug?: unknown; brandName?: unknown };
  };
}

interface State {
  loading: boolean;
}

/** The brand's whole introduction: its social networks and the article in full. */
export default class BrandIntroducing extends Component<Props, State> {
  state: State = { loading: true };
  /**
   * Kept outside state because the web view's request check reads it directly: a field changes at
   * once, while setState may apply later.
   */
  private firstLoadEnded = false;
  /**
   * Field initializers run in order, so this must stay above the three fields that read it. They
   * are filled once per instance, so later route params don't reach them; only the article is read
   * again on each render.
   */
  private readonly params = this.props.route?.params ?? {};
  private readonly socialNetworks = asList(this.params.socialNetworks);
  private readonly brandSlug = text(this.params.brandSlug);
  private readonly brandName = text(this.params.brandName);

  private onBack = () => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME },
      'back_button_click',
      'go_back',
      this.brandSlug,
      this.brandSlug,
      undefined,
      this.brandName,
    );
    this.props.navigation.goBack();
  };

  private onSocialPress = (index: number, entry: Raw) => {
    const link = text(entry.link);
    // An entry without a link is neither tracked nor opened.
    if (!link) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: 'social_network', position: index },
      'social_network_button_click',
      'open_detail',
      text(entry.name),
      this.brandSlug,
      undefined,
      text(entry.name),
    );
    openLink(this.props.navigation, link);
  };

  private onLoadEnd = () => {
    // The web view can report more than one load end. Only the first changes anything, so the
    // spinner never comes back.
    if (this.firstLoadEnded) return;
    this.firstLoadEnded = true;
    this.setState({ loading: false });
  };

  render() {
    // When hasArticle turns the value down, neither web view nor spinner is drawn, so a loading
    // state that stays true has no visible effect.
    const article = text(this.params.article);
    return (
      <View style={styles.screen} testID="brand-introducing">
        <BackHeader title={this.brandName} onGoBackPress={this.onBack} />
        {this.socialNetworks.length > 0 ? (
          <SocialLinkButtons buttons={this.socialNetworks} onPress={this.onSocialPress} />
        ) : null}
        {hasArticle(article) ? (
          <View style={styles.article}>
            <PlatformWebView
              source={{ uri: article }}
              testID="brand-introducing-article"
              injectedJavaScript={FULL_ARTICLE_SCRIPT}
              // links inside the article lead nowhere once it has loaded
              onShouldStartLoadWithRequest={() => !this.firstLoadEnded}
              onLoadEnd={this.onLoadEnd}
            />
            {this.state.loading ? <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} /> : null}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The spinner is positioned absolutely, so it lies over the web view and its removal doesn't shift
 * the article.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  article: { flex: 1 },
  spinner: { position: 'absolute', top: 24, left: 0, right: 0 },
});
