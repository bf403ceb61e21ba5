import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { AppRegistry } from 'react-native';
import './shell/config/AppConfig';
import { AppRoot } from './shell/root/AppRoot';

export const APP_NAME = 'ZELVO';

if (__TEST_HOOKS__) await import('./shell/root/exposeTestHooks');

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
