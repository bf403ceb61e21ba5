/*
 * Loads and shows ratings page by page in one list component, driven by a kind that says whether
 * they belong to a deal or to its brand. Mounting, pulling down, retrying and reaching the end all
 * go through `_fetchData`, which asks `PageTickets` for a request and sends its outcome to
 * `_onAnswer` or `_onFailure`. Both settle the request's ticket before they touch the state, so a
 * superseded answer changes nothing. The paging state then picks the view: list, error or spinner.
 */
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { field } from '../../../core/utils/recordFields';
import { handleError } from '../../../core/utils/NativeCommon';
import { dealApi } from '../../../data/api';
import type { Answer } from '../../../data/api/records/Answer';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { RateItem } from '../../brand';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { RatingListHeader } from './RatingListHeader';
import {
  afterAnswer,
  afterFailure,
  type PageRequest,
  PageTickets,
  type ReviewPaging,
  startPaging,
} from './reviewPaging';

/** What tells the deal's list from its brand's. */
interface RatingListKind {
  id: string;
  load: (deal: unknown, offset: number, limit: number) => Promise<Answer<unknown>>;
  /**
   * Both the limit sent with a request and the measure of a full page: at 20, an answer of 20 rows
   * keeps the paging open and one of 19 ends it.
   */
  pageSize: number;
  rowKey: string;
  /** A line between rows besides each row's own divider. */
  separated: boolean;
  /** Failures are also reported as crashes. */
  reportsCrash: boolean;
  /** Rows scrolled out of view leave the view tree. */
  detachesRows: boolean;
}

const KINDS = {
  deal: {
    id: 'deal-rating-list',
    load: (deal, offset, limit) => dealApi.getZELVORateByDeal(text(field(deal, 'id')), offset, limit),
    pageSize: 20,
    rowKey: 'rate_deal_',
    separated: true,
    reportsCrash: true,
    detachesRows: true,
  },
  brand: {
    id: 'brand-rating-list',
    load: (deal, offset, limit) =>
      dealApi.getZELVORateByBrand(text(field(field(deal, 'brand'), 'id')), offset, limit),
    pageSize: 10,
    rowKey: 'rate_by_brand_',
    separated: false,
    reportsCrash: false,
    detachesRows: false,
  },
} satisfies Record<string, RatingListKind>;

/** A rating as its row reads it: all its fields plus the author, date and store under the row's names. */
export function rowMap(record: unknown): Raw {
  const raw = asRecord(record);
  const user = asRecord(raw.user);
  // Copying leaves the answer's own record unchanged. Below, only undefined is skipped: a null
  // `full_name` still replaces a `user_name` the record already had.
  const row: Raw = { ...raw };
  if (user.avatar !== undefined) row.user_avatar = user.avatar;
  if (user.full_name !== undefined) row.user_name = user.full_name;
  if (raw.created !== undefined) row.redeem_date = raw.created;
  if (raw.redeem_store !== undefined) row.store_address = raw.redeem_store;
  return row;
}

export interface RatingListProps {
  deal?: unknown;
  navigation?: unknown;
}

type State = ReviewPaging<Raw, Raw>;

class RatingList extends BaseComponent<RatingListProps & { kind: RatingListKind }, State> {
  private tickets = new PageTickets();
  /**
   * Starts as loading with `hasMore` false, so until the first answer only a refresh can get a
   * request.
   */
  state: State = startPaging<Raw, Raw>();

  componentDidMount(): void {
    super.componentDidMount();
    this._refreshData();
  }

  componentWillUnmount(): void {
    // Makes outstanding tickets stale, so an answer that arrives after the unmount is dropped.
    this.tickets.close();
    super.componentWillUnmount();
  }

  _refreshData = () => this._fetchData(true);

  _loadMore = () => this._fetchData(false);

  _fetchData(refresh: boolean): void {
    const { kind, deal } = this.props;
    // Null means that a load is already on its way or that no page is left. A refresh starts at
    // offset 0 even during a load; loading more with 20 rows held asks for offset 20.
    const request = this.tickets.next(this.state, refresh);
    if (!request) return;
    // Both handlers go into one `then`, so `_onFailure` hears of a failed load but not of an
    // exception thrown in `_onAnswer`. The request travels with its outcome so that its ticket can
    // be settled.
    kind.load(deal, request.offset, kind.pageSize).then(
      (answer) => this._onAnswer(request, answer),
      (error: unknown) => this._onFailure(request, error),
    );
  }

  private _onAnswer(request: PageRequest, answer: unknown): void {
    // Settling also frees the list for its next request, so it has to happen even when the answer
    // turns out to hold no rows.
    if (!this.mounted || !this.tickets.settle(request)) return;
    const raw = asRecord(answer);
    // Null, unlike an empty array, means the answer had no list at all: it only ends the loading,
    // so a first load then shows the error view. An empty array counts as a success and ends the
    // paging.
    const objects = Array.isArray(raw.objects) ? asList(raw.objects).map(rowMap) : null;
    const meta = raw.meta && typeof raw.meta === 'object' ? asRecord(raw.meta) : undefined;
    // The updater form appends to the newest rows, not to those held when the request was sent.
    this.setState((s) => afterAnswer(s, objects, meta, request.refresh, this.props.kind.pageSize));
  }

  private _onFailure(request: PageRequest, error: unknown): void {
    // Comes first so that the failure of a superseded request is neither handled nor reported.
    if (!this.mounted || !this.tickets.settle(request)) return;
    handleError(error);
    if (this.props.kind.reportsCrash) AnalyticsUtil.logCrash(error);
    // `isSuccess` stays as it was: loaded rows remain on screen after a failed page, while a
    // failed first load leads to the error view.
    this.setState((s) => afterFailure(s));
  }

  private _renderItem = ({ item, index }: ListRenderItemInfo<Raw>) => (
    <View>
      <RateItem rate={item} index={index} />
      {this.props.kind.separated ? <SeparatorLine style={styles.line} /> : null}
    </View>
  );

  /**
   * The index keeps keys unique when a record turns up on two pages: id '7' at positions 3 and 21
   * gives `rate_deal_7_3` and `rate_deal_7_21`.
   */
  private _keyOf = (item: Raw, index: number) => `${this.props.kind.rowKey}${text(item.id)}_${index}`;

  private _renderHeader = () => (
    <RatingListHeader
      brandName={text(field(field(this.props.deal, 'brand'), 'brand_name'))}
      meta={this.state.meta}
    />
  );

  /**
   * Unlike the header, this follows the newest summary, since each answer with a list replaces
   * `meta`.
   */
  private _renderFooter = () => (
    <View>
      {this.state.hasMore ? <LoadMoreFooter /> : null}
      <AppText style={styles.note} testID="rating-hidden-note">
        {`Còn ${text(this.state.meta?.comment_without_rate)} đánh giá khác đã được ẩn đi do người đánh giá chỉ cho điểm mà không chia sẻ trải nghiệm của mình về khuyến mãi.`}
      </AppText>
    </View>
  );

  render() {
    const { kind } = this.props;
    const { isLoading, isSuccess, items } = this.state;
    // Tested before `isLoading` and not cleared once reached, so a refresh keeps the old rows
    // visible until the new ones replace them.
    if (isSuccess) {
      return (
        <FlatList
          style={styles.list}
          data={items}
          renderItem={this._renderItem}
          keyExtractor={this._keyOf}
          ListHeaderComponent={this._renderHeader}
          ListFooterComponent={this._renderFooter}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          onEndReached={this._loadMore}
          onEndReachedThreshold={0.5}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={kind.detachesRows}
          refreshControl={<PullToRefresh id={kind.id} refreshing={false} onRefresh={this._refreshData} />}
          testID={kind.id}
        />
      );
    }
    if (isLoading) return <LoadingSpinner />;
    return <ErrorView onTryAgain={this._retry} />;
  }

  /**
   * `isLoading` has to be raised here, because the failed load left it false and `_fetchData` does
   * not set it. The request starts in the callback, once that state is applied.
   */
  private _retry = () => this.setState({ isLoading: true }, this._refreshData);
}

/** The ratings given for one deal, twenty a page. */
export function DealRatingList(props: RatingListProps) {
  return <RatingList {...props} kind={KINDS.deal} />;
}

/** The ratings of the deal's whole brand, ten a page. */
export function BrandRatingList(props: RatingListProps) {
  return <RatingList {...props} kind={KINDS.brand} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  line: { marginHorizontal: 16 },
  note: { backgroundColor: COLOR_GRAY_BG, padding: 16, fontSize: 14, color: COLOR_TEXT_INACTIVE },
});
