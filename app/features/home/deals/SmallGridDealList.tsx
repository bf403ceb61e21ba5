/*
 * Loads a section's deals, cuts them into columns with smallGridColumns and pages through the
 * columns in an AutoSlider. The column, not the deal, is the slider's item, so visibility is
 * reported by column, and onCommand unfolds each one with columnEntries to reach the cells' own
 * entries in ownControllers. Loads start on mount, on a new address, at the end of a refresh and
 * through forceRefresh. An answer with deals also sets a timer for one more tracking pass.
 */
import { StyleSheet, View } from 'react-native';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { AppConfig } from '../../../core/config/AppConfig';
import { AutoSlider } from '../../../ui/banner/AutoSlider';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealGridItem } from '../../../ui/deal/DealGridItem';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { runCommand, sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { deepEqual } from './deepEqual';
import {
  columnEntries,
  rankedCellMarginBottom,
  SMALL_GRID_COLUMN_WIDTH,
  type SmallGridColumn,
  smallGridColumns,
} from './gridLayout';
import { type DealListProps, refreshEnded } from './listProps';
import { SectionLoader } from './sectionLoad';
import { type RowTurn, RowTurnContext } from '../rowTurns';

type Column = SmallGridColumn<DealRecord>;

interface State {
  data: Column[];
}

/** Visible when 30 % of a column shows for 50 ms. */
const COLUMN_VIEWABILITY = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 } as const;
/**
 * The wait between new columns and the timed tracking pass, in which the slider can report what is
 * visible.
 */
const FIRST_IMPRESSION_MS = 1000;

/** A ranked strip: columns of three numbered deal rows, paging sideways. */
export class SmallGridDealList extends BaseComponent<DealListProps, State> {
  private readonly ownControllers: ImpressionControllers = [];
  /**
   * Holds the columns themselves, not their keys, from the last non-empty report; the deals are
   * read out of them when a command arrives.
   */
  private visibleColumns: Column[] = [];
  private firstPassTimer: ReturnType<typeof setTimeout> | null = null;
  static contextType = RowTurnContext;
  private readonly loader = new SectionLoader(() => this.context as RowTurn | null);

  constructor(props: DealListProps) {
    super(props);
    // Starts empty whatever the props hold, so render gives null until an answer brings deals.
    this.state = { data: [] };
  }

  componentDidMount() {
    super.componentDidMount();
    const { controllers, sectionType, index } = this.props;
    registerImpressionEntry(
      controllers,
      { sectionType, index, controller: this.onCommand },
      IMPRESSION_ENTRY_KEYS.row,
    );
    this.load();
  }

  /**
   * A change of isRefreshing passes at its start as well as its end, since componentDidUpdate has
   * to run to notice that a refresh is over. Columns are compared by content, so a reload that
   * brings the same deals causes no redraw.
   */
  shouldComponentUpdate(next: DealListProps, nextState: State) {
    const p = this.props;
    return (
      p.title !== next.title ||
      p.icon !== next.icon ||
      p.index !== next.index ||
      p.section !== next.section ||
      p.isRefreshing !== next.isRefreshing ||
      p.apiUrl !== next.apiUrl ||
      !deepEqual(nextState.data, this.state.data)
    );
  }

  componentDidUpdate(prev: DealListProps) {
    // Sees only the changes that shouldComponentUpdate lets through; a new condition here needs
    // its prop compared there too.
    if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing)) {
      this.load();
    }
  }

  componentWillUnmount() {
    if (this.firstPassTimer !== null) clearTimeout(this.firstPassTimer);
    super.componentWillUnmount();
  }

  forceRefresh() {
    this.load();
  }

  private load() {
    this.loader.load(
      this.props.apiUrl,
      (deals) => {
        // Without deals the columns on screen stay and onSetData is not called. An empty array
        // does count as an answer and replaces them.
        if (!this.mounted || !deals) return;
        this.props.onSetData?.(this.props.title);
        this.setState({ data: smallGridColumns(deals) });
        // A second answer within the wait replaces the running timer: answers at 0 ms and 600 ms
        // give one timed pass, at 1600 ms.
        if (this.firstPassTimer !== null) clearTimeout(this.firstPassTimer);
        this.firstPassTimer = setTimeout(() => {
          this.firstPassTimer = null;
          this.onCommand(TRACK_IMPRESSION);
        }, FIRST_IMPRESSION_MS);
      },
      () => this.props.onLoadEnd?.(),
    );
  }

  private onCommand = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) {
      sendImpressionCommand(this.ownControllers, RESET_TRACKING_IMPRESSION);
      return;
    }
    if (command !== TRACK_IMPRESSION) return;
    for (const column of this.visibleColumns) {
      // Both ids are turned into text, so a number 7 and a string '7' match, and an entry without
      // an id is passed over.
      for (const entry of columnEntries(column)) {
        runCommand(
          this.ownControllers.find((e) => e.id !== undefined && String(e.id) === String(entry.data.id)),
          TRACK_IMPRESSION,
        );
      }
    }
  };

  private onViewableItemsChanged = (info: { viewableItems?: Array<{ item?: unknown }> }) => {
    if (!this.mounted) return;
    const tokens = info?.viewableItems ?? [];
    if (tokens.length === 0) return;
    // Reports without an item are dropped, so that columnEntries is not handed an undefined
    // column.
    this.visibleColumns = tokens.map((t) => t.item as Column).filter(Boolean);
    this.onCommand(TRACK_IMPRESSION);
  };

  /**
   * The entry's own index goes into the key, the cell and its bottom margin, not the cell's place
   * within the column.
   */
  private renderColumn = ({ item }: { item: Column }) => (
    <View style={styles.column}>
      {columnEntries(item).map((entry) => (
        <DealGridItem
          key={`${entry.data.id}_${entry.index}`}
          testID={`ranked-cell-${entry.index}`}
          item={entry.data}
          index={entry.index}
          isSmallGrid
          showRating
          showInfo={this.props.showInfo}
          section={this.props.section}
          screen_name={this.props.screen_name}
          onPressItem={this.props.onPressItem}
          controllers={this.ownControllers}
          style={{ marginBottom: rankedCellMarginBottom(entry.index) }}
        />
      ))}
    </View>
  );

  render() {
    const { data } = this.state;
    if (data.length === 0) return null;
    const { title, icon, style, index } = this.props;
    return (
      <View testID={`small-grid-${index ?? ''}`} style={[styles.box, style]}>
        {title ? <HomeSectionTitle title={title} icon={icon} style={styles.title} /> : null}
        <AutoSlider
          items={data}
          renderItem={this.renderColumn}
          itemWidth={SMALL_GRID_COLUMN_WIDTH}
          containerWidth={AppConfig.windowWidth}
          contentContainerStyle={styles.content}
          keyExtractor={(_column: Column, i: number) => `small_item_grid_${i}`}
          viewabilityConfig={COLUMN_VIEWABILITY}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginBottom: 48 },
  title: { paddingHorizontal: 16 },
  column: { width: SMALL_GRID_COLUMN_WIDTH, paddingLeft: 16 },
  content: { paddingRight: 48 },
});
