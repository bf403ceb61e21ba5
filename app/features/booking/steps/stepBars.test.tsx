/*
 * Renders the two ready-made step bars and checks what each circle shows and that the labels
 * appear. The helper reads the drawn DOM rather than the props, so the defaults of the bars, such
 * as inProcess, are covered as well.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SupportBookingStepBar } from './SupportBookingStepBar';
import { TeamBuyStepBar } from './TeamBuyStepBar';

/** Each step's circle: its glyph name, else its number. */
function steps(ui: ReactElement) {
  const { container, getByRole } = render(ui);
  const bar = getByRole('progressbar');
  // The bar's first child is the row of circles and separators. A separator has no children, while
  // a circle holds an icon or a number, which tells them apart.
  const circles = Array.from(bar.firstElementChild?.children ?? []).filter((el) => el.children.length > 0);
  const marks = circles.map(
    (circle) => circle.querySelector('[data-icon]')?.getAttribute('data-icon') ?? circle.textContent,
  );
  return { marks, text: container.textContent };
}

describe('step bars', () => {
  // Positions are zero-based: 3 is the last of four steps, so three checks come before the dots.
  // The last row turns inProcess off, which swaps the dots of the current step for a check.
  it.each([
    [
      'a team buy at its last step',
      <TeamBuyStepBar key="t" currentPosition={3} />,
      ['check_o', 'check_o', 'check_o', 'more_horizontal_o'],
      ['Xác nhận', 'Chọn nhóm', 'Thanh toán', 'Đặt chỗ'],
    ],
    [
      'a support request just sent',
      <SupportBookingStepBar key="s" currentPosition={0} />,
      ['more_horizontal_o', '2', '3'],
      ['Gửi yêu cầu', 'Xử lý', 'Hoàn thành'],
    ],
    [
      'a finished step that is no longer under way',
      <SupportBookingStepBar key="d" currentPosition={1} inProcess={false} />,
      ['check_o', 'check_o', '3'],
      ['Gửi yêu cầu', 'Xử lý', 'Hoàn thành'],
    ],
  ])('%s', (_name, ui, marks, labels) => {
    const drawn = steps(ui);
    expect(drawn.marks).toEqual(marks);
    for (const label of labels) expect(drawn.text).toContain(label);
  });
});
