import { View } from 'react-native';
import { lateComponent } from '../../../ui/base/lateComponent';
import type { NewUserSectionProps } from './NewUserSection';
import type { RecentSectionProps } from './RecentSection';
import type { TutorialCardProps } from './TutorialCard';

// Like the deal rows, the personal rows' code comes with the code that draws the rows, after the
// first screen; until then a row is an empty view.
const personal = () => import('./personalSections');
const empty = () => <View />;

export const NewUserRow = lateComponent<NewUserSectionProps>(
  () => personal().then((m) => m.NewUserSection),
  empty,
);
export const RecentRow = lateComponent<RecentSectionProps>(
  () => personal().then((m) => m.RecentSection),
  empty,
);
export const TutorialRow = lateComponent<TutorialCardProps>(
  () => personal().then((m) => m.TutorialCard),
  empty,
);
