/*
 * Draws one strip in several states: a placeholder while loading, a card asking for the position,
 * a row of cells, or nothing. load decides between them from the address, requireLocation and the
 * position, and its outcomes go through settle, which also ends a running position request. A tap
 * leads from requestLocation through LocationManager to onPosition, which stores the position in
 * Redux and loads with it at once; ownPosition lets the strip recognise the props change that
 * follows and not load again. Positions stored elsewhere arrive as props and do cause a load.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { locationChanged } from '../../../data/store/actions/locationActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectLocation } from '../../../data/store/selectors';
import { AlertHost } from '../../../platform/AlertHost';
import { AppState, type AppStateStatus } from '../../../platform/AppState';
import { ImageAssets } from '../../../resources/ImageAssets';
import { LocationManager } from '../../../shell/location/LocationManager';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealGridItem } from '../../../ui/deal/DealGridItem';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { runCommand, sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { STRIP_VIEWABILITY_CONFIG } from '../../../ui/impression/ImpressionOwner';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BORDER,
  COLOR_GREEN_2,
  COLOR_TEXT_GRAY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { deepEqual } from './deepEqual';
import { ListPlaceholder } from './ListPlaceholder';
import { type DealListProps, refreshEnded } from './listProps';
import { isMissingPositionAnswer, type KnownPosition, knownPosition } from './nearbyRules';
import { SectionLoader } from './sectionLoad';
import { type RowTurn, RowTurnContext } from '../rowTurns';

export const LIST_SMALL_HORIZONTAL = 'LIST SMALL HORIZONTAL';

export interface SmallHorizontalDealListProps extends DealListProps {
  /** Deals given directly (the recent strip); the strip then loads only when it also has an address. */
  data?: DealRecord[];
  /** Drawn on a white card. */
  shouldHaveBackground?: boolean;
}

interface StoreProps {
  latitude: unknown;
  longitude: unknown;
  address: unknown;
}

interface DispatchProps {
  locationChanged: typeof locationChanged;
}

type Props = SmallHorizontalDealListProps & StoreProps & DispatchProps;

interface State {
  data: DealRecord[];
  /**
   * True from the start unless deals were given; while it is true, render shows the placeholder
   * whatever else the state says.
   */
  loading: boolean;
  /**
   * Puts the request card in place of the list. Set when load needs a position and has none, or
   * when the failed answer says that it was missing.
   */
  shouldRequestLocation: boolean;
  fetchLocation: boolean;
}

interface VisibleCell {
  key: string;
  index: number | null;
}

const FIRST_IMPRESSION_MS = 1000;
const APP_STATE_CHECK_MS = 5000;
/**
 * Compared by identity before a redraw. componentDidUpdate runs only after a change that passes,
 * so a prop that must start a load has to be listed, as apiUrl and isRefreshing are.
 */
const RENDER_PROPS = [
  'title',
  'icon',
  'index',
  'section',
  'isRefreshing',
  'requireLocation',
  'apiUrl',
] as const;
const RENDER_STATE = ['loading', 'fetchLocation', 'shouldRequestLocation'] as const;
/**
 * Used twice: it lets a new stored position through shouldComponentUpdate, and then tells
 * componentDidUpdate that the position is what changed.
 */
const RENDER_STORE = ['latitude', 'longitude', 'address'] as const;

/**
 * A sideways strip of small deal cells: a row's deals loaded from its address, the near-by
 * deals that need the user's position (with the request card while there is none), or deals
 * given directly. Only its own buttons ask the device for a position; a position stored by
 * anyone reloads it.
 */
export class SmallHorizontalDealListView extends BaseComponent<Props, State> {
  private readonly ownControllers: ImpressionControllers = [];
  private visible: VisibleCell[] = [];
  static contextType = RowTurnContext;
  private readonly loader = new SectionLoader(() => this.context as RowTurn | null);
  private readonly locationManager = new LocationManager();
  /** A device request is under way: a second tap before the state shows it is refused too. */
  private requesting = false;
  /**
   * Read by onAppState: a request was begun and has not been reported as failed.
   */
  private requestStarted = false;
  /**
   * Set when a position arrives and not cleared again, so from then on onAppState leaves the
   * spinner alone.
   */
  private positionArrived = false;
  /** The position this strip stored itself, whose store change needs no second load. */
  private ownPosition: KnownPosition | null = null;
  private lastAppState: AppStateStatus = AppState.currentState;
  private appStateSubscription: { remove(): void } | null = null;
  private appStateTimer: ReturnType<typeof setTimeout> | null = null;
  private firstPassTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    // An empty array counts as given: data of [] starts with loading false, undefined with loading
    // true.
    this.state = {
      data: props.data ?? [],
      loading: !props.data,
      shouldRequestLocation: false,
      fetchLocation: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    const { onRef, controllers, sectionType, index, data, apiUrl } = this.props;
    onRef?.(this);
    registerImpressionEntry(
      controllers,
      { sectionType, index, controller: this.onCommand },
      IMPRESSION_ENTRY_KEYS.row,
    );
    if (data && data.length > 0) this.props.onSetData?.(LIST_SMALL_HORIZONTAL);
    // Given deals without an address need no load: three deals and no address only start the
    // tracking timer. An empty array without an address still goes through load, which ends with
    // onLoadEnd. The app state listener is for iOS and belongs to strips that take the loading
    // path.
    if (apiUrl || !data || data.length === 0) {
      this.load();
      if (AppConfig.ios) this.appStateSubscription = AppState.addEventListener('change', this.onAppState);
    } else this.startFirstPass();
  }

  shouldComponentUpdate(next: Props, nextState: State) {
    const p = this.props;
    return (
      RENDER_PROPS.some((key) => p[key] !== next[key]) ||
      RENDER_STATE.some((key) => this.state[key] !== nextState[key]) ||
      RENDER_STORE.some((key) => p[key] !== next[key]) ||
      (next.data !== undefined && !deepEqual(p.data, next.data)) ||
      !deepEqual(this.state.data, nextState.data)
    );
  }

  componentDidUpdate(prev: Props) {
    const p = this.props;
    // One load per update is enough: when the address or a refresh already starts one, it reads
    // the new position from the props, so a position change in the same update needs no handling
    // of its own.
    if (prev.apiUrl !== p.apiUrl || refreshEnded(prev.isRefreshing, p.isRefreshing)) this.load();
    else if (RENDER_STORE.some((key) => prev[key] !== p[key])) this.onStoredPositionChange();
    if (p.data !== undefined && !deepEqual(prev.data, p.data)) this.setState({ data: p.data });
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
    if (this.appStateTimer !== null) clearTimeout(this.appStateTimer);
    if (this.firstPassTimer !== null) clearTimeout(this.firstPassTimer);
    super.componentWillUnmount();
  }

  /** Loads the strip again from its address. */
  forceRefresh() {
    this.load();
  }

  private onStoredPositionChange() {
    const stored = knownPosition(this.props.latitude, this.props.longitude, this.props.address);
    const own = this.ownPosition;
    // Cleared whichever way the comparison goes, so a stored position excuses one store change and
    // later ones load again.
    this.ownPosition = null;
    // the strip's own request already loaded with this position
    if (own && stored && deepEqual(own, stored)) return;
    this.load();
  }

  /** Ends a position request together with the load it led to, whatever its outcome. */
  private settle(change: Partial<State>) {
    // The field is cleared at once, without waiting for the state. In the state change
    // fetchLocation comes after the spread, so no caller can keep the spinner on by passing it.
    this.requesting = false;
    this.setState({ ...change, fetchLocation: false } as State);
  }

  private load(position?: KnownPosition) {
    const { apiUrl, requireLocation } = this.props;
    // The argument wins over the props, which may not show the new position yet when onPosition
    // calls this.
    const stored = position ?? knownPosition(this.props.latitude, this.props.longitude, this.props.address);
    if (requireLocation && !stored) {
      // The loader is not used on this path or the next, so pass() and onLoadEnd are called
      // directly; the owner would otherwise get no end for this load.
      (this.context as RowTurn | null)?.pass();
      this.settle({ shouldRequestLocation: true, loading: false });
      this.props.onLoadEnd?.();
      return;
    }
    if (!apiUrl) {
      (this.context as RowTurn | null)?.pass();
      this.settle({ loading: false });
      this.props.onLoadEnd?.();
      return;
    }
    this.loader.loadAnswer(
      apiUrl,
      (answer) => {
        if (!this.mounted) return;
        // The answer's shape is unknown, so data is used only when it is a non-empty array.
        // Otherwise the deals already in state stay and only the flags change; with no deals there
        // and no requireLocation, render then gives null.
        const data = (answer as { data?: unknown } | null)?.data;
        if (!Array.isArray(data) || data.length === 0) {
          this.settle({ shouldRequestLocation: false, loading: false });
          return;
        }
        this.props.onSetData?.(LIST_SMALL_HORIZONTAL);
        this.settle({
          data: data as DealRecord[],
          shouldRequestLocation: false,
          loading: false,
        });
        this.startFirstPass();
      },
      () => this.props.onLoadEnd?.(),
      (failure) => {
        if (!this.mounted) return;
        // A failure that means the position was missing leads to the request card. Another failure
        // ends the position request but leaves the deals and loading as they stand.
        if (isMissingPositionAnswer(failure)) this.settle({ shouldRequestLocation: true, loading: false });
        else this.settle({});
      },
    );
  }

  /** "Bật định vị" and the address row's refresh: one device request at a time. */
  requestLocation = () => {
    if (this.requesting || this.state.fetchLocation) return;
    this.requesting = true;
    this.requestStarted = true;
    // The device is asked from the setState callback, once the update has been applied, so even an
    // immediate answer finds fetchLocation already true and settle can clear it.
    this.setState({ fetchLocation: true }, () => {
      this.locationManager.fetchLocation(this.onPosition, this.onPositionFailure);
    });
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: this.props.title },
      'request_location_click',
      'request_location',
    );
  };

  private onPosition = (latitude: number, longitude: number, address: string) => {
    if (!this.mounted) return;
    this.positionArrived = true;
    const position = { latitude, longitude, address };
    // Has to be set before locationChanged: the dispatch can bring the new props to
    // componentDidUpdate before it returns, and onStoredPositionChange must already find this
    // position to skip the second load.
    this.ownPosition = position;
    this.props.locationChanged(latitude, longitude, address);
    this.load(position);
  };

  private onPositionFailure = (message: string) => {
    this.requestStarted = false;
    // shouldRequestLocation is left alone, so a request card that was up stays for another try.
    // The alert below is shown even if the strip is gone by then.
    if (this.mounted) this.settle({ loading: false });
    AlertHost.alert('Lỗi', message);
  };

  /** Back from the system settings without granting access: stop the spinner (one flavour only). */
  private onAppState = (status: AppStateStatus) => {
    // A new status restarts the wait, so only one that lasts 5 seconds is judged and recorded.
    // Leave at 0 s and return at 8 s: 'background' is recorded at 5 s, and at 13 s 'active'
    // differs from it, so a request that has brought no position is settled if no address is
    // stored.
    if (this.appStateTimer !== null) clearTimeout(this.appStateTimer);
    this.appStateTimer = setTimeout(() => {
      this.appStateTimer = null;
      if (
        status === 'active' &&
        status !== this.lastAppState &&
        !this.props.address &&
        this.requestStarted &&
        !this.positionArrived &&
        this.mounted
      ) {
        this.settle({});
      }
      this.lastAppState = status;
    }, APP_STATE_CHECK_MS);
  };

  private startFirstPass() {
    if (this.firstPassTimer !== null) clearTimeout(this.firstPassTimer);
    this.firstPassTimer = setTimeout(() => {
      this.firstPassTimer = null;
      this.onCommand(TRACK_IMPRESSION);
    }, FIRST_IMPRESSION_MS);
  }

  private onCommand = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) {
      sendImpressionCommand(this.ownControllers, RESET_TRACKING_IMPRESSION);
      return;
    }
    if (command !== TRACK_IMPRESSION) return;
    for (const cell of this.visible) {
      // An entry has to match by deal id as text and by the strip's current section, so entries
      // registered under another section are passed over.
      runCommand(
        this.ownControllers.find(
          (e) => e.id !== undefined && String(e.id) === cell.key && e.section === this.props.section,
        ),
        TRACK_IMPRESSION,
      );
    }
  };

  private onViewableItemsChanged = (info: { viewableItems?: Array<{ key?: unknown; index?: unknown }> }) => {
    if (!this.mounted) return;
    const tokens = info?.viewableItems ?? [];
    if (tokens.length === 0) return;
    this.visible = tokens.map((t) => ({
      key: String(t.key ?? ''),
      index: typeof t.index === 'number' ? t.index : null,
    }));
    this.onCommand(TRACK_IMPRESSION);
  };

  /**
   * Inner side padding. The white card already has an outer margin of 8, so 8 + 8 starts the
   * content at 16, the same as the plain frame's 16.
   */
  private side() {
    return this.props.shouldHaveBackground ? 8 : 16;
  }

  /**
   * Cells carry only a right margin of 16, so the first one alone gets a left margin, which lines
   * it up with the title.
   */
  private renderCell = ({ item, index }: { item: DealRecord; index: number }) => (
    <DealGridItem
      testID={`small-cell-${item.id}`}
      item={item}
      index={index}
      controllers={this.ownControllers}
      section={this.props.section}
      screen_name={this.props.screen_name}
      onPressItem={this.props.onPressItem}
      showInfo={this.props.showInfo}
      style={[styles.cell, index === 0 ? { marginLeft: this.side() } : null]}
    />
  );

  /**
   * Appears only in strips with requireLocation, since render returns null for an empty strip
   * without it. Its style takes the window's width because the content of a horizontal list is not
   * stretched to the list's own width.
   */
  private renderEmpty = () => (
    <View style={styles.empty}>
      <AppImage source={ImageAssets.mascotLocationNotFound} style={styles.mascot} resizeMode="contain" />
      <AppText style={styles.emptyText}>Khuyến mãi dành cho bạn đang ở hơi xa...</AppText>
    </View>
  );

  private renderAddressRow() {
    const { address } = this.props;
    if (!address) return null;
    return (
      <View style={[styles.addressRow, { paddingHorizontal: this.side() }]} testID="strip-address-row">
        <AppIcon name="map_pin_o" color="#8f8f8f" size={16} />
        <AppText numberOfLines={1} style={styles.address}>{` ${String(address)}`}</AppText>
        {this.state.fetchLocation ? (
          <ActivityIndicator style={styles.refresh} testID="strip-address-spinner" />
        ) : (
          <TouchableOpacity onPress={this.requestLocation} testID="strip-address-refresh">
            <AppImage source={ImageAssets.refresh} style={[styles.refresh, styles.refreshGap]} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /**
   * The button can still be tapped behind its spinner; requestLocation refuses the tap while
   * fetchLocation is true.
   */
  private renderRequestCard() {
    return (
      <View style={styles.requestCard} testID="location-request-card">
        <AppImage source={ImageAssets.mascotLocationNotFound} style={styles.mascot} resizeMode="contain" />
        <View style={styles.requestRow}>
          <AppIcon name="map_pin_o" color={COLOR_TEXT_GRAY} size={14} />
          <AppText style={styles.requestText}>Không xác định được vị trí của bạn</AppText>
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.requestButton}
          onPress={this.requestLocation}
          testID="location-request-button"
        >
          {this.state.fetchLocation ? (
            <ActivityIndicator size="small" color={COLOR_GREEN_2} />
          ) : (
            <AppText bold style={styles.requestButtonText}>
              Bật định vị
            </AppText>
          )}
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { loading, data, shouldRequestLocation } = this.state;
    const { shouldHaveBackground, style, title, icon, requireLocation, index } = this.props;
    const frame = shouldHaveBackground ? styles.card : styles.plain;
    // Has to come before the check for empty data: during a first load the data is empty too, and
    // the strip would show nothing in place of the placeholder.
    if (loading) return <ListPlaceholder style={[frame, style]} />;
    if (data.length === 0 && !shouldRequestLocation && !requireLocation) return null;
    return (
      <View style={[frame, style]} testID={`small-strip-${index ?? ''}`}>
        {title ? (
          <HomeSectionTitle title={title} icon={icon} style={{ paddingHorizontal: this.side() }} />
        ) : null}
        {requireLocation ? this.renderAddressRow() : null}
        {shouldRequestLocation ? (
          this.renderRequestCard()
        ) : (
          <FlatList
            horizontal
            data={data}
            renderItem={this.renderCell}
            keyExtractor={(deal: DealRecord) => String(deal.id)}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            removeClippedSubviews
            viewabilityConfig={STRIP_VIEWABILITY_CONFIG}
            onViewableItemsChanged={this.onViewableItemsChanged}
            ListEmptyComponent={this.renderEmpty}
          />
        )}
      </View>
    );
  }
}

/**
 * Gives three separate values because connect compares the result shallowly: a store change that
 * leaves all three alone does not update the strip. Without a location in the store all three are
 * undefined.
 */
const mapState = (state: RootState): StoreProps => {
  const location = selectLocation(state);
  return {
    latitude: location?.get?.('latitude'),
    longitude: location?.get?.('longitude'),
    address: location?.get?.('address'),
  };
};

export const SmallHorizontalDealList = connect(mapState, { locationChanged })(SmallHorizontalDealListView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 16,
    paddingVertical: 16,
  },
  plain: { marginBottom: 48 },
  cell: { marginRight: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  address: { flex: 1, fontSize: 14, color: COLOR_TEXT_INACTIVE },
  refresh: { width: 25, height: 25 },
  refreshGap: { marginLeft: 8 },
  requestCard: { alignItems: 'center' },
  mascot: { width: 96, height: 120 },
  requestRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  requestText: { fontSize: 14, color: COLOR_GRAY_BORDER, marginLeft: 4 },
  requestButton: {
    width: 184,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR_GREEN_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requestButtonText: { fontSize: 14, color: COLOR_GREEN_2 },
  empty: {
    width: AppConfig.windowWidth,
    padding: 16,
    alignItems: 'center',
  },
  emptyText: { color: COLOR_TEXT_INACTIVE, marginTop: 16 },
});
