import { AppConfig } from '../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../core/navigation/navigationActions';

/** The signed-in member's id, empty when nobody is signed in. */
export function currentUserId(): string {
  const id = AppConfig.currentUser?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** True when somebody is signed in; otherwise opens the sign-in screen (nothing is replayed after it). */
export function requireSignIn(navigation: LinkNavigation | null | undefined): boolean {
  if (currentUserId()) return true;
  if (navigation) navigateRoute(navigation, 'Login');
  return false;
}
