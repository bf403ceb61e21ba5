import type { ReactElement } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { logCrash } from '../../../analytics/logCrash';
import { handleError } from '../../../core/utils/NativeCommon';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG_2 } from '../../../ui/theme/ColorPalette';
import { EmptyDataView } from '../../../ui/feedback/EmptyDataView';
import { BrandStoresSection } from '../sections/BrandStoresSection';
import { openPictureViewer, pictureOwner, type ViewerImage } from '../sections/pictureViewer';

export interface PictureGridNavigation {
  goBack(): void;
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  dispatch(action: { readonly type: string }): void;
}

export interface PictureGridParams {
  brandId?: unknown;
  brandName?: unknown;
  stores?: unknown;
  storeDefault?: unknown;
  dataImages?: unknown;
}

export interface PictureGridProps {
  navigation: PictureGridNavigation;
  route?: { params?: PictureGridParams };
}

export interface PictureGridState<Entry> {
  store: Raw;
  data: Entry[];
  hasMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
}

export type PictureOwner = { id: string; type: 'store' | 'brand' };

/** The next page is asked when the list's end is less than this many list heights away. */
const END_THRESHOLD = 0.9;

/** Whether the end of the list's content is within the threshold of its visible bottom. */
export function nearListEnd(metrics: { offset: number; visible: number; content: number }): boolean {
  if (metrics.visible <= 0) return false;
  return metrics.content - metrics.visible - metrics.offset <= END_THRESHOLD * metrics.visible;
}

/**
 * A grid of a brand's pictures, or one store's, page by page, under the brand name and its store
 * filter. A refresh or a store change drops the answer of a page still loading, so the list always
 * ends with the current choice.
 */
export abstract class PictureGridScreen<Entry> extends BaseComponent<
  PictureGridProps,
  PictureGridState<Entry>
> {
  state: PictureGridState<Entry> = {
    store: this.props.route?.params?.storeDefault ? asRecord(this.props.route.params.storeDefault) : {},
    data: [],
    hasMore: true,
    refreshing: false,
    loadingMore: false,
  };
  protected offset = 0;
  protected viewer: ViewerImage[] = [];
  private loading = false;
  private run = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly metrics = { offset: 0, visible: 0, content: 0 };

  protected abstract readonly screenName: string;
  protected abstract readonly title: string;
  protected abstract request(owner: PictureOwner, offset: number): Promise<unknown>;
  /** The new list and the page's pictures, from the pictures of an answer. */
  protected abstract applyPage(pictures: Raw[], append: boolean): Entry[];
  protected abstract renderEntry(entry: Entry, index: number): ReactElement;
  protected readonly numColumns: number = 1;
  protected readonly contentStyle: object = {};

  componentDidMount() {
    super.componentDidMount();
    this.loadPage(false);
  }

  componentWillUnmount() {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    super.componentWillUnmount();
  }

  protected loadPage(append: boolean) {
    if (this.loading) return;
    const owner = pictureOwner(this.state.store, this.props.route?.params?.brandId);
    if (!owner) {
      this.setState({ hasMore: false, refreshing: false, loadingMore: false });
      return;
    }
    this.loading = true;
    const run = ++this.run;
    this.request(owner, this.offset).then(
      (answer) => {
        if (run !== this.run) return;
        this.loading = false;
        const raw = asRecord(answer).data;
        const pictures = Array.isArray(raw) ? raw.map((p) => asRecord(p)) : [];
        const data = this.applyPage(pictures, append);
        this.setState({ data, refreshing: false, loadingMore: false, hasMore: pictures.length >= 10 });
      },
      (error: unknown) => {
        if (run !== this.run) return;
        this.loading = false;
        this.setState({ refreshing: false, hasMore: false, loadingMore: false });
        handleError(error);
        logCrash(error, 0, this.screenName);
      },
    );
  }

  protected refresh = () => {
    this.setState({ refreshing: true });
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      // a page still loading belongs to the previous choice
      this.run += 1;
      this.loading = false;
      this.offset = 0;
      this.loadPage(false);
    }, 500);
  };

  private onEndReached = () => {
    const { hasMore, refreshing, loadingMore } = this.state;
    if (this.loading || !hasMore || refreshing || loadingMore) return;
    this.setState({ loadingMore: true });
    this.loadPage(true);
  };

  /**
   * The list's own end check runs on scrolls and size changes, but skips a change that comes before
   * its window of drawn rows has caught up with a new page: a page that leaves the end in reach (a
   * short first page, or one that arrives while the user is already at the bottom) then never asks
   * for the next. The screen checks again once the new content has its size.
   */
  private onContentSizeChange = (_width: number, height: number) => {
    this.metrics.content = height;
    if (nearListEnd(this.metrics)) this.onEndReached();
  };

  private onListLayout = (event: LayoutChangeEvent) => {
    this.metrics.visible = event.nativeEvent.layout.height;
  };

  private onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.metrics.offset = event.nativeEvent.contentOffset.y;
  };

  private onStoreSelected = (store: Raw | undefined) => {
    this.setState({ store: store ?? {} });
    this.refresh();
  };

  protected openViewer(index: number) {
    openPictureViewer(this.props.navigation, this.viewer, index);
  }

  private renderHeader() {
    const params = this.props.route?.params ?? {};
    return (
      <View style={styles.header}>
        <AppText size="large" medium>
          {text(params.brandName)}
        </AppText>
        <BrandStoresSection
          onlyStore
          stores={params.stores}
          storeDefault={params.storeDefault}
          onStoreSelected={this.onStoreSelected}
          screen_name={this.screenName}
          navigation={this.props.navigation}
        />
      </View>
    );
  }

  render() {
    const { data, hasMore, refreshing } = this.state;
    return (
      <View style={styles.screen} testID={`${this.screenName}-screen`}>
        <AppHeader title={this.title} navigation={this.props.navigation} hideBanner />
        <FlatList
          testID={`${this.screenName}-list`}
          style={styles.list}
          data={data}
          numColumns={this.numColumns}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={this.contentStyle}
          keyExtractor={(_entry, index) => `${this.screenName}_${index}`}
          renderItem={({ item, index }) => this.renderEntry(item, index)}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onContentSizeChange={this.onContentSizeChange}
          onLayout={this.onListLayout}
          onScroll={this.onListScroll}
          scrollEventThrottle={16}
          refreshControl={
            <PullToRefresh refreshing={refreshing} onRefresh={this.refresh} id={this.screenName} />
          }
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={<EmptyDataView message="Không có hình ảnh" />}
          ListFooterComponent={hasMore ? <LoadMoreFooter /> : null}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  header: { paddingTop: 16 },
  list: { flex: 1 },
});
