/*
 * Renders the slider 300 points wide and checks what it draws for a value and what it reports for
 * a tap. Drawing cases compare computed styles with positions worked out by hand, while tap cases
 * send touch events to the track and inspect the callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NPSRatingSlider } from './NPSRatingSlider';

const WIDTH = 300; // u = 30

/**
 * Active by default, because the face is drawn only then.
 */
function slider(value: number, active = true) {
  const onValueChange = vi.fn();
  const onChoosingComplete = vi.fn();
  const onSlidingStart = vi.fn();
  const view = render(
    <NPSRatingSlider
      sliderWidth={WIDTH}
      step={0.1}
      value={value}
      active={active}
      onValueChange={onValueChange}
      onChoosingComplete={onChoosingComplete}
      onSlidingStart={onSlidingStart}
    />,
  );
  return { view, onValueChange, onChoosingComplete, onSlidingStart };
}

const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));
const px = (text: string) => Number.parseFloat(text);

/** A finger put down on the track `x` points from its left edge, lifted elsewhere. */
function tapTrack(x: number) {
  const track = screen.getByTestId('nps-slider-track');
  act(() => {
    fireEvent.touchStart(track, {
      touches: [{ identifier: 1, clientX: x, clientY: 5, pageX: x, pageY: 5, target: track }],
      changedTouches: [{ identifier: 1, clientX: x, clientY: 5, pageX: x, pageY: 5, target: track }],
    });
  });
  act(() => {
    // The lift is 40 points to the right of the touch, so a tap at 155 must give 0.5 from 155 and
    // not from 195.
    fireEvent.touchEnd(track, {
      touches: [],
      changedTouches: [
        { identifier: 1, clientX: x + 40, clientY: 5, pageX: x + 40, pageY: 5, target: track },
      ],
    });
  });
}

describe('NPSRatingSlider', () => {
  // At 0.7 the thumb's centre is 6.95 * 30 = 208.5, and less the shift of 21.5 its left edge is
  // 187. The colour count is ten times the value plus one, except at 0, where two are expected.
  it.each<[value: number, x: number, shift: number, colours: number, face: string]>([
    [0, 0, 0, 2, 'worst'],
    [0.5, 5.15 * 30, 21.5, 6, 'worst'],
    [0.7, 6.95 * 30, 21.5, 8, 'good'],
    [0.9, 8.85 * 30, 21.5, 10, 'excellent'],
    [1, 300, 22, 11, 'excellent'],
  ])('draws %d: thumb, bar, colours and face', (value, x, shift, colours, face) => {
    slider(value);
    expect(px(styleOf('nps-slider-thumb').left)).toBeCloseTo(x - shift, 6);
    const bar = styleOf('nps-slider-bar');
    expect(px(bar.width)).toBeCloseTo(x, 6);
    // the page gives the colours back as rgb(): one stop per colour, left to right
    expect(bar.backgroundImage.startsWith('linear-gradient(90deg,')).toBe(true);
    expect(bar.backgroundImage.match(/rgb\(/g)).toHaveLength(colours);
    expect(screen.getByTestId(`nps-slider-emoji-${face}`)).toBeTruthy();
  });

  it('shows no face before the slider is touched', () => {
    slider(0, false);
    expect(screen.queryByTestId('nps-slider-bubble')).toBeNull();
  });

  it.each([
    ['at the far right gives 10', 299, 1],
    ['in the "0" cell gives 0', 12, 0],
    ['in the middle of the track gives 5', 155, 0.5],
  ])('a tap %s', (_name, x, value) => {
    const t = slider(0.3);
    tapTrack(x);
    // The start callback gets the position from before the tap, not the chosen value.
    expect(t.onSlidingStart).toHaveBeenCalledWith(0.3);
    expect(t.onValueChange).toHaveBeenCalledExactlyOnceWith(value);
    expect(t.onChoosingComplete).toHaveBeenCalledTimes(1);
  });
});
