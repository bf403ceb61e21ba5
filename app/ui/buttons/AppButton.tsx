/*
 * Draws a touchable filled row that holds either a spinner or the icon and title arranged by
 * `renderIconTitle`, which calls back with the text style so that the title is drawn as an
 * `AppText`.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY } from '../theme/ColorPalette';
import { DIMENSION_BUTTON_MEDIUM, DIMENSION_RADIUS_MEDIUM } from '../theme/DimensionConstants';
import { buttonStyles, type IconTitleProps, renderIconTitle } from './buttonContent';

export interface AppButtonProps extends IconTitleProps {
  /** Shows a spinner instead of the content and ignores presses. */
  isLoading?: boolean;
  loadingColor?: string;
}

/** The standard filled button, 48 high. */
export class AppButton extends PureComponent<AppButtonProps> {
  render() {
    // Defaults replace undefined props only; an explicit null is passed on as it is.
    const {
      title,
      onPress,
      enable = true,
      backgroundColor = COLOR_PRIMARY,
      textColor = 'white',
      textSize = 14,
      borderRadius = DIMENSION_RADIUS_MEDIUM,
      align = 'center',
      iconPadding = 0,
      isLoading = false,
      loadingColor = COLOR_PRIMARY,
      style,
      testID,
    } = this.props;
    // Both `enable` false and loading block presses, but only the former halves the opacity. The
    // caller's `style` comes last and can override height, colours and dimming. The resolved
    // defaults are spread over `this.props`, where omitted ones would still be undefined.
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        disabled={!enable || isLoading}
        onPress={onPress}
        style={[
          buttonStyles.row,
          { height: DIMENSION_BUTTON_MEDIUM, backgroundColor, borderRadius },
          !enable && { opacity: 0.5 },
          style,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" color={loadingColor} />
        ) : (
          renderIconTitle({ ...this.props, textColor, textSize, align, iconPadding }, (textStyle) => (
            <AppText style={textStyle}>{title}</AppText>
          ))
        )}
      </TouchableOpacity>
    );
  }
}
