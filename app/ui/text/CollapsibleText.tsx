/*
 * Renders the text at full height first, because its natural height is known only after layout,
 * then lets state drive the rest. The layout handler stores that height and decides whether the
 * box starts cut, render turns both values into a height cap, a fade and a toggle, and the press
 * handler flips the expanded flag. The stored height also serves as the cap while expanded, so
 * both ends of the animation are known numbers.
 */
import { LayoutAnimation, type LayoutChangeEvent, TouchableOpacity, UIManager, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { LinearGradient } from '../../platform/LinearGradient';
import { BaseComponent } from '../base/BaseComponent';
import { AppIconV2 } from '../icons/AppIcon';
import { LinkifiedText } from '../linkify/LinkifiedText';
import { AppText } from './AppText';
import { COLOR_PRIMARY } from '../theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../theme/DimensionConstants';
import { ConditionStyles as styles } from './ConditionStyles';

/**
 * Compared strictly on both sides: a 150 px text stays expanded with no toggle, a 400 px text
 * starts cut, and one of exactly 198 px is capped at its own height, with neither fade nor toggle.
 */
export const COLLAPSED_HEIGHT = 198;

export type ExpandKind = 'expand' | 'collapse';

export interface CollapsibleTextProps {
  text?: string | null;
  onExpandPressed?: (kind: ExpandKind) => void;
}

interface CollapsibleTextState {
  height?: number;
  isExpanded: boolean;
}

/**
 * Text with tappable phone numbers and addresses, cut to 198 px behind a white fade with a
 * "Xem thêm" / "Thu gọn" toggle when it is taller. It is measured once, at its first layout.
 */
export class CollapsibleText extends BaseComponent<CollapsibleTextProps, CollapsibleTextState> {
  /**
   * No height means no cap, which lets the first layout report the full text; starting expanded
   * keeps the fade away until then.
   */
  state: CollapsibleTextState = { height: undefined, isExpanded: true };

  componentDidMount(): void {
    super.componentDidMount();
    // Android runs layout animations only after this opt-in; the optional call covers platforms
    // where the method does not exist.
    if (!AppConfig.ios) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /**
   * A new onExpandPressed alone causes no render, yet it is still honoured, since the toggle
   * handler reads it from the props at press time.
   */
  shouldComponentUpdate(next: CollapsibleTextProps, nextState: CollapsibleTextState): boolean {
    return (
      nextState.height !== this.state.height ||
      nextState.isExpanded !== this.state.isExpanded ||
      next.text !== this.props.text
    );
  }

  private _onLayout = (event: LayoutChangeEvent) => {
    const stored = this.state.height;
    // Later layouts must not replace the natural height, while a stored height below 1 counts as
    // unmeasured and may be overwritten.
    if (stored !== undefined && stored >= 1) return;
    const height = event.nativeEvent.layout.height;
    this.setState({ height, isExpanded: height < COLLAPSED_HEIGHT });
  };

  private _onToggle = () => {
    const { height, isExpanded } = this.state;
    if (height === undefined || height < 1) return;
    // Reports the action being taken, so the flag is read before it flips: an expanded text sends
    // "collapse".
    this.props.onExpandPressed?.(isExpanded ? 'collapse' : 'expand');
    // Applies to the next layout change, so it has to come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ isExpanded: !isExpanded });
  };

  render() {
    const { height, isExpanded } = this.state;
    const long = height !== undefined && height > COLLAPSED_HEIGHT;
    const maxHeight = height === undefined ? undefined : isExpanded ? height : COLLAPSED_HEIGHT;
    return (
      <View style={styles.frame} testID="collapsible-text">
        <View
          style={[styles.textBox, maxHeight === undefined ? null : { maxHeight }]}
          testID="collapsible-text-box"
        >
          <LinkifiedText
            text={this.props.text}
            padding={DIMENSION_PADDING_MEDIUM}
            onLayout={this._onLayout}
          />
          {!isExpanded && long ? (
            <LinearGradient
              testID="collapsible-text-fade"
              colors={['rgba(255, 255, 255, 0)', '#ffffff']}
              style={styles.fade}
            />
          ) : null}
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={!long}
          style={styles.toggleArea}
          onPress={this._onToggle}
          testID="collapsible-text-toggle"
        >
          {long ? (
            <View style={styles.pill}>
              <AppText style={styles.pillText}>{isExpanded ? 'Thu gọn' : 'Xem thêm'}</AppText>
              <AppIconV2
                name={isExpanded ? 'chevron_up_o' : 'chevron_down_o'}
                size={8}
                color={COLOR_PRIMARY}
                style={styles.pillIcon}
              />
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }
}
