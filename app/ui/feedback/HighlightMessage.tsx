/*
 * Draws a row with an optional icon, a message and an optional info button that shows a tooltip in
 * a Popover. The icon's address is sorted once into vector, picture or none, and that choice
 * decides which component draws it. The only state is whether the tooltip shows: the info button
 * flips it, and the Popover's request to close clears it.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { AppIconV2 } from '../icons/AppIcon';
import { Popover, PopoverEasing } from './Popover';
import { AppText } from '../text/AppText';
import { COLOR_BACKGROUND_TOOLTIP, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import { AppConfig } from '../../core/config/AppConfig';

export interface HighlightMessageProps {
  icon?: string | null;
  message?: string | null;
  /**
   * Null, missing or empty means that neither the info button nor the Popover is drawn.
   */
  tooltip?: string | null;
  style?: StyleProp<ViewStyle>;
}

interface State {
  tooltipVisible: boolean;
}

/** How the icon is drawn: a vector drawing when its address names one past its host, else a picture. */
export function highlightIconKind(icon: unknown): 'svg' | 'image' | 'none' {
  if (typeof icon !== 'string' || icon === '') return 'none';
  // The position must be past 10, not merely found: "images/star.svg" has it at 11 and is a
  // vector, "star.svg" has it at 4 and is a picture. No match gives -1, also a picture, and the
  // test is case-sensitive.
  return icon.indexOf('.svg') > 10 ? 'svg' : 'image';
}

/** A green notice with its icon and, when there is more to say, an info button with a tooltip. */
export class HighlightMessage extends BasePureComponent<HighlightMessageProps, State> {
  state: State = { tooltipVisible: false };
  // the icon is fixed when the notice is created
  private readonly icon = this.props.icon ?? '';
  /**
   * Worked out beside `icon` from the same props, so the two stay in step; a later `icon` prop
   * changes neither until the notice is mounted again.
   */
  private readonly iconKind = highlightIconKind(this.props.icon);

  /**
   * Flips from the latest state, so two quick presses cancel out. Popover treats a press on its
   * anchor as its own, so this button closes the tooltip without an outside-press request closing
   * it first.
   */
  _toggleTooltip = () => this.setState((s) => ({ tooltipVisible: !s.tooltipVisible }));
  _closeTooltip = () => this.setState({ tooltipVisible: false });

  /**
   * Popover adds 18 to `verticalOffset`, so -16 leaves the tooltip 2 below the info button.
   */
  render() {
    const { message, tooltip, style } = this.props;
    return (
      <View style={[styles.row, style]} testID="highlight-message">
        {this.iconKind === 'svg' ? <AppIconV2 uri={this.icon} size={16} /> : null}
        {this.iconKind === 'image' ? (
          <Image
            source={{ uri: this.icon }}
            style={styles.image}
            resizeMode="contain"
            testID="highlight-image"
          />
        ) : null}
        <AppText style={styles.message}>{message ?? ''}</AppText>
        {tooltip ? (
          <Popover
            isVisible={this.state.tooltipVisible}
            anchor={
              <TouchableOpacity
                activeOpacity={0.8}
                style={styles.info}
                onPress={this._toggleTooltip}
                testID="highlight-info"
              >
                <AppIconV2 name="info_o" color={COLOR_TEXT_INACTIVE} size={16} />
              </TouchableOpacity>
            }
            placement="bottom"
            verticalOffset={-16}
            showBackground={false}
            animationDuration={100}
            easing={PopoverEasing.ease}
            onRequestClose={this._closeTooltip}
            popoverStyle={styles.tooltip}
            testID="highlight-tooltip"
          >
            <AppText style={styles.tooltipText}>{tooltip}</AppText>
          </Popover>
        ) : null}
      </View>
    );
  }
}

/**
 * The tooltip unsets `left` and sets `right: 0` because Popover pins its bubble to the anchor's
 * left edge; this lines it up with the button's right edge and lets it grow leftwards.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: 'rgba(34, 195, 0, 0.10)',
    marginTop: 24,
  },
  image: { width: 38, height: 38 },
  message: {
    flex: 1,
    fontStyle: 'italic',
    fontWeight: 'bold',
    paddingLeft: 8,
    paddingRight: 16,
    paddingVertical: 16,
  },
  info: { padding: 16 },
  tooltip: {
    left: undefined,
    right: 0,
    width: 0.76 * AppConfig.windowWidth,
    padding: 8,
    borderRadius: 4,
    backgroundColor: COLOR_BACKGROUND_TOOLTIP,
  },
  tooltipText: { color: '#ffffff' },
});
