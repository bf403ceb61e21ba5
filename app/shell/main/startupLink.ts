/**
 * The start-up link decision: the launch link (or the stored attribution link
 * in its place) is opened unless it is a raw dynamic link, whose resolved form
 * the dynamic-link service gives instead. A failed step counts as having found
 * nothing, and the chain goes on.
 */

export interface StartupLinkDeps {
  /** The launch link, with the attribution deep link already in its place when one is stored. */
  launchUrl(): Promise<string | null | undefined> | string | null | undefined;
  /** The resolved initial dynamic link. */
  resolvedDynamicLink(): Promise<string | null | undefined>;
  isDynamicLink(url: string): boolean;
  /** Opens a link (the start-up detection runs first). */
  open(url: string): void;
}

async function attempt<T>(step: () => Promise<T> | T): Promise<T | null> {
  try {
    return await step();
  } catch {
    return null;
  }
}

const present = (url: unknown): url is string => typeof url === 'string' && url !== '';

/** Runs the chain; answers whether a link was opened. Never throws. */
export async function runStartupLinkChain(deps: StartupLinkDeps): Promise<boolean> {
  let opened = false;
  let resolved: string | null | undefined = null;
  const url = await attempt(() => deps.launchUrl());
  if (present(url)) {
    if (!deps.isDynamicLink(url)) {
      await attempt(() => deps.open(url));
      opened = true;
    } else {
      resolved = await attempt(() => deps.resolvedDynamicLink());
    }
  }
  if (!opened && present(resolved) && !deps.isDynamicLink(resolved)) {
    await attempt(() => deps.open(resolved as string));
    opened = true;
  }
  return opened;
}
