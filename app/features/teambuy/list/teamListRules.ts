/**
 * The team list's rules: which teams it asks for, what a page of teams makes of the list, the step,
 * the title, and what closing the list does for a member.
 */
import { ORDER_STATUS } from '../../../core/config/recordStates';
import { asList, asRecord, num, type Raw } from '../../../data/api/records/read';
import { isFullTeam, memberOfUser, TEAMBUY_SECTION } from '../../coupon';

export const PAGE_SIZE = 10;

const idOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The ids of every stored invitation to this deal, in list order, joined with commas. */
export function invitedIdsOfDeal(invitations: readonly unknown[] | undefined, dealId: unknown): string {
  return (invitations ?? [])
    .map(asRecord)
    .filter((entry) => idOf(entry.deal_id) === idOf(dealId))
    .map((entry) => idOf(entry.teambuy_id))
    .join(',');
}

export interface TeamListPage {
  rows: Raw[];
  /** The first team holding the user. */
  userTeam?: Raw;
  /** The user's own member record in that team. */
  owner?: Raw;
  totalCount: number;
  hasMore: boolean;
}

/** The list after an answer; null for an answer without `data`, which leaves the list as it was. */
export function readTeamPage(
  answer: unknown,
  held: readonly Raw[],
  append: boolean,
  userId: unknown,
): TeamListPage | null {
  const record = asRecord(answer);
  if (!Array.isArray(record.data)) return null;
  const page = asList(record.data).map(asRecord);
  const rows = append ? [...held, ...page] : page;
  const userTeam = rows.find((team) => team.joined === true);
  return {
    rows,
    userTeam,
    owner: userTeam ? memberOfUser(userTeam, userId) : undefined,
    totalCount: num(asRecord(record.meta).total_count),
    hasMore: page.length === PAGE_SIZE,
  };
}

/** The step of the four-step bar: choosing a team, or paying once the user is in one. */
export function currentStep(fromScreen: unknown, owner: Raw | undefined): number {
  if (owner) return 2;
  return fromScreen === TEAMBUY_SECTION ? 0 : 1;
}

/** The current step shows as done only for a member who has paid. */
export function stepInProcess(owner: Raw | undefined): boolean {
  return !(owner && owner.order_status === ORDER_STATUS.PAID);
}

/** The header's title; none for a deal-wide list without teams. */
export function listTitle(
  showCreateTeam: unknown,
  owner: Raw | undefined,
  totalCount: number,
): string | undefined {
  if (showCreateTeam === true) return owner ? 'Nhóm của bạn' : 'Chọn nhóm';
  return totalCount !== 0 ? `${totalCount} nhóm đang mua` : undefined;
}

export type CloseStep = 'back' | 'payLater' | 'askLeave';

/** Closing the list: a non-member just goes back; a member of a full team cannot leave from here. */
export function closeStep(owner: Raw | undefined, userTeam: Raw | undefined): CloseStep {
  if (!owner) return 'back';
  if (userTeam && isFullTeam(userTeam)) return 'payLater';
  return 'askLeave';
}

/** Whether a team's members include the user. */
export function isUserInTeam(team: Raw, userId: unknown): boolean {
  return memberOfUser(team, userId) !== undefined;
}
