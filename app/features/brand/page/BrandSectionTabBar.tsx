/*
 * Shows a horizontal strip of tabs for the brand page's sections and keeps the chosen one near the
 * left edge. Two numberings meet here: the page speaks in section positions, while the selection
 * and the measured offsets use indexes into the built tabs. A press goes through select and then
 * tells the page; setTabSelected takes the same path without the callback.
 */
import { PureComponent } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { type BrandTab, buildTabs, withDataReport } from './brandTabs';

export interface BrandSectionTabBarProps {
  sections: readonly string[];
  opacity: Animated.AnimatedInterpolation<number> | number;
  onPressTabItem(position: number): void;
  onRef?: (bar: BrandSectionTabBar | null) => void;
}

interface State {
  /**
   * An index into tabs, whereas hidden holds section positions.
   */
  selected: number;
  hidden: readonly number[];
}

/** How far from the strip's left edge the chosen tab comes to rest. */
const TAB_REST_X = 100;

/** One tab per titled section of the brand page; the page selects and hides tabs through its reference. */
export class BrandSectionTabBar extends PureComponent<BrandSectionTabBarProps, State> {
  state: State = { selected: 0, hidden: [] };
  // built once: the page's section list never changes
  private readonly tabs: BrandTab[] = buildTabs(this.props.sections);
  /**
   * Left edge of each tab by tab index, filled in by onLayout and refreshed when a tab moves
   * because another is hidden.
   */
  private readonly tabX: number[] = [];
  private strip: ScrollView | null = null;

  componentDidMount() {
    // Hands over the instance for direct calls; unmounting passes null so that the holder can drop
    // it.
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(null);
  }

  /** Selects the tab of a section without asking the page to scroll. */
  setTabSelected(position: number) {
    // Turns a section position into a tab index: for header, store, banner, list_support_booking,
    // position 3 is index 1. A section without a tab gives -1 and leaves the selection alone.
    const index = this.tabs.findIndex((tab) => tab.position === position);
    if (index >= 0) this.select(index);
  }

  hideItemByIndex(position: number, hasData: unknown) {
    // The updater form lets several reports in one batch build on each other, and null skips the
    // render when the list comes back unchanged.
    this.setState((state) => {
      const hidden = withDataReport(state.hidden, position, hasData);
      return hidden === state.hidden ? null : { hidden };
    });
  }

  private select(index: number) {
    try {
      // A tab at x 260 scrolls the strip to 160; one at 60, or not measured yet, scrolls it to 0.
      this.strip?.scrollTo({ x: Math.max(0, (this.tabX[index] ?? 0) - TAB_REST_X), y: 0, animated: true });
    } catch {
      // a strip not laid out yet keeps its place
    }
    if (this.state.selected !== index) this.setState({ selected: index });
  }

  private onPress(index: number) {
    this.select(index);
    this.props.onPressTabItem(this.tabs[index].position);
  }

  render() {
    const { selected, hidden } = this.state;
    return (
      <Animated.View style={[styles.bar, { opacity: this.props.opacity }]} testID="brand-section-tabs">
        <ScrollView
          ref={(strip) => {
            this.strip = strip;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {this.tabs.map((tab, index) =>
            hidden.includes(tab.position) ? null : (
              <TouchableWithoutFeedback
                key={tab.position}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === selected }}
                testID={`brand-tab-${tab.position}`}
                onPress={() => this.onPress(index)}
              >
                <View
                  style={[styles.tab, index === selected ? styles.selected : null]}
                  onLayout={(event: LayoutChangeEvent) => {
                    this.tabX[index] = event.nativeEvent.layout.x;
                  }}
                >
                  <AppText>{tab.title}</AppText>
                </View>
              </TouchableWithoutFeedback>
            ),
          )}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  strip: { paddingHorizontal: 16 },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: COLOR_PRIMARY },
});
