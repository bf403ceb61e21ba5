/*
 * Draws a row of equal-width pills and reports taps by index. It holds no state: the parent passes
 * `activeTab` and gets the tapped index through `goToPage`, so the highlight moves once the parent
 * hands back a new `activeTab`. Tapping the pill that is already active calls `goToPage` as well.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BORDER_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_PRIMARY_10,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';

/** The height of the search results' tab bar. */
export const HEADER_FILTER_HEIGHT = 50;

/**
 * The position in this array is the index compared with `activeTab` and handed to `goToPage`, so
 * the order must match the parent's pages. The titles also serve as React keys and have to stay
 * distinct.
 */
const TABS = ['Khuyến mãi', 'Cửa hàng'];

export interface SearchTabHeaderProps {
  activeTab: number;
  goToPage: (index: number) => void;
}

/** The two pill tabs of the search results: deals and stores. */
export class SearchTabHeader extends BasePureComponent<SearchTabHeaderProps> {
  render() {
    const { activeTab, goToPage } = this.props;
    return (
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((title, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={title}
              style={[styles.tab, active ? styles.active : styles.inactive]}
              onPress={() => goToPage(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`search-tab-${index}`}
            >
              <AppText style={{ color: active ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE }}>{title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_FILTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  tab: {
    flex: 1,
    height: 32,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  active: { backgroundColor: COLOR_PRIMARY_10 },
  inactive: { borderWidth: 1, borderColor: COLOR_GRAY_BORDER_2 },
});
