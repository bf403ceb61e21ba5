import { ScrollView, StyleSheet, View } from 'react-native';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { asRecord, text } from '../../../data/api/records/read';
import { AppHeader, type AppHeaderProps } from '../../../ui/appHeader/AppHeader';
import { CollectionRow } from './CollectionRow';

export interface AllSameCollectionsProps {
  navigation: LinkNavigation & NonNullable<AppHeaderProps['navigation']>;
  route?: { params?: { collections?: ReadonlyArray<unknown> } };
}

/** Every collection that holds a deal, as the deal page received them. */
export default function AllSameCollections({ navigation, route }: AllSameCollectionsProps) {
  const collections = Array.isArray(route?.params?.collections) ? route.params.collections : [];
  return (
    <View style={styles.screen} testID="all-same-collections">
      <AppHeader navigation={navigation} title="CÙNG BỘ SƯU TẬP KHUYẾN MÃI" />
      <ScrollView style={styles.list}>
        {collections.map((collection) => (
          <CollectionRow
            key={text(asRecord(collection).id)}
            collection={collection}
            navigation={navigation}
            path="dd_more_col"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
});
