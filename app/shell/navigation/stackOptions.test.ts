/*
 * Checks the route table, the screens and the stack options against lists written out by hand.
 * Each route name is run through `screenOptionsFor` and compared with the lists in both
 * directions, so a route that becomes a sheet or loses its back gesture fails here until its list
 * is changed too.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES, routeOptions } from '../../core/navigation/routeTable';
import { SCREENS } from './screens';
import { isSheetRoute, screenOptionsFor } from './stackOptions';

const SHEETS = [
  'StorePicker',
  'DatePicker',
  'SlotPicker',
  'PromoCodeDetailDialog',
  'NPSDialog',
  'Alert',
  'InAppNotification',
  'ModalScreen',
  'ImageSlider',
  'CreatePost',
  'CheckInReview',
  'VideoDetail',
  'ListComment',
  'ReactionList',
];

/**
 * `Alert` and `CreatePost` are in both lists: being a sheet and refusing the back gesture are set
 * independently.
 */
const BACK_GESTURE_OFF = [
  'Alert',
  'MovieReservationInfo',
  'BookingSuccess',
  'AliasBookingSuccess',
  'BookingCountDown',
  'ConfirmBookingV2',
  'BookingCountDownV2',
  'SupportBooking',
  'DeliveryStatus',
  'MovieRoom',
  'BhdConfirmBooking',
  'BhdPayment',
  'MovieBookingSuccess',
  'TeamBuy',
  'PackagePayment',
  'BookingResult',
  'CreatePost',
];

describe('route table', () => {
  it('holds 98 keys, each with a screen', () => {
    expect(ROUTE_NAMES).toHaveLength(98);
    // The set drops duplicates, so a name entered twice would make it smaller than 98.
    expect(new Set(ROUTE_NAMES).size).toBe(98);
    // The second argument names the route in the failure message.
    for (const name of ROUTE_NAMES) expect(SCREENS[name], name).toBeTruthy();
  });

  it.each(ROUTE_NAMES)('%s has its transition and gestures', (name) => {
    // No screen below is given, so a sheet gets the options for closing onto an ordinary screen.
    const options = screenOptionsFor(name);
    expect(isSheetRoute(name)).toBe(SHEETS.includes(name));
    if (SHEETS.includes(name)) {
      expect(options.transitionSpec?.open).toEqual({ animation: 'timing', config: { duration: 500 } });
      expect(options.gestureDirection).toBe('vertical');
      expect(options.detachPreviousScreen).toBe(false);
    } else {
      expect(options.transitionSpec).toBeUndefined();
      expect(options.detachPreviousScreen).toBeUndefined();
    }
    // Routes that keep the gesture leave `gestureEnabled` undefined and inherit the stack's
    // default, hence the comparison with false itself.
    expect(options.gestureEnabled === false).toBe(BACK_GESTURE_OFF.includes(name));
    // Home replaces the splash or the onboarding at once; every other screen slides in
    expect(options.animation === 'none').toBe(name === 'Home');
    // These three are in `BACK_GESTURE_OFF` as well; "all" also sets the gesture response distance
    // to 0.
    const allOff = ['Alert', 'BhdPayment', 'CreatePost'].includes(name);
    expect(routeOptions(name).gesturesOff === 'all').toBe(allOff);
  });

  it.each([
    ['BookingSuccess', { statusBarStyle: 'light-content', themeColor: '#171717' }],
    ['BookingCountDown', { statusBarStyle: 'light-content', themeColor: '#171717' }],
    ['DealDetailV2', { statusBarStyle: 'dark-content' }],
    ['DealDetail', undefined],
  ])('%s starts with its default parameters', (name, params) => {
    expect(routeOptions(name).initialParams).toEqual(params);
  });
});
