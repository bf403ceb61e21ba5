import { useEffect, useRef, useState } from 'react';
import { HOLD_COUNTER_START, holdCounterText } from './holdCounter';

/**
 * A hold's counter text, one tick a second from `time` seconds: "-:--" until the first tick, "0:00"
 * and `onTimeOut` once at the end. A new `time` above 1 counts on from there; 0 stops the ticks.
 */
export function useHoldCounter(time: number, onTimeOut: () => void): string {
  const [text, setText] = useState(HOLD_COUNTER_START);
  const seconds = useRef(time);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const timeOut = useRef(onTimeOut);
  timeOut.current = onTimeOut;
  const first = useRef(true);

  useEffect(() => {
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    const start = () => {
      stop();
      timer.current = setInterval(() => {
        seconds.current -= 1;
        if (seconds.current <= 0) {
          setText('0:00');
          stop();
          timeOut.current();
          return;
        }
        setText(holdCounterText(seconds.current));
      }, 1000);
    };
    if (first.current) {
      first.current = false;
      seconds.current = time;
      start();
    } else if (time > 1) {
      seconds.current = time;
      start();
    } else if (!time) {
      stop();
    }
  }, [time]);
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );
  return text;
}
