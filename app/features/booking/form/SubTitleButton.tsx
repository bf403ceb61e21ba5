/*
 * Draws a touchable wrapper around a filled content box, so callers can style the outside and the
 * filled area separately. The component keeps no state: colours, radius and the enabled look come
 * from props with defaults. The style sheet is exported as well, so other screens can reuse its
 * entries.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface SubTitleButtonProps {
  title: string;
  subTitle?: string;
  backgroundColor?: string;
  /**
   * Colours both the title and the line under it.
   */
  textColor?: string;
  /**
   * False blocks the touch and drops the shadow but does not fade the button;
   * ReservationDetailButton adds its own opacity through containerStyle.
   */
  enable?: boolean;
  borderRadius?: number;
  /**
   * Goes on the outer touchable, so an opacity set here covers the fill and the texts together.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes last on the filled box, so it wins over the default padding, radius and background.
   */
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A filled button with a bold title and, when given, a smaller line under it. */
export class SubTitleButton extends BasePureComponent<SubTitleButtonProps> {
  render() {
    // The defaults apply only to props left undefined, so an explicit false or 0 is kept.
    const {
      title,
      subTitle,
      backgroundColor = COLOR_PRIMARY,
      textColor = 'white',
      enable = true,
      borderRadius = 4,
      containerStyle,
      contentStyle,
      onPress,
      testID,
    } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        disabled={!enable}
        accessibilityState={{ disabled: !enable }}
        onPress={onPress}
        style={containerStyle}
      >
        <View
          style={[
            styles.content,
            styles.buttonFillerWithSubTitleContainer,
            { borderRadius, backgroundColor },
            enable && styles.shadow,
            contentStyle,
          ]}
        >
          <AppText bold style={[styles.title, { color: textColor }]}>
            {title}
          </AppText>
          {subTitle ? <AppText style={[styles.subTitle, { color: textColor }]}>{subTitle}</AppText> : null}
        </View>
      </TouchableOpacity>
    );
  }
}

/** The button's styles; the bottom bar is shared with the sticky buttons of other screens. */
export const styles = StyleSheet.create({
  buttonFillerWithSubTitleContainer: { paddingHorizontal: 16 },
  buttonStickBottom: {
    backgroundColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: COLOR_LINE,
  },
  shadow: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.6,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  subTitle: { fontSize: 12 },
});
