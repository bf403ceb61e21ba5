import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { afterFirstScreen } from '../../../platform/afterFirstScreen';
import type { NewUserSectionProps } from './NewUserSection';
import type { RecentSectionProps } from './RecentSection';
import type { TutorialCardProps } from './TutorialCard';

// Like the deal rows, the personal rows' code comes after the first screen is drawn.
const personal = () => afterFirstScreen().then(() => import('./personalSections'));
const LazyNewUser = lazy(() => personal().then((m) => ({ default: m.NewUserSection })));
const LazyRecent = lazy(() => personal().then((m) => ({ default: m.RecentSection })));
const LazyTutorial = lazy(() => personal().then((m) => ({ default: m.TutorialCard })));

export function NewUserRow(props: NewUserSectionProps) {
  return (
    <Suspense fallback={<View />}>
      <LazyNewUser {...props} />
    </Suspense>
  );
}

export function RecentRow(props: RecentSectionProps) {
  return (
    <Suspense fallback={<View />}>
      <LazyRecent {...props} />
    </Suspense>
  );
}

export function TutorialRow(props: TutorialCardProps) {
  return (
    <Suspense fallback={<View />}>
      <LazyTutorial {...props} />
    </Suspense>
  );
}
