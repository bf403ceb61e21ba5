/**
 * Foreground and background changes of the app. In the browser a hidden page
 * counts as the background (react-native-web reads the page's visibility).
 * Tests drive changes with `AppStateTestControl.emit`.
 */
import { AppState as NativeAppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateModule {
  current(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}

const listeners = new Set<(state: AppStateStatus) => void>();

function readStatus(value: unknown): AppStateStatus {
  return value === 'background' || value === 'inactive' ? value : 'active';
}

export const AppState: AppStateModule = {
  current: () => readStatus(NativeAppState.currentState),
  addChangeListener(listener) {
    listeners.add(listener);
    let native: { remove(): void } | null = null;
    try {
      native = NativeAppState.addEventListener('change', (state) => listener(readStatus(state)));
    } catch {
      // a page without visibility events still hears the test control
    }
    return {
      remove() {
        listeners.delete(listener);
        native?.remove();
      },
    };
  },
};

export const AppStateTestControl = {
  emit(state: AppStateStatus) {
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
};
