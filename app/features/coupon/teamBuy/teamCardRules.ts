/**
 * What a team card shows for a team and the signed-in user: the status line, the payment label and its
 * colours, the button and its event. Ids are compared as texts.
 */
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { COLOR_ORANGE_2, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export const TEAMBUY_SECTION = 'TeamBuySection';

const idOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function membersOf(team: Raw): Raw[] {
  return asList(team.members).map(asRecord);
}

/** The user's own member record; none signed out or not a member. */
export function memberOfUser(team: Raw, userId: unknown): Raw | undefined {
  const id = idOf(userId);
  if (id === '') return undefined;
  return membersOf(team).find((m) => idOf(m.user) === id);
}

export const isOpenTeam = (team: Raw) => team.status === 'draft' || team.status === 'inited';
export const isFullTeam = (team: Raw) => membersOf(team).length === Number(team.size);

export interface PaymentLabel {
  text: string;
  color: string;
  fill?: string;
}

export function statusLine(team: Raw, member: Raw | undefined): string {
  if (team.status === 'done') return 'Mua nhóm thành công';
  if (team.status === 'canceled') return 'Mua nhóm thất bại';
  if (!isOpenTeam(team)) return '';
  const members = membersOf(team);
  const size = Number(team.size) || 0;
  const missing = size - members.length;
  if (missing !== 0) return `Còn thiếu ${missing} người`;
  if (!member) return 'Nhóm đã đủ thành viên';
  const unpaid = members.filter((m) => m.order_status !== 'paid').length;
  return `Còn thiếu ${unpaid}/${size} người chưa thanh toán`;
}

export function paymentLabel(team: Raw, member: Raw | undefined): PaymentLabel | null {
  const order = member?.order_status;
  if (team.status === 'done') return order === 'paid' ? { text: 'Chờ đặt chỗ', color: COLOR_PRIMARY } : null;
  if (team.status === 'canceled') {
    if (order === 'paid') return { text: 'Chờ hoàn tiền', color: COLOR_PRIMARY };
    if (order === 'refunded') return { text: 'Đã hoàn tiền', color: COLOR_ORANGE_2 };
    return null;
  }
  if (isOpenTeam(team))
    return order === 'paid'
      ? { text: 'Đã thanh toán', color: '#ffffff', fill: COLOR_ORANGE_2 }
      : { text: 'Chưa thanh toán', color: COLOR_ORANGE_2 };
  return null;
}

/** The button's text: "Mua cùng" for a non-member. */
export function buttonText(team: Raw, member: Raw | undefined, isUserJoin: boolean): string {
  if (!isUserJoin) return 'Mua cùng';
  if (member?.order_status === 'draft' && team.status !== 'canceled') return 'Thanh toán';
  if (member?.order_status === 'paid' && team.status === 'done') return 'Đặt chỗ';
  return 'Chi tiết';
}

/** The button shows unless the team is full or private, or always for a member. */
export function showsButton(team: Raw, isUserJoin: boolean): boolean {
  return (!isFullTeam(team) && team.private !== true) || isUserJoin;
}

export interface CardEvent {
  section_type: string;
  interaction_type: string;
  interaction_value: string;
}

export function cardEvent(team: Raw, member: Raw | undefined, fromButton: boolean): CardEvent {
  if (!fromButton)
    return {
      section_type: 'detail_item_teambuy',
      interaction_type: 'item_teambuy_click',
      interaction_value: 'open_teambuy_detail',
    };
  if (member?.order_status === 'draft' && team.status !== 'canceled')
    return {
      section_type: 'payment',
      interaction_type: 'payment_button_click',
      interaction_value: 'open_teambuy_detail',
    };
  if (member?.order_status === 'paid' && team.status === 'done')
    return {
      section_type: 'booking',
      interaction_type: 'booking_button_click',
      interaction_value: 'open_teambuy_detail',
    };
  return {
    section_type: 'buy_along',
    interaction_type: 'buy_along_teambuy_click',
    interaction_value: 'open_package_confirm',
  };
}

/** A private team the user neither owns nor belongs to is entered only through its share link. */
export function isClosedToUser(team: Raw, userId: unknown, isUserJoin: boolean): boolean {
  return team.private === true && !(idOf(userId) !== '' && idOf(userId) === idOf(team.owner)) && !isUserJoin;
}

/** The inviter's stored entry for an invited team. */
export function invitationFor(team: Raw, invitations: readonly unknown[] | undefined): Raw | undefined {
  if (team.invited !== true || !invitations) return undefined;
  return invitations.map(asRecord).find((entry) => idOf(entry.teambuy_id) === idOf(team.id));
}

/** The name line: whose team it is and what happened. */
export function nameLine(team: Raw, invitation: Raw | undefined): { name: string; subtitle: string } {
  const members = membersOf(team);
  let name = '';
  if (invitation) name = text(invitation.username);
  else if (members.length === 1) {
    const owner = members.find((m) => idOf(m.user) === idOf(team.owner)) ?? members[0];
    name = text(owner.user_name);
  }
  let subtitle: string;
  if (team.invited === true) subtitle = ' đã mời bạn';
  else if (members.length === 1) subtitle = ' mới tạo nhóm';
  else subtitle = members.map((m) => text(m.user_name)).join(', ');
  return { name, subtitle };
}

/** The team ids of the shown deal's first stored invitation, as the section sends them. */
export function invitedIdsFor(invitations: readonly unknown[] | undefined, dealId: unknown): string {
  const first = (invitations ?? []).map(asRecord).find((entry) => idOf(entry.deal_id) === idOf(dealId));
  return first ? idOf(first.teambuy_id) : '';
}

/** Whether the section lists the team with room left (its `size` against the API's own count). */
export function teamExists(teams: readonly Raw[], teamId: unknown): boolean {
  return teams.some(
    (team) => idOf(team.id) === idOf(teamId) && Number(team.size) !== Number(team.current_size),
  );
}
