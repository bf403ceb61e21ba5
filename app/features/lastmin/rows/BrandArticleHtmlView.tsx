import type { StyleProp, ViewStyle } from 'react-native';
import { HtmlWebView } from '../../../platform/ZVWebView';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { articleDocument } from './articleDocument';

export interface BrandArticleHtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A brand article's preview. Server HTML goes into the sandboxed frame: no scripts, no storage and no
 * origin of its own, so the article can neither read the stored sign-in nor move the frame elsewhere.
 */
export class BrandArticleHtmlView extends BasePureComponent<BrandArticleHtmlViewProps> {
  render() {
    return (
      <HtmlWebView
        html={articleDocument(this.props.html)}
        style={this.props.style}
        testID="brand-article-html"
      />
    );
  }
}
