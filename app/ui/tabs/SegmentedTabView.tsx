/*
 * Shows one of two pages and keeps the other mounted but hidden once it has been opened. A tap
 * goes through `open`, which updates the selected page and the list of opened ones together;
 * `render` then reads both, first to colour the halves and then to decide which pages exist and
 * which is visible. An opened page's `render` runs on every redraw of the container, hidden or
 * not.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../text/AppText';
import { COLOR_GRAY_BG_2, COLOR_LINE, COLOR_TEXT_BLACK_1 } from '../theme/ColorPalette';

export interface SegmentedTab {
  /**
   * Also the React key of the half and of the page, so the two titles must differ, and changing
   * one remounts its page and loses the state inside.
   */
  title: string;
  /** Drawn the first time its tab opens, and kept afterwards. */
  render: () => ReactNode;
}

export interface SegmentedTabViewProps {
  tabs: readonly [SegmentedTab, SegmentedTab];
  initialPage?: number;
  testID?: string;
}

interface State {
  page: number;
  /**
   * Holds each index once, in order of opening, and includes `page` from the constructor on.
   */
  opened: number[];
}

/**
 * Two pages under a segmented control: a tap on a half opens its page. The pages do not follow a
 * swipe; a page once opened stays mounted, so it keeps its list and scroll.
 */
export class SegmentedTabView extends Component<SegmentedTabViewProps, State> {
  constructor(props: SegmentedTabViewProps) {
    super(props);
    // Read once, at construction: a later change of the prop does not move the page, and anything
    // but 1 opens the first.
    const page = props.initialPage === 1 ? 1 : 0;
    this.state = { page, opened: [page] };
  }

  private open(page: number) {
    // Works from the latest state, so quick taps do not lose an opened page. From `[0]`, opening 1
    // gives `[0, 1]`; going back to 0 keeps that same array.
    this.setState((s) => ({ page, opened: s.opened.includes(page) ? s.opened : [...s.opened, page] }));
  }

  render() {
    const { tabs, testID } = this.props;
    const { page, opened } = this.state;
    return (
      <View style={styles.fill} testID={testID}>
        <View style={styles.bar}>
          {tabs.map((tab, index) => (
            <TouchableOpacity
              key={tab.title}
              style={[
                styles.half,
                index === 0 ? styles.first : styles.second,
                { backgroundColor: index === page ? COLOR_GRAY_BG_2 : '#ffffff' },
              ]}
              onPress={() => this.open(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === page }}
              testID={`segmented-tab-${index}`}
            >
              <AppText style={styles.title}>{tab.title}</AppText>
            </TouchableOpacity>
          ))}
        </View>
        {tabs.map((tab, index) =>
          opened.includes(index) ? (
            <View
              key={tab.title}
              style={[styles.fill, index === page ? null : styles.hidden]}
              testID={`segmented-page-${index}`}
            >
              {tab.render()}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

/**
 * The halves each draw 0.5 on the side where they meet, which together match the outer border of
 * 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16, marginBottom: 0 },
  half: {
    flex: 1,
    height: 38,
    justifyContent: 'center',
    alignItems: 'center',
    borderColor: COLOR_LINE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  first: { borderLeftWidth: 1, borderRightWidth: 0.5, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  second: { borderRightWidth: 1, borderLeftWidth: 0.5, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  title: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
});
