import { View } from 'react-native';
import { StatusBarLayer } from '../../platform/StatusBar';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { BaseComponent } from '../base/BaseComponent';

export interface StatusBarSpacerProps {
  /** "light" gives light bar content; anything else dark. */
  styleColor?: string;
  /** The bar's background; transparent when absent. */
  bgColor?: string;
  /** Leaves the bar's background as it is. */
  removeSetBackgroundColor?: boolean;
}

const barStyle = (styleColor?: string) => (styleColor === 'light' ? 'light-content' : 'dark-content');

/** The bar's current height: Android reports one; on iOS the app draws under the bar. */
function statusBarHeight(): number {
  if (AppConfig.ios) return 0;
  const height = Number(AppInfo.STATUS_BAR_HEIGHT);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** Reserves the status bar's height and sets the bar's look. */
export class StatusBarSpacer extends BaseComponent<StatusBarSpacerProps> {
  shouldComponentUpdate(next: StatusBarSpacerProps): boolean {
    return (
      next.bgColor !== this.props.bgColor ||
      next.styleColor !== this.props.styleColor ||
      next.removeSetBackgroundColor !== this.props.removeSetBackgroundColor
    );
  }

  componentDidMount() {
    super.componentDidMount();
    this.applyBarElement();
    StatusBarLayer.setBarStyle(barStyle(this.props.styleColor), true);
  }

  componentDidUpdate() {
    this.applyBarElement();
  }

  /** What the platform's status-bar element would set each time it is drawn. */
  private applyBarElement() {
    const { bgColor, styleColor, removeSetBackgroundColor } = this.props;
    if (!removeSetBackgroundColor) StatusBarLayer.setBackgroundColor(bgColor || 'transparent', true);
    StatusBarLayer.setBarStyle(barStyle(styleColor), true);
    StatusBarLayer.setTranslucent(true);
  }

  render() {
    return (
      <View testID="status-bar-spacer" style={{ width: AppConfig.windowWidth, height: statusBarHeight() }} />
    );
  }
}
