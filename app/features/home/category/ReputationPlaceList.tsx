/*
 * Loads places from apiUrl, draws them as a slider of review cards and logs an impression for a
 * place once the strip is measured inside the view port. Mounting registers onCommand with the
 * page's impression controllers and starts the first load; a new apiUrl or an ended refresh loads
 * again. Both a snap of the slider and the page's track command lead to _startTrackViewInPort,
 * which works on the card at position and remembers logged slugs until a reset command. Without
 * places the strip draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { AppConfig } from '../../../core/config/AppConfig';
import { type DealRecord, readDeal } from '../../../data/api/records/DealRecord';
import { asRecord } from '../../../data/api/records/read';
import { AutoSlider } from '../../../ui/banner/AutoSlider';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
  TrackedIds,
} from '../../../ui/impression/ImpressionController';
import { measureForImpression } from '../../../ui/impression/measureImpression';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { ITEM_HORIZONTAL_WIDTH } from '../../../ui/theme/DimensionConstants';
import { refreshEnded } from '../deals/listProps';
import { SectionLoader } from '../deals/sectionLoad';
import { deepEqual } from '../deals/deepEqual';
import { ReputationPlaceCard } from './ReputationPlaceCard';

/**
 * Given both to the card and to the slider as its item width; the two must agree for the slider to
 * stop at a card's edge.
 */
const CARD_WIDTH = ITEM_HORIZONTAL_WIDTH + 16;

export interface ReputationPlaceListProps {
  title?: string;
  apiUrl?: string;
  isRefreshing?: boolean;
  index?: number;
  screen_name?: string;
  section?: string;
  sectionType?: string;
  controllers?: ImpressionControllers;
  /**
   * Called for an answer that holds a list, before the state takes the places.
   */
  onSetData?: (title?: string) => void;
  /** A load of the strip ended, whatever it brought. */
  onLoadEnd?: () => void;
  onPressItem?: (place: DealRecord, position: number) => void;
}

interface State {
  data: DealRecord[];
}

/** A paged strip of places, each a customer's review above the deal it belongs to. */
export class ReputationPlaceList extends BaseComponent<ReputationPlaceListProps, State> {
  state: State = { data: [] };
  /**
   * Index of the card last snapped to. It can lie beyond a shorter list loaded later, in which
   * case no place is found and nothing is logged.
   */
  private position = 0;
  private readonly logged = new TrackedIds();
  private slider: View | null = null;
  private readonly loader = new SectionLoader();

  componentDidMount() {
    super.componentDidMount();
    const { controllers, sectionType, index } = this.props;
    registerImpressionEntry(
      controllers,
      { sectionType, index, controller: this.onCommand },
      IMPRESSION_ENTRY_KEYS.row,
    );
    this._getData();
  }

  /**
   * Places are compared by content, so a reload that brings the same ones draws nothing. A new
   * onPressItem alone does not redraw, so the cards keep the handler from the last draw.
   */
  shouldComponentUpdate(next: ReputationPlaceListProps, nextState: State) {
    const p = this.props;
    return (
      p.title !== next.title ||
      p.apiUrl !== next.apiUrl ||
      p.isRefreshing !== next.isRefreshing ||
      p.index !== next.index ||
      p.screen_name !== next.screen_name ||
      p.section !== next.section ||
      p.sectionType !== next.sectionType ||
      !deepEqual(nextState.data, this.state.data)
    );
  }

  componentDidUpdate(prev: ReputationPlaceListProps) {
    if (prev.apiUrl !== this.props.apiUrl || refreshEnded(prev.isRefreshing, this.props.isRefreshing))
      this._getData();
  }

  _getData() {
    this.loader.loadAnswer(
      this.props.apiUrl,
      (answer) => {
        if (!this.mounted) return;
        const data = asRecord(answer).data;
        // An answer without a list empties the strip and does not call onSetData.
        if (!Array.isArray(data)) {
          void this.setState({ data: [] });
          return;
        }
        this.props.onSetData?.(this.props.title);
        void this.setState({ data: data.map(readDeal) });
      },
      () => this.props.onLoadEnd?.(),
    );
  }

  /**
   * An arrow field, so that it keeps its instance when the controllers call it.
   */
  private onCommand = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) this.logged.clear();
    else if (command === TRACK_IMPRESSION) this._startTrackViewInPort();
  };

  private onSnap = (position: number) => {
    this.position = position;
    this._startTrackViewInPort();
  };

  /**
   * Needs a mounted strip, a slider and a place with a slug not logged yet. The slug is marked
   * only after the measurement, so a strip found below the view port can still be logged by a
   * later snap or command.
   */
  _startTrackViewInPort() {
    const place = this.state.data[this.position];
    if (!this.mounted || !this.slider || !place?.slug || this.logged.has(place.slug)) return;
    // Kept for the log entry, since the slider may have moved on by the time the measurement
    // answers.
    const position = this.position;
    measureForImpression(this.slider, (m) => {
      // Written as a negated comparison so that a missing pageY, which becomes NaN, counts as out
      // of view. With a port 640 high, a strip at 700 is not logged and one at 500 is.
      if (!this.mounted || !m?.width || !(Number(m.pageY) < AppConfig.viewPortHeight)) return;
      // Two measurements for the same place can be under way together; the second to answer stops
      // here.
      if (this.logged.has(place.slug)) return;
      this.logged.add(place.slug);
      AnalyticsHelper.trackItemImpression(
        { screen_name: this.props.screen_name, section: this.props.section, position },
        'reputation_places_impression',
        place.slug,
        undefined,
        undefined,
        place.title,
      );
    });
  }

  private onSliderRef = (view: View | null) => {
    this.slider = view;
  };

  private renderItem = ({ item, index }: { item: DealRecord; index: number }) => (
    <ReputationPlaceCard
      item={item}
      index={index}
      style={{ width: CARD_WIDTH }}
      onPressItem={this.props.onPressItem}
    />
  );

  render() {
    const { data } = this.state;
    if (data.length === 0) return null;
    return (
      <View style={styles.block} testID="reputation-places">
        <SectionTitle title={this.props.title} style={commonStyles.section} />
        <AutoSlider
          items={data}
          renderItem={this.renderItem}
          itemWidth={CARD_WIDTH}
          containerWidth={AppConfig.windowWidth}
          keyExtractor={(place, i) => `${place.slug}_${i}`}
          onSnap={this.onSnap}
          onRef={this.onSliderRef}
          autoPlayDuration={false}
          style={styles.slider}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginBottom: 48 },
  slider: { paddingRight: 16 },
});
