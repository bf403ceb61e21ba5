export { screens } from './screens';
export { NPSManager } from './survey/NPSManager';
