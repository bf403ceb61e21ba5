/*
 * Draws a star in a coloured pill over the corner of a picture, with a short text unless the small
 * form is asked for. Its output depends on two flags, and these are what decides a redraw.
 */
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';

export interface DealPickBadgeProps {
  visible?: boolean;
  /** Only the star, for small cards. */
  smallDeal?: boolean;
}

/** "ZELVO chọn" at the picture's top right. */
export class DealPickBadge extends BaseComponent<DealPickBadgeProps> {
  shouldComponentUpdate(next: DealPickBadgeProps): boolean {
    return next.visible !== this.props.visible || next.smallDeal !== this.props.smallDeal;
  }

  render() {
    // A strict test, so a missing flag hides the badge just as false does.
    if (this.props.visible !== true) return null;
    return (
      <View style={styles.badge} testID="deal-pick-badge">
        <AppIcon name="star_o" size={10} color="#ffffff" />
        {this.props.smallDeal === true ? null : <AppText style={styles.text}>ZELVO chọn</AppText>}
      </View>
    );
  }
}

/**
 * The background's last two hex digits are its alpha: E6 is 230 of 255, about 0.9.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#e73948E6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: '#ffffff', fontSize: 12, marginLeft: 2 },
});
