/*
 * Renders ViewMoreText into a DOM and taps it, checking the drawn text together with the
 * callbacks. The text lengths are picked to reach each path: expanding in place, asking the owner,
 * toggling, and opening an address from a text drawn whole.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ViewMoreText } from './ViewMoreText';

const a = (n: number) => 'a'.repeat(n);

describe('the post text', () => {
  it('opens a 151-character text in place and tells the owner', () => {
    const onChangeState = vi.fn();
    const onViewMore = vi.fn();
    const view = render(
      <ViewMoreText value={a(151)} onViewMore={onViewMore} onChangeState={onChangeState} />,
    );
    expect(view.container.textContent).toBe(`${a(150)}...Xem thêm`);
    fireEvent.click(view.getByText('Xem thêm'));
    expect(view.container.textContent).toBe(a(151));
    expect(onChangeState).toHaveBeenCalledWith(true);
    expect(onViewMore).not.toHaveBeenCalled();
  });

  // Five short lines make 14 characters, below the 151 needed to open in place, so the tap goes to
  // onViewMore and the state keeps its cut.
  it('asks the owner for a longer text, or one cut for its lines, and stays cut', () => {
    const onViewMore = vi.fn();
    const view = render(<ViewMoreText value={'l1\nl2\nl3\nl4\nl5'} onViewMore={onViewMore} />);
    fireEvent.click(view.getByText('Xem thêm'));
    expect(onViewMore).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toContain('Xem thêm');
  });

  it('with the toggle, a tap expands then collapses', () => {
    const onChangeState = vi.fn();
    const view = render(<ViewMoreText value={a(400)} enableToggle onChangeState={onChangeState} />);
    // The pattern finds the outer text, because the "Xem thêm" label is a nested element with its
    // own text.
    fireEvent.click(view.getByText(/^a+\.\.\./));
    expect(view.container.textContent).toBe(a(400));
    fireEvent.click(view.getByText(a(400)));
    expect(onChangeState.mock.calls).toEqual([[true], [false]]);
    expect(view.container.textContent).toContain('Xem thêm');
  });

  it('draws a whole text with its links, opening them in the web view', () => {
    const navigation = { dispatch: vi.fn() };
    // At 25 characters on one line this text is not cut, so it is drawn with tappable links.
    const view = render(<ViewMoreText value="Xem https://zelvo.vn ngay" navigation={navigation} />);
    fireEvent.click(view.getByText('https://zelvo.vn'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'InAppWebView',
          params: { title: '', url: 'https://zelvo.vn' },
        }),
      }),
    );
  });
});
