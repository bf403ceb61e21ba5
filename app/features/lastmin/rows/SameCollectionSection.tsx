/*
 * Shows the collections in a horizontal strip and relays impression commands from the page to the
 * cards. The section registers one controller with the page on mount and keeps a separate list of
 * controllers for its cards. Whenever the strip reports cards in view, their keys are remembered
 * and they are told to measure at once. Later commands from the page reuse those keys, which works
 * only while a card's entry id equals its strip key, the collection's slug.
 */
import { is, List, Map as IMap } from 'immutable';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { runCommand, sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { DealSectionHeader } from '../kit/DealSectionHeader';
import { CollectionCard } from './CollectionCard';

export const SAME_COLLECTION_SECTION = 'same_collection';

type RecordMap = IMap<string, unknown>;

export interface SameCollectionSectionProps {
  screen_name: string;
  dealSlug?: string;
  data?: RecordMap;
  navigation: LinkNavigation;
  controllers: ImpressionControllers;
}

/** A card the strip last reported in view. */
interface ViewableCard {
  key: string;
  index: number | null;
}

const CARD_WIDTH = AppConfig.windowWidth * 0.7;
/**
 * A card counts as in view once a tenth of it has been visible for 50 milliseconds. The object
 * lives outside the component because the list does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 50 };

/**
 * Numbers become strings, so a slug of 42 gives the key "42" and can match by strict equality;
 * other types give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Leaves only map entries, so the key extractor and the cards can rely on `get`.
 */
function objectsOf(data: RecordMap | undefined): List<RecordMap> {
  const objects = data?.get('objects');
  return List.isList(objects) ? ((objects as List<unknown>).filter(IMap.isMap) as List<RecordMap>) : List();
}

/**
 * The collections that hold the deal, in a horizontal strip. The page tells the row to measure; the row
 * passes that on to the cards the strip last reported in view, or to all of them before any report.
 */
export class SameCollectionSection extends BaseComponent<SameCollectionSectionProps> {
  /**
   * Belongs to this instance and is passed to the cards as their `controllers`. Keeping it apart
   * from the page's list means the page addresses the row and the row addresses its cards.
   */
  readonly cards: ImpressionControllers = [];
  private viewable: ViewableCard[] = [];

  /**
   * Registers once, with the controllers present at mount; a different list passed in later is not
   * picked up. The base class runs its own mount step first.
   */
  componentDidMount(): void {
    super.componentDidMount();
    registerImpressionEntry(
      this.props.controllers,
      { id: SAME_COLLECTION_SECTION, section: SAME_COLLECTION_SECTION, controller: this.controller },
      IMPRESSION_ENTRY_KEYS.fixedBanner,
    );
  }

  /**
   * Equal data does not redraw. Missing data does, and the strip then disappears.
   */
  shouldComponentUpdate(next: SameCollectionSectionProps): boolean {
    return !next.data || !is(next.data, this.props.data);
  }

  /**
   * An arrow field, because it is handed out as a bare function and still needs `this`. A reset
   * goes to all the cards, in view or not, while tracking is narrowed to those in view; other
   * commands are ignored.
   */
  readonly controller = (command: string): void => {
    if (command === RESET_TRACKING_IMPRESSION) {
      sendImpressionCommand(this.cards, RESET_TRACKING_IMPRESSION);
    } else if (command === TRACK_IMPRESSION) {
      // Before the first report nobody knows which cards are visible, so all of them are asked.
      if (this.viewable.length === 0) {
        sendImpressionCommand(this.cards, TRACK_IMPRESSION);
        return;
      }
      for (const card of this.viewable) {
        runCommand(
          this.cards.find((entry) => entry.id === card.key),
          TRACK_IMPRESSION,
        );
      }
    }
  };

  /**
   * One function for the life of the instance, since the list raises an error if this handler
   * changes between renders.
   */
  private _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const seen = viewableItems.filter((token) => token.isViewable !== false);
    // An empty report leaves the last known cards in place. Clearing them would make the next
    // command go to all the cards, as if the strip had never reported.
    if (seen.length === 0) return;
    this.viewable = seen.map((token) => ({ key: text(token.key), index: token.index ?? null }));
    // Runs after the new keys are stored, so the cards that have just come into view are the ones
    // measured.
    this.controller(TRACK_IMPRESSION);
  };

  private _renderItem = ({ item, index }: { item: RecordMap; index: number }) => (
    <CollectionCard
      screen_name={this.props.screen_name}
      section={SAME_COLLECTION_SECTION}
      index={index}
      collection={item}
      style={styles.card}
      controllers={this.cards}
      navigation={this.props.navigation}
    />
  );

  render() {
    const collections = objectsOf(this.props.data);
    if (collections.size === 0) return null;
    return (
      <View style={styles.block} testID="same-collection">
        <DealSectionHeader title="Cùng bộ sưu tập" />
        <FlatList
          horizontal
          style={styles.strip}
          data={collections.toArray()}
          keyExtractor={(item) => text(item.get('slug'))}
          renderItem={this._renderItem}
          showsHorizontalScrollIndicator={false}
          windowSize={2}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListFooterComponent={<View style={styles.spacer} />}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={this._onViewableItemsChanged}
          testID="same-collection-strip"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24, paddingBottom: 16 },
  strip: { marginTop: 16 },
  card: { width: CARD_WIDTH, marginRight: 16 },
  spacer: { width: 16 },
});
