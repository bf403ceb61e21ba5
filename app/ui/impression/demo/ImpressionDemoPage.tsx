/*
 * Shows a two-screen stack whose list owns the impression entries. The list passes its owner's
 * `controllers` array to the rows, and sends viewability reports, scroll events and navigator
 * focus to that same owner, which turns them into commands for the registered entries. A visible
 * row finds its entry through its key and index, so the key format, the registered fields and the
 * list position have to agree. The store is filled before the screens are drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fromJS } from 'immutable';
import { FlatList, type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { updateBanner } from '../../../data/store/actions/homeActions';
import { provinceChanged } from '../../../data/store/actions/locationActions';
import { homeReducer } from '../../../data/store/slices/homeReducer';
import { locationReducer } from '../../../data/store/slices/locationReducer';
import { DEFAULT_PROVINCE } from '../../../core/config/AppConfig';
import { AppHeader } from '../../appHeader/AppHeader';
import { HeroBanner } from '../../banner/HeroBanner';
import { BaseComponent } from '../../base/BaseComponent';
import { AppText } from '../../text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../../theme/ColorPalette';
import type { ImpressionController, ImpressionControllers } from '../ImpressionController';
import {
  ImpressionOwner,
  matchRowBySectionType,
  SCREEN_VIEWABILITY_CONFIG,
  type VisibleToken,
} from '../ImpressionOwner';
import { DemoDealRow } from './DemoDealRow';
import { type DemoDeal, demoDeals, demoHeroBanners, demoLowerBanners, demoSearchBanner } from './demoData';

/**
 * A development and test page (`?demo=impressions`): a screen list with a carousel at the
 * top, deal rows, a second carousel below the fold and the header bar with its search
 * banner, on a stack of its own so leaving and coming back focuses the list again.
 */

const SCREEN_NAME = 'impression_demo';

/**
 * `type` does more than tell the variants apart: it goes into the row key, and for the carousels
 * it is also the section.
 */
type Row =
  | { type: 'hero_banner'; banners: ReturnType<typeof demoHeroBanners> }
  | { type: 'lower_banner'; banners: ReturnType<typeof demoLowerBanners> }
  | { type: 'deal'; deal: DemoDeal };

/**
 * With the eight demo deals, the first carousel is row 0, the deals are rows 1 to 8 and the second
 * carousel is row 9; deals added beyond the eighth would follow it. Built once, so the list gets
 * the same array on each render.
 */
const rows: Row[] = [
  { type: 'hero_banner', banners: demoHeroBanners() },
  ...demoDeals.slice(0, 8).map((deal) => ({ type: 'deal' as const, deal })),
  { type: 'lower_banner', banners: demoLowerBanners() },
  ...demoDeals.slice(8).map((deal) => ({ type: 'deal' as const, deal })),
];

/**
 * Gives "demo_3_deal" or "demo_9_lower_banner"; the matcher searches this text, so the type has to
 * stay at its end.
 */
const rowKey = (row: Row, index: number) => `demo_${index}_${row.type}`;

/** Rows register by their type; the carousels by their section, which the row key also names. */
const matchDemoRow = (
  token: VisibleToken,
  entries: ImpressionControllers,
): ImpressionController | undefined =>
  matchRowBySectionType(token, entries) ??
  entries.find((e) => !!e.section && token.key.endsWith(`_${e.section}`) && e.index === token.index);

/**
 * Both dispatches run before the store is handed over, so the first render already has a province
 * and a search banner. The banner is converted to an Immutable structure first.
 */
function demoStore() {
  const store = createStore(combineReducers({ locationReducer, homeReducer }));
  store.dispatch(provinceChanged({ ...DEFAULT_PROVINCE }));
  store.dispatch(updateBanner(fromJS({ banner_43: demoSearchBanner() })));
  return store;
}

interface ScreenProps {
  navigation: any;
  route: any;
}

class DemoList extends BaseComponent<ScreenProps> {
  /**
   * Made with the instance, since the first render already hands out its `controllers`. The
   * mounted state is read at each report, not captured here.
   */
  readonly owner = new ImpressionOwner({ isMounted: () => this.mounted, matchRow: matchDemoRow });
  private stopFocus: (() => void) | null = null;

  componentDidMount() {
    super.componentDidMount();
    // React mounts children first, so the rows of the first render have registered by the time
    // focus is listened to.
    this.stopFocus = this.owner.listenToFocus(this.props.navigation);
  }

  componentWillUnmount() {
    // Unsubscribes before the base class tears down, so no later focus reaches this list.
    this.stopFocus?.();
    super.componentWillUnmount();
  }

  /**
   * Passes the list position as `index`, the number that the viewability token of the same row
   * reports.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<Row>) => {
    const { controllers } = this.owner;
    if (item.type === 'deal') {
      return (
        <DemoDealRow
          deal={item.deal}
          index={index}
          sectionType="deal"
          section="demo_deals"
          screenName={SCREEN_NAME}
          controllers={controllers}
        />
      );
    }
    // The section repeats the row type, so the token "demo_9_lower_banner" at index 9 is matched
    // by an entry with section "lower_banner" and index 9.
    return (
      <View style={styles.bannerRow}>
        <HeroBanner
          testID={`demo-${item.type}`}
          data={item.banners}
          type={item.type === 'hero_banner' ? 'small' : 'big'}
          section={item.type}
          index={index}
          screenName={SCREEN_NAME}
          controllers={controllers}
          navigation={this.props.navigation}
        />
      </View>
    );
  };

  /**
   * The list stays mounted beneath the pushed screen, so coming back focuses the same owner, with
   * its entries intact, and starts a new cycle.
   */
  private openOther = () => this.props.navigation.navigate('DemoOther');

  /**
   * The list is given the owner's own callback fields, not inline functions: FlatList does not
   * accept a changed `onViewableItemsChanged` while it is mounted.
   */
  render() {
    return (
      <View testID="impression-demo" style={styles.screen}>
        <AppHeader
          navigation={this.props.navigation}
          showSearchBar
          hideLeftButton
          screen_name={SCREEN_NAME}
          onSearchPressed={this.openOther}
          rightItem={() => (
            <TouchableOpacity testID="demo-open-other" onPress={this.openOther}>
              <AppText style={styles.link}>Khác</AppText>
            </TouchableOpacity>
          )}
        />
        <FlatList
          testID="demo-list"
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          viewabilityConfig={SCREEN_VIEWABILITY_CONFIG}
          onViewableItemsChanged={this.owner.onViewableItemsChanged}
          onScroll={this.owner.onScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

/**
 * Has no owner or entries; it serves to take the focus away from the list.
 */
function DemoOther({ navigation }: ScreenProps) {
  return (
    <View testID="demo-other" style={styles.screen}>
      <AppHeader navigation={navigation} title="Trang khác" />
      <View style={styles.other}>
        <AppText>Quay lại để xem lại các banner.</AppText>
      </View>
    </View>
  );
}

/**
 * Created outside render, because a new navigator on each render would be a new component type and
 * remount both screens.
 */
const Stack = createStackNavigator();

export function ImpressionDemoPage() {
  return (
    <Provider store={demoStore()}>
      <NavigationContainer>
        {/* a floating header mode keeps each card as tall as the window, so the list scrolls itself */}
        <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
          <Stack.Screen name="DemoList" component={DemoList} />
          <Stack.Screen name="DemoOther" component={DemoOther} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  list: { flex: 1 },
  bannerRow: { paddingVertical: 12 },
  link: { color: COLOR_PRIMARY, fontWeight: 'bold', paddingHorizontal: 12 },
  other: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
