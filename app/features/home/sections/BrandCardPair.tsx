/*
 * Lays out one entry of the brand strip, with a second card under the first only when the entry
 * holds one.
 */
import { StyleSheet, View } from 'react-native';
import type { BrandRecord } from '../../../data/api/records/BrandRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { BrandCard } from '../../brand';
import type { BrandRow } from './brandRows';

export interface BrandCardPairProps {
  item: BrandRow;
  /**
   * The index is the one stored beside each brand in the entry, not the column's position, so the
   * two cards of a column can be told apart.
   */
  onPress: (brand: BrandRecord, index: number) => void;
}

/** One column of the brand strip: one brand, or two stacked. */
export class BrandCardPair extends BaseComponent<BrandCardPairProps> {
  render() {
    const { item, onPress } = this.props;
    return (
      <View style={styles.column}>
        <BrandCard index={item.item_1.index} item={item.item_1.data} onPress={onPress} />
        {item.item_2 ? (
          <BrandCard
            index={item.item_2.index}
            item={item.item_2.data}
            onPress={onPress}
            style={styles.second}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { marginLeft: 10 },
  second: { marginTop: 16 },
});
