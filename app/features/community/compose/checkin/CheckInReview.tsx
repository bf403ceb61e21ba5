/*
 * Lists stores for a check-in and returns the chosen one to the composer through its route params.
 * `PlaceSearch` owns the keyword, paging and request order; this component copies each state it
 * reports into React state and draws it. Typing goes to `type`, reaching the list's end goes to
 * `loadMore`, and both ways out cancel the search before navigating.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import type { LinkNavigation } from '../../../../core/navigation/navigationActions';
import { handleError } from '../../../../core/utils/NativeCommon';
import { storeSearchApi } from '../../../../data/api/endpoints/storeSearchApi';
import { readStoreSearchPage, type StoreSearchRecord } from '../../../../data/api/records';
import { BackHandlerLayer } from '../../../../platform/BackHandler';
import { AppHeader } from '../../../../ui/appHeader/AppHeader';
import { SafePureComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { LoadMoreFooter } from '../../../../ui/layout/LoadMoreFooter';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { SearchNoResultView } from '../../../../ui/search/SearchNoResultView';
import { StoreCheckInCard } from '../../cards/StoreCheckInCard';
import type { CheckInPlace } from '../CreatePost';
import { PlaceSearch, type PlaceSearchState } from './placeSearch';

interface Props {
  navigation: LinkNavigation;
  /**
   * A `store` here preselects a row and supplies the first keyword. `shouldDismiss` makes closing
   * pop two screens instead of one.
   */
  route: { key: string; params?: { title?: string; store?: CheckInPlace | null; shouldDismiss?: boolean } };
}

interface State extends PlaceSearchState {
  /**
   * Set once from the params. Choosing a row leaves the screen rather than updating this, and
   * search updates merge into state without touching it.
   */
  selected: CheckInPlace | null;
}

/** The place record the composer holds for a found store. */
export function placeOf(result: StoreSearchRecord): CheckInPlace {
  return {
    id: result.id,
    store_for_read: {
      latitude: result.latitude,
      longitude: result.longitude,
      address: result.address,
      name: result.name,
    },
    brand_for_read: { brand_name: result.brand_name, slug: result.slug, logo: result.logo },
  };
}

/** Chooses the store a post checks in at, by keyword over every province. */
export class CheckInReview extends SafePureComponent<Props, State> {
  /**
   * The page size 10 passed here must equal `PAGE_SIZE`, because `PlaceSearch` takes a page of
   * exactly that length as a sign of more. Asking for 20 and getting 20 would give 20 !== 10 and
   * end the paging after one page.
   */
  private search = new PlaceSearch(
    (keyword, offset) =>
      storeSearchApi.searchStores(keyword, offset, 10, true).then((answer) => readStoreSearchPage(answer)),
    (state) => {
      // The search keeps its own state whether or not this runs; the check only stops updates to a
      // screen that isn't mounted.
      if (this.mounted) this.setState(state);
    },
    (error) => {
      if (this.mounted) handleError(error);
    },
  );
  private backSubscription: { remove(): void } | null = null;
  /**
   * Read once, so the input's default text and the first search use the same keyword even if the
   * params change later.
   */
  private readonly firstKeyword = this.props.route.params?.store?.brand_for_read?.brand_name ?? '';

  /**
   * Has to stay below `search`, since fields are initialised in order. The copied state has
   * `loading` true, which keeps the no-result view hidden before the first answer.
   */
  state: State = { ...this.search.current(), selected: this.props.route.params?.store ?? null };

  componentDidMount() {
    // Runs first because the search callbacks test the inherited `mounted`, and `first()` below
    // reports a state synchronously.
    super.componentDidMount();
    this.backSubscription = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      this.close();
      return true;
    });
    // `type` stores the keyword and searches after the 200 ms pause. Without a brand name, `first`
    // asks at once with the empty keyword.
    if (this.firstKeyword) this.search.type(this.firstKeyword);
    else this.search.first();
  }

  componentWillUnmount() {
    // Clears the waiting timer and makes a request already sent stale, so neither acts after the
    // unmount.
    this.search.cancel();
    this.backSubscription?.remove();
    this.backSubscription = null;
    super.componentWillUnmount();
  }

  private close = () => {
    this.search.cancel();
    // With `shouldDismiss` the screen beneath this one is popped too.
    const count = this.props.route.params?.shouldDismiss ? 2 : 1;
    this.props.navigation.dispatch(StackActions.pop(count));
  };

  private choose = (place: CheckInPlace) => {
    this.search.cancel();
    // `merge` keeps the composer's other params, such as `isEdit`, and replaces `title` and
    // `store`. The new `store` reference is what its `componentDidUpdate` reacts to.
    this.props.navigation.dispatch(
      CommonActions.navigate({
        name: 'CreatePost',
        params: { title: this.props.route.params?.title, store: place },
        merge: true,
      }),
    );
  };

  private renderItem = ({ item }: { item: StoreSearchRecord }) => {
    // One object serves both the card and the press, so the composer receives exactly what the row
    // showed. The selection test asks for a non-empty selected id, or two missing ids would count
    // as equal.
    const place = placeOf(item);
    return (
      <StoreCheckInCard
        item={place}
        isSelected={!!this.state.selected?.id && this.state.selected.id === item.id}
        onPress={() => this.choose(place)}
      />
    );
  };

  render() {
    // Row keys join id and index, so a store returned by two pages still gets distinct keys: id 7
    // at rows 3 and 12 gives "7-3" and "7-12". `onEndReached` may fire repeatedly; `loadMore`
    // ignores calls it can't serve.
    const { data, loading, isLoadMore, keyword } = this.state;
    return (
      <View style={styles.screen} testID="check-in-review">
        <AppHeader
          navigation={this.props.navigation as never}
          title="Check in"
          titleColor={COLOR_TEXT_BLACK_1}
          overrideGoBack
          onGoBackAction={this.close}
        />
        <View style={styles.body}>
          <View style={styles.searchRow}>
            <AppIcon name="search" size={16} color={COLOR_TEXT_INACTIVE} />
            <TextInput
              style={styles.input}
              placeholder="Tìm địa điểm check in"
              placeholderTextColor={COLOR_TEXT_INACTIVE}
              defaultValue={this.firstKeyword}
              autoFocus
              numberOfLines={1}
              onChangeText={(value) => this.search.type(value)}
              testID="check-in-search"
            />
          </View>
          {loading ? <ActivityIndicator color={COLOR_PRIMARY} style={styles.spinner} /> : null}
          <FlatList
            data={data}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={this.renderItem}
            ListHeaderComponent={
              data.length > 0 ? (
                <AppText bold style={styles.heading}>
                  Gợi ý địa điểm
                </AppText>
              ) : null
            }
            ListFooterComponent={isLoadMore ? <LoadMoreFooter /> : <View style={styles.footer} />}
            ListEmptyComponent={loading ? null : <SearchNoResultView isStore keyword={keyword} />}
            onEndReachedThreshold={0.9}
            onEndReached={() => this.search.loadMore()}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            testID="check-in-list"
          />
        </View>
      </View>
    );
  }
}

export default CheckInReview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  body: { flex: 1, margin: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    paddingBottom: 8,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 16, paddingVertical: 4 },
  spinner: { marginTop: 12 },
  heading: { color: COLOR_TEXT_INACTIVE, marginVertical: 16 },
  footer: { height: 50 },
});
