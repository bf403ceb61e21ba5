import { OutsideLinks } from '../../platform/CommonManager';

// Only these are handed to the system: a crafted `javascript:` or `data:` address
// in server text must not run in the app's own page.
const SYSTEM_SCHEMES = /^(https?|tel|telprompt|mailto|sms):/i;

/** Hands `url` to the system when it can open it; refusals and failures are ignored. */
export function LaunchURL(url: unknown): void {
  try {
    if (typeof url !== 'string' || !SYSTEM_SCHEMES.test(url.trim())) return;
    OutsideLinks.canOpenURL(url)
      .then((supported) => (supported ? OutsideLinks.openURL(url) : undefined))
      .catch(() => undefined);
  } catch {
    // nothing to tell the caller
  }
}
