/*
 * Lists the stores of a deal under a map of the selected one, with a bar for the online shop when
 * the deal has one. The stores are read from the route once, on mount, and turned into plain
 * records for ApplyStoreRow; the update that follows selects the first. A tap on a row replaces
 * selectedStore, which moves the map and opens that row's actions. The other deal fields are read
 * from the route on every render, and the province name comes from the redux store.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../../core/config/AppConfig';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { selectProvinceName } from '../../../data/store/selectors';
import type { RootState } from '../../../data/store/rootReducer';
import { OutsideLinks } from '../../../platform/CommonManager';
import { LinearGradient } from '../../../platform/LinearGradient';
import { MapView, Marker } from '../../../platform/MapView';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { type ApplyStore, ApplyStoreRow } from './ApplyStoreRow';
import { applyStoresTitle, hasText, onlineStoreText, storeCountText } from './storeRules';
import type { AnyMap } from '../../../core/utils/immutableMaps';

interface Props {
  navigation: LinkNavigation & { goBack(): void };
  route: { params?: { deal?: unknown } };
  selectedProvinceName: string;
}

interface State {
  stores: ApplyStore[];
  selectedStore: ApplyStore | null;
}

const ONLINE_BAR = '#ef863b';
const MAP_HEIGHT = 145;

/** The deal map, whether the opener handed the page's immutable map or a plain record. */
function dealOf(value: unknown): AnyMap {
  // An immutable map is returned untouched; a plain record is converted in depth, which turns its
  // stores array into the List that componentDidMount looks for. Anything else, an array included,
  // gives an empty Map, so callers can read fields without a null check.
  if (IMap.isMap(value)) return value as AnyMap;
  const made = value && typeof value === 'object' ? fromJS(value) : undefined;
  return IMap.isMap(made) ? (made as AnyMap) : IMap();
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every store of a deal under a small map of the selected one. */
export class ListStoresView extends BasePureComponent<Props, State> {
  state: State = { stores: [], selectedStore: null };

  componentDidMount(): void {
    super.componentDidMount();
    const stores = this._deal().get('stores');
    if (List.isList(stores) && stores.size > 0) {
      // Entries that are not Maps are dropped before they are counted, so four entries with one
      // null among them give a count of three.
      this.setState({
        stores: stores
          .toArray()
          .filter((s): s is AnyMap => IMap.isMap(s))
          .map((s) => s.toJS() as ApplyStore),
      });
    }
  }

  componentDidUpdate(): void {
    // Runs after the update that filled stores and selects the first one. The update this causes
    // finds selectedStore set and stops; without that check setState would go on triggering
    // updates without end.
    if (!this.state.selectedStore && this.state.stores.length > 0) {
      this.setState({ selectedStore: this.state.stores[0] });
    }
  }

  private _deal(): AnyMap {
    return dealOf(this.props.route.params?.deal);
  }

  private _onStoreClicked = (store: ApplyStore) => this.setState({ selectedStore: store });

  private _openOnlineStore = () => {
    const url = textOf(this._deal().get('online_store'));
    // A rejected opening is swallowed here, so it shows no message and leaves no unhandled
    // rejection.
    if (url !== '') void OutsideLinks.openURL(url).catch(() => undefined);
  };

  private _renderMap() {
    const store = this.state.selectedStore;
    // Coordinates that are missing or not numeric become 0, as they are before a store is
    // selected; a text such as '21.03' becomes 21.03.
    const latitude = Number(store?.latitude) || 0;
    const longitude = Number(store?.longitude) || 0;
    // The key changes with the store id, so React builds a fresh MapView that starts from the new
    // initialRegion. A latitudeDelta of 0.0009 covers about 100 m from north to south, at roughly
    // 111 km per degree. The shade has pointerEvents none, so touches still reach the map under
    // it.
    return (
      <View style={styles.map}>
        <MapView
          // a new store is a new region
          key={`${store?.id ?? ''}`}
          style={StyleSheet.absoluteFill}
          initialRegion={{ latitude, longitude, latitudeDelta: 0.0009, longitudeDelta: 0.0005 }}
          testID="list-stores-map"
        >
          <Marker coordinate={{ latitude, longitude }} testID="list-stores-marker" />
        </MapView>
        <View style={styles.shade} pointerEvents="none">
          <LinearGradient
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)']}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </View>
    );
  }

  private _renderOnlineStore(deal: AnyMap) {
    // A missing brand name does not hide the bar; it reaches onlineStoreText as ''.
    if (!hasText(deal.get('online_store'))) return null;
    const brandName = textOf(deal.getIn(['brand', 'brand_name']));
    return (
      <View style={styles.online} testID="list-stores-online">
        <AppText style={styles.onlineText}>{onlineStoreText(deal.get('deal_type'), brandName)}</AppText>
        <TouchableOpacity style={styles.web} onPress={this._openOnlineStore} testID="list-stores-web">
          <AppText style={styles.webText}>Xem web</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const deal = this._deal();
    const dealType = deal.get('deal_type');
    // The stores array stays the same object when the selection changes, so extraData is what
    // makes FlatList draw its rows again. The index in the key keeps two stores with equal ids
    // apart, as 12_0 and 12_1.
    const { stores, selectedStore } = this.state;
    return (
      <View style={styles.screen} testID="list-stores">
        <AppHeader
          title={applyStoresTitle(dealType)}
          overrideGoBack
          onGoBackAction={() => this.props.navigation.goBack()}
        />
        <AppText style={styles.count} testID="list-stores-count">
          {storeCountText(dealType, stores.length)}
          <AppText bold>{` ${this.props.selectedProvinceName}`}</AppText>
        </AppText>
        {this._renderMap()}
        {this._renderOnlineStore(deal)}
        <FlatList
          style={styles.list}
          data={stores}
          extraData={selectedStore?.id}
          bounces={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          keyExtractor={(store, index) => `${store.id}_${index}`}
          renderItem={({ item }) => (
            <ApplyStoreRow
              navigation={this.props.navigation}
              store={item}
              dealType={dealType}
              selected={selectedStore !== null && item.id === selectedStore.id}
              onItemClicked={this._onStoreClicked}
            />
          )}
        />
      </View>
    );
  }
}

/**
 * The named ListStoresView takes the province name as a plain prop, while this default export
 * reads it from the redux state.
 */
export default connect((state: RootState) => ({ selectedProvinceName: selectProvinceName(state) }))(
  ListStoresView,
);

/**
 * The shade covers the lowest 56 of the map's 145 points, so the gradient starts 89 below the top
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  count: { padding: 16, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  map: { width: AppConfig.windowWidth, height: MAP_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  online: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ONLINE_BAR,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  onlineText: { flex: 1, color: '#ffffff', fontSize: 14, marginRight: 8 },
  web: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  webText: { color: '#ffffff', fontSize: 14 },
  list: { flex: 1 },
});
