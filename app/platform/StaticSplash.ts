/**
 * The splash's look drawn by the page itself (index.html), so the first paint
 * already shows it; it stands in for the phone's launch screen, which the host
 * takes away when start-up tells it it is over. It goes once the next screen
 * has painted below it.
 */
export const STATIC_SPLASH_ID = 'static-splash';

/** The launch screen the host shows until start-up is over. */
export interface StaticSplashModule {
  hide(): void;
}

export function hideStaticSplash(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(STATIC_SPLASH_ID);
  if (!element) return;
  const remove = () => element.remove();
  // two frames: the screen that replaced the splash has been drawn by then
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(remove));
  else remove();
}

export const StaticSplash: StaticSplashModule = { hide: hideStaticSplash };
