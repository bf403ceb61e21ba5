import { getSettings } from './settings';
import { testRecord } from './testRecord';

/**
 * The platform's in-app store-review prompt. A browser has no such prompt:
 * whether it counts as available is a setting, and every request is recorded.
 */
export interface StoreReviewModule {
  isAvailable(): boolean;
  requestReview(): void;
}

const requests = testRecord<true>();
let availableOverride: boolean | null = null;

export const StoreReview: StoreReviewModule = {
  isAvailable() {
    if (availableOverride !== null) return availableOverride;
    return getSettings().storeReviewAvailable !== false;
  },
  requestReview() {
    requests.add(true);
  },
};

export const StoreReviewTestControl = {
  requestCount: () => requests.count(),
  setAvailable(available: boolean | null) {
    availableOverride = available;
  },
  reset() {
    requests.clear();
    availableOverride = null;
  },
};
