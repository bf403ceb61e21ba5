/*
 * Lists the stores handed over in the route and keeps one piece of state, the index of the chosen
 * row. A press on a row selects it, which makes the row show its action bar; the bar's presses
 * come back here to start a call or open the directions screen. Row presses, calls and directions
 * are tracked through the shared log method.
 */
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { isBlank } from '../../../core/utils/StringUtil';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { PhoneCall } from '../../../platform/PhoneCall';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { BackHeaderV2 } from '../../../ui/header/BackHeaderV2';
import { BrandStoreRow } from './BrandStoreRow';

const SCREEN = 'BrandStoreList';

interface BrandStoreListProps {
  navigation: { goBack(): void; dispatch(action: { readonly type: string }): void };
  route?: { params?: { stores?: unknown } };
}

interface State {
  /**
   * An index into the list, or -1 while no row is chosen.
   */
  selectedIndex: number;
}

/** All of a brand's stores; the chosen row offers a call and directions. */
export class BrandStoreList extends BaseComponent<BrandStoreListProps, State> {
  state: State = { selectedIndex: -1 };

  private log(type: string, value: string, index: number, store: Raw) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN, section: 'store', position: index },
      type,
      value,
      text(store.id),
      text(store.brand_id),
      undefined,
      text(store.name),
    );
  }

  private onPress = (index: number, store: Raw) => {
    // A press on the row already chosen isn't logged again. It doesn't close the row either, as
    // the same index is set once more.
    if (index !== this.state.selectedIndex) this.log('store_item_click', text(store.address), index, store);
    // Must come before setState, because it animates the next layout change, here the action bars
    // opening and closing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ selectedIndex: index });
  };

  private onCall = (index: number, store: Raw) => {
    const phone = text(store.phone_number);
    // Without a number nothing is logged or dialled.
    if (isBlank(phone)) return;
    this.log('call_store_click', phone, index, store);
    // A rejected call is dropped here, so it causes no unhandled rejection and the user sees no
    // message.
    PhoneCall.call({ number: phone, prompt: true }).catch(() => {});
  };

  private onNavigate = (index: number, store: Raw) => {
    this.log('direction_click', text(store.address), index, store);
    // The whole store record travels as a param, not just its id.
    navigateRoute(this.props.navigation, 'StoreDirection', { store });
  };

  render() {
    // Kept apart from the converted list: with no stores param just the header appears, while an
    // empty array still mounts the list. Selection lives outside the data, so it is also passed as
    // extraData to make the list redraw its rows. Keys include the index, so missing or repeated
    // ids don't collide.
    const given = this.props.route?.params?.stores;
    const stores = asList(given).map((s) => asRecord(s));
    return (
      <View style={styles.screen} testID="brand-store-list">
        <BackHeaderV2 title="Cửa hàng" onGoBackPress={() => this.props.navigation.goBack()} />
        {given ? (
          <FlatList
            data={stores}
            extraData={this.state.selectedIndex}
            keyExtractor={(store, index) => `${text(store.id)}-${index}`}
            renderItem={({ item, index }) => (
              <BrandStoreRow
                store={item}
                index={index}
                selected={index === this.state.selectedIndex}
                isLast={index === stores.length - 1}
                onPress={this.onPress}
                onCallPress={this.onCall}
                onNavigatePress={this.onNavigate}
              />
            )}
            ListFooterComponent={<View style={styles.end} />}
          />
        ) : null}
      </View>
    );
  }
}

export default BrandStoreList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  end: { height: 32 },
});
