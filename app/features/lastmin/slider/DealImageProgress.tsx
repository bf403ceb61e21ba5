/*
 * Lays out a row of equal bars and gives them the active index; the bars themselves work out
 * whether to be full, filling or empty.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { DealImageProgressItem } from './DealImageProgressItem';
import { progressItemWidth } from './sliderRules';

export interface DealImageProgressProps {
  numberItems: number;
  indexActivating: number;
}

/** One bar per picture along the bottom of the pictures. */
export class DealImageProgress extends BasePureComponent<DealImageProgressProps> {
  render() {
    const { numberItems, indexActivating } = this.props;
    // The fill inside a bar needs its width as a number to slide by, so it is worked out here from
    // the window width and the number of bars.
    const width = progressItemWidth(AppConfig.windowWidth, numberItems);
    return (
      <View style={styles.row} pointerEvents="none" testID="deal-image-progress">
        {Array.from({ length: numberItems }, (_, index) => (
          <DealImageProgressItem
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position
            key={index}
            index={index}
            indexActivating={indexActivating}
            maxItemWidth={width}
          />
        ))}
      </View>
    );
  }
}

/**
 * The -2 on both sides cancels the outer bars' own margin of 2, so the row reaches the edges.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: -2, right: -2, bottom: 2, flexDirection: 'row' },
});
