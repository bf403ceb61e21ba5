import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { testRecord } from './testRecord';

/**
 * A box filled with a linear colour gradient, as the phone's gradient view
 * draws it: `start` and `end` are points in the box (0 to 1 on each axis),
 * `locations` place the colours along that line. The browser draws it as a
 * CSS gradient behind the children.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

const finite = (n: unknown, fallback: number) => (typeof n === 'number' && Number.isFinite(n) ? n : fallback);

/**
 * The CSS form of a gradient. CSS measures the angle clockwise from "to top";
 * the box's own proportions are ignored, which matches the phone for the
 * straight vertical and horizontal gradients the app draws.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
  locations?: readonly number[],
): string {
  const list = colors.length === 0 ? ['transparent'] : colors.length === 1 ? [colors[0], colors[0]] : colors;
  const dx = finite(end.x, 0.5) - finite(start.x, 0.5);
  const dy = finite(end.y, 1) - finite(start.y, 0);
  const angle = dx === 0 && dy === 0 ? 180 : Math.round(((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360);
  const stops = list.map((color, i) => {
    const at = locations?.[i];
    const place = typeof at === 'number' && Number.isFinite(at) ? at : i / (list.length - 1);
    return `${color} ${Math.round(place * 10000) / 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

// the last fifty, one entry for a gradient drawn again
const drawn = testRecord<string>(50);

export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
  testID,
}: LinearGradientProps) {
  const backgroundImage = cssLinearGradient(colors, start, end, locations);
  if (drawn.last() !== backgroundImage) drawn.add(backgroundImage);
  // a web-only style: react-native-web hands it to the page as is
  const fill = { backgroundImage } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}

export const LinearGradientTestControl = {
  /** The CSS gradients drawn lately, oldest first. */
  drawn: () => drawn.all(),
  reset() {
    drawn.clear();
  },
};
