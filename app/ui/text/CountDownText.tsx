import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { countDownText, type TimeInput } from './countDown';

export interface CountDownTextProps {
  timeStart: TimeInput;
  timeEnd: TimeInput;
  /** "time" for "01 giờ 05 phút 09 giây"; the clock form otherwise. */
  formatType?: string;
  onCountDownEnd?: () => void;
  style?: StyleProp<TextStyle>;
  /** The clock, for tests. */
  now?: () => number;
}

const TICK_MS = 100;

/** A text counting down to `timeEnd`; it ends once, and stays empty after. */
export function CountDownText(props: CountDownTextProps) {
  const latest = useRef(props);
  latest.current = props;
  const compute = () => {
    const p = latest.current;
    return countDownText(p.timeStart, p.timeEnd, p.formatType, (p.now ?? Date.now)());
  };
  const [text, setText] = useState<string | undefined>(compute);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown starts once; the properties are read at each tick
  useEffect(() => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      latest.current.onCountDownEnd?.();
    };
    if (compute() === undefined) {
      end();
      return undefined;
    }
    const timer = setInterval(() => {
      const next = compute();
      setText(next);
      if (next === undefined) {
        clearInterval(timer);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return text === undefined ? null : <Text style={props.style}>{text}</Text>;
}
