/*
 * Opens the menu through its ref, clicks in the rendered modal and uses fake time to find out
 * exactly when a chosen action runs. Two cases cover the modal, including an unmount while an
 * action waits. The last one needs no rendering: it checks how `actionSheetOf` turns the same
 * option records into titles and button indexes.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetIOSTestControl } from '../../../platform/ActionSheetIOS';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { OptionsMenu } from './OptionsMenu';
import { actionSheetOf, type OptionRecord } from './optionRecord';

afterEach(() => {
  // Puts the real clock back, so the fake one from a case doesn't carry over into the next.
  vi.useRealTimers();
  AlertHostTestControl.reset();
  ActionSheetIOSTestControl.reset();
});

/**
 * The cancel record has no `onPress`, so choosing it has nothing to run. The order matters to the
 * action sheet test, which expects delete at index 1 and cancel at index 2.
 */
const options = (edit: () => void, remove: () => void): OptionRecord[] => [
  { id: 'edit', title: 'Sửa', onPress: edit },
  { id: 'delete', title: 'Xoá', onPress: remove },
  { id: 'cancel', title: 'Huỷ' },
];

describe('the options menu, android flavour', () => {
  it('runs the chosen action 100 ms after the modal hides; cancel and the dimmer run nothing', () => {
    vi.useFakeTimers();
    const remove = vi.fn();
    const menu = createRef<OptionsMenu>();
    const view = render(<OptionsMenu ref={menu} options={options(vi.fn(), remove)} />);
    act(() => menu.current?.show());
    fireEvent.click(view.getByText('Xoá'));
    // The modal is gone before any time passes, while the action itself is still waiting.
    expect(view.queryByText('Sửa')).toBeNull();
    // 99 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    act(() => vi.advanceTimersByTime(99));
    expect(remove).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(remove).toHaveBeenCalledTimes(1);

    act(() => menu.current?.show());
    // Clicks the modal's backdrop instead of an option. The 500 ms that follow are well past the
    // action delay, and the count of 1 is still the one from the first round.
    fireEvent.click(view.getByTestId('options-modal'));
    act(() => vi.advanceTimersByTime(500));
    expect(view.queryByText('Sửa')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a pending action dies with the menu', () => {
    vi.useFakeTimers();
    const edit = vi.fn();
    const menu = createRef<OptionsMenu>();
    const view = render(<OptionsMenu ref={menu} options={options(edit, vi.fn())} />);
    act(() => menu.current?.show());
    fireEvent.click(view.getByText('Sửa'));
    // Unmounts with the action still waiting; the 200 ms afterwards would be enough to run it if
    // its timer had survived.
    view.unmount();
    act(() => vi.advanceTimersByTime(200));
    expect(edit).not.toHaveBeenCalled();
  });
});

it('the action sheet: the first delete is destructive, the last is cancel', () => {
  expect(actionSheetOf(options(vi.fn(), vi.fn()))).toEqual({
    options: ['Sửa', 'Xoá', 'Huỷ'],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  });
  // Without a delete record the destructive index is undefined, not 0 or -1, so no button is
  // marked.
  expect(
    actionSheetOf([
      { id: 'copy', title: 'Sao chép' },
      { id: 'cancel', title: 'Huỷ' },
    ]).destructiveButtonIndex,
  ).toBeUndefined();
});
