import { AppRegistry, Text } from 'react-native';
import { installIdleDeadline } from './platform/idleCallback';
import { hideStaticSplash } from './platform/StaticSplash';
import './core/config/AppConfig';
import { installDefaultTextInputStyle, installDefaultTextStyle } from './shell/root/installDefaultTextStyle';
import { startAnalyticsBackends } from './analytics/deferredFacade';
import { AppRoot } from './shell/root/AppRoot';
import { startAnalyticsAfterFirstScreen } from './shell/root/analyticsStart';
import { fetchRemoteConfigEarly } from './shell/startup/earlyRemoteConfig';
import { REMOTE_CONFIG_CACHE_SECONDS } from './shell/startup/StartupSequence';
import { COLOR_TEXT_HINT } from './ui/theme/ColorPalette';
import { defaultTextStyle } from './ui/theme/commonStyles';

export const APP_NAME = 'ZELVO';

// before the first list asks for idle time
installIdleDeadline();

// `Text` is loaded by now, so its base rule exists to take the default style.
void Text;
installDefaultTextStyle(defaultTextStyle);

/** Development and test builds draw the UI kit page instead of the app for `?kit=1`. */
async function rootComponent() {
  if ((__DEV__ || __TEST_HOOKS__) && new URLSearchParams(window.location.search).get('kit') === '1') {
    void startAnalyticsBackends();
    const { UiKitPage } = await import('./ui/kit/UiKitPage');
    return UiKitPage;
  }
  // `?demo=impressions`: a list with carousels that logs impressions, for development and tests
  if (
    (__DEV__ || __TEST_HOOKS__) &&
    new URLSearchParams(window.location.search).get('demo') === 'impressions'
  ) {
    void startAnalyticsBackends();
    const { ImpressionDemoPage } = await import('./ui/impression/demo/ImpressionDemoPage');
    return ImpressionDemoPage;
  }
  fetchRemoteConfigEarly(REMOTE_CONFIG_CACHE_SECONDS);
  startAnalyticsAfterFirstScreen();
  return AppRoot;
}

// Started from a function, not awaited at the top: what this module awaits shares its file, and
// an import of that file would otherwise wait on this module's own evaluation.
async function start() {
  if (__TEST_HOOKS__) await import('./shell/root/exposeTestHooks');
  const Root = await rootComponent();
  // the root installs the text inputs' default style itself; the development pages get it here
  if (Root !== AppRoot) installDefaultTextInputStyle(defaultTextStyle, COLOR_TEXT_HINT);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  // the development pages have no start-up to end the page's splash
  if (Root !== AppRoot) hideStaticSplash();
}

void start();
