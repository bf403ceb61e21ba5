import { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { handleError } from '../../../core/utils/NativeCommon';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { ReservationEmptyView } from './ReservationEmptyView';
import { ReservationListPlaceholder } from './ReservationListPlaceholder';
import {
  failureOutcome,
  initialListState,
  isRefreshBlocked,
  type PageOutcome,
  pageOutcome,
  refreshesOnFocus,
  type WalletListKind,
  type WalletListState,
  wantsNextPage,
} from './walletPaging';

export type WalletRow = Record<string, unknown>;

export interface WalletNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface WalletTabListProps {
  kind: WalletListKind;
  navigation: WalletNavigation;
  /** The page at `offset`, as the tab's endpoint lists it (anything else is a failure). */
  load: (offset: number) => Promise<unknown>;
  renderRow: (item: WalletRow, index: number) => ReactNode;
  emptyMessage: string;
  /** The bookings kept from the last answer, shown before the first one. */
  stored?: readonly WalletRow[];
  onSave?: (rows: WalletRow[]) => void;
  /** Runs on every return to the wallet, besides the reload. */
  onFocus?: () => void;
  /** The reload on return waits this long (a newer return starts it again). */
  focusDelayMs?: number;
  /** Rows drawn per batch after the first five. */
  batchSize: number;
  footer: 'placeholder' | 'loadMore';
  testID: string;
}

const keyOf = (item: WalletRow, index: number) =>
  typeof item?.id === 'string' || typeof item?.id === 'number' ? String(item.id) : `row-${index}`;

/** One tab of the wallet: a paged list of its endpoint with pull to refresh and the reload on return. */
export class WalletTabList extends Component<WalletTabListProps, WalletListState<WalletRow>> {
  /** The offset of the next page: the rows loaded so far. */
  private offset = 0;
  /** Bumped by every first-page load: answers of loads started before the latest one are dropped. */
  private generation = 0;
  private refreshInFlight = false;
  private mounted = false;
  private blurred = false;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: Array<() => void> = [];

  constructor(props: WalletTabListProps) {
    super(props);
    this.state = initialListState(props.kind, props.stored ?? []);
  }

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', () => {
        this.blurred = true;
      }),
    ];
    this.fetch(false, true);
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const stop of this.unsubscribe) stop();
    this.clearFocusTimer();
  }

  private storedCount(): number {
    return this.props.stored?.length ?? 0;
  }

  private clearFocusTimer() {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private onFocus = () => {
    this.props.onFocus?.();
    // the first focus is the wallet opening, which the first load already covers
    if (!this.blurred) return;
    const { kind, focusDelayMs } = this.props;
    if (!refreshesOnFocus(kind, this.offset)) return;
    this.clearFocusTimer();
    if (focusDelayMs) this.focusTimer = setTimeout(() => this.refresh(false), focusDelayMs);
    else this.refresh(false);
  };

  /** Reloads from the first page; `pull` shows the indicator. */
  refresh = (pull: boolean) => {
    if (!this.mounted) return;
    if (isRefreshBlocked(this.props.kind, this.state, this.refreshInFlight)) return;
    this.setState({ isRefreshing: pull });
    this.offset = 0;
    this.fetch(false, false);
  };

  private onPull = () => this.refresh(true);

  private onEndReached = () => {
    if (!wantsNextPage(this.state)) return;
    this.setState({ loadingMore: true });
    this.fetch(true, false);
  };

  private fetch(wanted: boolean, first: boolean) {
    if (!wanted) {
      this.generation += 1;
      if (!first) this.refreshInFlight = true;
    }
    const generation = this.generation;
    const { kind } = this.props;
    this.props.load(this.offset).then(
      (page) =>
        this.apply(generation, wanted, (state) => pageOutcome(kind, state, wanted, page, this.storedCount())),
      (error: unknown) =>
        this.apply(generation, wanted, (state) => failureOutcome(kind, state, this.storedCount()), error),
    );
  }

  private apply(
    generation: number,
    wanted: boolean,
    outcomeOf: (state: WalletListState<WalletRow>) => PageOutcome<WalletRow>,
    error?: unknown,
  ) {
    if (generation !== this.generation) return;
    if (!wanted) this.refreshInFlight = false;
    const outcome = outcomeOf(this.state);
    if (outcome.save) this.props.onSave?.(outcome.save);
    if (!this.mounted) return;
    this.offset = outcome.state.data.length;
    this.setState(outcome.state);
    if (outcome.alert) handleError(error);
  }

  private renderItem = ({ item, index }: { item: WalletRow; index: number }) =>
    this.props.renderRow(item, index) as React.ReactElement;

  private renderFooter = () => {
    if (!this.state.hasMore) return null;
    return this.props.footer === 'loadMore' ? <LoadMoreFooter /> : <ReservationListPlaceholder number={1} />;
  };

  private renderEmpty = () => <ReservationEmptyView message={this.props.emptyMessage} />;

  render() {
    const { testID, batchSize } = this.props;
    const { data, loading, isRefreshing } = this.state;
    if (loading && data.length === 0) {
      return (
        <View style={styles.list} testID={testID}>
          <ReservationListPlaceholder />
        </View>
      );
    }
    return (
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.9}
        initialNumToRender={5}
        maxToRenderPerBatch={batchSize}
        windowSize={11}
        removeClippedSubviews
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh id={testID} refreshing={isRefreshing} onRefresh={this.onPull} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 14, flexGrow: 1 },
});
