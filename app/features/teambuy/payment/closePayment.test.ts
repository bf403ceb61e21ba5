/*
 * Runs closePayment against recorded alerts and mocked dependencies, without drawing a dialog. A
 * case chooses how the cancellation request ends, calls closePayment, then plays the user's answer
 * by pressing a button of the latest alert. What counts is which dependencies were called and
 * which were left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '../../../platform/AlertHost';
import { CANCEL_PAYMENT_MESSAGE, closePayment } from './closePayment';

function setUp(updateOrder: () => Promise<unknown>) {
  const alerts: Array<{ title: string; message: string; buttons: AlertButton[] }> = [];
  // handleError runs its onOk at once, as if the user had dismissed the error message, so the step
  // back that follows it can be checked in the same test.
  const deps = {
    alert: (title: string, message: string, buttons: AlertButton[]) =>
      alerts.push({ title, message, buttons }),
    updateOrder: vi.fn(updateOrder),
    handleError: vi.fn((_error: unknown, onOk: () => void) => onOk()),
    refreshData: vi.fn(),
    goBack: vi.fn(),
    goBackToDealDetail: vi.fn(),
  };
  const press = async (text: string) => {
    // A label that is not found presses nothing and raises no error, so each case has to assert
    // the effect of its press.
    alerts
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.();
    // The handlers attached to updateOrder run as microtasks, and onPress's promise is not kept
    // here. Yielding lets them finish before the assertions.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { deps, alerts, press };
}

describe('closing the payment', () => {
  it('leaves the flow at once when the check has ended', () => {
    const { deps, alerts } = setUp(() => Promise.resolve({}));
    closePayment(true, deps);
    expect(alerts).toEqual([]);
    expect(deps.goBackToDealDetail).toHaveBeenCalledTimes(1);
  });

  it('asks first; "Không" stays and "Đồng ý" cancels, reloads the opener and goes back one screen', async () => {
    const { deps, alerts, press } = setUp(() => Promise.resolve({}));
    closePayment(false, deps);
    expect(alerts[0].title).toBe('Xác nhận');
    expect(alerts[0].message).toBe(CANCEL_PAYMENT_MESSAGE);
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Không', 'cancel'],
      ['Đồng ý', undefined],
    ]);
    // This button has no onPress, so declining starts nothing. The recorded alert stays in the
    // list, which is why the other button can still be pressed afterwards.
    await press('Không');
    expect(deps.updateOrder).not.toHaveBeenCalled();
    expect(deps.goBack).not.toHaveBeenCalled();
    await press('Đồng ý');
    expect(deps.updateOrder).toHaveBeenCalledTimes(1);
    expect(deps.refreshData).toHaveBeenCalledTimes(1);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(deps.goBackToDealDetail).not.toHaveBeenCalled();
  });

  it('says so when the cancellation fails, then goes back without reloading the opener', async () => {
    const failure = { error: 'Không huỷ được thanh toán' };
    const { deps, press } = setUp(() => Promise.reject(failure));
    closePayment(false, deps);
    await press('Đồng ý');
    expect(deps.handleError).toHaveBeenCalledWith(failure, expect.any(Function));
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    // The reload belongs to the success path alone: after a failed cancellation the screen still
    // goes back, but the opener is not refreshed.
    expect(deps.refreshData).not.toHaveBeenCalled();
  });
});
