/*
 * Drives the counters through rendered buttons, found by test id, and checks both the number shown
 * and what the callbacks receive. The `SlotCounter` cases cover the lower limit, the upper limit
 * with its message, and the disabled and reset behaviour. The `AdultChildSelector` cases cover how
 * the child count depends on the adult count and what "OK" hands back. Messages are read from the
 * alert host's test control, which is reset before each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHostTestControl } from '../../../platform/AlertHost';
import { AdultChildSelector } from './AdultChildSelector';
import { SlotCounter } from './SlotCounter';

// The alert host is shared between tests, so a message left by the maximum case could otherwise
// satisfy or break a later check.
beforeEach(() => AlertHostTestControl.reset());

/**
 * Test ids are built from the counter's own `testID`, which lets the same helper read the adult
 * and child counters.
 */
const count = (view: ReturnType<typeof render>, id = 'slot-counter') =>
  view.getByTestId(`${id}-count`).textContent;
const tap = (view: ReturnType<typeof render>, id: string) => fireEvent.click(view.getByTestId(id));

describe('SlotCounter', () => {
  it('does nothing below 0 and reports each change', () => {
    const onChangeText = vi.fn();
    const view = render(<SlotCounter onChangeText={onChangeText} />);
    tap(view, 'slot-counter-minus');
    expect(count(view)).toBe('0');
    expect(onChangeText).not.toHaveBeenCalled();
    tap(view, 'slot-counter-plus');
    tap(view, 'slot-counter-plus');
    tap(view, 'slot-counter-minus');
    expect(count(view)).toBe('1');
    // The taps go 0, 1, 2, 1; the first minus adds no entry because it changed nothing.
    expect(onChangeText.mock.calls.map(([n]) => n)).toEqual([1, 2, 1]);
  });

  // Each row gives the maximum, the starting count and whether plus is refused. Starting at 4 with
  // a maximum of 4 stays at 4, whereas a maximum of 0 sets no bound and 5 becomes 6.
  it.each([
    ['maximum 4', 4, 4, true],
    ['maximum 0', 0, 5, false],
    ['no maximum', undefined, 9, false],
  ])('plus with %s', (_name, maxValue, start, stops) => {
    const onChangeText = vi.fn();
    const view = render(<SlotCounter defaultValue={start} maxValue={maxValue} onChangeText={onChangeText} />);
    tap(view, 'slot-counter-plus');
    const shown = AlertHostTestControl.shown();
    if (stops) {
      expect(count(view)).toBe(String(start));
      expect(onChangeText).not.toHaveBeenCalled();
      // Title and message are checked separately because `showMessage` takes the message first and
      // the title second.
      expect(shown?.title).toBe('Cửa hàng không còn chỗ');
      expect(shown?.message).toBe('Vượt quá số lượng cửa hàng có thể tiếp nhận.');
      expect(shown?.buttons.map((b) => b.text)).toEqual(['Đóng']);
    } else {
      expect(count(view)).toBe(String(start + 1));
      expect(shown).toBeUndefined();
    }
  });

  it('ignores plus while disabled and resets through its reference', () => {
    const onChangeText = vi.fn();
    let counter: SlotCounter | null = null;
    const view = render(
      <SlotCounter
        defaultValue={3}
        disable
        onChangeText={onChangeText}
        onRef={(c) => {
          counter = c;
        }}
      />,
    );
    tap(view, 'slot-counter-plus');
    expect(count(view)).toBe('3');
    // No message either: being disabled is a different case from having reached the maximum.
    expect(AlertHostTestControl.shown()).toBeUndefined();
    // `act` flushes the state update, as the call does not come from a fired event. The double
    // cast is needed because TypeScript does not follow the assignment inside the callback and
    // still treats `counter` as null.
    act(() => (counter as unknown as SlotCounter).resetCount());
    expect(onChangeText).toHaveBeenLastCalledWith(0);
    expect(count(view)).toBe('0');
  });
});

describe('AdultChildSelector', () => {
  it('starts at zero adults and children and hands both back with "OK"', () => {
    const onSubmit = vi.fn();
    const view = render(<AdultChildSelector note="Tối đa 20 khách mỗi bàn" onSubmit={onSubmit} />);
    expect(view.getByText('Tối đa 20 khách mỗi bàn')).toBeTruthy();
    // no child without an adult
    tap(view, 'child-counter-plus');
    expect(count(view, 'child-counter')).toBe('0');
    tap(view, 'adult-child-ok');
    expect(onSubmit).toHaveBeenCalledWith([
      { title: 'Người lớn', value: 0 },
      { title: 'Trẻ nhỏ', value: 0 },
    ]);
  });

  it('drops the children when the adults go back to zero', () => {
    const onSubmit = vi.fn();
    const view = render(<AdultChildSelector onSubmit={onSubmit} />);
    tap(view, 'adult-counter-plus');
    tap(view, 'adult-counter-plus');
    tap(view, 'child-counter-plus');
    expect(count(view, 'child-counter')).toBe('1');
    // Two taps take the adults from 2 to 0, and the children must fall from 1 to 0 without being
    // tapped.
    tap(view, 'adult-counter-minus');
    tap(view, 'adult-counter-minus');
    expect(count(view, 'child-counter')).toBe('0');
    tap(view, 'child-counter-plus');
    expect(count(view, 'child-counter')).toBe('0');
    // One adult is enough to make the child counter accept taps again, and it resumes from 0, not
    // from the earlier 1.
    tap(view, 'adult-counter-plus');
    tap(view, 'child-counter-plus');
    tap(view, 'adult-child-ok');
    expect(onSubmit).toHaveBeenLastCalledWith([
      { title: 'Người lớn', value: 1 },
      { title: 'Trẻ nhỏ', value: 1 },
    ]);
  });

  it('opens on the counts it is given, both still adding', () => {
    const onSubmit = vi.fn();
    const given = [
      { title: 'Người lớn', value: 3 },
      { title: 'Trẻ nhỏ', value: 2 },
    ];
    const view = render(<AdultChildSelector defaultValue={given} onSubmit={onSubmit} />);
    expect(count(view, 'adult-counter')).toBe('3');
    expect(count(view, 'child-counter')).toBe('2');
    // One tap on each takes 3 and 2 to 4 and 3, showing that the given children can grow straight
    // away because adults are present.
    tap(view, 'adult-counter-plus');
    tap(view, 'child-counter-plus');
    tap(view, 'adult-child-ok');
    expect(onSubmit).toHaveBeenCalledWith([
      { title: 'Người lớn', value: 4 },
      { title: 'Trẻ nhỏ', value: 3 },
    ]);
    // the picker's own entries stay as they were
    expect(given[0].value).toBe(3);
  });
});
