/*
 * Draws the filter button and, on a device where the hint has not been shown, wraps that same
 * button as the anchor of the hint. The stored flag is read once after mounting; the hint
 * component then runs its own delay and focus handling. When it reports back, the wrapper is
 * dropped and the flag is written, leaving the bare button.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigDb } from '../../data/db/ConfigDb';
import { BaseComponent } from '../base/BaseComponent';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import { DIMENSION_TEXT_SUB, DIMENSION_TEXT_TINY } from '../theme/DimensionConstants';
import { IntroPopover, type IntroPopoverProps } from './IntroPopover';

export interface FilterButtonProps {
  /**
   * A new handler alone does not cause a render, so the button keeps the one from its last render.
   * Pass a stable function.
   */
  onPress: () => void;
  /** The number of chosen filters; 0 or absent hides the badge. */
  badgeNumber?: number;
  /** A colour, or one the owner animates; glyph and label follow it. */
  iconColor?: string | Animated.AnimatedInterpolation<string>;
  /**
   * Passed on to the hint, which uses it to hide while another screen is in front. Without it the
   * hint counts its screen as focused from mount on.
   */
  navigation?: IntroPopoverProps['navigation'];
}

interface State {
  /**
   * Whether the hint component is mounted around the button, not whether its bubble is on screen:
   * the bubble follows about 5 s later.
   */
  popoverVisible: boolean;
}

/** The "Lọc" button of a list header, with its chosen-filter badge and its one-time hint. */
export class FilterButton extends BaseComponent<FilterButtonProps, State> {
  state: State = { popoverVisible: false };

  componentDidMount() {
    super.componentDidMount();
    if (!ConfigDb.hasVisibleFilterButtonPopover()) void this.setState({ popoverVisible: true });
  }

  /**
   * Every prop that changes the drawing has to be listed here, or its updates are ignored. The
   * popover state belongs in the list because it switches between the bare and the wrapped button.
   */
  shouldComponentUpdate(next: FilterButtonProps, nextState: State) {
    return (
      next.badgeNumber !== this.props.badgeNumber ||
      next.iconColor !== this.props.iconColor ||
      nextState.popoverVisible !== this.state.popoverVisible
    );
  }

  /**
   * Runs when the user closes the bubble, and also when the hint finds at its own mount that the
   * flag is already set. Clearing the state unmounts the hint, which cancels its timer and its
   * listeners.
   */
  private onClosePopover = () => {
    void this.setState({ popoverVisible: false });
    ConfigDb.filterButtonPopoverVisible();
  };

  /**
   * Builds a new element on each call. The hint compares its anchor by reference, so a changed
   * badge or colour still gets through while the button is wrapped. The badge test uses a double
   * negation so that a count of 0 is not itself rendered as a child.
   */
  private renderButton() {
    const { badgeNumber, onPress } = this.props;
    // The cast only satisfies the types: the value may still be an animated interpolation, which
    // Animated.Text resolves in its style.
    const color = (this.props.iconColor ?? COLOR_TEXT_INACTIVE) as string;
    return (
      <TouchableOpacity style={styles.button} onPress={onPress} testID="filter-button">
        <View style={styles.row}>
          <Animated.Text style={{ color }}>
            <AppIcon name="filter_o" size={16} color={color} />
          </Animated.Text>
          <Animated.Text style={[styles.label, { color }]}>Lọc</Animated.Text>
        </View>
        {!!badgeNumber && (
          <View style={styles.badge} testID="filter-badge">
            <AppText white style={styles.badgeText}>
              {String(badgeNumber)}
            </AppText>
          </View>
        )}
      </TouchableOpacity>
    );
  }

  render() {
    if (!this.state.popoverVisible) return this.renderButton();
    return (
      <IntroPopover
        type="filter"
        anchor={this.renderButton()}
        position="bottom"
        navigation={this.props.navigation}
        onShowPopover={this.onClosePopover}
      />
    );
  }
}

/**
 * The badge is positioned absolutely, so it does not shift the label. At its minimum width of 16
 * the radius of 8 makes it a circle; longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  button: { width: 60, height: '100%', minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 4, fontSize: DIMENSION_TEXT_SUB },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: DIMENSION_TEXT_TINY },
});
