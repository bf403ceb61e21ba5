/*
 * Checks the card rules on plain records, without rendering a card. Two builders make a team owned
 * by user 7, and the cases vary its status, size, privacy and the signed-in user's order before
 * passing the record to the rules. The first group covers status, label, button, privacy and
 * events; the second covers names, stored invitations and the search for a team with room.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonText,
  cardEvent,
  invitationFor,
  invitedIdsFor,
  isClosedToUser,
  memberOfUser,
  nameLine,
  paymentLabel,
  showsButton,
  statusLine,
  teamExists,
} from './teamCardRules';

/**
 * A number on purpose, while the team builder stores the same member as '1024': the member cases
 * pass only if ids are compared as texts.
 */
const ME = 1024;
const member = (user: number | string, order_status: string, user_name = `Người ${user}`) => ({
  user,
  order_status,
  user_name,
});
/**
 * The team has two members in both variants, the owner plus either the user or user 8, so the
 * default size of 3 leaves one place free. fields is spread last and can override size or private.
 */
const team = (status: string, order: string | null, fields: Record<string, unknown> = {}) => ({
  id: 501,
  status,
  size: 3,
  owner: 7,
  members: [member(7, 'paid', 'Trần Minh'), ...(order ? [member('1024', order)] : [member(8, 'draft')])],
  ...fields,
});

describe('a team card for the signed-in user', () => {
  it.each([
    // team status, user's order (null: not a member), status line, label, button
    ['done', 'paid', 'Mua nhóm thành công', 'Chờ đặt chỗ', 'Đặt chỗ'],
    ['done', 'draft', 'Mua nhóm thành công', null, 'Thanh toán'],
    ['done', null, 'Mua nhóm thành công', null, 'Mua cùng'],
    ['canceled', 'paid', 'Mua nhóm thất bại', 'Chờ hoàn tiền', 'Chi tiết'],
    ['canceled', 'refunded', 'Mua nhóm thất bại', 'Đã hoàn tiền', 'Chi tiết'],
    ['canceled', 'draft', 'Mua nhóm thất bại', null, 'Chi tiết'],
    ['draft', 'paid', 'Còn thiếu 1 người', 'Đã thanh toán', 'Chi tiết'],
    ['draft', 'draft', 'Còn thiếu 1 người', 'Chưa thanh toán', 'Thanh toán'],
    ['inited', null, 'Còn thiếu 1 người', 'Chưa thanh toán', 'Mua cùng'],
    ['deleted', 'paid', '', null, 'Chi tiết'],
  ])('%s, order %s: "%s", %s, %s', (status, order, line, label, button) => {
    const t = team(status, order);
    // Membership is looked up, not given: a null order yields undefined here, and !!own then
    // passes false as isUserJoin.
    const own = memberOfUser(t, ME);
    expect(statusLine(t, own)).toBe(line);
    // The ?? null lets a missing label match the table's null. An 'inited' team without the user
    // still expects 'Chưa thanh toán', because an undefined order is not 'paid'.
    expect(paymentLabel(t, own)?.text ?? null).toBe(label);
    expect(buttonText(t, own, !!own)).toBe(button);
  });

  it.each([
    ['missing members', 3, null, 'Còn thiếu 1 người'],
    ['a full team, not a member', 2, null, 'Nhóm đã đủ thành viên'],
    ['a full team, a member', 2, 'draft', 'Còn thiếu 1/2 người chưa thanh toán'],
  ])('open team with %s', (_name, size, order, line) => {
    // Size alone decides the first two rows: 3 - 2 leaves one missing, 2 - 2 leaves none. In the
    // last row the owner has paid and the user has not, which gives 1/2.
    const t = team('draft', order, { size });
    expect(statusLine(t, memberOfUser(t, ME))).toBe(line);
  });

  it('hides the button of a full or private team from a non-member', () => {
    expect(showsButton(team('draft', null, { size: 2 }), false)).toBe(false);
    expect(showsButton(team('draft', null, { private: true }), false)).toBe(false);
    // Being joined outweighs both a full and a private team.
    expect(showsButton(team('draft', 'paid', { size: 2, private: true }), true)).toBe(true);
    expect(showsButton(team('draft', null), false)).toBe(true);
  });

  it('keeps a private team to its owner and members', () => {
    const t = team('draft', null, { private: true });
    expect(isClosedToUser(t, ME, false)).toBe(true);
    // The owner passes without being joined, with the text '7' matched against the number 7.
    expect(isClosedToUser(t, '7', false)).toBe(false);
    expect(isClosedToUser(t, ME, true)).toBe(false);
    expect(isClosedToUser({ ...t, private: false }, ME, false)).toBe(false);
  });

  it.each([
    ['the row', 'draft', 'draft', false, 'detail_item_teambuy'],
    ['a payment', 'draft', 'draft', true, 'payment'],
    ['a booking', 'done', 'paid', true, 'booking'],
    ['buying along', 'draft', null, true, 'buy_along'],
  ])('logs %s', (_name, status, order, button, sectionType) => {
    // A null order leaves no member record, so the button falls through to the 'buy_along' event.
    const t = team(status, order);
    expect(cardEvent(t, memberOfUser(t, ME), button).section_type).toBe(sectionType);
  });
});

describe('names and invitations', () => {
  // The entry for the wanted team and deal comes second, so a rule that simply took the first
  // entry would fail.
  const invitations = [
    { teambuy_id: '499', deal_id: '12006', username: 'Khác' },
    { teambuy_id: '501', deal_id: '12005', username: 'Phạm Thu Hà' },
  ];

  it('an invited team shows its inviter, compared as texts', () => {
    const t = { ...team('draft', null), invited: true };
    const invitation = invitationFor(t, invitations);
    expect(nameLine(t, invitation)).toEqual({ name: 'Phạm Thu Hà', subtitle: ' đã mời bạn' });
  });

  it('a new team names its owner; a larger one lists its members', () => {
    const alone = { id: 1, owner: 9, members: [member(9, 'draft', 'Lê Hoa')] };
    expect(nameLine(alone, undefined)).toEqual({ name: 'Lê Hoa', subtitle: ' mới tạo nhóm' });
    // With two members and no invitation the name is empty and the subtitle carries both names.
    expect(nameLine(team('draft', null), undefined)).toEqual({ name: '', subtitle: 'Trần Minh, Người 8' });
  });

  it('sends only the first invitation of the shown deal', () => {
    expect(invitedIdsFor(invitations, 12005)).toBe('501');
    expect(invitedIdsFor(invitations, 12001)).toBe('');
  });

  it('finds a team with room by its API count', () => {
    const teams = [
      { id: 501, size: 3, current_size: 2 },
      { id: 502, size: 2, current_size: 2 },
    ];
    // Team 501 has 2 of 3 places taken, 502 is full at 2 of 2, and 9 is not in the list.
    expect([teamExists(teams, '501'), teamExists(teams, 502), teamExists(teams, 9)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
