import { getSettings } from './settings';

/**
 * The platform's in-app store-review prompt. A browser has no such prompt:
 * whether it counts as available is a setting, and every request is recorded.
 */
export interface StoreReviewModule {
  isAvailable(): boolean;
  requestReview(): void;
}

let requests = 0;
let availableOverride: boolean | null = null;

export const StoreReview: StoreReviewModule = {
  isAvailable() {
    if (availableOverride !== null) return availableOverride;
    return getSettings().storeReviewAvailable !== false;
  },
  requestReview() {
    requests += 1;
  },
};

export const StoreReviewTestControl = {
  requestCount: () => requests,
  setAvailable(available: boolean | null) {
    availableOverride = available;
  },
  reset() {
    requests = 0;
    availableOverride = null;
  },
};
