/*
 * Lets the user choose a delivery address by search, from recent addresses or on a map, and
 * reports each choice through getAddress. Typing feeds an autocomplete session whose subscription
 * copies its results into state, and renderList then picks predictions, a spinner or the history.
 * isMap swaps the whole search page for the map. The session is opened with the instance and
 * closed on unmount, together with the timer that loads the history and focuses the field.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { GOOGLE_API_KEY } from '../../../core/config/apiSettings';
import {
  PlaceAutocomplete,
  type PlaceAutocompleteSession,
  type PlaceAutocompleteState,
  type PlacePrediction,
} from '../../../platform/PlaceAutocomplete';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PopupAlert } from '../../../ui/feedback/PopupAlert';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { type AddressChosen, AddressHistoryRow, PlacePredictionRow } from './AddressRows';
import { type LocationHistoryEntry, readLocationHistory } from './locationHistory';
import { MapAddressPicker } from './MapAddressPicker';

export interface DeliveryAddressPickerProps {
  /** The booked store, for the map's fallback position; "" when the coupon has none. */
  locationStore: unknown;
  /**
   * Fills the search field at the start and again when it changes to a non-empty value; it doesn't
   * start a search.
   */
  currentAddress: string;
  getAddress: AddressChosen;
  onTrackingTrigger: (interactionType: string) => void;
}

interface State {
  isMap: boolean;
  history: LocationHistoryEntry[];
  loadingHistory: boolean;
  /**
   * What the field shows, which can differ from places.input: a prefilled address leaves the
   * session's input empty, so the history is listed under it.
   */
  searchText: string;
  /**
   * The latest snapshot from the session, replaced as a whole by the subscription.
   */
  places: PlaceAutocompleteState;
}

/**
 * Holds back the history read and the focus after the search page opens, so neither happens during
 * its first half second.
 */
const HISTORY_DELAY_MS = 500;

/** The address sheet's content: a place search over the recent addresses, or the map. */
export class DeliveryAddressPicker extends BaseComponent<DeliveryAddressPickerProps, State> {
  /**
   * One session per picker instance. Subscribing waits for componentDidMount, and
   * componentWillUnmount must close it.
   */
  private readonly places: PlaceAutocompleteSession = PlaceAutocomplete.open({
    key: GOOGLE_API_KEY,
    debounceMs: 300,
    language: 'vi',
    components: 'country:vn',
    radius: '20000',
  });
  private unsubscribe?: () => void;
  private historyTimer?: ReturnType<typeof setTimeout>;
  private field = createRef<TextInput>();
  private alert = createRef<PopupAlert>();

  constructor(props: DeliveryAddressPickerProps) {
    super(props);
    this.state = {
      isMap: false,
      history: [],
      loadingHistory: false,
      searchText: props.currentAddress ?? '',
      places: { input: '', predictions: [] },
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // Subscribes before openSearchPage and keeps the returned function, which is needed to stop
    // updates on unmount.
    this.unsubscribe = this.places.subscribe((places) => this.setState({ places }));
    this.openSearchPage();
  }

  componentDidUpdate(previous: DeliveryAddressPickerProps) {
    const address = this.props.currentAddress;
    // Both tests matter: without the comparison every update would set the state again and
    // overwrite what the user types, and without the second an emptied prop would wipe the field.
    if (address !== previous.currentAddress && address) this.setState({ searchText: address });
  }

  componentWillUnmount() {
    // The timer goes first, then the subscription and the session, so no delayed read or new
    // prediction starts work for a picker that is gone.
    if (this.historyTimer) clearTimeout(this.historyTimer);
    this.unsubscribe?.();
    this.places.close();
    super.componentWillUnmount();
  }

  private openSearchPage() {
    // Replaces a pending timer, so going to the map and back within 500 ms leads to one history
    // read, not two.
    if (this.historyTimer) clearTimeout(this.historyTimer);
    this.historyTimer = setTimeout(() => {
      void this.getLocationHistory();
      // The ref is null if the map was opened in the meantime; ?. then skips the focus.
      this.field.current?.focus();
    }, HISTORY_DELAY_MS);
  }

  private async getLocationHistory() {
    this.setState({ loadingHistory: true });
    try {
      const history = await readLocationHistory();
      this.setState({ history });
    } catch {
      // an unreadable history leaves the list as it was
    }
    // Stands after the try block so that the spinner also ends when reading fails.
    this.setState({ loadingHistory: false });
  }

  private onChangeText = (text: string) => {
    // The session gets each keystroke and has a 300 ms debounce; searchText is set at once,
    // because the controlled field must follow the typing.
    this.places.setInput(text);
    this.setState({ searchText: text });
  };

  private clearSearch = () => {
    // Both have to be emptied: the session so that its predictions give way, and searchText so
    // that the field itself is blank.
    this.places.clear();
    this.setState({ searchText: '' });
  };

  /**
   * Keeps one identity for the rows and the map while reading getAddress from the props at call
   * time, so a changed callback is used without new rows.
   */
  private setAddress: AddressChosen = (address, lat, long) => {
    this.props.getAddress(address, lat, long);
  };

  private showMap = () => {
    this.props.onTrackingTrigger('switch_to_map_picker');
    this.setState({ isMap: true });
  };

  private showSearch = () => {
    this.props.onTrackingTrigger('switch_to_search_address');
    // the search page comes back with the history until the user types again
    this.places.clear();
    // searchText is left alone, so the field returns with its earlier text above the history.
    this.setState({ isMap: false });
    // Reads the history again on each return from the map and focuses the newly mounted field.
    this.openSearchPage();
  };

  /**
   * Passed to the prediction rows as onFailure, so a failed details fetch ends in this popup.
   */
  private showFailure = (message: string) => {
    this.alert.current?.show('Thông báo', message, [{ title: 'OK', isHighlight: true }]);
  };

  /**
   * fetchDetails is wrapped in an arrow function so that it runs as a method of the session;
   * passed bare, it would lose its this.
   */
  private renderPrediction = ({ item }: { item: PlacePrediction }) => (
    <PlacePredictionRow
      item={item}
      onPress={this.setAddress}
      fetchDetails={(id) => this.places.fetchDetails(id)}
      onFailure={this.showFailure}
    />
  );

  private renderHistory = ({ item }: { item: LocationHistoryEntry }) => (
    <AddressHistoryRow item={item} onPress={this.setAddress} />
  );

  private renderList() {
    const { places, history, loadingHistory } = this.state;
    // Predictions come first, even while the history loads. Text without any predictions falls
    // through to the history, so the user doesn't face an empty page.
    if (places.input !== '' && places.predictions.length > 0) {
      return (
        <FlatList
          key="predictions"
          data={places.predictions}
          keyExtractor={(item) => item.place_id}
          renderItem={this.renderPrediction}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          testID="place-prediction-list"
        />
      );
    }
    if (loadingHistory) return <ActivityIndicator color={COLOR_TEXT_INACTIVE} style={styles.spinner} />;
    // The two lists have different keys, so React mounts a fresh one instead of reusing the other
    // with its scroll position. The index in keyExtractor keeps repeated addresses apart, as in
    // '0-A' and '1-A'. keyboardShouldPersistTaps lets the first tap reach a row while the keyboard
    // is open.
    return (
      <FlatList
        key="history"
        data={history}
        keyExtractor={(item, index) => `${index}-${item.address}`}
        renderItem={this.renderHistory}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        testID="address-history-list"
      />
    );
  }

  render() {
    const { isMap, searchText } = this.state;
    // The outer Pressable closes the keyboard on taps that no child takes, and accessible={false}
    // keeps it from merging its children into one element for screen readers. PopupAlert stands
    // outside the map switch, so its ref is available on both pages.
    return (
      <Pressable
        style={styles.sheet}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        testID="delivery-address-picker"
      >
        <View style={styles.grabBar} />
        {isMap ? (
          <MapAddressPicker
            onConfirmAddress={this.setAddress}
            locationStore={this.props.locationStore}
            goBack={this.showSearch}
          />
        ) : (
          <View style={styles.search}>
            <View style={styles.field}>
              <AppIconV2 name="search" size={16} color={COLOR_TEXT_INACTIVE} />
              <TextInput
                ref={this.field}
                value={searchText}
                onChangeText={this.onChangeText}
                placeholder="Tìm kiếm vị trí"
                autoCorrect={false}
                style={styles.input}
                testID="address-search-input"
              />
              {searchText !== '' ? (
                <TouchableOpacity
                  onPress={this.clearSearch}
                  accessibilityRole="button"
                  accessibilityLabel="Xoá"
                  testID="address-search-clear"
                >
                  <AppIconV2 name="x_circle_o" size={16} color={COLOR_TEXT_INACTIVE} />
                </TouchableOpacity>
              ) : null}
            </View>
            <TouchableOpacity
              onPress={this.showMap}
              style={styles.mapRow}
              accessibilityRole="button"
              testID="address-open-map"
            >
              <AppIconV2 name="near_by_o" size={16} color="black" />
              <AppText bold style={styles.mapText}>
                Chọn vị trí trên bản đồ
              </AppText>
            </TouchableOpacity>
            <View style={styles.list}>{this.renderList()}</View>
          </View>
        )}
        <PopupAlert ref={this.alert} />
      </Pressable>
    );
  }
}

/**
 * The flex: 1 on sheet, search and list passes the remaining height down to the FlatList, which
 * needs a bounded height to scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, cursor: 'auto' } as object,
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d8d8d8',
    marginVertical: 8,
  },
  search: { flex: 1, paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 4,
    backgroundColor: '#f1f1f1',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginHorizontal: 8, height: 48, fontSize: 14 },
  mapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  mapText: { marginLeft: 12 },
  list: { flex: 1 },
  spinner: { marginTop: 16 },
});
