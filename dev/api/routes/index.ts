import type { SampleRoute } from '../types';

/** Every sample route; each area of the app adds its own module here. */
export const ROUTES: SampleRoute[] = [];
