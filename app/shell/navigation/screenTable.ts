import type { ComponentType } from 'react';
import type { RouteName } from '../../core/navigation/routeTable';

export type Screen = ComponentType<any>;

/** The screens a feature puts behind routes; each is loaded with `preloadableScreen(() => import(...))`. */
export type ScreenTable = Partial<Record<RouteName, Screen>>;

/** The tab contents a feature draws inside the main tab container. */
export type TabScreenTable = Partial<Record<'TabDiscovery' | 'TabReview' | 'NotificationCenter', Screen>>;
