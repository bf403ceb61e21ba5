/*
 * Runs the start-up link chain against fake steps and checks two results separately: the links
 * passed to open, and the answer whether one was opened. The table covers plain, missing, dynamic
 * and failing lookups. A last test checks that the dynamic-link service is left alone when the
 * launch link is an ordinary one.
 */
import { runStartupLinkChain, type StartupLinkDeps } from './startupLink';

const DYNAMIC = 'https://zelvo.page.link/abc';
const isDynamicLink = (url: string) => url.includes('.page.link/');

/**
 * Returns the spies next to the dependencies that hold them, so a test can read the calls after
 * the run. Without a second argument the dynamic lookup finds nothing.
 */
function deps(launch: () => unknown, resolved: () => unknown = async () => null) {
  const open = vi.fn();
  const resolvedDynamicLink = vi.fn(resolved as StartupLinkDeps['resolvedDynamicLink']);
  return {
    open,
    resolvedDynamicLink,
    deps: { launchUrl: launch as StartupLinkDeps['launchUrl'], resolvedDynamicLink, isDynamicLink, open },
  };
}

describe('start-up link chain', () => {
  it.each([
    [
      'a launch link',
      async () => 'https://zelvo.vn/khuyen-mai/lau-thai',
      async () => null,
      ['https://zelvo.vn/khuyen-mai/lau-thai'],
      true,
    ],
    ['no link', async () => null, async () => 'zelvolinks://deal/x', [], false],
    [
      'a dynamic link, resolved',
      async () => DYNAMIC,
      async () => 'zelvolinks://deal/x',
      ['zelvolinks://deal/x'],
      true,
    ],
    ['a dynamic link resolving to another raw one', async () => DYNAMIC, async () => DYNAMIC, [], false],
    [
      'a failing launch lookup',
      async () => {
        // The rejection becomes null inside the chain, so the dynamic lookup, which would give
        // "x", is never reached.
        throw new Error('không đọc được');
      },
      async () => 'x',
      [],
      false,
    ],
    [
      'a failing dynamic lookup',
      async () => DYNAMIC,
      async () => {
        throw new Error('lỗi');
      },
      [],
      false,
    ],
  ])('%s', async (_name, launch, resolved, openedLinks, opened) => {
    // Resolving at all is part of the check: a failed step must not reject the chain.
    const t = deps(launch, resolved);
    await expect(runStartupLinkChain(t.deps)).resolves.toBe(opened);
    expect(t.open.mock.calls.map((c) => c[0])).toEqual(openedLinks);
  });

  it('asks the dynamic-link service only for a dynamic launch link', async () => {
    const t = deps(async () => 'https://zelvo.vn/khuyen-mai/x');
    await runStartupLinkChain(t.deps);
    expect(t.resolvedDynamicLink).not.toHaveBeenCalled();
  });
});
