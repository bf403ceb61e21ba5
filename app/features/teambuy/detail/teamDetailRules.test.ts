/*
 * Checks the team screen's rules as plain functions: nothing is rendered and nothing is mocked.
 * Tables of cases feed a status, a member and a few flags to each rule and compare the outcome,
 * covering the footer, the more sheet, the close target and the texts. Members are reduced to the
 * two fields these rules read.
 */
import { describe, expect, it } from 'vitest';
import {
  closeTarget,
  countdownTail,
  currentStep,
  type Footer,
  footerFor,
  resultBlock,
  sheetEntries,
  showsMoreButton,
} from './teamDetailRules';

const member = (user: string, order_status: string) => ({ user, order_status });
const ME = '1024';

describe('the footer of a team', () => {
  // Cut to `count` entries for each case. `footerFor` reads only the length of this list; the
  // user's own order comes from the separate `mine` column, so the two need not agree.
  const two = [member(ME, 'paid'), member('2', 'draft')];
  it.each<[string, string, ReturnType<typeof member> | undefined, number, number, Footer]>([
    ['failed', 'canceled', member(ME, 'paid'), 2, 3, { kind: 'none' }],
    ['removed', 'deleted', member(ME, 'paid'), 2, 3, { kind: 'none' }],
    ['done, refunded member', 'done', member(ME, 'refunded'), 2, 2, { kind: 'none' }],
    ['done, booked member', 'done', member(ME, 'completed'), 2, 2, { kind: 'viewBooking' }],
    ['done, paid member', 'done', member(ME, 'paid'), 2, 2, { kind: 'book' }],
    ['done, visitor', 'done', undefined, 2, 2, { kind: 'none' }],
    ['gathering, visitor', 'draft', undefined, 2, 3, { kind: 'pay', disabled: true }],
    ['locked, visitor', 'inited', undefined, 2, 3, { kind: 'pay', disabled: true }],
    ['gathering, unpaid member', 'draft', member(ME, 'draft'), 2, 3, { kind: 'pay', disabled: false }],
    [
      'gathering, paid member with room left',
      'draft',
      member(ME, 'paid'),
      2,
      3,
      { kind: 'remind', remindDisabled: false, inviteDisabled: false },
    ],
    [
      'paid member alone in the team',
      'draft',
      member(ME, 'paid'),
      1,
      3,
      { kind: 'remind', remindDisabled: true, inviteDisabled: false },
    ],
    [
      'paid member of a full team',
      'inited',
      member(ME, 'paid'),
      2,
      2,
      { kind: 'remind', remindDisabled: false, inviteDisabled: true },
    ],
  ])('%s', (_case, status, mine, count, size, footer) => {
    // With a paid member, count 1 of size 3 turns reminding off (1 <= 1) and leaves inviting on (1
    // < 3); count 2 of size 2 does the reverse, as nobody more fits.
    expect(footerFor(status, mine, two.slice(0, count), size)).toEqual(footer);
  });
});

describe('the more button and its sheet', () => {
  // `ME` owns the team in every case, so a row's user id alone decides whether it is the creator's
  // or an ordinary member's.
  const team = { owner: ME };
  it.each([
    ['unpaid creator', ME, 'draft', false, true, ['make_private', 'leave']],
    ['unpaid creator of a private team', ME, 'draft', true, true, ['make_public', 'leave']],
    ['paid creator', ME, 'paid', false, true, ['make_private']],
    ['unpaid member', '2', 'draft', false, true, ['leave']],
    ['paid member', '2', 'paid', false, false, []],
  ])('%s', (_case, user, order, isPrivate, shows, entries) => {
    const mine = member(user, order);
    expect(showsMoreButton(team, mine, user, false)).toBe(shows);
    // The sheet is compared only where the button shows, so the empty list of the paid member just
    // fills its column.
    if (shows)
      expect(
        sheetEntries(team, mine, user, false, isPrivate).map((e) =>
          e.kind === 'leave' ? 'leave' : e.action,
        ),
      ).toEqual(entries);
  });

  it('shows to nobody on a locked team, nor to a visitor', () => {
    expect(showsMoreButton(team, member(ME, 'draft'), ME, true)).toBe(false);
    // `ME` is the owner here, yet the missing member entry is tested first and hides the button.
    expect(showsMoreButton(team, undefined, ME, false)).toBe(false);
  });
});

describe('where closing the team goes', () => {
  it.each([
    ['the wallet tab', 'MyTeamBuy', 'deal-key', { kind: 'back' }],
    ['a push', 'Notification', 'deal-key', { kind: 'back' }],
    ['the deal page', 'TeamBuySection', 'deal-key', { kind: 'backFrom', key: 'deal-key' }],
    ['the team list', 'LIST_TEAM_BUY', 'deal-key', { kind: 'backFrom', key: 'deal-key' }],
    ['the payment, no flow key', undefined, undefined, { kind: 'back' }],
  ])('opened from %s', (_case, from, key, target) => {
    // Going back to the stored key needs both an opener outside the two one-screen ones and a key.
    // The first two rows fail on the opener although a key is given, the last one on the key.
    expect(closeTarget(from, key)).toEqual(target);
  });
});

describe('texts of a team', () => {
  // The third check opens from the list like the second, but the member entry wins and gives 2
  // instead of 0.
  it('steps: 0 from the deal page or list, 2 for a member, 1 otherwise', () => {
    expect(currentStep('TeamBuySection', undefined)).toBe(0);
    expect(currentStep('LIST_TEAM_BUY', undefined)).toBe(0);
    expect(currentStep('LIST_TEAM_BUY', member(ME, 'draft'))).toBe(2);
    expect(currentStep('Notification', undefined)).toBe(1);
  });

  it('invites while places are free, else asks to finish paying', () => {
    // The leading space belongs to the text, which continues the line right after the time left.
    expect(countdownTail(2)).toBe(' để mời thêm 2 người bạn khác cùng tham gia mua hàng.');
    expect(countdownTail(0)).toBe(' để hoàn tất thanh toán.');
  });

  it('counts the unpaid members of a full failed team, and the size of a short one', () => {
    // Two members fill size 2, so the full-team branch runs and counts those not 'paid': one of
    // two, hence "1/2".
    const full = resultBlock('canceled', { size: 2 }, [member(ME, 'paid'), member('2', 'draft')]);
    expect(full).toMatchObject({
      title: 'THANH TOÁN NHÓM THẤT BẠI',
      message: '1/2 thành viên trong nhóm chưa hoàn tất thanh toán! Nhóm chưa được kích hoạt!',
    });
    // One member against size 4 takes the other branch, which names the required size and counts
    // no payments. The message's trailing space is part of the expected text.
    const short = resultBlock('canceled', { size: 4 }, [member(ME, 'paid')]);
    expect(short).toMatchObject({
      title: 'TẠO NHÓM THẤT BẠI',
      message: 'Nhóm không đủ 4 thành viên để kích hoạt khuyến mãi ',
    });
    // A 'done' status returns before size and members are read, so the empty list has no effect.
    expect(resultBlock('done', { size: 2 }, []).title).toBe('MUA NHÓM THÀNH CÔNG');
  });
});
