import type { Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import {
  COLOR_GREEN,
  COLOR_GREEN_2,
  COLOR_ORANGE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_BLACK_80,
  COLOR_TEXT_GRAY,
} from '../theme/ColorPalette';

export type AppTextSize = 'mini' | 'small' | 'normal' | 'big' | 'large' | 'extra-large' | 'ultra-large';

export interface AppTextProps extends TextProps {
  size?: AppTextSize | string;
  bold?: boolean;
  medium?: boolean;
  gray?: boolean;
  white?: boolean;
  primary?: boolean;
  black?: boolean;
  black80?: boolean;
  orange?: boolean;
  green?: boolean;
  green2?: boolean;
  color?: string;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /** Reaches the drawn text element (the class itself takes `ref`). */
  textRef?: Ref<Text>;
}

const SIZES: Record<string, number> = {
  mini: 11,
  small: 12,
  normal: 14,
  big: 16,
  large: 18,
  'extra-large': 20,
  'ultra-large': 24,
};

/** Colour flags, weakest first: a later flag that is set wins. */
const COLOR_FLAGS: Array<[keyof AppTextProps, string]> = [
  ['gray', COLOR_TEXT_GRAY],
  ['white', '#fff'],
  ['primary', COLOR_PRIMARY],
  ['black', COLOR_TEXT_BLACK_1],
  ['black80', COLOR_TEXT_BLACK_80],
  ['orange', COLOR_ORANGE],
  ['green', COLOR_GREEN],
  ['green2', COLOR_GREEN_2],
];

/** The style `AppText` draws with for these properties (before the caller's `style`). */
export function appTextStyle(props: AppTextProps): TextStyle {
  const style: TextStyle = {
    fontFamily: 'Roboto-Regular',
    fontWeight: 'normal',
    fontSize: 14,
    color: COLOR_TEXT_BLACK_1,
  };
  if (props.size !== undefined && Object.hasOwn(SIZES, props.size)) style.fontSize = SIZES[props.size];
  if (props.bold) {
    style.fontFamily = 'Roboto-Bold';
    style.fontWeight = 'bold';
  }
  if (props.medium) {
    style.fontFamily = 'Roboto-Medium';
    style.fontWeight = '500';
  }
  for (const [flag, color] of COLOR_FLAGS) if (props[flag]) style.color = color;
  if (props.color) style.color = props.color;
  if (props.italic) {
    delete style.fontFamily;
    delete style.fontWeight;
    style.fontStyle = 'italic';
  }
  return style;
}

// Android's extra font padding is off unless the caller's style turns it on again.
const NO_FONT_PADDING = { includeFontPadding: false } as TextStyle;

/** A look's style, made into a style sheet's entry once: each new entry is compiled into rules. */
const compiledLooks = new Map<string, TextStyle>();
/** Callers' own colours are few; past this many looks, a new one is compiled each time it is drawn. */
const MAX_LOOKS = 256;

function compiledLook(props: AppTextProps): TextStyle {
  const look = appTextStyle(props);
  const key = `${look.fontFamily}|${look.fontWeight}|${look.fontSize}|${String(look.color)}|${look.fontStyle}`;
  let compiled = compiledLooks.get(key);
  if (compiled) return compiled;
  compiled = StyleSheet.create({ text: look }).text;
  if (compiledLooks.size < MAX_LOOKS) compiledLooks.set(key, compiled);
  return compiled;
}

/** Text in the Roboto faces with named sizes and colour flags. */
export class AppText extends BasePureComponent<AppTextProps> {
  render() {
    const {
      size,
      bold,
      medium,
      gray,
      white,
      primary,
      black,
      black80,
      orange,
      green,
      green2,
      color,
      italic,
      style,
      children,
      textRef,
      ...rest
    } = this.props;
    const computed = compiledLook(this.props);
    return (
      <Text ref={textRef} style={[computed, NO_FONT_PADDING, style]} {...rest}>
        {children}
      </Text>
    );
  }
}
