export { CollapsibleText } from './sections/CollapsibleText';
export { screens } from './screens';
