/*
 * Shows a titled block of conditions whose heading opens and closes the text. The open flag lives
 * in this component's state, so the parent neither sets it nor hears of a change. The arrow beside
 * the title follows the same flag.
 */
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { CollapsibleText } from '../../../ui/text/CollapsibleText';

export interface UsageConditionSectionProps {
  condition?: string;
  /**
   * Takes precedence over condition; an empty string counts as missing, so the plain condition is
   * then used.
   */
  richTextCondition?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The conditions of use, folded away by a press on the heading. */
export class UsageConditionSection extends BasePureComponent<UsageConditionSectionProps, { open: boolean }> {
  constructor(props: UsageConditionSectionProps) {
    super(props);
    // Starts unfolded, so the conditions can be seen before any press.
    this.state = { open: true };
  }

  /**
   * Works from the previous state, so two presses handled in one batch flip it twice and end where
   * they began. The arrow function keeps this bound when it is passed as a handler.
   */
  private toggle = () => this.setState((state) => ({ open: !state.open }));

  render() {
    const { condition, richTextCondition, title = 'ĐIỀU KIỆN SỬ DỤNG', style } = this.props;
    const { open } = this.state;
    // Folding removes CollapsibleText from the tree instead of hiding it, so any state it holds is
    // lost and it starts afresh on reopening.
    return (
      <View style={[styles.block, style]}>
        <TouchableOpacity onPress={this.toggle} style={styles.header} accessibilityRole="button">
          <View>
            <AppText bold color={COLOR_TEXT_BLACK_1} style={styles.title}>
              {title}
            </AppText>
            <View style={styles.bar} />
          </View>
          <FamilyIcon
            family="FontAwesome"
            name={open ? 'angle-up' : 'angle-down'}
            style={{ color: '#666666', fontSize: 16 }}
          />
        </TouchableOpacity>
        {open ? <CollapsibleText text={richTextCondition || condition} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 16 },
  bar: { width: 70, height: 2, backgroundColor: COLOR_PRIMARY, marginTop: 4 },
});
