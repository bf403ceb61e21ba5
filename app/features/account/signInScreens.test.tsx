/*
 * Mounts both sign-in screens against a real Redux store and fake sign-in kits, with navigation
 * and dispatch replaced by mocks. The first block runs one scenario on each screen: props change
 * as they would during a sign-in, and the screen must go back a single time. The last test mounts
 * both screens together and reads from the fakes which kit each opening signed out of.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { homeReducer } from '../../data/store/slices/homeReducer';
import { locationReducer } from '../../data/store/slices/locationReducer';
import { AccountKitTestControl } from '../../platform/AccountKit';
import { FirebasePhoneAuthTestControl } from '../../platform/FirebasePhoneAuth';
import { type LoginProps, LoginScreen } from './login/Login';
import { LoginByPhoneScreen } from './loginByPhone/LoginByPhone';

// The last test compares exact call totals, so calls recorded by earlier mounts have to be wiped
// first.
beforeEach(() => {
  AccountKitTestControl.reset();
  FirebasePhoneAuthTestControl.reset();
});

const store = createStore(combineReducers({ locationReducer, homeReducer }));

type Render = (props: LoginProps) => ReactElement;

// The second row drops `isLogining`, so LoginByPhoneScreen is driven by the other props alone.
describe.each<[string, Render]>([
  ['Login', (props) => <LoginScreen {...props} />],
  ['LoginByPhone', ({ isLogining: _, ...props }) => <LoginByPhoneScreen {...props} />],
])('%s', (_name, draw) => {
  function mount() {
    const navigation = { goBack: vi.fn(), push: vi.fn(), navigate: vi.fn() };
    const props = {
      navigation,
      route: { params: {} },
      dispatch: vi.fn(),
      isLogining: false,
      isLoginned: false,
    };
    const view = render(<Provider store={store}>{draw(props)}</Provider>);
    // Changes are laid over the first props, not over the previous update, so each call has to
    // repeat whatever should still hold.
    const update = (changes: Record<string, unknown>) =>
      view.rerender(<Provider store={store}>{draw({ ...props, ...changes } as LoginProps)}</Provider>);
    return { navigation, update };
  }

  it('goes back once, on the first update that finds the user signed in', () => {
    const { navigation, update } = mount();
    update({ isLoginned: false, isLogining: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    update({ isLoginned: true, isLogining: false });
    // the worker's follow-up updates of the user come as further updates
    update({ isLoginned: true, isLogining: false, user: { id: '1024', showReminder: true } });
    update({ isLoginned: true, isLogining: false, user: { id: '1024' } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('the sign-in screens sign out of the kit each one follows, on opening', () => {
  const props = { navigation: { goBack: vi.fn(), push: vi.fn() }, dispatch: vi.fn(), isLoginned: false };
  render(
    <Provider store={store}>
      <LoginScreen {...props} isLogining={false} />
      <LoginByPhoneScreen {...props} />
    </Provider>,
  );
  // Both screens are open, so these are totals: a screen signing out of both kits would break
  // them.
  expect(AccountKitTestControl.logoutCount()).toBe(1);
  expect(FirebasePhoneAuthTestControl.calls()).toEqual([
    { op: 'signOut' },
    { op: 'setLanguageCode', language: 'vi' },
  ]);
});
