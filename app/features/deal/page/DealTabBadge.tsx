/*
 * Cuts the combined tab name into a label and a kind, lets the kind decide whether the badge line
 * appears, and lets the active flag pick colours and weight. A tap goes back to the caller with
 * this tab's page. No selection is kept here, so the look changes once the parent passes a new
 * active value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_BLACK, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_TEXT_CONTENT, DIMENSION_TEXT_TINY } from '../../../ui/theme/DimensionConstants';
import { hasExclusiveBadge, splitTabName } from './dealRules';

export interface DealTabBadgeProps {
  /** The tab's label, a colon and the deal's kind. */
  name: string;
  /**
   * Handed back unchanged on a tap and built into the test id, so it has to differ between the
   * tabs of one strip.
   */
  page: number;
  active: boolean;
  onPressHandler: (page: number) => void;
}

/** The label of one deal tab, with the "Độc quyền" badge for exclusive, last-minute and cinema deals. */
export class DealTabBadge extends BaseComponent<DealTabBadgeProps> {
  render() {
    const { name, page, active, onPressHandler } = this.props;
    // The cut is at the last colon, so a label may hold colons itself: "Combo 2:1:NORMAL_DEAL"
    // gives the label "Combo 2:1" and the kind "NORMAL_DEAL".
    const { label, kind } = splitTabName(name);
    return (
      <TouchableOpacity
        style={styles.cell}
        onPress={() => onPressHandler(page)}
        testID={`deal-tab-${page}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
      >
        {hasExclusiveBadge(kind) ? (
          <AppText style={[styles.badge, { color: active ? COLOR_PRIMARY : COLOR_BLACK }]}>Độc quyền</AppText>
        ) : null}
        <AppText style={active ? styles.activeLabel : styles.label}>{label}</AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: {
    height: 49,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { fontSize: DIMENSION_TEXT_TINY, fontWeight: 'bold' },
  label: { fontSize: DIMENSION_TEXT_CONTENT, color: COLOR_TEXT_INACTIVE, fontWeight: 'normal' },
  activeLabel: { fontSize: DIMENSION_TEXT_CONTENT, color: COLOR_PRIMARY, fontWeight: 'bold' },
});
