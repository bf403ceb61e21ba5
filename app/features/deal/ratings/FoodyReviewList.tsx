/*
 * Shows a paged list of stores with their review scores in two variants, one for a deal's stores
 * and one for the whole brand. The exported wrappers pass a kind, which supplies the request, the
 * wording and the rule for zero means, to one class connected to the location state. Mounting
 * starts a refresh, and nearing the end of the list asks for more; each fetch takes a request from
 * the component's PageTickets, and its outcome is applied only if that request settles. The paging
 * state then selects list, empty view, spinner or error view, while one set of popover fields
 * serves all rows.
 */
import { type ReactNode, createRef } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { calculateDistance } from '../../../core/utils/calculateDistance';
import { field } from '../../../core/utils/recordFields';
import { dealApi } from '../../../data/api';
import type { Answer } from '../../../data/api/records/Answer';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { selectLocation, selectProvinceName } from '../../../data/store/selectors/locationSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { Popover, PopoverEasing } from '../../../ui/feedback/Popover';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { EmptyDataView } from '../../../ui/feedback/EmptyDataView';
import { FOODY_GREEN, FOODY_SUB_SCORES, foodyMean, round, scoreColor, scoreText } from './foodyScore';
import {
  afterAnswer,
  afterFailure,
  type PageRequest,
  PageTickets,
  type ReviewPaging,
  startPaging,
} from './reviewPaging';

/**
 * Used both as the limit of the request and in afterAnswer; the two must agree, as the paging is
 * worked out from the size that was asked for.
 */
const PAGE_SIZE = 20;

/** What tells the list of the deal's stores from the list of all the brand's stores. */
interface FoodyListKind {
  /**
   * Serves as the list's testID and as the id of its pull-to-refresh control.
   */
  id: string;
  /**
   * Takes the deal as it came from the route and picks the id it needs itself, so the class does
   * not know which endpoint it calls.
   */
  load: (deal: unknown, offset: number, limit: number) => Promise<Answer<unknown>>;
  countLine: (count: number) => string;
  note: (count: number, brand: string, province: string) => string;
  /** A mean of 0 or less shows no score. */
  hidesZeroMean: boolean;
}

/**
 * `satisfies` checks each entry against FoodyListKind yet keeps the exact keys, so KINDS.deal and
 * KINDS.brand are known to exist.
 */
const KINDS = {
  deal: {
    id: 'foody-deal-list',
    load: (deal, offset, limit) => dealApi.getFoodyReviewByDeal(text(field(deal, 'id')), offset, limit),
    countLine: (count) => `Cho ${count} cửa hàng áp dụng khuyến mãi`,
    note: (count, brand, province) =>
      `Điểm đánh giá qua Foody trên đây là điểm đánh giá trung bình của ${count} cửa hàng áp dụng khuyến mãi trên ZELVO từ thương hiệu ${brand} tại ${province}`,
    hidesZeroMean: true,
  },
  brand: {
    id: 'foody-brand-list',
    // The brand's id is read from inside the deal, as no separate brand is passed.
    load: (deal, offset, limit) =>
      dealApi.getFoodyReviewByBrand(text(field(field(deal, 'brand'), 'id')), offset, limit),
    countLine: (count) => `Cho tất cả ${count} cửa hàng`,
    note: (count, brand, province) =>
      `Điểm đánh giá qua Foody trên đây là điểm đánh giá trung bình của tất cả ${count} cửa hàng thuộc thương hiệu ${brand} tại ${province}`,
    hidesZeroMean: false,
  },
} satisfies Record<string, FoodyListKind>;

/**
 * What the wrappers accept from outside; the kind and the location values are added further in.
 */
export interface FoodyReviewListProps {
  deal?: unknown;
  navigation?: unknown;
}

/**
 * Comes from the store through connect. The coordinates are unknown in type, so they are tested
 * before a distance is computed.
 */
interface StoreProps {
  latitude: unknown;
  longitude: unknown;
  selectedProvinceName: string;
}

/**
 * Adds the popover's fields to the paging fields. They live here rather than in the rows, so at
 * most one row's popover is open at a time.
 */
interface State extends ReviewPaging<Raw, Raw> {
  isShowPopover: boolean;
  selectedStore: Raw | null;
  selectedView: ReactNode;
  selectedIndex: number;
}

/**
 * A store carries a list of reviews, of which the first one counts. An empty list or an entry that
 * is not an object gives null, and callers then show no name and no score.
 */
const firstReview = (store: Raw): Raw | null => {
  const first = asList(store.foody_restaurant_review)[0];
  return first && typeof first === 'object' ? asRecord(first) : null;
};

class FoodyReviewList extends BaseComponent<
  FoodyReviewListProps & StoreProps & { kind: FoodyListKind },
  State
> {
  /**
   * One per component, not in state: handing out or settling a request must not cause a render.
   */
  private tickets = new PageTickets();
  state: State = {
    ...startPaging<Raw, Raw>(),
    isShowPopover: false,
    selectedStore: null,
    selectedView: null,
    selectedIndex: -1,
  };

  /**
   * The first page is requested as a refresh, the same path that pull-to-refresh and retry take.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.refreshData();
  }

  /**
   * The tickets are closed first, so that an answer still under way has no open component to
   * report to.
   */
  componentWillUnmount(): void {
    this.tickets.close();
    super.componentWillUnmount();
  }

  refreshData = () => this.fetchData(true);

  _loadMore = () => this.fetchData(false);

  /**
   * Common path for the first load, refresh, retry and next page. The tickets decide from the
   * current state whether a request may go out and at which offset; without one, nothing is sent.
   */
  fetchData(refresh: boolean): void {
    const { kind, deal } = this.props;
    const request = this.tickets.next(this.state, refresh);
    if (!request) return;
    // Success and failure go to the same `then`, so the second handler covers a failed load but
    // not an error thrown while the answer is applied.
    kind.load(deal, request.offset, PAGE_SIZE).then(
      (answer) => this._onAnswer(request, answer),
      // nothing is shown or reported: the list stays as it was
      () => {
        // The mounted check comes first, so a failure after unmounting touches neither the tickets
        // nor the state.
        if (this.mounted && this.tickets.settle(request)) this.setState((s) => afterFailure(s));
      },
    );
  }

  /**
   * Drops an answer that comes after unmounting or whose request the tickets no longer accept. The
   * rest is turned into plain records before it reaches the state.
   */
  private _onAnswer(request: PageRequest, answer: unknown): void {
    if (!this.mounted || !this.tickets.settle(request)) return;
    const raw = asRecord(answer);
    // Null means the answer had no list at all, while [] is a valid list without entries;
    // afterAnswer gets the two apart.
    const objects = Array.isArray(raw.objects) ? asList(raw.objects).map((o) => asRecord(o)) : null;
    const meta = raw.meta && typeof raw.meta === 'object' ? asRecord(raw.meta) : undefined;
    // The updater form works on the state at the time it is applied, not on the one from when the
    // request was sent.
    this.setState((s) => afterAnswer(s, objects, meta, request.refresh, PAGE_SIZE));
  }

  /**
   * Gives undefined when either latitude is missing or 0, and the row then leaves out its distance
   * line.
   */
  private calculateDistance(store: Raw): string | undefined {
    const { latitude, longitude } = this.props;
    if (!latitude || !store.latitude) return undefined;
    return calculateDistance(store.latitude, store.longitude, latitude, longitude);
  }

  /**
   * An arrow property, so FlatList gets the same function on each render. The large score comes
   * from the deal's own foody_review, while the review count and the sub-scores come from the
   * answer's meta.
   */
  private _renderHeader = () => {
    const { deal, kind, selectedProvinceName } = this.props;
    // An answer without meta leaves the sub-score values and the review count empty but keeps
    // their places.
    const meta = this.state.meta ?? {};
    const brand = text(field(field(deal, 'brand'), 'brand_name'));
    // A missing or non-numeric point gives NaN, which `|| 0` turns into 0. The color is then taken
    // from the shown text, so badge and number agree.
    const point = Number(field(field(deal, 'foody_review'), 'point')) || 0;
    const shownPoint = scoreText(point);
    // Counts the stores held in state, not a total from the meta, and feeds both the count line
    // and the note.
    const count = this.state.items.length;
    return (
      <View testID="foody-header">
        <AppText bold style={styles.brand}>
          {brand}
        </AppText>
        <View style={styles.scoreRow}>
          <View style={[styles.badge, { backgroundColor: scoreColor(shownPoint) }]} testID="foody-badge">
            <AppIcon name="star_full" size={16} color="#ffffff" />
            <AppText bold style={styles.badgePoint}>
              {shownPoint}
            </AppText>
            <AppText style={styles.badgeOutOf}>/10</AppText>
          </View>
          <View>
            <AppText testID="foody-review-count">
              {meta.total_review_count === undefined ? '' : `${text(meta.total_review_count)} đánh giá`}
            </AppText>
            <AppText testID="foody-count-line">{kind.countLine(count)}</AppText>
          </View>
        </View>
        <SeparatorLine style={styles.line} />
        <View style={styles.subScores} testID="foody-sub-scores">
          {FOODY_SUB_SCORES.map(([key, label]) => (
            <View key={key} style={styles.subScore}>
              <AppText style={styles.subLabel}>{label}</AppText>
              <AppText bold style={[styles.subValue, { color: scoreColor(text(meta[key])) }]}>
                {text(meta[key])}
              </AppText>
            </View>
          ))}
        </View>
        <SeparatorLine style={styles.line} />
        <AppText style={styles.note} testID="foody-note">
          {kind.note(count, brand, selectedProvinceName)}
        </AppText>
        <SeparatorLine style={styles.line} />
      </View>
    );
  };

  /**
   * Draws a row's score. Without a usable mean it is a plain green circle that cannot be pressed;
   * otherwise the circle opens a popover with the sub-scores of that store's review.
   */
  private _renderCircle(store: Raw, index: number) {
    const review = firstReview(store);
    const mean = foodyMean(review);
    // The null tests must come first, as round needs a number. The zero rule looks at the rounded
    // mean, and it applies to the deal list alone: there a mean of 0 shows "_._", while the brand
    // list shows it as a score.
    if (review === null || mean === null || (this.props.kind.hidesZeroMean && round(mean, 1) <= 0)) {
      return (
        <View style={[styles.circle, { backgroundColor: FOODY_GREEN }]} testID="foody-circle">
          <AppText bold style={styles.circleText}>
            _._
          </AppText>
        </View>
      );
    }
    const shown = scoreText(mean);
    // Built ahead of the Popover because the press handler below refers to it as well.
    const circle = (
      <View style={[styles.circle, { backgroundColor: scoreColor(shown) }]}>
        <AppText bold style={styles.circleText}>
          {shown}
        </AppText>
      </View>
    );
    // Each scored row renders its own Popover, but all of them read the same state fields.
    const { isShowPopover, selectedIndex, selectedStore } = this.state;
    // The index picks the row: with selectedIndex 2, the popover of row 2 opens and the others
    // stay shut. Closing resets just isShowPopover, so index and review keep their last values.
    const open = isShowPopover && selectedIndex === index;
    return (
      <Popover
        isVisible={open}
        placement="top"
        showBackground={false}
        easing={PopoverEasing.ease}
        popoverStyle={styles.popover}
        onRequestClose={() => this.setState({ isShowPopover: false })}
        testID="foody-popover"
        anchor={
          <TouchableOpacity
            testID="foody-circle"
            onPress={() =>
              this.setState({
                selectedIndex: index,
                selectedView: circle,
                selectedStore: review,
                isShowPopover: true,
              })
            }
          >
            {circle}
          </TouchableOpacity>
        }
      >
        <View style={styles.popoverBody}>
          {FOODY_SUB_SCORES.map(([key, label]) => (
            <AppText key={key} style={styles.popoverLine}>
              {`${label}  `}
              <AppText bold style={styles.popoverValue}>
                {selectedStore ? text(selectedStore[key]) : '_._'}
              </AppText>
            </AppText>
          ))}
        </View>
      </Popover>
    );
  }

  /**
   * The store's name is taken from its review, so a store without one shows its address alone. The
   * address comes from the store record itself.
   */
  private _renderItem = ({ item, index }: ListRenderItemInfo<Raw>) => {
    const review = firstReview(item);
    const distance = this.calculateDistance(item);
    return (
      <View style={styles.store} testID="foody-store">
        <View style={styles.storeText}>
          {review ? (
            <AppText bold testID="foody-store-name">
              {text(review.store_name)}
            </AppText>
          ) : null}
          <AppText style={styles.address}>{text(item.address)}</AppText>
          {distance === undefined ? null : (
            <AppText color={COLOR_TEXT_INACTIVE} testID="foody-distance">{`${distance} km`}</AppText>
          )}
        </View>
        {this._renderCircle(item, index)}
      </View>
    );
  };

  /**
   * The index keeps keys distinct when ids repeat or are missing: two stores with id 7 at
   * positions 0 and 3 get "7_0" and "7_3".
   */
  private _keyOf = (item: Raw, index: number) => `${text(item.id)}_${index}`;

  /**
   * The loading flag is set first and the fetch starts in the setState callback, so the spinner
   * replaces the error view and fetchData sees the updated state.
   */
  private _retry = () => this.setState({ isLoading: true }, this.refreshData);

  render() {
    const { kind } = this.props;
    const { isLoading, isSuccess, items, hasMore } = this.state;
    // Success is tested before loading, so once a list is there, a later fetch does not replace it
    // with the spinner.
    if (isSuccess) {
      if (items.length === 0) return <EmptyDataView />;
      // extraData is needed because FlatList skips rendering when its props are unchanged: opening
      // a popover changes the state but not items, and the rows would not follow. `refreshing` is
      // fixed at false, so the pull control is not driven by the loading state.
      return (
        <FlatList
          style={styles.list}
          data={items}
          extraData={this.state}
          renderItem={this._renderItem}
          keyExtractor={this._keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={this._renderHeader}
          ListFooterComponent={hasMore ? <LoadMoreFooter /> : null}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          onEndReached={this._loadMore}
          onEndReachedThreshold={0.5}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          refreshControl={<PullToRefresh id={kind.id} refreshing={false} onRefresh={this.refreshData} />}
          testID={kind.id}
        />
      );
    }
    // Reached when no load has succeeded so far; not loading then means that it failed, and the
    // user can try again.
    if (isLoading) return <LoadingSpinner />;
    return <ErrorView onTryAgain={this._retry} />;
  }
}

/**
 * Kept at module level so its identity stays the same; a component created inside render would be
 * remounted each time.
 */
function Separator() {
  return <SeparatorLine style={styles.line} />;
}

/**
 * Takes single values from the location rather than the object, so a new location object with
 * equal coordinates does not render the list again.
 */
const connectLocation = connect((state: RootState): StoreProps => {
  const location = selectLocation(state);
  return {
    latitude: field(location, 'latitude'),
    longitude: field(location, 'longitude'),
    selectedProvinceName: selectProvinceName(state),
  };
});

/**
 * Connected once and shared by both wrappers. Creating it inside a wrapper would give a new
 * component type on each render and lose the loaded pages.
 */
const ConnectedFoodyReviewList = connectLocation(FoodyReviewList);

/** The review site's scores of the stores the deal applies at. */
export function FoodyDealReviewList(props: FoodyReviewListProps) {
  return <ConnectedFoodyReviewList {...props} kind={KINDS.deal} />;
}

/** The review site's scores of all the brand's stores. */
export function FoodyBrandReviewList(props: FoodyReviewListProps) {
  return <ConnectedFoodyReviewList {...props} kind={KINDS.brand} />;
}

/**
 * The circle's radius is half its width and height, 20 of 40; change them together or it is no
 * longer round.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  brand: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginHorizontal: 16, marginTop: 16 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 16,
  },
  badgePoint: { color: '#ffffff', fontSize: 16, marginLeft: 4 },
  badgeOutOf: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12 },
  line: { marginHorizontal: 16 },
  subScores: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  subScore: { alignItems: 'center' },
  subLabel: { color: COLOR_TEXT_INACTIVE },
  subValue: { fontSize: 16 },
  note: { fontSize: 12, color: COLOR_TEXT_INACTIVE, textAlign: 'justify', padding: 16 },
  store: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  storeText: { flex: 1, marginRight: 8 },
  address: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginVertical: 4 },
  circle: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  circleText: { color: '#ffffff', fontSize: 16 },
  popover: { backgroundColor: '#0a7feb', borderRadius: 8, right: 0 },
  popoverBody: { padding: 16, alignItems: 'flex-end' },
  popoverLine: { color: '#ffffff', marginBottom: 8 },
  popoverValue: { color: '#ffffff' },
});
