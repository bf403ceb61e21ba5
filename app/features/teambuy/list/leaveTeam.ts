/**
 * Closing the team list: a member is asked before leaving the team, and a member of a full team is
 * reminded to pay instead. The alerts, the request and the navigation come in, so the steps stay plain.
 */
import type { AlertButton } from '../../../platform/AlertHost';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { closeStep } from './teamListRules';

export const PAY_LATER_MESSAGE = 'Bạn cần thanh toán để mua gói này. Bạn có chắc muốn thanh toán sau?';
export const LEAVE_MESSAGE = 'Bạn có chắc muốn rời nhóm này';

export interface CloseListDeps {
  showMessage(message: string, title: string, buttons: AlertButton[]): void;
  handleError(error: unknown): void;
  leaveTeam(teamId: string): Promise<unknown>;
  goBack(): void;
  goBackToDealDetail(): void;
  /** The leave request's busy flag. */
  leaving: { get(): boolean; set(value: boolean): void };
}

/** "Thanh toán sau": going on without paying leaves the whole flow. */
export function askPayLater(deps: Pick<CloseListDeps, 'showMessage' | 'goBackToDealDetail'>): void {
  deps.showMessage(PAY_LATER_MESSAGE, 'Thông báo', [
    { text: 'Quay lại', style: 'cancel' },
    { text: 'Đồng ý', onPress: () => deps.goBackToDealDetail() },
  ]);
}

/** The close icon and the back key; `onResult` hears whether the list went away. */
export function closeTeamList(
  owner: Raw | undefined,
  userTeam: Raw | undefined,
  deps: CloseListDeps,
  onResult?: (closed: boolean) => void,
): void {
  const step = closeStep(owner, userTeam);
  if (step === 'back') {
    deps.goBack();
    onResult?.(true);
    return;
  }
  if (step === 'payLater') {
    askPayLater(deps);
    onResult?.(false);
    return;
  }
  deps.showMessage(LEAVE_MESSAGE, 'Thông báo', [
    { text: 'Quay lại', style: 'cancel', onPress: () => onResult?.(false) },
    { text: 'Rời nhóm', onPress: () => leave(text(asRecord(userTeam).id), deps, onResult) },
  ]);
}

function leave(teamId: string, deps: CloseListDeps, onResult?: (closed: boolean) => void): void {
  if (deps.leaving.get()) return;
  deps.leaving.set(true);
  deps.leaveTeam(teamId).then(
    () => {
      deps.leaving.set(false);
      deps.goBack();
      onResult?.(true);
    },
    (error) => {
      deps.handleError(error);
      deps.leaving.set(false);
      onResult?.(false);
    },
  );
}
