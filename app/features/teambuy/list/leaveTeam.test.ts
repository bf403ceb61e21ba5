/*
 * Checks `closeTeamList` with recorded alerts and mocked requests and navigation. Each case picks
 * a membership state, presses the alert's buttons by label, and then looks at which exit was taken
 * and what `onResult` heard.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '../../../platform/AlertHost';
import { closeTeamList, LEAVE_MESSAGE, PAY_LATER_MESSAGE } from './leaveTeam';

const ME = { user: '1024', order_status: 'draft' };

/**
 * Builds fresh dependencies for each test, including the `leaving` flag, so no test inherits a
 * running leave. The request succeeds unless a test passes its own.
 */
function setUp(leaveTeam: () => Promise<unknown> = () => Promise.resolve({})) {
  const alerts: Array<{ title: string; message: string; buttons: AlertButton[] }> = [];
  let leaving = false;
  const deps = {
    showMessage: (message: string, title: string, buttons: AlertButton[]) =>
      alerts.push({ title, message, buttons }),
    handleError: vi.fn(),
    leaveTeam: vi.fn(leaveTeam),
    goBack: vi.fn(),
    goBackToDealDetail: vi.fn(),
    leaving: { get: () => leaving, set: (v: boolean) => (leaving = v) },
  };
  const results: boolean[] = [];
  // Presses a button of the newest alert; a label that is not there does nothing. The two awaits
  // let the handlers chained to the settled request run before the assertions.
  const press = async (text: string) => {
    alerts
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { deps, alerts, results, onResult: (r: boolean) => results.push(r), press };
}

describe('closing the team list', () => {
  it('goes back one screen for a user in no team', () => {
    const { deps, alerts, results, onResult } = setUp();
    closeTeamList(undefined, undefined, deps, onResult);
    expect(alerts).toEqual([]);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(results).toEqual([true]);
  });

  // Two members in a team of size 2 make it full. `onResult` hears false as soon as the alert is
  // shown, before a button is pressed.
  it('reminds a member of a full team to pay; "Đồng ý" leaves the flow', async () => {
    const { deps, alerts, results, onResult, press } = setUp();
    closeTeamList(ME, { id: '703', size: 2, members: [{ user: '2001' }, ME] }, deps, onResult);
    expect(alerts[0]).toMatchObject({ title: 'Thông báo', message: PAY_LATER_MESSAGE });
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Quay lại', 'cancel'],
      ['Đồng ý', undefined],
    ]);
    expect(results).toEqual([false]);
    await press('Đồng ý');
    expect(deps.goBackToDealDetail).toHaveBeenCalledTimes(1);
    expect(deps.leaveTeam).not.toHaveBeenCalled();
  });

  it('asks a member before leaving; "Rời nhóm" leaves once and closes the list', async () => {
    const { deps, alerts, results, onResult, press } = setUp();
    const userTeam = { id: '9001', size: 3, members: [ME] };
    closeTeamList(ME, userTeam, deps, onResult);
    expect(alerts[0]).toMatchObject({ title: 'Thông báo', message: LEAVE_MESSAGE });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Quay lại', 'Rời nhóm']);
    await press('Quay lại');
    expect(results).toEqual([false]);
    expect(deps.leaveTeam).not.toHaveBeenCalled();

    closeTeamList(ME, userTeam, deps, onResult);
    // The same handler runs twice with no await between. The first call sets the busy flag and the
    // second returns at it, hence one request.
    const leave = alerts[1].buttons[1].onPress;
    leave?.();
    leave?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.leaveTeam).toHaveBeenCalledTimes(1);
    expect(deps.leaveTeam).toHaveBeenCalledWith('9001');
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    // False comes from "Quay lại" on the first alert, true from the completed leave on the second.
    expect(results).toEqual([false, true]);
  });

  // A rejected request must reset the busy flag, otherwise every later attempt would be ignored.
  it('keeps the list when leaving fails, and may be asked again', async () => {
    const failure = { error: 'Nhóm đã khoá' };
    const { deps, results, onResult, press } = setUp(() => Promise.reject(failure));
    closeTeamList(ME, { id: '9001', size: 3, members: [ME] }, deps, onResult);
    await press('Rời nhóm');
    expect(deps.handleError).toHaveBeenCalledWith(failure);
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(results).toEqual([false]);
    expect(deps.leaving.get()).toBe(false);
  });
});
