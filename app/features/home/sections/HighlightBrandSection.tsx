/*
 * Loads a list of brands, lays them out as columns in a horizontal strip, and reports which brands
 * were seen and tapped. On mount it registers a command handler with the impression controllers
 * and starts the load; the answer becomes BrandRow columns in state. The list's viewability events
 * set the visible columns, and these are logged only after a measurement shows the strip within
 * the viewport height. A set of logged slugs, shared by both triggers of tracking, keeps a brand
 * from being reported twice until a reset command clears it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type BrandRecord, readBrand } from '../../../data/api/records/BrandRecord';
import { asRecord } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
  TrackedIds,
} from '../../../ui/impression/ImpressionController';
import { BRAND_VIEWABILITY_CONFIG } from '../../../ui/impression/ImpressionOwner';
import { measureForImpression } from '../../../ui/impression/measureImpression';
import { ListPlaceholder } from '../deals/ListPlaceholder';
import { refreshEnded } from '../deals/listProps';
import { SectionLoader } from '../deals/sectionLoad';
import { type RowTurn, RowTurnContext } from '../rowTurns';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { BrandCardPair } from './BrandCardPair';
import { type BrandRow, buildBrandRows } from './brandRows';

interface PushNavigation {
  push(name: string, params?: object): void;
}

export interface HighlightBrandSectionProps {
  title?: string;
  icon?: string;
  apiUrl?: string;
  navigation: PushNavigation;
  isRefreshing?: boolean;
  index?: number;
  screen_name?: string;
  section?: string;
  sectionType?: string;
  controllers?: ImpressionControllers;
  /** One brand per column (the category page) instead of two. */
  isOneRow?: boolean;
  onSetData?: (title?: string) => void;
  /** A load of the row ended, whatever it brought. */
  onLoadEnd?: () => void;
}

interface State {
  data: BrandRow[];
  /**
   * Starts true and is only ever set to false, so the placeholder belongs to the first load; a
   * reload keeps the old strip on screen until its answer arrives.
   */
  loading: boolean;
}

/** A titled strip of brands loaded from the row's address; a tap opens the brand. */
export class HighlightBrandSection extends BaseComponent<HighlightBrandSectionProps, State> {
  state: State = { data: [], loading: true };
  private readonly logged = new TrackedIds();
  /**
   * The columns of the last non-empty viewability report. They are kept because a TRACK_IMPRESSION
   * command brings no rows of its own.
   */
  private visibleRows: BrandRow[] = [];
  private list: View | null = null;
  static contextType = RowTurnContext;
  /**
   * Takes a function rather than the context itself, so the value is read when the loader asks for
   * it and not while the instance's fields are being set up.
   */
  private readonly loader = new SectionLoader(() => this.context as RowTurn | null);

  componentDidMount() {
    super.componentDidMount();
    const { controllers, sectionType, index } = this.props;
    if (controllers)
      registerImpressionEntry(
        controllers,
        { sectionType, index, controller: this.onCommand },
        IMPRESSION_ENTRY_KEYS.row,
      );
    this.load();
  }

  /**
   * Loads again for a new address or once refreshEnded accepts the change of isRefreshing. Other
   * props do not reload: a changed isOneRow takes effect only with the next answer, because the
   * columns are built there.
   */
  componentDidUpdate(prev: HighlightBrandSectionProps) {
    if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing))
      this.load();
  }

  private load() {
    this.loader.loadAnswer(
      this.props.apiUrl,
      (answer) => {
        // The answer may come after the row has left the screen; neither the state nor the
        // parent's title is touched then.
        if (!this.mounted) return;
        const data = asRecord(answer).data;
        // An answer without a data array empties the strip and skips onSetData. An empty array
        // does call onSetData, though render then shows an empty view just the same.
        if (!Array.isArray(data)) {
          this.setState({ data: [] });
          return;
        }
        this.props.onSetData?.(this.props.title);
        this.setState({ data: buildBrandRows(data.map(readBrand), this.props.isOneRow === true) });
      },
      () => {
        // Only the state change depends on being mounted. onLoadEnd is called either way, so a
        // parent waiting for the row hears the end even if the row has gone.
        if (this.mounted) this.setState({ loading: false });
        this.props.onLoadEnd?.();
      },
    );
  }

  private onCommand = (command: string) => {
    // A reset forgets the logged slugs but keeps visibleRows, so the next TRACK_IMPRESSION can
    // report the same columns again without any scrolling.
    if (command === RESET_TRACKING_IMPRESSION) this.logged.clear();
    else if (command === TRACK_IMPRESSION) this.trackInViewPort();
  };

  private onViewableItemsChanged = (info: { viewableItems?: Array<{ index?: unknown }> }) => {
    if (!this.mounted) return;
    // Each reported index points into state.data. Entries with no numeric index, or with one past
    // the end after the data shrank, are dropped.
    const rows = (info?.viewableItems ?? [])
      .map((t) => (typeof t.index === 'number' ? this.state.data[t.index] : undefined))
      .filter((row): row is BrandRow => !!row);
    // An empty report leaves the earlier visibleRows in place for later track commands.
    if (rows.length === 0) return;
    this.visibleRows = rows;
    this.trackInViewPort();
  };

  private trackInViewPort() {
    if (!this.mounted || !this.list) return;
    const rows = this.visibleRows;
    // Measuring is skipped when every visible brand is already logged. One new brand in a pair is
    // enough to go on.
    const pending = rows.some(
      (r) =>
        !this.logged.has(r.item_1.data.brand_slug) ||
        (r.item_2 && !this.logged.has(r.item_2.data.brand_slug)),
    );
    if (!pending) return;
    measureForImpression(this.list, (m) => {
      // The comparison is negated on purpose: a missing pageY becomes NaN, NaN < height is false,
      // and the strip is not logged. With a viewport height of 800, a strip whose top is at 750
      // counts and one at 800 does not.
      if (!this.mounted || !m || !m.width || !(Number(m.pageY) < AppConfig.viewPortHeight)) return;
      for (const row of rows) {
        this.logBrand(row.item_1);
        if (row.item_2) this.logBrand(row.item_2);
      }
    });
  }

  private logBrand({ index, data }: { index: number; data: BrandRecord }) {
    // Checked again for each brand, since a pending pair may hold one logged brand, and another
    // measurement may have logged it in the meantime.
    if (this.logged.has(data.brand_slug)) return;
    this.logged.add(data.brand_slug);
    // The position is the brand's place in the answer, not its column: with two per column, the
    // first brand of the second column reports 2.
    AnalyticsHelper.trackItemImpression(
      { screen_name: this.props.screen_name, section: this.props.section, position: index },
      'highlight_brand_impression',
      data.brand_slug,
      data.brand_slug,
      undefined,
      data.brand_name,
    );
  }

  private onPressBrand = (brand: BrandRecord, index: number) => {
    const { screen_name, section, sectionType, navigation } = this.props;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, section_type: sectionType, position: index },
      'brand_item_click',
      'open_brand_detail',
      brand.brand_slug,
      brand.brand_slug,
      undefined,
      brand.brand_name,
    );
    navigation.push('BrandDetail', { slug: brand.brand_slug });
  };

  // the strip's frame is what is measured: the list itself reports no page position
  private onListRef = (list: View | null) => {
    // React passes null when the strip is removed, and trackInViewPort then returns before
    // measuring.
    this.list = list;
  };

  private renderRow = ({ item }: { item: BrandRow }) => (
    <BrandCardPair item={item} onPress={this.onPressBrand} />
  );

  render() {
    const { data, loading } = this.state;
    if (loading) return <ListPlaceholder style={styles.block} />;
    if (data.length === 0) return <View />;
    return (
      <View testID={`brand-strip-${this.props.index ?? ''}`} style={styles.block}>
        <HomeSectionTitle title={this.props.title} icon={this.props.icon} style={styles.title} />
        <View ref={this.onListRef} collapsable={false}>
          <FlatList
            horizontal
            data={data}
            renderItem={this.renderRow}
            keyExtractor={rowKey}
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews
            ListHeaderComponent={<View style={styles.before} />}
            ListFooterComponent={<View style={styles.after} />}
            viewabilityConfig={BRAND_VIEWABILITY_CONFIG}
            onViewableItemsChanged={this.onViewableItemsChanged}
          />
        </View>
      </View>
    );
  }
}

/**
 * Keys come from the column's position, so a brand that appears twice in the answer cannot produce
 * duplicate keys.
 */
const rowKey = (_row: BrandRow, index: number) => `highlight_brand_item_${index}`;

const styles = StyleSheet.create({
  block: { marginBottom: 48 },
  title: { marginLeft: 16 },
  before: { width: 4 },
  after: { width: 16 },
});
