import { PureComponent, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafePureComponent } from '../base/BaseComponent';
import { lateComponent } from '../base/lateComponent';
import { COLOR_TEXT_BLACK_1 } from '../theme/ColorPalette';
import { GlyphDrawing } from './GlyphDrawing';
import { GLYPH_GRID_SIZE, glyphPaths, loadedIconSet, loadIconSet, onIconSetLoaded } from './iconSet';
import type { RemoteSvgIconProps } from './RemoteSvgIcon';

export interface AppIconProps {
  /** Glyph name of the app's icon font. */
  name?: string | null;
  /** Address of a vector drawing; wins over `name`. */
  uri?: string | null;
  color?: string;
  size?: number;
  /** As for a font glyph: `color` and `fontSize` here win over the properties; the rest places the icon. */
  style?: StyleProp<TextStyle | ViewStyle>;
  testID?: string;
}

/** What a font glyph with no size takes. */
export const DEFAULT_GLYPH_SIZE = 12;
/** What a remote drawing with no size takes. */
export const DEFAULT_REMOTE_SIZE = 24;

const TEXT_ONLY = new Set([
  'color',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'letterSpacing',
  'textDecorationLine',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
]);

function splitStyle(style: AppIconProps['style']) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle & ViewStyle;
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) if (!TEXT_ONLY.has(key)) box[key] = value;
  return {
    color: typeof flat.color === 'string' ? flat.color : undefined,
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : undefined,
    box: box as ViewStyle,
  };
}

const pad = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The box of a glyph `side` points square with the style's padding around it, as a
 * font glyph's text box would be: the padding must not eat into the drawing.
 */
function paddedBox(box: ViewStyle, side: number) {
  const all = pad(box.padding);
  const h = box.paddingHorizontal ?? all;
  const v = box.paddingVertical ?? all;
  const left = pad(box.paddingLeft ?? box.paddingStart ?? h);
  const right = pad(box.paddingRight ?? box.paddingEnd ?? h);
  const top = pad(box.paddingTop ?? v);
  const bottom = pad(box.paddingBottom ?? v);
  return { width: side + left + right, height: side + top + bottom };
}

/** `data-*` attributes on the web element, so the kit page's checks can find each icon. */
function webData(data: Record<string, string>): {} {
  return { dataSet: data };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The shared drawing of `AppIcon` and `AppIconV2`. */
function renderIcon(props: AppIconProps) {
  const { name, uri, color = COLOR_TEXT_BLACK_1, size, style, testID } = props;
  if (isEmpty(uri) && isEmpty(name)) return null;
  const split = splitStyle(style);
  if (!isEmpty(uri)) {
    const side = size ?? DEFAULT_REMOTE_SIZE;
    return <RemoteSvgIcon uri={uri as string} color={color} size={side} style={split.box} testID={testID} />;
  }
  const side = split.fontSize ?? size ?? DEFAULT_GLYPH_SIZE;
  return (
    <View
      testID={testID}
      {...webData({ icon: name as string })}
      style={[paddedBox(split.box, side), split.box]}
      pointerEvents="none"
    >
      <Glyph name={name as string} side={side} fill={split.color ?? color} />
    </View>
  );
}

const noLoad = () => {};

/** A glyph outside the first screen's is blank until the glyph table has loaded. */
function Glyph({ name, side, fill }: { name: string; side: number; fill: string }) {
  const set = useSyncExternalStore(onIconSetLoaded, loadedIconSet, loadedIconSet);
  const paths = glyphPaths(name);
  const waiting = !paths && !set;
  useEffect(() => {
    if (waiting) loadIconSet().catch(noLoad);
  }, [waiting]);
  return paths ? <GlyphDrawing paths={paths} side={side} fill={fill} grid={GLYPH_GRID_SIZE} /> : null;
}

/** A glyph of the app's icon font by name, or a vector drawing fetched from `uri`. */
export class AppIcon extends PureComponent<AppIconProps> {
  static defaultProps = { style: {} };

  render() {
    return renderIcon(this.props);
  }
}

/** The same icon over the mounted rule (its owner may redraw it after unmount). */
export class AppIconV2 extends SafePureComponent<AppIconProps> {
  render() {
    return renderIcon(this.props);
  }
}

/** The box a remote drawing takes while its code downloads (or could not be, offline). */
function RemoteSvgBox(props: RemoteSvgIconProps) {
  return <View style={[{ width: props.size, height: props.size }, props.style]} testID={props.testID} />;
}

/**
 * The drawing of a remote address; its vector module is loaded with the first one, so
 * screens that draw only the app's glyphs never download it.
 */
export const RemoteSvgIcon = lateComponent<RemoteSvgIconProps>(
  () => import('./RemoteSvgIcon').then((m) => m.RemoteSvgIcon),
  RemoteSvgBox,
);
