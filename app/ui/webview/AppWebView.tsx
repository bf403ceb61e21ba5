import type { StyleProp, ViewStyle } from 'react-native';
import { ZVWebView } from '../../platform/ZVWebView';
import { BaseComponent } from '../base/BaseComponent';
import { buildAppWebViewSource } from './appWebViewSource';
import { WebErrorView } from './WebErrorView';

const renderError = () => <WebErrorView testID="web-view-error" />;

export interface AppWebViewProps {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  disableRefresh?: boolean;
  instanceId?: string | number;
}

/**
 * A web page inside the app. The service's own pages get the app's identity
 * and the user's authorization; other sites a neutral request.
 */
export class AppWebView extends BaseComponent<AppWebViewProps> {
  render() {
    const { url, disableRefresh, instanceId, style } = this.props;
    return (
      <ZVWebView
        source={buildAppWebViewSource({ url, disableRefresh, instanceId })}
        style={style}
        renderError={renderError}
      />
    );
  }
}
