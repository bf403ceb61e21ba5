/*
 * Shows the menu pictures of one of a deal's stores in a grid of three columns, with a bar above
 * it for switching to another store. The first store is taken from the route in the constructor,
 * and its details are requested once the screen is mounted. A store picked on the StorePicker
 * route comes back through a callback, which changes selectedStore and starts the same request
 * again. What is drawn below the bar depends on isLoading and images, which _fetchStoreMenu sets.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { storeApi } from '../../../data/api/endpoints/storeApi';
import type { ImageRecord } from '../../../data/api/records/read';
import { readStore } from '../../../data/api/records/StoreRecord';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import type { AnyMap } from '../../../core/utils/immutableMaps';

interface Props {
  navigation: LinkNavigation & { goBack(): void };
  route: { params?: { deal?: unknown } };
}

interface State {
  /**
   * Null when the deal carries no usable store; the request is then skipped and the address stays
   * blank.
   */
  selectedStore: AnyMap | null;
  /**
   * Null before the first answer and after a failed request. During a reload the former store's
   * pictures stay here, hidden by the spinner.
   */
  images: ImageRecord[] | null;
  isLoading: boolean;
}

/** A third of the window: the side of a tile and the width asked of the picture server. */
const TILE = AppConfig.windowWidth / 3;

export const NO_MENU_TEXT =
  'Danh sách menu của cửa hàng đang được cập nhật. Mời bạn vui lòng chọn cửa hàng khác hoặc quay lại sau!';

function storesOf(deal: unknown): List<unknown> {
  // An immutable deal is read as it is, while a plain record has its array turned into a List of
  // Maps. Whatever does not end up as a List, such as a missing deal, gives an empty List, so
  // callers can use first() and size without a null check.
  const stores = IMap.isMap(deal)
    ? (deal as AnyMap).get('stores')
    : deal && typeof deal === 'object'
      ? fromJS((deal as { stores?: unknown }).stores ?? [])
      : undefined;
  return List.isList(stores) ? stores : List();
}

/**
 * Ids are compared as text, so 7 and '7' name the same store; no store or no id gives ''.
 */
const idOf = (store: AnyMap | null) => (store ? String(store.get('id') ?? '') : '');

/** The menu pages of one of the deal's stores, and a way to switch store. */
export default class AllStoreMenu extends BasePureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    const first = storesOf(props.route.params?.deal).first();
    this.state = {
      selectedStore: IMap.isMap(first) ? (first as AnyMap) : null,
      images: null,
      isLoading: true,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this._fetchStoreMenu();
  }

  private _fetchStoreMenu() {
    const store = this.state.selectedStore;
    // The constructor starts with isLoading true, so it has to be cleared here too, or the spinner
    // would stay for a deal without stores.
    if (!store) {
      this.setState({ isLoading: false });
      return;
    }
    this.setState({ isLoading: true });
    const asked = idOf(store);
    // requests are not cancelled: an answer for a store the user has left since is dropped,
    // or its menu would show under the other store's address
    const current = () => idOf(this.state.selectedStore) === asked;
    storeApi.getStoreDetail(asked).then(
      (answer) => {
        // If store 3 is asked and store 5 is picked meanwhile, the answer for 3 finds '5' selected
        // and is dropped; isLoading then stays true until the answer for 5.
        if (current()) this.setState({ isLoading: false, images: readStore(answer).menu_images });
      },
      () => {
        // A failure ends in the same NO_MENU_TEXT as a store without pictures.
        if (current()) this.setState({ isLoading: false, images: null });
      },
    );
  }

  private _selectStores = () => {
    const stores = storesOf(this.props.route.params?.deal);
    if (stores.size === 0) return;
    navigateRoute(this.props.navigation, 'StorePicker', {
      stores,
      storeSelected: this.state.selectedStore,
      onStoreSelected: this._onStorePickerItemClicked,
    });
  };

  private _onStorePickerItemClicked = (store: unknown) => {
    // The picker may hand back a plain record or a Map: fromJS converts the first and returns the
    // second unchanged.
    const picked = fromJS(store);
    if (!IMap.isMap(picked)) return;
    // The request waits for the setState callback because _fetchStoreMenu reads
    // this.state.selectedStore; called right after setState it could still find the former store.
    this.setState({ selectedStore: picked as AnyMap }, () => this._fetchStoreMenu());
  };

  private _goToImageSlider(index: number) {
    const images = this.state.images ?? [];
    if (isIosFlavour()) navigateRoute(this.props.navigation, 'ImageSlider', { images, position: index });
    else NativeCommon.openImagePreview(images, index);
  }

  private _renderContent() {
    const { isLoading, images } = this.state;
    if (isLoading) {
      return (
        <View style={styles.center} testID="store-menu-loading">
          <ActivityIndicator size="small" color={COLOR_TEXT_INACTIVE} />
        </View>
      );
    }
    if (!images || images.length === 0) {
      return (
        <View style={styles.center}>
          <AppText style={styles.empty} testID="store-menu-empty">
            {NO_MENU_TEXT}
          </AppText>
        </View>
      );
    }
    // The index is part of the key so that two pictures with the same link keep distinct keys.
    return (
      <FlatList
        style={styles.grid}
        data={images}
        numColumns={3}
        keyExtractor={(image, index) => `${index}_${image.link}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.tile}
            onPress={() => this._goToImageSlider(index)}
            testID={`store-menu-tile-${index}`}
          >
            <Image
              source={{ uri: addSizeToImageUrl(item.link, TILE) }}
              resizeMode="contain"
              style={styles.picture}
            />
          </TouchableOpacity>
        )}
      />
    );
  }

  render() {
    const address = this.state.selectedStore?.get('address');
    return (
      <View style={styles.screen} testID="store-menu">
        <AppHeader title="MENU" overrideGoBack onGoBackAction={() => this.props.navigation.goBack()} />
        <TouchableOpacity style={styles.bar} onPress={this._selectStores} testID="store-menu-store">
          <AppText style={styles.address} testID="store-menu-address">
            {typeof address === 'string' ? address : ''}
          </AppText>
          <AppText style={styles.change}>Đổi cửa hàng</AppText>
          <AppIcon name="chevron_down_o" size={10} color={COLOR_PRIMARY} />
        </TouchableOpacity>
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * With a window 360 wide, TILE is 120 and three tiles fill a row; the padding of 8 on both sides
 * leaves 104 for the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: COLOR_GRAY_BG_2 },
  address: { flex: 1, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  change: { marginLeft: 8, marginRight: 4, fontSize: 14, color: COLOR_PRIMARY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  empty: { padding: 16, textAlign: 'center', fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  grid: { flex: 1, backgroundColor: '#ffffff' },
  tile: { width: TILE, height: TILE, padding: 8 },
  picture: { flex: 1 },
});
