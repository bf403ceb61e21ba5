export { screens } from './screens';
export { NPSManager, type NpsType } from './survey/NPSManager';
export { NPSFloatingCard, type NPSFloatingCardProps } from './survey/NPSFloatingCard';
