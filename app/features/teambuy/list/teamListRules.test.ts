/*
 * Pins down the list's rules as plain functions, without rendering: step and title, the invitation
 * ids sent, the merging of pages, and the way closing is decided. Small builders supply members
 * and teams, and the paging case feeds the rows of one answer into the next.
 */
import { describe, expect, it } from 'vitest';
import {
  closeStep,
  currentStep,
  invitedIdsOfDeal,
  listTitle,
  readTeamPage,
  stepInProcess,
} from './teamListRules';

const member = (user: string, order_status = 'draft') => ({ user, order_status });
/**
 * One member in a team of size 3, so it is not full by default; `fields` is spread last and can
 * override any of it.
 */
const team = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  size: 3,
  members: [member('2001')],
  ...fields,
});
const ME = '1024';

describe('the team list', () => {
  // The last two cases show that a member is at step 2 wherever the list was opened from, and that
  // only the paid status ends the step.
  it.each([
    ['opened from the deal page', 'TeamBuySection', undefined, 0, true],
    ['opened after an order', undefined, undefined, 1, true],
    ['a member who has not paid', 'TeamBuySection', member(ME), 2, true],
    ['a member who has paid', undefined, member(ME, 'paid'), 2, false],
  ])('is at the step for %s', (_case, fromScreen, owner, step, inProcess) => {
    expect(currentStep(fromScreen, owner)).toBe(step);
    expect(stepInProcess(owner)).toBe(inProcess);
  });

  // Being a member changes the title only when `showCreateTeam` is true, and a count of 0 gives no
  // title.
  it.each([
    [true, member(ME), 12, 'Nhóm của bạn'],
    [true, undefined, 12, 'Chọn nhóm'],
    [false, undefined, 12, '12 nhóm đang mua'],
    [undefined, member(ME), 3, '3 nhóm đang mua'],
    [false, undefined, 0, undefined],
  ])('titles a list with showCreateTeam %s, owner %j and %i teams %j', (show, owner, count, title) => {
    expect(listTitle(show, owner, count)).toBe(title);
  });

  // Ids are compared as text, so the numeric 14001 matches "14001" and both teams are sent in list
  // order.
  it('sends every invitation of the shown deal, and none of other deals', () => {
    const invitations = [
      { deal_id: '14001', teambuy_id: '702' },
      { deal_id: '12005', teambuy_id: '602' },
      { deal_id: 14001, teambuy_id: 708 },
    ];
    expect(invitedIdsOfDeal(invitations, '14001')).toBe('702,708');
    expect(invitedIdsOfDeal(invitations, '99')).toBe('');
    expect(invitedIdsOfDeal(undefined, '14001')).toBe('');
  });

  // Ten rows equal `PAGE_SIZE`, so more are expected. Teams 703 and 706 are both joined, and the
  // earlier one wins.
  it('pages on while a page is full, takes the first joined team as the user\u2019s, and appends', () => {
    const full = Array.from({ length: 10 }, (_, i) => team(String(700 + i)));
    full[3] = team('703', { joined: true, members: [member('2001'), member(ME)] });
    full[6] = team('706', { joined: true, members: [member(ME)] });
    const first = readTeamPage({ data: full, meta: { total_count: 19 } }, [], false, ME);
    expect(first).toMatchObject({
      hasMore: true,
      totalCount: 19,
      userTeam: { id: '703' },
      owner: { user: ME },
    });

    // Nine rows end the paging, and 10 + 9 gives 19. Team 703 is still found because the held rows
    // are searched too, while the absent `meta` gives a count of 0.
    const rest = Array.from({ length: 9 }, (_, i) => team(String(710 + i)));
    const second = readTeamPage({ data: rest }, first?.rows ?? [], true, ME);
    expect(second?.rows).toHaveLength(19);
    expect(second).toMatchObject({ hasMore: false, totalCount: 0, userTeam: { id: '703' } });

    // Without `append` the held rows are dropped, and team 703 with them, so there is no owner.
    const refreshed = readTeamPage({ data: rest }, first?.rows ?? [], false, ME);
    expect(refreshed?.rows).toHaveLength(9);
    expect(refreshed?.owner).toBeUndefined();
  });

  it('leaves the list as it was for an answer without data', () => {
    expect(readTeamPage({}, [team('701')], true, ME)).toBeNull();
    expect(readTeamPage(null, [], false, ME)).toBeNull();
  });

  // The same two members fill a team of size 2 but not one of size 3, which turns a reminder to
  // pay into a question about leaving.
  it('closes for a non-member, reminds a member of a full team to pay, and asks any other member', () => {
    const mine = member(ME);
    expect(closeStep(undefined, undefined)).toBe('back');
    expect(closeStep(mine, team('703', { size: 2, members: [member('2001'), mine] }))).toBe('payLater');
    expect(closeStep(mine, team('703', { size: 3, members: [member('2001'), mine] }))).toBe('askLeave');
  });
});
