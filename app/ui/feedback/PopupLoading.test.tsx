/*
 * Checks which impressions the processing overlay reports over its life, by mounting, rerendering
 * and unmounting it against a spied tracker. Every show must be matched by one hide, whether it
 * ends through a prop change or an unmount.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { PopupLoading } from './PopupLoading';

afterEach(() => vi.restoreAllMocks());

const SITUATION = { screen_name: 'RedeemByLocation', section: 'popup_loading' };

function reports() {
  // The mock replaces the real tracker, so calls are recorded and nothing is sent.
  return vi.spyOn(AnalyticsHelper, 'trackItemImpression').mockImplementation(() => undefined);
}

it('reports show once on mount and hide once on turning off, and nothing more at unmount', () => {
  const spy = reports();
  const view = render(<PopupLoading visible situation={SITUATION} />);
  expect(screen.getByText('Đang xử lý...')).toBeTruthy();
  // `true` to `1` changes the prop but not its truthiness, so no second show may be reported.
  view.rerender(<PopupLoading visible={1} situation={SITUATION} />);
  view.rerender(<PopupLoading visible={false} situation={SITUATION} />);
  expect(screen.queryByText('Đang xử lý...')).toBeNull();
  view.unmount();
  expect(spy.mock.calls).toEqual([
    [SITUATION, 'show_popup_loading'],
    [SITUATION, 'hide_popup_loading'],
  ]);
});

it('reports hide when unmounted while shown', () => {
  const spy = reports();
  render(<PopupLoading visible />).unmount();
  expect(spy.mock.calls).toEqual([
    [undefined, 'show_popup_loading'],
    [undefined, 'hide_popup_loading'],
  ]);
});

it('reports nothing when never shown, also when visible goes from false to absent', () => {
  const spy = reports();
  const view = render(<PopupLoading visible={false} />);
  // `false` and `undefined` both count as hidden, so this rerender is no transition.
  view.rerender(<PopupLoading />);
  view.unmount();
  expect(spy).not.toHaveBeenCalled();
});
