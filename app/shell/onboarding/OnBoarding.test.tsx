/*
 * Plays the onboarding through on a fake clock, once per platform flavour, from the opening
 * demonstration to the move to the splash screen. `load` builds a fresh copy of the modules for
 * each test and returns the view along with the records to check: navigation calls, config
 * messages, logged interactions and permission calls. Tests step time with `advance` and tap with
 * `press`, and most wait out the demonstration first, since the skip button appears only after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// each test loads the modules afresh, which is slow on a busy machine
vi.setConfig({ testTimeout: 20_000 });

/** The demonstration waits 1000 ms three times; animations finish at once under the test runner. */
const DEMO_MS = 3000;

/**
 * The order matters. The module registry is cleared first, so the settings, the component and the
 * test controls all come from the same fresh set; controls imported at the top of the file would
 * belong to other instances. The flavour is set before `OnBoarding` is imported, so code that
 * reads it while loading sees it too.
 */
async function load(flavour: 'ios' | 'android') {
  vi.resetModules();
  vi.useFakeTimers();
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({ flavour });
  const { OnBoarding } = await import('./OnBoarding');
  const { ConfigSubject } = await import('../../core/events/subjects');
  const { AnalyticsTestControl } = await import('../../platform/analytics/analyticsRecorder');
  // the tracking back-ends of this fresh start, as a start that has drawn its first screen has them
  await (await import('../../analytics/deferredFacade')).startAnalyticsBackends();
  const { NotificationPermissionTestControl } = await import('../../platform/NotificationPermission');
  const messages: string[] = [];
  ConfigSubject.subscribe((m) => messages.push(m.action));
  // The only navigation method the component is given here, so leaving by any other would throw.
  const replace = vi.fn();
  const view = render(<OnBoarding navigation={{ replace }} />);
  const interactions = () =>
    AnalyticsTestControl.log('firebase')
      .filter((e) => e.op === 'logEvent')
      .map((e) => e.args[1] as Record<string, unknown>)
      .filter((p) => p.screen_name === 'OnBoarding')
      .map((p) => [p.interaction_type, p.interaction_value, p.position]);
  // in steps, so React commits between timers as it does outside tests
  const advance = async (ms: number) => {
    // A wait of 120 ms runs as steps of 50, 50 and 20.
    for (let left = ms; left > 0; left -= 50) {
      await act(async () => vi.advanceTimersByTimeAsync(Math.min(50, left)));
    }
  };
  // `getByText` throws unless exactly one element matches, so a press also proves that the button
  // is there.
  const press = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
  return {
    view,
    replace,
    messages,
    interactions,
    advance,
    press,
    permission: NotificationPermissionTestControl,
  };
}

afterEach(async () => {
  vi.useRealTimers();
  // The registry is cleared only by the next `load`, so this import gives the same settings module
  // the test changed.
  const settings = await import('../../platform/settings');
  settings.overrideSettingsForTests({});
});

/**
 * The deck puts this test id on its uppermost card alone, so the text is that of the card in
 * front.
 */
const titleOnTop = () => screen.getByTestId('card-stack-top').textContent;

describe('OnBoarding', () => {
  it('opens on the first card and shows the skip button once the demonstration is over', async () => {
    const t = await load('android');
    expect(titleOnTop()).toContain('Đặt chỗ mọi nơi');
    expect(titleOnTop()).toContain('Nhà hàng, Làm đẹp, Rạp phim...');
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    // At 2950 ms the third wait is still running; the next step goes to 3050, just past its end.
    await t.advance(DEMO_MS - 50);
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    await t.advance(100);
    expect(screen.getByText('Bỏ qua')).toBeTruthy();
    // The demonstration leaves the deck where it started, on the first card.
    expect(titleOnTop()).toContain('Đặt chỗ mọi nơi');
    // Unmounted while the fake clock is still in place, so the component cancels its timers on the
    // clock that made them.
    t.view.unmount();
  });

  it('skips through every card on android and completes once', async () => {
    const t = await load('android');
    await t.advance(DEMO_MS + 10);
    await t.press('Bỏ qua');
    // Long enough for all the skip's swipes and the pauses between them.
    await t.advance(2000);
    expect(t.messages).toEqual(['setup_initialization']);
    expect(t.replace).toHaveBeenCalledTimes(1);
    expect(t.replace).toHaveBeenCalledWith('SplashScreen', { onboarding_completed: true });
    // the skip's own swipes are not logged
    expect(t.interactions()).toEqual([['skip_button_click', 'auto_skip_onboarding', undefined]]);
    t.view.unmount();
  });

  it('pauses 100 ms between the skip swipes', async () => {
    const t = await load('android');
    await t.advance(DEMO_MS + 10);
    await t.press('Bỏ qua');
    // The first swipe has already happened, as animations take no time here. The pause then runs:
    // at 90 ms the second card is still on top, at 110 the third is.
    expect(titleOnTop()).toContain('Giảm sâu đi kèm');
    await t.advance(90);
    expect(titleOnTop()).toContain('Giảm sâu đi kèm');
    await t.advance(20);
    expect(titleOnTop()).toContain('Đặt nhanh, miễn trả trước');
    t.view.unmount();
  });

  // On ios the deck ends with a card asking about notifications, so skipping can't complete the
  // onboarding by itself.
  it('stops a skip on the last card on ios and leaves the choice to the user', async () => {
    const t = await load('ios');
    await t.advance(DEMO_MS + 10);
    await t.press('Bỏ qua');
    await t.advance(2000);
    expect(titleOnTop()).toContain('Đó chưa phải là tất cả');
    expect(titleOnTop()).toContain('Nhận tin khuyến mãi nóng hổi \nkhi bật thông báo ZELVO');
    expect(screen.getByText('BẬT THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText('Để sau')).toBeTruthy();
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    expect(t.replace).not.toHaveBeenCalled();
    await t.press('Để sau');
    // Declining completes it with the same parameters as the android skip.
    expect(t.replace).toHaveBeenCalledWith('SplashScreen', { onboarding_completed: true });
    expect(t.interactions().at(-1)).toEqual(['for_later_button_click', 'complete_onboarding', undefined]);
    t.view.unmount();
  });

  // Each row holds a title, the permission set-up, the calls expected after the first check, and
  // the logged outcome. A request that fails is logged just as a refusal is.
  it.each([
    ['already allowed', (p: any) => p.setAllowed(true), [], 'user_allow_permission'],
    [
      'allowed now',
      (p: any) => {
        // `setAllowed` decides what the check finds, `setAnswer` what the request then brings.
        p.setAllowed(false);
        p.setAnswer(true);
      },
      ['requestPermissions'],
      'user_allow_permission',
    ],
    [
      'refused',
      (p: any) => {
        p.setAllowed(false);
        p.setAnswer(false);
      },
      ['requestPermissions'],
      'user_cancel_permission',
    ],
    [
      'failing to ask',
      (p: any) => {
        p.setAllowed(false);
        p.failRequest();
      },
      ['requestPermissions'],
      'user_cancel_permission',
    ],
  ])('completes on ios with notifications %s', async (_case, arrange, asked, logged) => {
    const t = await load('ios');
    // Arranged after loading, because the permission control belongs to that load's modules.
    arrange(t.permission);
    await t.advance(DEMO_MS + 10);
    await t.press('Bỏ qua');
    await t.advance(2000);
    await t.press('BẬT THÔNG BÁO');
    // Gives the check and the request, both asynchronous, time to settle.
    await t.advance(10);
    // The check comes first every time; the request follows only when notifications aren't allowed
    // yet.
    expect(t.permission.calls()).toEqual(['checkPermissions', ...asked]);
    // Only the last two entries, since the skip has logged one of its own before them.
    expect(t.interactions().slice(-2)).toEqual([
      ['open_notification_button_click', 'request_notification_permission', undefined],
      ['permission_button_click', logged, undefined],
    ]);
    // The onboarding completes once whatever the answer was, a failed request included.
    expect(t.replace).toHaveBeenCalledTimes(1);
    expect(t.messages).toEqual(['setup_initialization']);
    t.view.unmount();
  });

  it('cancels its timers when it leaves', async () => {
    const t = await load('android');
    // Leaves before any time has passed, with the demonstration still ahead.
    t.view.unmount();
    await t.advance(DEMO_MS * 2);
    // After twice the demonstration's length nothing is pending, so no timer was left behind or
    // started again.
    expect(vi.getTimerCount()).toBe(0);
  });
});
