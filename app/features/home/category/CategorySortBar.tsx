/*
 * Draws a row of sort chips and reports the chosen sort to the parent through onPressItem. A plain
 * chip reports at once; the nearest chip, while the store has no usable position, first goes
 * through LocationManager, dispatches the position it gets and then reports. The state's selected
 * is what the bar marks, while listSort is the sort the list is meant to have; the two differ
 * while a position is sought, so that a failure can put the mark back. On iOS a delayed app state
 * check can also end a search that still has no position.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../../core/config/AppConfig';
import { locationChanged } from '../../../data/store/actions/locationActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectLocation } from '../../../data/store/selectors';
import { AlertHost } from '../../../platform/AlertHost';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { LocationManager } from '../../../shell/location/LocationManager';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import type { SortOption } from '../sort/SortBar';

/**
 * The one sort type that needs a position before it can be reported.
 */
const NEAREST = 'nearest';
const APP_STATE_CHECK_MS = 5000;

export interface CategorySortBarProps {
  data: readonly SortOption[];
  loading?: boolean;
  /**
   * Read once, in the constructor: a later change of this prop does not move the mark. Missing or
   * empty, it gives way to 'newest'.
   */
  defaultSelected?: string;
  style?: StyleProp<ViewStyle>;
  onPressItem: (sortType: string) => void;
}

interface StoreProps {
  latitude?: number;
  longitude?: number;
}

interface DispatchProps {
  locationChanged: (latitude?: number, longitude?: number, address?: string) => void;
}

type Props = CategorySortBarProps & StoreProps & DispatchProps;

interface State {
  selected: string;
  fetchLocation: boolean;
}

/** The category page's sort chips; "Gần tôi" first finds the position when none is known. */
export class CategorySortBarView extends Component<Props, State> {
  private readonly locationManager = new LocationManager();
  /**
   * Set when a search starts and cleared when it fails, so that the app state check does not give
   * up again on a search whose error was already shown.
   */
  private hadRequestPermission = false;
  private hasLocation = false;
  /** The sort the list has: a failed position request marks it again. */
  private listSort: string;
  private lastAppState: AppStateStatus = AppState.currentState;
  private appStateSubscription: { remove(): void } | null = null;
  /**
   * The pending app state check. At most one exists, since a new state change clears the earlier
   * timer.
   */
  private appStateTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.listSort = props.defaultSelected || 'newest';
    this.state = { selected: this.listSort, fetchLocation: false };
  }

  componentDidMount() {
    this.mounted = true;
    if (AppConfig.ios) this.appStateSubscription = AppState.addEventListener('change', this.onAppState);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    if (this.appStateTimer !== null) clearTimeout(this.appStateTimer);
  }

  /**
   * The chips are compared by content and in order, so an equal array built anew draws nothing. A
   * changed style or onPressItem alone does not redraw either, but presses read onPressItem from
   * the current props and still reach the newest handler.
   */
  shouldComponentUpdate(next: Props, nextState: State) {
    const p = this.props;
    return (
      !!next.loading !== !!p.loading ||
      JSON.stringify(next.data) !== JSON.stringify(p.data) ||
      next.latitude !== p.latitude ||
      next.longitude !== p.longitude ||
      nextState.selected !== this.state.selected ||
      nextState.fetchLocation !== this.state.fetchLocation
    );
  }

  private onPress(sort: SortOption) {
    if (sort.sort_type === this.state.selected) return;
    // Both coordinates must be known. With a latitude alone the press still goes to the position
    // search, and the parent hears nothing until that succeeds.
    if (
      sort.sort_type === NEAREST &&
      (this.props.latitude === undefined || this.props.longitude === undefined)
    ) {
      this._requestLocationPermission();
      return;
    }
    this.listSort = sort.sort_type;
    this.setState({ selected: sort.sort_type });
    this.props.onPressItem(sort.sort_type);
  }

  _requestLocationPermission() {
    // One search at a time: a second press while the position is being sought starts nothing.
    if (this.state.fetchLocation) return;
    this.hadRequestPermission = true;
    // The chip is marked before the position is there, while listSort keeps the former sort for
    // giveUp to return to.
    this.setState({ fetchLocation: true, selected: NEAREST });
    this.locationManager.fetchLocation(
      (latitude, longitude) => {
        if (!this.mounted) return;
        this.hasLocation = true;
        // The position is dispatched before the sort is reported, so a parent that reads the store
        // while handling the sort depends on this order.
        this.props.locationChanged(latitude, longitude);
        this.listSort = NEAREST;
        this.props.onPressItem(NEAREST);
        this.setState({ fetchLocation: false });
      },
      (message) => {
        if (!this.mounted) return;
        this.hadRequestPermission = false;
        this.giveUp();
        AlertHost.alert('Lỗi', message);
      },
    );
  }

  /** No position came: the list keeps its sort, and the bar marks that one again. */
  private giveUp() {
    this.setState({ fetchLocation: false, selected: this.listSort });
  }

  /**
   * Waits five seconds after the last state change, then judges that last status alone. Going from
   * active to inactive and back within the wait leaves 'active' equal to lastAppState, so nothing
   * happens. After a longer stay in the background, lastAppState is 'background', and the return
   * to 'active' gives up a requested search that has no position.
   */
  private onAppState = (status: AppStateStatus) => {
    if (this.appStateTimer !== null) clearTimeout(this.appStateTimer);
    this.appStateTimer = setTimeout(() => {
      this.appStateTimer = null;
      if (!this.mounted) return;
      if (
        status === 'active' &&
        status !== this.lastAppState &&
        this.hadRequestPermission &&
        !this.hasLocation
      )
        this.giveUp();
      this.lastAppState = status;
    }, APP_STATE_CHECK_MS);
  };

  render() {
    const { data, loading, style } = this.props;
    const { selected, fetchLocation } = this.state;
    return (
      <View style={[styles.block, style]} testID="category-sort-bar">
        <View style={styles.row}>
          <View style={styles.icon}>
            <AppIcon name="sort_2_o" size={16} color={COLOR_TEXT_INACTIVE} />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            accessibilityRole="tablist"
          >
            {data.map((sort) => {
              // The mark follows selected, not listSort, so the nearest chip lights up while its
              // position is still being sought.
              const on = sort.sort_type === selected;
              return (
                <TouchableOpacity
                  key={sort.sort_type}
                  style={[styles.chip, { borderColor: on ? COLOR_PRIMARY : COLOR_LINE }]}
                  onPress={() => this.onPress(sort)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`category-chip-${sort.sort_type}`}
                >
                  <AppText style={{ color: on ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE }}>
                    {sort.sort_name}
                  </AppText>
                </TouchableOpacity>
              );
            })}
            <View style={styles.spacer} />
          </ScrollView>
        </View>
        {loading || fetchLocation ? (
          <ActivityIndicator color={COLOR_PRIMARY} style={styles.spinner} testID="category-sort-loading" />
        ) : null}
      </View>
    );
  }
}

/**
 * Zero counts as no coordinate, as do strings, NaN and infinity: 10.77 stays 10.77, while 0 and
 * '10.77' become undefined and send the nearest chip to the position search.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

const mapState = (state: RootState): StoreProps => {
  const location = selectLocation(state);
  return {
    latitude: numberOr(location?.get?.('latitude')),
    longitude: numberOr(location?.get?.('longitude')),
  };
};

/**
 * The cast leaves the parent with the bar's own props to fill in; the coordinates and the bound
 * locationChanged come from the store.
 */
export const CategorySortBar = connect(mapState, { locationChanged })(
  CategorySortBarView,
) as unknown as React.ComponentType<CategorySortBarProps>;

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_GRAY_BG_2, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 16 },
  chips: { alignItems: 'center' },
  chip: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 8,
  },
  spacer: { width: 16 },
  spinner: { marginTop: 16, paddingTop: 8 },
});
