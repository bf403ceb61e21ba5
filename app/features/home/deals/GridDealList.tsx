/*
 * Loads a section's deals from its address and draws them as a grid under an optional title and
 * banners. The deals live in the component's state, while the banners come from the store and are
 * picked by position at each drawing. Impressions work on two levels: the section registers as one
 * row with the page's controllers, and passes the commands it gets there to its own list, which
 * its banner and deal cells are given. Loading starts on mount and again on a new address, an
 * ended refresh or a forced one.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import type { RootState } from '../../../data/store/rootReducer';
import { selectBanners } from '../../../data/store/selectors';
import { HeroBanner } from '../../../ui/banner/HeroBanner';
import { bannerList } from '../../../ui/banner/bannerRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionCommand,
  type ImpressionControllers,
  registerImpressionEntry,
} from '../../../ui/impression/ImpressionController';
import { isImpressionCommand, sendImpressionCommand } from '../../../ui/impression/impressionCommands';
import { HomeSectionTitle } from '../HomeSectionTitle';
import { GRID_BANNER_HEIGHT, GRID_BANNER_WIDTH } from './gridLayout';
import { GridDealListContent } from './GridDealListContent';
import { type DealListProps, refreshEnded } from './listProps';
import { SectionLoader } from './sectionLoad';
import { type RowTurn, RowTurnContext } from '../rowTurns';

export interface GridDealListProps extends DealListProps {
  data?: DealRecord[];
  banners?: unknown;
}

interface State {
  /**
   * Undefined means nothing to draw; an empty list still draws the title and banners.
   */
  data: DealRecord[] | undefined;
}

/** The banners of a position, as plain data; none when the store has none there. */
function bannersAt(banners: unknown, position: number | undefined): unknown[] {
  // Position 0 is valid and looks up "banner_0"; just a missing position ends here.
  if (position === undefined || position === null) return [];
  const map = banners as { get?: (key: string) => unknown } | null | undefined;
  // The store value is read through get, as with an Immutable map; a value without that method
  // yields no banners.
  const value = typeof map?.get === 'function' ? map.get(`banner_${position}`) : undefined;
  const list = bannerList(value);
  // Immutable entries are converted, and plain ones pass through as they are.
  return list.map((b) => ((b as { toJS?: () => unknown })?.toJS ? (b as { toJS: () => unknown }).toJS() : b));
}

/** A grid section: title, the banners of its position, a large first deal, the rest two by two. */
export class GridDealListView extends BaseComponent<GridDealListProps, State> {
  private readonly ownControllers: ImpressionControllers = [];
  static contextType = RowTurnContext;
  /**
   * The context is fetched on demand because React sets it after the constructor, when this field
   * already exists.
   */
  private readonly loader = new SectionLoader(() => this.context as RowTurn | null);

  constructor(props: GridDealListProps) {
    super(props);
    // The data prop seeds the first drawing; from then on loading decides, and later changes of
    // the prop are not taken over.
    this.state = { data: props.data };
  }

  componentDidMount() {
    super.componentDidMount();
    try {
      const { controllers, sectionType, index } = this.props;
      registerImpressionEntry(
        controllers,
        { sectionType, index, controller: this.onCommand },
        IMPRESSION_ENTRY_KEYS.row,
      );
      // Without an address the seeded deals stay, and onLoadEnd is not called.
      if (this.props.apiUrl) this.load();
    } catch {
      // nothing to show then
    }
  }

  componentDidUpdate(prev: GridDealListProps) {
    // The state change made by a finished load also ends up here, but with unchanged props, so it
    // starts no further load.
    if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing)) {
      this.load();
    }
  }

  /**
   * Called from outside through a ref, which is why connect below forwards refs.
   */
  forceRefresh() {
    this.load();
  }

  private load() {
    if (!this.props.apiUrl) return;
    this.loader.load(
      this.props.apiUrl,
      (deals) => {
        // An answer can arrive after the section has left the screen; it is then dropped before it
        // touches the owner or the state.
        if (!this.mounted) return;
        // The owner hears of the title just when there are deals to show, not for an empty or
        // failed answer.
        if (deals && deals.length > 0) this.props.onSetData?.(this.props.title);
        // A null answer clears earlier deals too, and the section shrinks to an empty view.
        this.setState({ data: deals ?? undefined });
      },
      () => this.props.onLoadEnd?.(),
    );
  }

  private onCommand = (command: string) => {
    // Commands of other kinds stop here instead of reaching the cells.
    if (isImpressionCommand(command))
      sendImpressionCommand(this.ownControllers, command as ImpressionCommand);
  };

  render() {
    const { data } = this.state;
    if (!data) return <View />;
    // The title can be pressed only when it has an icon, even if a handler is given.
    const { title, icon, onPressTitle, bannerPosition, style, index, section, sectionType } = this.props;
    const banners = bannersAt(this.props.banners, bannerPosition);
    return (
      <View testID={`deal-grid-${index ?? ''}`} style={[styles.box, style]}>
        {title ? (
          <HomeSectionTitle
            testID={`deal-grid-title-${index ?? ''}`}
            title={title}
            icon={icon}
            onPress={icon ? onPressTitle : undefined}
            style={[styles.title, { marginBottom: banners.length > 0 ? 24 : 0 }]}
          />
        ) : null}
        {banners.length > 0 ? (
          <HeroBanner
            testID={`deal-grid-banner-${index ?? ''}`}
            data={banners}
            itemWidth={GRID_BANNER_WIDTH}
            itemHeight={GRID_BANNER_HEIGHT}
            screenName={this.props.screen_name}
            section={section}
            sectionType={sectionType}
            index={index}
            navigation={this.props.navigation}
            controllers={this.ownControllers}
          />
        ) : null}
        {data.length > 0 ? (
          <GridDealListContent
            data={data}
            screen_name={this.props.screen_name}
            section={section}
            controllers={this.ownControllers}
            onPressItem={this.props.onPressItem}
            onPressViewMore={this.props.onPressViewMore}
            multipleImages={this.props.multipleImages}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Takes the banners of all positions; the section picks its own while drawing.
 */
const mapState = (state: RootState) => ({ banners: selectBanners(state) });

/**
 * Without forwardRef a ref would not lead to the inner view and its forceRefresh.
 */
export const GridDealList = connect(mapState, null, null, { forwardRef: true })(GridDealListView);

const styles = StyleSheet.create({
  box: { marginBottom: 48 },
  title: { paddingHorizontal: 16 },
});
