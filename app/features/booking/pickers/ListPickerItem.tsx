/*
 * Wraps a FlatList for the picker sheets and scrolls once to `selectedIndex` after mounting.
 * Rendering fills the list ref, the mount hook starts a timer that uses it, and unmounting cancels
 * the timer and drops the ref. The rows themselves are drawn by the caller's `renderItem`.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { COLOR_LINE } from '../../../ui/theme/ColorPalette';

export interface ListPickerItemProps<T> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  selectedIndex?: number;
}

/** The scrolling list of a picker sheet; half a second after it opens it brings the chosen row to the middle. */
export class ListPickerItem<T> extends BasePureComponent<ListPickerItemProps<T>> {
  private list: FlatList<T> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    this.timer = setTimeout(() => {
      // Props are read when the timer fires, so an index that arrives within the delay still
      // counts. Row 0 is already at the top, and -1, as from a failed `indexOf`, means there is
      // nothing to scroll to.
      const index = this.props.selectedIndex ?? -1;
      if (!this.mounted || index <= 0 || !this.list) return;
      try {
        // `scrollToIndex` throws for an index past the end of the data, hence the catch.
        this.list.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        // a row the list cannot reach yet stays out of view
      }
    }, 500);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.list = null;
    super.componentWillUnmount();
  }

  render() {
    return (
      <FlatList
        ref={(list) => {
          this.list = list;
        }}
        style={styles.list}
        data={this.props.data}
        renderItem={this.props.renderItem}
        keyExtractor={(_, index) => `picker_${index}`}
        initialNumToRender={5}
        removeClippedSubviews={false}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => {}}
      />
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: COLOR_LINE },
});
