export { NewUserSection } from './NewUserSection';
export { RecentSection } from './RecentSection';
export { TutorialCard } from './TutorialCard';
