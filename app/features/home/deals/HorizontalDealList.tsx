/*
 * Shows a strip of deals that come from props, from the section's address, or first from the one
 * and then from the other. Both ways end in state.data, which render draws through AutoSlider.
 * Impressions run beside this: the slider reports which cards are visible, the strip remembers
 * them, and onCommand passes tracking on to their entries in ownControllers. That command comes
 * from the row's owner, from a visibility report, or from a timer one second after new data.
 */
import { StyleSheet, View } from 'react-native';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import { AppConfig } from '../../../core/config/AppConfig';
import { AutoSlider } from '../../../ui/banner/AutoSlider';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { runCommand, sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { STRIP_VIEWABILITY_CONFIG, type VisibleToken } from '../../../ui/impression/ImpressionOwner';
import { DIMENSION_PADDING_MEDIUM, ITEM_HORIZONTAL_WIDTH } from '../../../ui/theme/DimensionConstants';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { DealCard } from './DealCard';
import { deepEqual } from './deepEqual';
import { type DealListProps, refreshEnded } from './listProps';
import { SectionLoader } from './sectionLoad';
import { type RowTurn, RowTurnContext } from '../rowTurns';

export interface HorizontalDealListProps extends DealListProps {
  data?: DealRecord[];
  isLessHorizontalItem?: boolean;
  disableMarginTop?: boolean;
}

interface State {
  data: DealRecord[];
}

/**
 * The slider's itemWidth and the width of the card's slot style both use this, so they stay equal
 * when it changes.
 */
export const CARD_SLOT_WIDTH = ITEM_HORIZONTAL_WIDTH + DIMENSION_PADDING_MEDIUM;
const FIRST_IMPRESSION_MS = 1000;

/** A sideways-paging strip of large deal cards, loaded from its section's address. */
export class HorizontalDealList extends BaseComponent<HorizontalDealListProps, State> {
  private readonly ownControllers: ImpressionControllers = [];
  /**
   * The last non-empty report from the slider. It is kept until the next one, so that a pass
   * started by the timer or the owner knows which cards to count.
   */
  private visible: VisibleToken[] = [];
  /**
   * Set by a tracking pass and cleared by a load's answer. While it is true, deals replaced
   * through props start no new timer.
   */
  private firstPassDone = false;
  private firstPassTimer: ReturnType<typeof setTimeout> | null = null;
  static contextType = RowTurnContext;
  /**
   * The turn is read through a function because this field is set up before React has assigned
   * this.context; the loader gets the value that holds when it asks.
   */
  private readonly loader = new SectionLoader(() => this.context as RowTurn | null);

  constructor(props: HorizontalDealListProps) {
    super(props);
    this.state = { data: props.data ?? [] };
  }

  componentDidMount() {
    super.componentDidMount();
    try {
      const { controllers, sectionType, index, data, apiUrl } = this.props;
      registerImpressionEntry(
        controllers,
        { sectionType, index, controller: this.onCommand },
        IMPRESSION_ENTRY_KEYS.row,
      );
      // Given deals count as set at once, address or not. Without an address the strip ends here;
      // with one, the given deals stay on screen while load fetches their replacement.
      if (data && data.length > 0) this.props.onSetData?.();
      if (!apiUrl && data && data.length > 0) return;
      this.load();
    } catch {
      // a strip that cannot start stays empty
    }
  }

  shouldComponentUpdate(next: HorizontalDealListProps, nextState: State) {
    const p = this.props;
    // componentDidUpdate starts the reload when refreshing ends, and React skips it if this method
    // returns false, so the end of a refresh has to pass even when nothing visible changed.
    if (refreshEnded(p.isRefreshing, next.isRefreshing)) return true;
    return (
      !nextState.data ||
      !this.state.data ||
      p.title !== next.title ||
      p.icon !== next.icon ||
      p.index !== next.index ||
      p.disableMarginTop !== next.disableMarginTop ||
      p.apiUrl !== next.apiUrl ||
      p.section !== next.section ||
      p.data !== next.data ||
      !deepEqual(nextState.data, this.state.data)
    );
  }

  componentDidUpdate(prev: HorizontalDealListProps, prevState: State) {
    if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing)) {
      this.load();
    }
    // Compared by reference: deals handed in anew replace the ones in state, loaded ones too,
    // while a missing data prop leaves the state alone.
    if (this.props.data !== prev.data && this.props.data) this.setState({ data: this.props.data });
    if (!this.firstPassDone && !deepEqual(prevState.data, this.state.data)) this.startFirstPass();
  }

  componentWillUnmount() {
    this.clearFirstPass();
    super.componentWillUnmount();
  }

  /** Loads the strip again from its address. */
  forceRefresh() {
    this.load();
  }

  private load() {
    this.loader.load(
      this.props.apiUrl,
      (deals) => {
        // The answer can come after unmounting, and then nothing is touched. Null deals empty the
        // strip, which render turns into a bare view.
        if (!this.mounted) return;
        this.firstPassDone = false;
        this.props.onSetData?.();
        this.setState({ data: deals ?? [] });
        this.startFirstPass();
      },
      () => this.props.onLoadEnd?.(),
    );
  }

  private startFirstPass() {
    // The load callback and the componentDidUpdate that follows it can both get here for the same
    // deals; clearing first leaves one timer and so one pass.
    this.clearFirstPass();
    this.firstPassTimer = setTimeout(() => {
      this.firstPassTimer = null;
      this.onCommand(TRACK_IMPRESSION);
    }, FIRST_IMPRESSION_MS);
  }

  private clearFirstPass() {
    if (this.firstPassTimer !== null) clearTimeout(this.firstPassTimer);
    this.firstPassTimer = null;
  }

  private onCommand = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) {
      sendImpressionCommand(this.ownControllers, RESET_TRACKING_IMPRESSION);
    } else if (command === TRACK_IMPRESSION) {
      this.firstPassDone = true;
      // Visible keys are text made from deal ids, so the entry's id is turned into text as well:
      // an id of 42 matches the key '42'. Entries without an id are passed over.
      for (const token of this.visible) {
        runCommand(
          this.ownControllers.find((e) => e.id !== undefined && String(e.id) === token.key),
          TRACK_IMPRESSION,
        );
      }
    }
  };

  private onViewableItemsChanged = (info: { viewableItems?: Array<{ key?: unknown; index?: unknown }> }) => {
    if (!this.mounted) return;
    const tokens = info?.viewableItems ?? [];
    if (tokens.length === 0) return;
    this.visible = tokens.map((t) => ({
      key: String(t.key ?? ''),
      index: typeof t.index === 'number' ? t.index : null,
      isViewable: true,
    }));
    this.onCommand(TRACK_IMPRESSION);
  };

  private renderCard = ({ item, index }: { item: DealRecord; index: number }) => (
    <DealCard
      item={item}
      index={index}
      style={styles.slot}
      isHorizontalItem
      isLessHorizontalItem={this.props.isLessHorizontalItem}
      screen_name={this.props.screen_name}
      section={this.props.section}
      onPressItem={this.props.onPressItem}
      controllers={this.ownControllers}
    />
  );

  render() {
    const { data } = this.state;
    if (!data || data.length === 0) return <View />;
    const { title, icon, onPressTitle, disableMarginTop, style, index } = this.props;
    return (
      <View
        testID={`deal-strip-${index ?? ''}`}
        style={[disableMarginTop ? undefined : styles.margin, style]}
      >
        {title ? (
          <HomeSectionTitle title={title} icon={icon} onPress={onPressTitle} style={styles.title} />
        ) : null}
        <AutoSlider
          items={data}
          renderItem={this.renderCard}
          itemWidth={CARD_SLOT_WIDTH}
          containerWidth={AppConfig.windowWidth}
          contentContainerStyle={styles.content}
          keyExtractor={(deal: DealRecord) => String(deal.id)}
          viewabilityConfig={STRIP_VIEWABILITY_CONFIG}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  margin: { marginBottom: 48 },
  title: { paddingHorizontal: 16 },
  slot: { paddingLeft: 16, width: CARD_SLOT_WIDTH },
  content: { paddingRight: 16 },
});
