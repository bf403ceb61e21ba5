/*
 * Checks where a tapped link ends up, by address and platform flavour, and what happens to taps
 * made before the opener's code has arrived. Each row calls openLink, lets the pending promise
 * work finish, then compares two records kept by the CommonManager test control: addresses handed
 * to the host through openUrl and addresses opened outside. Both the settings override and those
 * records are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonManagerTestControl } from '../../platform/CommonManager';
import { overrideSettingsForTests } from '../../platform/settings';
import { openLink } from './openLink';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the assertions
 * that follow see the result of a tap.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const asIos = () => overrideSettingsForTests({ flavour: 'ios' });

afterEach(() => {
  overrideSettingsForTests({});
  CommonManagerTestControl.reset();
});

describe('openLink', () => {
  const navigation = () => ({ push: vi.fn() });
  const hostOpens = () => CommonManagerTestControl.calls('openUrl').map((c) => c.args[0]);

  it.each<[string, string, boolean, { host: string[]; outside: string[] }]>([
    [
      'a web page goes to the host',
      'https://www.foody.vn/ho-chi-minh/pho-thin',
      false,
      {
        host: ['https://www.foody.vn/ho-chi-minh/pho-thin'],
        outside: ['https://www.foody.vn/ho-chi-minh/pho-thin'],
      },
    ],
    [
      'an operator page goes to the host',
      'https://zelvo.vn/khuyen-mai/lau-nam',
      false,
      { host: ['https://zelvo.vn/khuyen-mai/lau-nam'], outside: [] },
    ],
    [
      'a Play Store page opens outside',
      'https://play.google.com/store/apps/details?id=vn.zelvo',
      false,
      { host: [], outside: ['https://play.google.com/store/apps/details?id=vn.zelvo'] },
    ],
    [
      'a dynamic link on Android opens outside',
      'https://zelvo.page.link/uu-dai',
      false,
      { host: [], outside: ['https://zelvo.page.link/uu-dai'] },
    ],
    [
      'a dynamic link on iOS goes to the host',
      'https://zelvo.page.link/uu-dai',
      true,
      { host: ['https://zelvo.page.link/uu-dai'], outside: ['https://zelvo.page.link/uu-dai'] },
    ],
    ['a phone link opens outside', 'tel:02838221234', false, { host: [], outside: ['tel:02838221234'] }],
    ['an app scheme nothing opens does nothing', 'fb://profile/123', false, { host: [], outside: [] }],
    ['a script does nothing', 'javascript:alert(1)', false, { host: [], outside: [] }],
  ])('%s', async (_, url, ios, expected) => {
    // The flavour has to be set before the tap: the same page.link address skips the host on
    // Android but goes to it on iOS.
    if (ios) asIos();
    const nav = navigation();
    // undefined only means the tap was taken on; the opening itself happens later, hence the wait
    // before the records are read.
    expect(openLink(nav, url)).toBeUndefined();
    await settle();
    expect(hostOpens()).toEqual(expected.host);
    expect(CommonManagerTestControl.opened()).toEqual(expected.outside);
    // the in-app web view never receives anything but web pages
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The first row lacks a navigator and the second an address; either one alone makes openLink
  // return false before it queues anything.
  it.each<[unknown, string]>([
    [undefined, 'https://zelvo.vn'],
    [{ push: vi.fn() }, ''],
  ])('gives false when there is nothing to do', (nav, url) => {
    expect(openLink(nav as any, url)).toBe(false);
  });

  // After the module reset, openLink and CommonManager are both imported anew, because the control
  // imported at the top belongs to the earlier instance and would record nothing here. The taps
  // wait in the opener until its code is loaded. The expected order is not the tap order: the
  // phone link, tapped second, comes out last.
  it('opens links tapped before its code arrives once it has', async () => {
    vi.resetModules();
    const fresh = await import('./openLink');
    const common = await import('../../platform/CommonManager');
    await common.CommonManagerTestControl.linksLoaded();
    const nav = navigation();
    fresh.openLink(nav, 'https://www.foody.vn/a');
    fresh.openLink(nav, 'tel:02838221234');
    fresh.openLink(nav, 'https://www.foody.vn/b');
    expect(common.CommonManagerTestControl.calls()).toEqual([]);
    await fresh.openLinkLoaded();
    await settle();
    expect(common.CommonManagerTestControl.opened()).toEqual([
      'https://www.foody.vn/a',
      'https://www.foody.vn/b',
      'tel:02838221234',
    ]);
  });
});
