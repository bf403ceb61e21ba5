/*
 * Renders the drawer's slot closed, open and closed again, and checks what reaches the DOM each
 * time. The three renders share one mounted component, so the test covers state that has to
 * outlast a rerender: the developer mode taken at the first render and the fact that the drawer
 * was once open.
 */
import { render, screen } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { DrawerPanelSlot } from './DrawerPanelSlot';

const store = createStore(() => ({
  loginReducer: { isLoginned: false, user: {} },
  locationReducer: IMap(),
  homeReducer: IMap(),
}));

/**
 * An empty history makes the drawer library fall back to `default`, here closed; the open case
 * adds a `drawer` entry that overrides it.
 */
function drawerState(status: 'open' | 'closed') {
  return {
    key: 'drawer',
    index: 0,
    routeNames: ['Main'],
    routes: [{ key: 'Main', name: 'Main' }],
    history:
      status === 'open'
        ? [
            { type: 'route', key: 'Main' },
            { type: 'drawer', status },
          ]
        : [],
    default: 'closed',
    type: 'drawer',
    stale: false,
  } as never;
}

function slot(status: 'open' | 'closed') {
  return (
    <Provider store={store}>
      <DrawerPanelSlot
        state={drawerState(status)}
        navigation={{ dispatch: vi.fn() } as never}
        descriptors={{}}
      />
    </Provider>
  );
}

afterEach(() => {
  // `devMode` is a static field shared by the whole module, so it is put back even when an
  // assertion fails.
  AppConfig.devMode = false;
});

it('draws the panel from its first opening on, with the developer mode of the moment Home was created', async () => {
  AppConfig.devMode = false;
  const view = render(slot('closed'));
  expect(view.container.innerHTML).toBe('');
  // switched on later (as the developer screen does): the panel keeps the state it was created with
  AppConfig.devMode = true;
  view.rerender(slot('open'));
  // its code loads on this first opening
  await screen.findByTestId('drawer-version-line', {}, { timeout: 15_000 });
  // The flag is true by now, but the slot took its state while it was false, so the row stays
  // away.
  expect(screen.queryByTestId('drawer-open_dev_mode')).toBeNull();
  // closing again keeps it mounted
  view.rerender(slot('closed'));
  expect(screen.getByTestId('drawer-version-line')).toBeTruthy();
});
