/*
 * Lists the cities a user can choose from and stores the choice. The list starts with the built-in
 * cities and is extended once after mounting, from the provinces in the store if they are usable,
 * otherwise from the server. A tap on a row travels up to onPressCity, which updates the store,
 * tells the owner and saves the city. The selected row follows from the store's province, not from
 * local state.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { StoreDispatch } from '../../data/store/StoreAction';
import { commonApi } from '../../data/api/endpoints/commonApi';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { provinceChanged } from '../../data/store/actions/locationActions';
import type { RootState } from '../../data/store/rootReducer';
import { BaseComponent, BasePureComponent } from '../../ui/base/BaseComponent';
import { AppIcon } from '../../ui/icons/AppIcon';
import { SeparatorLine } from '../../ui/primitives/SeparatorLine';
import { AppText } from '../../ui/text/AppText';
import { COLOR_GREEN } from '../../ui/theme/ColorPalette';
import {
  BUILT_IN_CITIES,
  type City,
  citiesFromSupportAnswer,
  supportedProvinces,
  mergeProvinces,
} from './provinceList';
import { selectLocationSupportAsStored, selectProvince } from '../../data/store/selectors';

interface ProvinceRowProps {
  item: City;
  selectedId?: string;
  onPress: (item: City) => void;
}

export class ProvinceRow extends BaseComponent<ProvinceRowProps> {
  /**
   * Binds the row's own city, so the list can give the same handler to all rows.
   */
  private onPress = () => this.props.onPress(this.props.item);

  render() {
    const { item, selectedId } = this.props;
    // Strict comparison: without a chosen province selectedId is undefined, and no row with a
    // string id is ticked.
    const selected = item.id === selectedId;
    return (
      <TouchableOpacity style={styles.row} onPress={this.onPress} testID={`province-${item.id}`}>
        <AppText style={styles.name} numberOfLines={1}>
          {item.name}
        </AppText>
        {selected ? (
          <AppIcon name="check_o" size={16} color={COLOR_GREEN} testID="province-selected" />
        ) : null}
      </TouchableOpacity>
    );
  }
}

interface OwnProps {
  onPressItem?: (city: City) => void;
}

interface StoreProps {
  province?: unknown;
  locationSupport?: unknown;
  dispatch: StoreDispatch;
}

interface State {
  cities: City[];
}

/**
 * The stored province may be a plain object or an immutable map; anything else, null included,
 * reads as undefined.
 */
function field(record: any, key: string): any {
  if (record === undefined || record === null || typeof record !== 'object') return undefined;
  return typeof record.get === 'function' ? record.get(key) : record[key];
}

/** The city picker: four built-in cities, then the other provinces the service runs in. */
export class ProvinceSelectionList extends BasePureComponent<OwnProps & StoreProps, State> {
  /**
   * A copy, so the shared constant is not the array held in the state.
   */
  state: State = { cities: [...BUILT_IN_CITIES] };

  componentDidMount() {
    super.componentDidMount();
    const known = supportedProvinces(this.props.locationSupport);
    // Null means the stored list is missing, empty or contains something other than records; only
    // then is the server asked.
    if (known) {
      this.setState((s) => ({ cities: mergeProvinces(s.cities, known) }));
      return;
    }
    commonApi
      .getSupportLocations()
      .then((answer: unknown) => {
        const fetched = citiesFromSupportAnswer(answer);
        // Merges into the cities of that moment. Entries whose id is already listed are dropped,
        // so the built-in names and their order stay.
        this.setState((s) => ({ cities: mergeProvinces(s.cities, fetched) }));
      })
      .catch(() => undefined);
  }

  private onPressCity = (city: City) => {
    // A city without an id could not be matched to a row later, so it is neither stored nor
    // reported.
    if (city.id === undefined || city.id === null || city.id === '') return;
    // The store is updated before the owner's callback, so a callback that closes the picker or
    // reads the province finds the new choice dispatched.
    this.props.dispatch(provinceChanged(city));
    this.props.onPressItem?.(city);
    LateConfigDb.updateSelectedProvince(city);
  };

  render() {
    const selectedId = field(this.props.province, 'id');
    return (
      <FlatList
        data={this.state.cities}
        scrollEnabled={false}
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        keyExtractor={(item, index) => `province_selection_item_${index}_${item.id}`}
        ItemSeparatorComponent={SeparatorLine}
        renderItem={({ item }) => (
          <ProvinceRow item={item} selectedId={selectedId} onPress={this.onPressCity} />
        )}
        testID="province-selection-list"
      />
    );
  }
}

/**
 * The slice is passed on as stored, plain or immutable; supportedProvinces copes with both forms.
 */
const mapState = (state: RootState) => ({
  province: selectProvince(state),
  locationSupport: selectLocationSupportAsStored(state),
});

/**
 * No mapDispatch is given, so connect supplies the dispatch prop that onPressCity uses.
 */
export default connect(mapState)(ProvinceSelectionList);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { flex: 1, fontSize: 15 },
});
