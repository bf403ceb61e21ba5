import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppIconV2 } from '../icons/AppIcon';

export type IconAlign = 'center' | 'space-between';
export type IconPosition = 'left' | 'right';

export interface IconTitleProps {
  title?: string;
  onPress?: () => void;
  /** False disables the button. */
  enable?: boolean;
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
  borderRadius?: number;
  /** Glyph name of the app's icon font. */
  icon?: string;
  align?: IconAlign;
  iconPosition?: IconPosition;
  iconPadding?: number;
  style?: ViewStyle | ViewStyle[];
  testID?: string;
}

/** Where the icon goes: before the title, after it, or nowhere (centred with no position). */
export function iconPlacement(
  icon: string | undefined,
  align: IconAlign,
  iconPosition: IconPosition | undefined,
): 'leading' | 'trailing' | 'none' {
  if (!icon) return 'none';
  if (align === 'center' && iconPosition === 'left') return 'leading';
  if (align === 'space-between' || (align === 'center' && iconPosition === 'right')) return 'trailing';
  return 'none';
}

/** The trailing icon's style: with "space-between" it leaves the flow and sits `iconPadding` from its edge. */
export function trailingIconStyle(
  align: IconAlign,
  iconPosition: IconPosition | undefined,
  iconPadding: number,
) {
  const style: ViewStyle = {};
  if (align === 'space-between') style.position = 'absolute';
  else style.padding = iconPadding;
  if (iconPosition === 'right') style.right = iconPadding;
  if (iconPosition === 'left') style.left = iconPadding;
  return style;
}

/** The icon and title children shared by `AppButton` and `IconTitleButton`. */
export function renderIconTitle(
  props: Required<Pick<IconTitleProps, 'textColor' | 'textSize' | 'align' | 'iconPadding'>> & IconTitleProps,
  renderTitle: (style: TextStyle) => React.ReactNode,
) {
  const { icon, align, iconPosition, iconPadding, textColor, textSize } = props;
  const placement = iconPlacement(icon, align, iconPosition);
  const iconOf = (style: ViewStyle) => (
    <AppIconV2 name={icon} color={textColor} size={textSize} style={style} testID="button-icon" />
  );
  return (
    <>
      {placement === 'leading' ? iconOf({ padding: iconPadding }) : null}
      {renderTitle({ fontSize: textSize, color: textColor, fontWeight: 'bold', marginHorizontal: 4 })}
      {placement === 'trailing' ? iconOf(trailingIconStyle(align, iconPosition, iconPadding)) : null}
    </>
  );
}

export const buttonStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
