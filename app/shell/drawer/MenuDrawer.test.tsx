import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { KEY } from '../config/remoteConfig';
import { MenuDrawer } from './MenuDrawer';

afterEach(() => {
  AppConfig.firebaseConfig = IMap<string, unknown>();
});

function renderDrawer() {
  // a store build newer than the installed one, so the update link shows
  AppConfig.firebaseConfig = IMap<string, unknown>({
    [KEY.UPDATE]: IMap({ latest_version_name: '9.9.9', latest_version_code: 99999 }),
  });
  const navigation = { dispatch: vi.fn() };
  render(
    <MenuDrawer
      isLoginned={false}
      user={{}}
      provinceName="Tp.Hồ Chí Minh"
      availableVoucherCount={0}
      dispatch={vi.fn()}
      navigation={navigation}
    />,
  );
  return navigation;
}

it.each([
  ['drawer-login-button', false],
  ['drawer-open_collection_list', true],
  ['drawer-open_rating_app', true],
  ['drawer-update-link', true],
])('pressing %s closes the drawer: %s', (testID, closes) => {
  const navigation = renderDrawer();
  fireEvent.click(screen.getByTestId(testID));
  const closed = navigation.dispatch.mock.calls.some(
    ([action]) => action?.type === DrawerActions.closeDrawer().type,
  );
  expect(closed).toBe(closes);
});
