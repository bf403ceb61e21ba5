/*
 * Renders a full screen from a list handed over in the route params, a header above a scrolling
 * column of rows, and loads nothing itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { asList } from '../../../data/api/records/read';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { readCollectionItem } from '../list/collectionItem';
import { CollectionRow } from './CollectionRow';

export interface AllSameCollectionsProps {
  navigation: LinkNavigation;
  /**
   * The payload stays unknown until it is read below, since the type makes no promise about what
   * the opener passed.
   */
  route?: { params?: { collections?: unknown } };
}

/** Every collection a deal belongs to, one row each; without a list, the header over an empty page. */
export function AllSameCollections({ navigation, route }: AllSameCollectionsProps) {
  // Each entry is rebuilt by readCollectionItem, so the rows get the full CollectionItem shape. An
  // empty id cannot tell rows apart as a key, so such a row uses its position instead, row-0 for
  // the first.
  const collections = asList(route?.params?.collections).map(readCollectionItem);
  return (
    <View style={styles.screen} testID="all-same-collections-screen">
      <AppHeader navigation={navigation as never} title="CÙNG BỘ SƯU TẬP KHUYẾN MÃI" />
      <ScrollView style={styles.body}>
        {collections.map((collection, index) => (
          <CollectionRow
            key={collection.id || `row-${index}`}
            collection={collection}
            navigation={navigation}
            path="dd_more_col"
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default AllSameCollections;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
});
