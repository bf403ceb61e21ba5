/*
 * Draws a titled strip of collections and logs each one seen or pressed. Data comes from the props
 * or from a load whose answer is parsed into state, and the layout is either a list of small cards
 * or a slider of large ones. Both layouts report their visible positions to the same handler,
 * which measures the strip and logs the collections that have not been logged yet. The impression
 * controllers can ask for that check again, or clear the memory of what was logged.
 */
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type CollectionRecord, readCollection } from '../../../data/api/records/CollectionRecord';
import { asRecord } from '../../../data/api/records/read';
import { AutoSlider } from '../../../ui/banner/AutoSlider';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
  TrackedIds,
} from '../../../ui/impression/ImpressionController';
import { STRIP_VIEWABILITY_CONFIG } from '../../../ui/impression/ImpressionOwner';
import { measureForImpression } from '../../../ui/impression/measureImpression';
import { deepEqual } from '../deals/deepEqual';
import { ListPlaceholder } from '../deals/ListPlaceholder';
import { refreshEnded } from '../deals/listProps';
import { SectionLoader } from '../deals/sectionLoad';
import { type RowTurn, RowTurnContext } from '../rowTurns';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { CollectionSectionCard, SMALL_COLLECTION_WIDTH } from './CollectionSectionCard';

/**
 * The only part of the navigation object the section uses.
 */
interface PushNavigation {
  push(name: string, params?: object): void;
}

export interface CollectionSectionProps {
  title?: string;
  icon?: string;
  /** Where the collections load from; without it the section shows `data` and never loads. */
  apiUrl?: string;
  data?: CollectionRecord[];
  isSmall?: boolean;
  /** The row brought collections (the category page counts it as content). */
  onSetData?: (title?: string) => void;
  /** A load of the row ended, whatever it brought. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  navigation: PushNavigation;
  isRefreshing?: boolean;
  index?: number;
  screen_name?: string;
  section?: string;
  sectionType?: string;
  controllers?: ImpressionControllers;
}

interface State {
  data: CollectionRecord[];
  loading: boolean;
}

/** A titled strip of collections: small cards in a list, or large cards paged one by one. */
export class CollectionSection extends BaseComponent<CollectionSectionProps, State> {
  /**
   * Slugs already logged as seen; they stay until a reset command, so scrolling back and forth
   * does not log a collection twice.
   */
  private readonly logged = new TrackedIds();
  /**
   * Positions from the last report that named any, kept so that a later command or a settled page
   * can check them again.
   */
  private visible: number[] = [];
  private list: unknown = null;
  static contextType = RowTurnContext;
  /**
   * The context is read through a function because React sets it only after the constructor has
   * run; read directly here, it would not be there yet.
   */
  private readonly loader = new SectionLoader(() => this.context as RowTurn | null);

  constructor(props: CollectionSectionProps) {
    super(props);
    // Collections given in the props are shown from the first render, without a placeholder.
    this.state = { data: props.data ?? [], loading: !props.data };
  }

  componentDidMount() {
    super.componentDidMount();
    const { controllers, sectionType, index } = this.props;
    // The section registers before it starts its load, so its command handler is already in place
    // when the answer comes.
    if (controllers)
      registerImpressionEntry(
        controllers,
        { sectionType, index, controller: this.onCommand },
        IMPRESSION_ENTRY_KEYS.row,
      );
    if (this.props.apiUrl) this.load();
  }

  shouldComponentUpdate(next: CollectionSectionProps, nextState: State) {
    const p = this.props;
    // Data is compared by content, so an answer equal to what is shown does not redraw the strip.
    // The handlers read the props when they are called and do not need a render to see new values.
    return (
      p.title !== next.title ||
      p.icon !== next.icon ||
      p.isSmall !== next.isSmall ||
      this.state.loading !== nextState.loading ||
      !deepEqual(this.state.data, nextState.data)
    );
  }

  componentDidUpdate(prev: CollectionSectionProps) {
    if (!this.props.apiUrl) return;
    if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing))
      this.load();
  }

  private load() {
    this.loader.loadAnswer(
      this.props.apiUrl,
      (answer) => {
        // An undefined or null answer leaves the present collections in place, while an answer
        // whose data is not an array empties the strip below.
        if (!this.mounted || answer === undefined || answer === null) return;
        const data = asRecord(answer).data;
        // Only a non-empty list is reported as content; an empty one still goes into state.
        if (Array.isArray(data) && data.length > 0) this.props.onSetData?.(this.props.title);
        this.setState({ data: Array.isArray(data) ? data.map(readCollection) : [] });
      },
      () => {
        // The data callback does not touch `loading`, so the placeholder stays until this one has
        // run, even if collections are already in state.
        if (this.mounted) this.setState({ loading: false });
        // Outside the mounted test on purpose of the order: the end of a load is reported even if
        // the section has unmounted meanwhile.
        this.props.onLoadEnd?.();
      },
    );
  }

  private onCommand = (command: string) => {
    // Commands other than these two are ignored.
    if (command === RESET_TRACKING_IMPRESSION) this.logged.clear();
    else if (command === TRACK_IMPRESSION) this.trackInViewPort();
  };

  private onViewableItemsChanged = (info: { viewableItems?: Array<{ index?: unknown }> }) => {
    if (!this.mounted) return;
    const positions = (info?.viewableItems ?? [])
      .map((t) => t.index)
      .filter((i): i is number => typeof i === 'number');
    // A report without usable positions keeps the earlier ones instead of clearing them.
    if (positions.length === 0) return;
    this.visible = positions;
    this.trackInViewPort();
  };

  // a settled page is in view: its card may log now
  private onSnap = () => this.trackInViewPort();

  private trackInViewPort() {
    // Without a list to measure, collections or known positions nothing could be logged, so the
    // measuring is skipped.
    if (!this.mounted || !this.list || this.state.data.length === 0 || this.visible.length === 0) return;
    measureForImpression(this.list, (m) => {
      // The measurement arrives through a callback, so the state and the mounted flag are read
      // again here; they may have changed since the request.
      const { data } = this.state;
      // The strip counts as in view when its top edge is above the bottom of the viewport: with a
      // height of 800, a pageY of 799 passes and 800 does not. The negated comparison also rejects
      // a pageY that is no number, since NaN < 800 is false.
      if (!this.mounted || !m || !m.width || !(Number(m.pageY) < AppConfig.viewPortHeight)) return;
      for (const position of this.visible) {
        const collection = data[position];
        // A position may point past the end of newer, shorter data, so a missing collection is
        // skipped. The memory goes by slug, so the same collection at two positions is logged
        // once.
        if (!collection || this.logged.has(collection.slug)) continue;
        this.logged.add(collection.slug);
        AnalyticsHelper.trackItemImpression(
          { screen_name: this.props.screen_name, section: this.props.section, position },
          'collection_impression',
          collection.slug,
          undefined,
          undefined,
          collection.title,
        );
      }
    });
  }

  /**
   * An arrow field keeps the same identity across renders, so cards are not handed a new callback
   * each time.
   */
  private onPressItem = (collection: CollectionRecord, index: number) => {
    const { screen_name, section, sectionType, navigation } = this.props;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, section_type: sectionType, position: index },
      'collection_item_click',
      'open_collection_detail',
      collection.slug,
      undefined,
      undefined,
      collection.title,
    );
    navigation.push('CollectionDetail', { cslug: collection.slug });
  };

  private openCollections = () => this.props.navigation.push('Collections');

  /**
   * React passes null when the view goes away, which also stops the impression checks. For small
   * cards the ref sits on a wrapping View with collapsable={false}, because Android may otherwise
   * flatten a view that only does layout, and it could not be measured.
   */
  private onListRef = (list: unknown) => {
    this.list = list;
  };

  private renderCard = ({ item, index }: { item: CollectionRecord; index: number }) => {
    const { isSmall } = this.props;
    // The large width must equal the itemWidth given to AutoSlider: in a window 375 wide both are
    // 327, and the slider's pages line up with the cards.
    const width = isSmall ? SMALL_COLLECTION_WIDTH : AppConfig.windowWidth - 48;
    return (
      <CollectionSectionCard
        item={item}
        index={index}
        itemWidth={width}
        isSmall={isSmall}
        style={[styles.card, { width }]}
        onPressItem={this.onPressItem}
      />
    );
  };

  render() {
    const { data, loading } = this.state;
    const { style, isSmall, title, icon, index } = this.props;
    if (loading) return <ListPlaceholder style={[styles.block, style]} />;
    // With no collections the title goes too, and the plain View carries none of the block's
    // margin, so no gap is left.
    if (data.length === 0) return <View />;
    return (
      <View testID={`collection-strip-${index ?? ''}`} style={[styles.block, style]}>
        <HomeSectionTitle title={title} icon={icon} style={styles.title} onPress={this.openCollections} />
        {isSmall ? (
          <View ref={this.onListRef} collapsable={false}>
            <FlatList
              horizontal
              data={data}
              renderItem={this.renderCard}
              keyExtractor={positionKey}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.content}
              initialNumToRender={3}
              maxToRenderPerBatch={3}
              removeClippedSubviews={false}
              getItemLayout={smallLayout}
              viewabilityConfig={STRIP_VIEWABILITY_CONFIG}
              onViewableItemsChanged={this.onViewableItemsChanged}
            />
          </View>
        ) : (
          <AutoSlider
            onRef={this.onListRef}
            items={data}
            renderItem={this.renderCard}
            itemWidth={AppConfig.windowWidth - 48}
            containerWidth={AppConfig.windowWidth}
            contentContainerStyle={styles.content}
            keyExtractor={positionKey}
            onSnap={this.onSnap}
            viewabilityConfig={STRIP_VIEWABILITY_CONFIG}
            onViewableItemsChanged={this.onViewableItemsChanged}
          />
        )}
      </View>
    );
  }
}

/**
 * Keys are positions, so a slug occurring twice cannot produce duplicate keys; a card stays
 * mounted and takes the new item when the data changes.
 */
const positionKey = (_item: CollectionRecord, index: number) => String(index);
/**
 * Lets the list place cards without measuring them: card 3 starts at three times the small width.
 * This holds because each card is exactly that wide, its left padding of 16 included.
 */
const smallLayout = (_data: unknown, index: number) => ({
  length: SMALL_COLLECTION_WIDTH,
  offset: SMALL_COLLECTION_WIDTH * index,
  index,
});

const styles = StyleSheet.create({
  block: { marginBottom: 48 },
  title: { paddingHorizontal: 16 },
  card: { marginBottom: 4, paddingLeft: 16 },
  content: { paddingRight: 16 },
});
