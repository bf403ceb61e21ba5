/**
 * Firebase Dynamic Links: resolves the short links of the dynamic-link service
 * into the app links they stand for, and makes new short links. A browser page
 * is never opened by one, so the web implementation has no initial link and
 * hears none; tests set the resolved initial link and deliver links with
 * `emitLink`. Short links are asked of the configured endpoint
 * (`shortLinkRequest.ts`).
 */
import type { DynamicLinkDescription } from './dynamicLinkDescription';
import { testRecord } from './testRecord';

export type { DynamicLinkDescription };

export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksModule {
  /** The resolved link the app was started with, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Resolved links while the app runs; returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
  /** A short link for the description; fails when the service gives none. */
  buildShortLink(description: DynamicLinkDescription): Promise<string>;
}

const listeners = new Set<DynamicLinkListener>();
let initial: DynamicLink | null = null;
let failInitial = false;
const asked = testRecord<true>();
const built = testRecord<DynamicLinkDescription>();

export const DynamicLinks: DynamicLinksModule = {
  async getInitialLink() {
    asked.add(true);
    if (failInitial) throw new Error('dynamic link lookup failed');
    return initial;
  },
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async buildShortLink(description) {
    built.add(description);
    // the request comes with the first short link (a share), not with the start that hears links
    const { askShortLink } = await import('./shortLinkRequest');
    return askShortLink(description);
  },
};

export const DynamicLinksTestControl = {
  setInitialLink(url: string | null) {
    initial = url === null ? null : { url };
  },
  failInitialLink(fail = true) {
    failInitial = fail;
  },
  emitLink(url: string) {
    for (const l of [...listeners]) l({ url });
  },
  initialLinkAsked: () => asked.count(),
  /** The descriptions short links were asked for, in order. */
  shortLinksAsked: () => built.all(),
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initial = null;
    failInitial = false;
    asked.clear();
    built.clear();
  },
};
