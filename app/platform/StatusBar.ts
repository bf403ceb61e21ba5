/** Status bar of the phone. The browser has none; the layer keeps what was asked. */
import { testRecord } from './testRecord';

export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarState {
  barStyle: StatusBarStyle;
  translucent: boolean;
  backgroundColor: string;
  hidden: boolean;
}

export interface StatusBarModule {
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
  setBackgroundColor(color: string, animated?: boolean): void;
  setHidden(hidden: boolean): void;
  current(): StatusBarState;
}

const initial: StatusBarState = {
  barStyle: 'dark-content',
  translucent: false,
  backgroundColor: 'transparent',
  hidden: false,
};
/**
 * Replaced as a whole on an update, never changed in place, so `initial` keeps the values that
 * `reset` goes back to.
 */
let state: StatusBarState = { ...initial };
const history = testRecord<Partial<StatusBarState>>();

/**
 * Merges the patch over the current state but records the patch alone: `setHidden(true)` on the
 * initial state keeps 'dark-content' and adds just `{ hidden: true }` to the history.
 */
function update(patch: Partial<StatusBarState>) {
  state = { ...state, ...patch };
  history.add(patch);
  if (typeof document !== 'undefined') {
    // Page styles or scripts can read the bar style from the root element's `data-status-bar`
    // attribute; without a document this step is skipped.
    document.documentElement.dataset.statusBar = state.barStyle;
  }
}

export const StatusBarLayer: StatusBarModule = {
  setBarStyle: (barStyle) => update({ barStyle }),
  setTranslucent: (translucent) => update({ translucent }),
  setBackgroundColor: (backgroundColor) => update({ backgroundColor }),
  setHidden: (hidden) => update({ hidden }),
  // Hands out a copy, so a caller that changes the result leaves the layer's state alone.
  current: () => ({ ...state }),
};

export const StatusBarTestControl = {
  history: () => history.all(),
  reset() {
    state = { ...initial };
    history.clear();
  },
};
