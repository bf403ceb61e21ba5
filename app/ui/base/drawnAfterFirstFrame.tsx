import { type ComponentType, createElement, useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * `Screen` drawn, and so mounted, in the task after the first frame of its place: a screen on a card
 * that slides in from beyond the window's edge shows nothing of itself in that frame, so the tap that
 * opened it is answered without waiting for the screen to be built, laid out and started (its
 * requests and timers come with its mount, in their own order).
 */
export function drawnAfterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstFrame(props: P) {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => afterNextPaint(() => setDrawn(true)), []);
    return drawn ? createElement(Screen, props) : null;
  }
  return AfterFirstFrame;
}
