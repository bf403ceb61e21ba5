/*
 * Mounts the real AppRoot with the navigator mocked away, and drives it from outside through
 * subject messages, store actions and platform test controls. What the root does is read from
 * recorded requests, recorded platform calls and the drawn overlays. The subjects, the store, the
 * recording transport and the controls are shared by the whole file, so the hooks reset state
 * around each test and each test unmounts its root. Tests about delays use fake timers; the others
 * wait in real time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingTransport } from '../../data/api/testing/recordingTransport';
import { TransportTestControl } from '../../data/api/transport';
import { updateNotiCenterMessage } from '../../data/store/actions/configActions';
import { store } from '../../data/store/configStore';
import { ConnectivityTestControl } from '../../platform/Connectivity';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { ElementTiming, FIRST_SCREEN_MARK } from '../../platform/ElementTiming';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { OtaUpdateTestControl } from '../../platform/OtaUpdate';
import { PushServiceTestControl } from '../../platform/PushService';
import { ConfigSubject } from '../../core/events/subjects';
import { AppRoot } from './AppRoot';

// the root's own behaviour, without the screens below it
const navigator = vi.hoisted(() => ({ renders: 0 }));
// Vitest moves this call above the imports, which is why the counter it closes over is made with
// vi.hoisted. Drawing null keeps the screens out, and the count shows whether a root update
// reached the navigator.
vi.mock('../navigation/AppNavigator', () => ({
  AppContainer: () => {
    navigator.renders++;
    return null;
  },
}));

/**
 * One transport answers for all tests, so its request log has to be cleared before each.
 */
const wire = createRecordingTransport({ body: { success: true } });

function deviceInfoPosts() {
  return wire.requests.filter((r) => r.url.endsWith('/api/v5/device-info/'));
}

/**
 * Counts since the last reset of the push service control, which happens before each test.
 */
function pushServiceStarts() {
  return PushServiceTestControl.calls().filter((c) => c.op === 'init').length;
}

/**
 * The stored province makes the start a returning one. Tests that skip this begin on a freshly
 * reset database, as a first run does.
 */
function seedReturningUser() {
  EmbeddedDatabaseTestControl.seed({
    schemaVersion: 40,
    tables: { Config: [{ config_key: 1, selected_province: { id: 'ha-noi', name: 'Hà Nội' } }] },
  });
}

// the screens below the root are left out: their first screen counts as drawn, so the device services
// that wait for it start
beforeAll(async () => {
  ElementTiming.markRef(FIRST_SCREEN_MARK)({ setAttribute: () => undefined });
  await afterFirstScreen();
});

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
  PushServiceTestControl.reset();
  OtaUpdateTestControl.reset();
  ConnectivityTestControl.reset();
  TransportTestControl.use(wire);
  wire.clear();
});

// Runs even when a test fails midway. Fake timers left on would hang the plain setTimeout waits of
// later tests, and a message left in the shared store would show in the next root.
afterEach(() => {
  vi.useRealTimers();
  store.dispatch(updateNotiCenterMessage());
});

describe('AppRoot device services', () => {
  it('starts them once on a returning start, however often they are asked for', async () => {
    seedReturningUser();
    // Sent before the root is mounted, so together with the requests below it covers asking
    // before, during and after the start.
    ConfigSubject.dispatch('setup_initialization');
    const { unmount } = render(<AppRoot />);
    ConfigSubject.dispatch('setup_initialization');
    ConfigSubject.dispatch('setup_initialization');
    await vi.waitFor(() => expect(pushServiceStarts()).toBe(1));
    ConfigSubject.dispatch('setup_initialization');
    // Gives a wrongly repeated start time to show before the count is read again.
    await new Promise((r) => setTimeout(r, 20));
    expect(pushServiceStarts()).toBe(1);
    unmount();
  });

  it('waits on a first run until the onboarding asks for them', async () => {
    const { unmount } = render(<AppRoot />);
    // Lets the mount's asynchronous work run first; without the wait the zero below would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(pushServiceStarts()).toBe(0);
    expect(OtaUpdateTestControl.calls()).toEqual([]);
    ConfigSubject.dispatch('setup_initialization');
    await vi.waitFor(() => expect(pushServiceStarts()).toBe(1));
    unmount();
  });

  it('ignores other messages', async () => {
    const { unmount } = render(<AppRoot />);
    ConfigSubject.dispatch('setup_something_else');
    ConfigSubject.dispatch('');
    await new Promise((r) => setTimeout(r, 20));
    expect(pushServiceStarts()).toBe(0);
    unmount();
  });

  it('gives the update service back its restart at unmount', async () => {
    const { unmount } = render(<AppRoot />);
    ConfigSubject.dispatch('setup_initialization');
    // The restart is held back only after some asynchronous work, hence the wait. Giving it back
    // has to happen within unmount itself, as the check after it does not wait.
    await vi.waitFor(() => expect(OtaUpdateTestControl.restartAllowed()).toBe(false));
    unmount();
    expect(OtaUpdateTestControl.restartAllowed()).toBe(true);
  });
});

describe('AppRoot device information', () => {
  // Requests come at 0, 900 and 1800 ms, and each restarts the delay. At 1800 + 1999 = 3799 ms
  // nothing may have been sent, and the next millisecond makes the send due. A delay counted from
  // the first request would have ended at 2000 ms and failed the zero check.
  it('sends once, 2000 ms after the last of a burst of requests', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<AppRoot />);
    ConfigSubject.dispatch('setup_device_info');
    await vi.advanceTimersByTimeAsync(900);
    ConfigSubject.dispatch('setup_device_info');
    await vi.advanceTimersByTimeAsync(900);
    ConfigSubject.dispatch('setup_device_info');
    await vi.advanceTimersByTimeAsync(1999);
    expect(deviceInfoPosts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the send; the request itself may follow some promise steps later.
    await vi.waitFor(() => expect(deviceInfoPosts()).toHaveLength(1));
    // Long enough for any timer left over from the earlier requests to send a second time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(deviceInfoPosts()).toHaveLength(1);
    const body = JSON.parse(String(deviceInfoPosts()[0].body));
    // The key has to be absent altogether: a null value would still count as the property.
    expect(body).not.toHaveProperty('registration_id');
    unmount();
  });

  it('sends nothing once the root is gone', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<AppRoot />);
    ConfigSubject.dispatch('setup_device_info');
    unmount();
    // Goes past the 2000 ms delay, so a timer that survived the unmount would show up as a
    // request.
    await vi.advanceTimersByTimeAsync(3000);
    expect(deviceInfoPosts()).toHaveLength(0);
  });
});

describe('AppRoot overlays', () => {
  it('shows the no-internet bar while the device is offline', async () => {
    const { unmount } = render(<AppRoot />);
    await act(async () => ConnectivityTestControl.emit(false));
    expect(screen.getByText('Kết nối internet có vấn đề. Vui lòng kiểm tra lại!')).toBeTruthy();
    await act(async () => ConnectivityTestControl.emit(true));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('no-internet-bar')).toBeNull();
    unmount();
  });

  it('does not draw the navigator again for a connection report that changes nothing', async () => {
    const { unmount } = render(<AppRoot />);
    // Lets the updates that follow the mount settle, so they are not counted as caused by the
    // report below.
    await act(async () => undefined);
    const before = navigator.renders;
    await act(async () => ConnectivityTestControl.emit(true));
    expect(navigator.renders).toBe(before);
    // Proves that reports do reach this root; otherwise the unchanged count could simply mean that
    // nobody was listening.
    await act(async () => ConnectivityTestControl.emit(false));
    expect(screen.getByTestId('no-internet-bar')).toBeTruthy();
    unmount();
  });

  it('shows the update notice for a downloaded update until it is closed', async () => {
    // The update state is put in place before the message that starts the device services, so the
    // root finds the update waiting.
    OtaUpdateTestControl.setSyncStatus(1);
    OtaUpdateTestControl.setPackage({ isPending: true, description: 'Cải thiện tốc độ tải trang chủ' });
    const { unmount } = render(<AppRoot />);
    await act(async () => ConfigSubject.dispatch('setup_initialization'));
    expect(await screen.findByText('Cải thiện tốc độ tải trang chủ')).toBeTruthy();
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    await act(async () => screen.getByText('Đóng').click());
    expect(screen.queryByTestId('update-notice')).toBeNull();
    unmount();
  });

  // Reads the store afresh on each call, so a check sees the value after the latest timer step.
  const message = () => store.getState().configReducer.get('notiCenterMessage');
  const popupText = () => screen.getByTestId('noti-center-popup').textContent;
  // the popup's code comes with the first message
  const popupLoaded = () =>
    act(async () => {
      // Awaiting the import inside act lets the popup be drawn before its text is read.
      await import('./NotiCenterMessagePopup');
    });

  it('shows the top message and empties it 5 s later', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<AppRoot />);
    await act(async () => store.dispatch(updateNotiCenterMessage('Đã sao chép')));
    await popupLoaded();
    expect(popupText()).toContain('Đã sao chép');
    // The message must still stand at 4900 ms and be gone by 5600 ms, which puts the 5 s limit
    // between the two checks.
    await act(async () => vi.advanceTimersByTimeAsync(4900));
    expect(message()).toBe('Đã sao chép');
    await act(async () => vi.advanceTimersByTimeAsync(700));
    expect(message()).toBeUndefined();
    unmount();
  });

  it('restarts the 5 s for a second message', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<AppRoot />);
    await act(async () => store.dispatch(updateNotiCenterMessage('Đã sao chép')));
    await popupLoaded();
    // The second message comes at 3000 ms. The first one's 5 s would end at 5000 ms, inside the
    // 4000 ms step below, so finding the second message at 7000 ms shows that the old timer was
    // dropped. Its own time ends at 8000 ms, and the last check is at 8600 ms.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    await act(async () => store.dispatch(updateNotiCenterMessage('Đã xoá bài viết')));
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(message()).toBe('Đã xoá bài viết');
    expect(popupText()).toContain('Đã xoá bài viết');
    await act(async () => vi.advanceTimersByTimeAsync(1600));
    expect(message()).toBeUndefined();
    unmount();
  });

  it('empties the message at once when its close icon is tapped', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<AppRoot />);
    await act(async () => store.dispatch(updateNotiCenterMessage('Cảm ơn bạn đã đánh giá')));
    await popupLoaded();
    await act(async () => screen.getByTestId('noti-center-close').click());
    // No time is advanced after the tap, so the emptying cannot come from the 5 s timer.
    expect(message()).toBeUndefined();
    unmount();
  });
});
