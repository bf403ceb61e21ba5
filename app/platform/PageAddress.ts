/**
 * The page's own address, which the browser reports as the link the app was
 * started with. Once that link is handled the address stops carrying it, so a
 * reload does not open the same page again.
 */
function location(): Location | null {
  try {
    return typeof window !== 'undefined' ? window.location : null;
  } catch {
    return null;
  }
}

/** The page's address, which the browser reports as the launch link. */
export interface PageAddressModule {
  current(): string | null;
  replace(path: string): void;
  replacement(): string | null;
}

export const PageAddress: PageAddressModule = {
  /** The address now shown, or null outside a browser. */
  current(): string | null {
    return location()?.href ?? null;
  },
  /** Shows `path` (same origin) in place of the address, in every entry of the app's own. */
  replace(path: string): void {
    try {
      if (!location()) return;
      window.history.replaceState(window.history.state, '', path);
      replaced = path;
    } catch {
      // an address the browser refuses stays as it is
    }
  },
  /** The address the app last put in place, for the entries it adds later. */
  replacement(): string | null {
    return replaced;
  },
};

let replaced: string | null = null;
