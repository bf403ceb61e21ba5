/*
 * Draws a pressable row with a 1-wide border around an icon and a title. The render step fills in
 * defaults, then the shared helper places the icon and hands a text style back to the callback
 * that draws the title. A disabled button ignores presses but is not dimmed.
 */
import { Text, TouchableOpacity } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { DIMENSION_RADIUS_MEDIUM } from '../theme/DimensionConstants';
import { buttonStyles, type IconTitleProps, renderIconTitle } from './buttonContent';

export interface IconTitleButtonProps extends IconTitleProps {
  borderColor?: string;
}

/** The bordered twin of `AppButton`; its height comes from `style`. */
export class IconTitleButton extends BasePureComponent<IconTitleButtonProps> {
  render() {
    const {
      title,
      onPress,
      enable = true,
      backgroundColor = 'transparent',
      borderColor,
      textColor = 'white',
      textSize = 14,
      borderRadius = DIMENSION_RADIUS_MEDIUM,
      align = 'center',
      iconPadding = 0,
      style,
      testID,
    } = this.props;
    // The caller's style comes last, so it can override the border, fill and radius set here.
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        disabled={!enable}
        onPress={onPress}
        style={[buttonStyles.row, { backgroundColor, borderRadius, borderWidth: 1, borderColor }, style]}
      >
        {renderIconTitle({ ...this.props, textColor, textSize, align, iconPadding }, (textStyle) => (
          <Text style={textStyle}>{title}</Text>
        ))}
      </TouchableOpacity>
    );
  }
}
