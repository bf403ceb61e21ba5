import type { StatusBarModule } from '../../../platform/StatusBar';
import { present, type RouteLike } from './routeReads';

/**
 * The status bar asked for by the screen on top: its `statusBarStyle` (light
 * when the text holds "light") and, where the bar has a background, `themeColor`.
 */
export function applyStatusBar(route: RouteLike, statusBar: StatusBarModule, ios: boolean): void {
  const params = route.params ?? {};
  const style = present(params.statusBarStyle) ? String(params.statusBarStyle) : 'dark-content';
  statusBar.setBarStyle(style.includes('light') ? 'light-content' : 'dark-content', true);
  if (!ios) {
    statusBar.setTranslucent(true);
    statusBar.setBackgroundColor(present(params.themeColor) ? String(params.themeColor) : 'transparent');
  }
}
