/*
 * Runs submitOrder against fake dependencies that write their calls into one shared list, so a
 * test can compare the whole sequence and not just single calls. The cases cover a plain package,
 * a team opened from either screen, a failed check, a failed order and a failed join. Since
 * submitOrder returns a boolean at once, the tests flush the pending promises before they look at
 * the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { type OrderInput, submitOrder } from './submitOrder';

const FIELDS = { full_name: 'Nguyễn Thị Lan', phone_number: '0901234567', email: 'lan.nguyen@example.vn' };
const PACKAGE = { id: '8801', name: 'Combo nướng 2 người', discounted_price: 449000 };
const TEAM = { id: '702', sale_package: '8801', name: 'Combo nướng 2 người' };

/**
 * The join result comes as a function so that a rejected promise is created only inside joinTeam,
 * where submitOrder attaches its handler in the same turn.
 */
function setUp(join: () => Promise<unknown> = () => Promise.resolve({ data: TEAM })) {
  const steps: string[] = [];
  const deps = {
    createOrder: vi.fn((_body: unknown) => {
      steps.push('order');
      return Promise.resolve({});
    }),
    joinTeam: vi.fn((_id: string) => {
      steps.push('join');
      return join();
    }),
    warn: vi.fn((message: string) => steps.push(`warn:${message}`)),
    handleError: vi.fn(() => steps.push('error')),
    logConfirm: vi.fn((id: string) => steps.push(`log:${id}`)),
    setLoading: vi.fn((on: boolean) => steps.push(on ? 'loading' : 'loaded')),
    openTeamList: vi.fn((_params: unknown) => steps.push('team list')),
    goBack: vi.fn(() => steps.push('back')),
  };
  return { deps, steps };
}

/**
 * There is no promise to await, so this yields five microtask turns. The longest path has two
 * links, order and then join, which settle within them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const input = (change: Partial<OrderInput>): OrderInput => ({
  data: PACKAGE,
  dealId: '14001',
  brandSlug: 'nuong-ngoi',
  slot: 2,
  fields: FIELDS,
  ...change,
});

describe('confirming the purchase form', () => {
  it('orders a package and opens its team list', async () => {
    const { deps, steps } = setUp();
    expect(submitOrder(input({}), deps)).toBe(true);
    await flush();
    expect(deps.createOrder).toHaveBeenCalledWith({
      sale_package: '8801',
      deal: '14001',
      slot: 2,
      username: 'Nguyễn Thị Lan',
      phone_number: '0901234567',
      email: 'lan.nguyen@example.vn',
    });
    expect(steps).toEqual(['log:8801', 'loading', 'order', 'loaded', 'team list']);
    expect(deps.openTeamList).toHaveBeenCalledWith({
      dealId: '14001',
      salePackageId: '8801',
      showCreateTeam: true,
      brandSlug: 'nuong-ngoi',
      packageData: PACKAGE,
    });
  });

  it.each([
    ['a team card of the deal page', 'TeamBuySection', 'team list'],
    ['the team detail', 'TEAMBUY_DETAIL', 'back'],
  ])(
    'orders the team\u2019s package for %s, joins the team, then goes on',
    async (_case, fromScreen, after) => {
      const { deps, steps } = setUp();
      submitOrder(input({ data: TEAM, fromScreen }), deps);
      await flush();
      expect(deps.createOrder.mock.calls[0][0]).toMatchObject({ sale_package: '8801' });
      expect(deps.joinTeam).toHaveBeenCalledWith('702');
      // Loading stays on across both requests: 'loaded' follows 'join', not 'order'. The order
      // takes the team's sale_package 8801, while the join takes the team's own id 702.
      expect(steps).toEqual(['log:8801', 'loading', 'order', 'join', 'loaded', after]);
    },
  );

  it('stays on the form when the join fails after the order', async () => {
    const { deps, steps } = setUp(() => Promise.reject({ error: 'Nhóm đã đủ thành viên.' }));
    submitOrder(input({ data: TEAM, fromScreen: 'TeamBuySection' }), deps);
    await flush();
    expect(steps).toEqual(['log:8801', 'loading', 'order', 'join', 'loaded', 'error']);
    // confirming again orders again: the form holds no order to reuse
    submitOrder(input({ data: TEAM, fromScreen: 'TeamBuySection' }), deps);
    await flush();
    expect(deps.createOrder).toHaveBeenCalledTimes(2);
  });

  it('stops at a failed check without logging or sending', () => {
    const { deps, steps } = setUp();
    expect(submitOrder(input({ fields: { ...FIELDS, email: '' } }), deps)).toBe(false);
    expect(steps).toEqual(['warn:Vui lòng nhập địa chỉ email']);
  });

  it('shows a failed order and keeps the form', async () => {
    const { deps, steps } = setUp();
    // The one-off rejection replaces the fake that records 'order', so that step is missing below
    // although createOrder was called.
    deps.createOrder.mockImplementationOnce(() => Promise.reject({ error: 'Gói không còn được bán.' }));
    submitOrder(input({}), deps);
    await flush();
    expect(steps).toEqual(['log:8801', 'loading', 'loaded', 'error']);
  });
});
