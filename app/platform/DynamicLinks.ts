/**
 * Firebase Dynamic Links: resolves the short links of the dynamic-link service
 * into the app links they stand for. A browser page is never opened by one, so
 * the web implementation has no initial link and hears none; tests set the
 * resolved initial link and deliver links with `emitLink`.
 */
import { testRecord } from './testRecord';

export interface DynamicLink {
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksModule {
  /** The resolved link the app was started with, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Resolved links while the app runs; returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
}

const listeners = new Set<DynamicLinkListener>();
let initial: DynamicLink | null = null;
let failInitial = false;
const asked = testRecord<true>();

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
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initial = null;
    failInitial = false;
    asked.clear();
  },
};
