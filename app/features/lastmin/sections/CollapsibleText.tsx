/*
 * Draws a linkified text whole at first, takes its height from the first layout event, and then
 * cuts it if it is taller than 198. The height in the state decides whether there is a toggle, and
 * isExpanded decides whether the cut applies. A toggle tap flips isExpanded and tells the holder.
 */
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LinkifiedText } from '../../../ui/linkify/LinkifiedText';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';

export const COLLAPSE_HEIGHT = 198;

export interface CollapsibleTextProps {
  text?: string;
  onExpandPressed?: (kind: 'expand' | 'collapse') => void;
}

interface State {
  height?: number;
  isExpanded: boolean;
}

/** A text with tappable phone numbers and links, cut with a toggle when it is taller than the limit. */
export class CollapsibleText extends BaseComponent<CollapsibleTextProps, State> {
  constructor(props: CollapsibleTextProps) {
    super(props);
    // It has to start expanded: a text inside the cut view from the start would be judged before
    // its full height is known.
    this.state = { isExpanded: true };
  }

  private onLayout = (event: LayoutChangeEvent) => {
    // the full height is measured once, while the text is drawn whole
    if (this.state.height === undefined) {
      const height = event.nativeEvent.layout.height;
      // A height of exactly 198 stays open and gets no toggle; 199 is cut.
      this.setState({ height, isExpanded: height <= COLLAPSE_HEIGHT });
    }
  };

  private toggle = () => {
    const next = !this.state.isExpanded;
    // The holder hears the state being entered: a tap on a cut text reports 'expand'.
    this.props.onExpandPressed?.(next ? 'expand' : 'collapse');
    this.setState({ isExpanded: next });
  };

  render() {
    const { height, isExpanded } = this.state;
    // Until the layout event comes the height is undefined and counts as not tall, so the first
    // draw has neither cut nor toggle.
    const tall = height !== undefined && height > COLLAPSE_HEIGHT;
    return (
      <View>
        <View style={!isExpanded && tall ? styles.cut : null}>
          <LinkifiedText text={this.props.text} padding={DIMENSION_PADDING_MEDIUM} onLayout={this.onLayout} />
        </View>
        {tall ? (
          <TouchableOpacity onPress={this.toggle} style={styles.toggle} accessibilityRole="button">
            <AppText color={COLOR_PRIMARY}>{isExpanded ? 'Thu gọn' : 'Xem thêm'}</AppText>
            <AppIcon
              name={isExpanded ? 'chevron_up_o' : 'chevron_down_o'}
              color={COLOR_PRIMARY}
              size={8}
              style={styles.icon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cut: { height: COLLAPSE_HEIGHT, overflow: 'hidden' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  icon: { marginLeft: 4 },
});
