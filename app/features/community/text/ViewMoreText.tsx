/*
 * Holds a text and the part of it now shown, and draws either that part with an inline label or
 * the whole text through LinkHighlightText. The cut is made when the text changes; after that a
 * tap on the label or, with enableToggle, on the body replaces the shown part. Because the shown
 * part is a prefix of the text, comparing lengths tells which form to draw.
 */
import { PureComponent } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableWithoutFeedback, View } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { LinkHighlightText } from './LinkHighlightText';
import { cutPostText, expandsInPlace } from './postTextCut';

export interface ViewMoreTextProps {
  value?: string | null;
  showFull?: boolean;
  onViewMore?: () => void;
  /**
   * Makes the label open the text in place whatever its length.
   */
  forceViewMore?: boolean;
  enableToggle?: boolean;
  onChangeState?: (expanded: boolean) => void;
  navigation?: LinkNavigation | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

interface State {
  value: string;
  shown: string;
}

/** A post's text, cut in lists with an inline "Xem thêm", its web addresses tappable when whole. */
export class ViewMoreText extends PureComponent<ViewMoreTextProps, State> {
  static getDerivedStateFromProps(props: ViewMoreTextProps, state: State | null): State | null {
    const value = props.value ?? '';
    // Recutting only for a new text keeps an expanded one open when other props change.
    if (state && state.value === value) return null;
    return { value, shown: cutPostText(value, props.showFull) };
  }

  state: State = { value: '', shown: '' };

  private onViewMorePress = () => {
    const { value } = this.state;
    // With 200 characters the rest opens here; with 300, or a short text cut for its lines, the
    // owner decides and the state stays as it is.
    if (expandsInPlace(value, this.props.forceViewMore)) {
      this.props.onChangeState?.(true);
      this.setState({ shown: value });
    } else {
      this.props.onViewMore?.();
    }
  };

  /**
   * Unlike the label, this expands a text of any length without asking the owner.
   */
  private onToggle = () => {
    const { value, shown } = this.state;
    if (shown.trim() === value.trim()) {
      this.props.onChangeState?.(false);
      this.setState({ shown: cutPostText(value) });
    } else {
      this.props.onChangeState?.(true);
      this.setState({ shown: value });
    }
  };

  private openLink(url: string) {
    const { navigation } = this.props;
    // Without a navigation the address is still drawn, but a tap does nothing.
    if (navigation) navigateRoute(navigation, 'InAppWebView', { title: '', url });
  }

  /**
   * isNewFeed has to be passed, as LinkHighlightText draws nothing without it.
   */
  private renderWhole() {
    return (
      <View style={styles.whole}>
        <LinkHighlightText
          value={this.state.value}
          style={this.props.style}
          isNewFeed
          linkRender={(url, i) => (
            <AppText key={`link-${i}`} style={styles.link} onPress={() => this.openLink(url)}>
              {url}
            </AppText>
          )}
        />
      </View>
    );
  }

  private renderBody() {
    const { value, shown } = this.state;
    // The callbacks and navigation are taken out so that they don't reach AppText; numberOfLines
    // and testID stay in rest and so apply to the cut form only.
    const { showFull, style, onViewMore: _v, onChangeState: _c, navigation: _n, ...rest } = this.props;
    if (showFull) return this.renderWhole();
    if (shown.length < value.length) {
      return (
        <AppText selectable {...rest} style={[styles.cut, style]}>
          {shown.trim()}...
          <AppText bold style={styles.more} onPress={this.onViewMorePress}>
            Xem thêm
          </AppText>
        </AppText>
      );
    }
    return this.renderWhole();
  }

  render() {
    if (!this.state.value) return null;
    const body = this.renderBody();
    if (!this.props.enableToggle) return body;
    return (
      <TouchableWithoutFeedback onPress={this.onToggle}>
        <View>{body}</View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  whole: { marginBottom: 8 },
  link: { color: COLOR_PRIMARY },
  cut: { lineHeight: 21 },
  more: { color: COLOR_GREEN_2 },
});
