/**
 * What the team screen shows for a team and the signed-in user: the step, the footer, the more
 * sheet, the countdown line, the result block and where closing goes. Ids are compared as texts.
 */
import { type Raw, text } from '../../../data/api/records/read';
import { LIST_TEAM_BUY, TEAMBUY_SECTION } from '../flow/screenNames';

/** Openers after which closing goes back one screen only (the wallet's tab, a push). */
const ONE_SCREEN_OPENERS = new Set(['MyTeamBuy', 'Notification']);

const idOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const isPaid = (member: Raw | undefined) => member?.order_status === 'paid';

export const isCreator = (team: Raw, userId: unknown) =>
  idOf(userId) !== '' && idOf(userId) === idOf(team.owner);

/** Neither gathering nor locked: the result view shows. */
export const isFinished = (status: unknown) => status !== 'draft' && status !== 'inited';

export function freePlaces(team: Raw, members: readonly Raw[]): number {
  return Math.max(0, (Number(team.size) || 0) - members.length);
}

/** The step bar's step: 0 from the deal page or the team list, 2 for a member, which wins. */
export function currentStep(fromScreen: unknown, member: Raw | undefined): number {
  if (member) return 2;
  return fromScreen === TEAMBUY_SECTION || fromScreen === LIST_TEAM_BUY ? 0 : 1;
}

export type Footer =
  | { kind: 'none' }
  | { kind: 'viewBooking' }
  | { kind: 'book' }
  | { kind: 'pay'; disabled: boolean }
  | { kind: 'remind'; remindDisabled: boolean; inviteDisabled: boolean };

export function footerFor(
  status: unknown,
  member: Raw | undefined,
  members: readonly Raw[],
  size: unknown,
): Footer {
  if (status === 'canceled' || status === 'deleted') return { kind: 'none' };
  if (status === 'done') {
    if (!member || member.order_status === 'refunded') return { kind: 'none' };
    return member.order_status === 'completed' ? { kind: 'viewBooking' } : { kind: 'book' };
  }
  if (!member) return { kind: 'pay', disabled: true };
  if (!isPaid(member)) return { kind: 'pay', disabled: false };
  return {
    kind: 'remind',
    remindDisabled: members.length <= 1,
    inviteDisabled: members.length >= (Number(size) || 0),
  };
}

/** A member of an unlocked team sees the more button; a paid one only when he created the team. */
export function showsMoreButton(
  team: Raw,
  member: Raw | undefined,
  userId: unknown,
  isLock: boolean,
): boolean {
  if (!member || isLock) return false;
  return !isPaid(member) || isCreator(team, userId);
}

export type SheetEntry = { kind: 'privacy'; action: 'make_public' | 'make_private' } | { kind: 'leave' };

export function sheetEntries(
  team: Raw,
  member: Raw | undefined,
  userId: unknown,
  isLock: boolean,
  privateTeam: boolean,
): SheetEntry[] {
  const entries: SheetEntry[] = [];
  if (isCreator(team, userId))
    entries.push({ kind: 'privacy', action: privateTeam ? 'make_public' : 'make_private' });
  if (!isLock && !isPaid(member)) entries.push({ kind: 'leave' });
  return entries;
}

/** From and to of the countdown: a locked team counts down to `start_leave_time`, any other to `end_leave_time`. */
export function countdownWindow(team: Raw, isLock: boolean, now: number): { start: unknown; end: unknown } {
  if (isLock) return { start: now, end: team.start_leave_time };
  return { start: team.start_leave_time, end: team.end_leave_time };
}

/** What follows the time left on the countdown line. */
export function countdownTail(places: number): string {
  return places > 0
    ? ` để mời thêm ${places} người bạn khác cùng tham gia mua hàng.`
    : ' để hoàn tất thanh toán.';
}

export type CountdownEnd = 'lock' | 'reload';

/** At the end of the countdown a locked (inited) team is asked for again; any other locks. */
export const onCountdownEnd = (status: unknown): CountdownEnd => (status === 'inited' ? 'reload' : 'lock');

export interface PaymentState {
  text: string;
  done: boolean;
}

export function memberPaymentState(member: Raw): PaymentState {
  switch (member.order_status) {
    case 'paid':
      return { text: 'Đã thanh toán', done: true };
    case 'completed':
      return { text: 'Đã lấy mã', done: true };
    case 'refunded':
      return { text: 'Đã hoàn tiền', done: true };
    default:
      return { text: 'Chưa thanh toán', done: false };
  }
}

export interface ResultBlock {
  success: boolean;
  title: string;
  message: string;
}

export function resultBlock(status: unknown, team: Raw, members: readonly Raw[]): ResultBlock {
  if (status === 'done')
    return {
      success: true,
      title: 'MUA NHÓM THÀNH CÔNG',
      message: 'Xin chúc mừng \n nhóm của bạn đã được kích hoạt.',
    };
  const size = Number(team.size) || 0;
  if (members.length === size) {
    const unpaid = members.filter((m) => m.order_status !== 'paid').length;
    return {
      success: false,
      title: 'Thanh toán nhóm thất bại'.toUpperCase(),
      message: `${unpaid}/${size} thành viên trong nhóm chưa hoàn tất thanh toán! Nhóm chưa được kích hoạt!`,
    };
  }
  return {
    success: false,
    title: 'Tạo nhóm thất bại'.toUpperCase(),
    message: `Nhóm không đủ ${size} thành viên để kích hoạt khuyến mãi `,
  };
}

/** The `interaction_value` of the back and close events. */
export function originValue(fromScreen: unknown): string {
  if (fromScreen === LIST_TEAM_BUY) return 'open_list_teambuy';
  if (fromScreen === 'MyTeamBuy') return 'open_my_teambuy';
  return 'open_deal_detail';
}

export type CloseTarget = { kind: 'backFrom'; key: string } | { kind: 'back' };

/** Closing goes back from the flow's stored route, or one screen when opened from the wallet or a push. */
export function closeTarget(fromScreen: unknown, flowKey: string | null | undefined): CloseTarget {
  if (!ONE_SCREEN_OPENERS.has(text(fromScreen)) && flowKey) return { kind: 'backFrom', key: flowKey };
  return { kind: 'back' };
}

/** The message of a share; Android puts the link after it on a line of its own. */
export function shareMessage(fullName: unknown, link: string, ios: boolean): string {
  const message = `${text(fullName)} đã mời bạn tham gia mua `;
  return ios ? message : `${message}\n${link}`;
}
