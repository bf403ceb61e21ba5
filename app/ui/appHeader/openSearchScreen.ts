import { navigateApp } from '../../core/navigation/appNavigation';
import type { LinkNavigator } from '../../core/utils/openLink';

export const SEARCH_SCREEN = 'SearchDealKeywordInput';

export type HeaderNavigator = LinkNavigator & { navigate?: (name: string, params?: object) => void };

/** Opens the keyword search screen through the screen's navigator, or the app's when there is none. */
export function openSearchScreen(navigation?: HeaderNavigator | null) {
  if (navigation && typeof navigation.navigate === 'function') navigation.navigate(SEARCH_SCREEN);
  else navigateApp(SEARCH_SCREEN);
}
