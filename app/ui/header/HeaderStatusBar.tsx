import { StyleSheet, View } from 'react-native';
import { StatusBarLayer } from '../../platform/StatusBar';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { BaseComponent } from '../base/BaseComponent';

export interface HeaderStatusBarProps {
  /** "light" selects light bar content; anything else dark. */
  styleColor?: string;
  /** Bar background; transparent when absent. */
  bgColor?: string;
  /** When true the bar's background is left alone. */
  removeSetBackgroundColor?: boolean;
}

/** The status bar's height when the app loaded: Android reports one, iOS draws under the bar. */
export const STATUS_BAR_HEIGHT: number = AppConfig.ios ? 0 : AppInfo.STATUS_BAR_HEIGHT;

/** A spacer as tall as the status bar that also sets the bar's look. */
export class HeaderStatusBar extends BaseComponent<HeaderStatusBarProps> {
  shouldComponentUpdate(next: HeaderStatusBarProps) {
    return (
      next.bgColor !== this.props.bgColor ||
      next.styleColor !== this.props.styleColor ||
      next.removeSetBackgroundColor !== this.props.removeSetBackgroundColor
    );
  }

  componentDidMount() {
    super.componentDidMount();
    this.applyBar();
  }

  componentDidUpdate() {
    this.applyBar();
  }

  private applyBar() {
    const { styleColor, bgColor, removeSetBackgroundColor } = this.props;
    if (!removeSetBackgroundColor) StatusBarLayer.setBackgroundColor(bgColor || 'transparent', true);
    StatusBarLayer.setTranslucent(true);
    StatusBarLayer.setBarStyle(styleColor === 'light' ? 'light-content' : 'dark-content', true);
  }

  render() {
    return <View testID="header-status-bar" style={styles.spacer} />;
  }
}

const styles = StyleSheet.create({
  spacer: { width: AppConfig.windowWidth, height: STATUS_BAR_HEIGHT },
});
