/*
 * Renders the block above the saved deals: a section of collections when there are some, then a
 * title with the deal count when it is above 0. Updates are decided by hand, and a change of the
 * collections array also changes the section's key, which makes React mount a fresh section.
 */
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import { CollectionSection } from '../../home';
import type { SavedCollectionEntry } from './savedDealRows';

interface PushNavigation {
  push(name: string, params?: object): void;
}

export interface SavedCollectionStripProps {
  navigation: PushNavigation;
  dealCount: number;
  collections?: ReadonlyArray<SavedCollectionEntry>;
}

/** The saved-deals list's header: the saved collections, then the number of saved deals. */
export class SavedCollectionStrip extends BaseComponent<SavedCollectionStripProps> {
  // the section takes its items when it is created: a new list makes a new section
  private generation = 0;

  /**
   * Arrays are compared by reference, so a changed list must come as a new array. The counter goes
   * up before render reads it as the key: new collections move it from 0 to 1 and remount the
   * section, while a count going from 5 to 4 redraws the title and keeps the section.
   */
  shouldComponentUpdate(next: SavedCollectionStripProps) {
    const changed = next.collections !== this.props.collections;
    if (changed) this.generation += 1;
    return changed || next.dealCount !== this.props.dealCount;
  }

  render() {
    const { collections, dealCount, navigation } = this.props;
    return (
      <View>
        {collections && collections.length > 0 ? (
          <CollectionSection
            key={this.generation}
            title="Bộ sưu tập"
            isSmall
            style={styles.section}
            navigation={navigation}
            data={collections.map((e) => ({ ...e.collection, image: e.collection.thumb }))}
          />
        ) : null}
        {dealCount > 0 ? <SectionTitle title={`${dealCount} Khuyến mãi`} style={styles.count} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  count: { margin: 16, marginBottom: 0 },
});
