import { describe, expect, it } from 'vitest';
import { devRouteOf } from './devRoute';

describe('the route named by a development address', () => {
  it.each([
    ['?route=LoginByPhone', 'LoginByPhone'],
    ['?deeplink=x&route=UserProfile', 'UserProfile'],
    ['', null],
    ['?route=', null],
    // not a route of the table
    ['?route=loginbyphone', null],
    ['?route=__proto__', null],
    // start-up routes would replace what they are meant to open over
    ['?route=Home', null],
    ['?route=SplashScreen', null],
    ['?route=OnBoarding', null],
  ])('%s → %s', (search, route) => {
    expect(devRouteOf(search)).toBe(route);
  });
});
