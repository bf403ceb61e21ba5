/*
 * Draws one deal and takes part in the impression protocol through a single entry that it
 * registers with its screen on mount. The screen's commands arrive at that entry: a reset empties
 * the row's memory of logged slugs, a track has the row's view measured and logs the deal if it is
 * seen and not yet in that memory.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { BaseComponent } from '../../base/BaseComponent';
import { AppText } from '../../text/AppText';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../theme/ColorPalette';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
  TrackedIds,
} from '../ImpressionController';
import { measureAndTrack } from '../measureAndTrack';
import { isItemVisible } from '../visibility';
import type { DemoDeal } from './demoData';

interface Props {
  deal: DemoDeal;
  index: number;
  sectionType: string;
  section: string;
  screenName: string;
  controllers: ImpressionControllers;
}

/**
 * Groups digits the Vietnamese way, so 250000 is shown as "250.000đ".
 */
const price = new Intl.NumberFormat('vi');

/** A plain deal row of the demo list that takes part in impressions as a row of its screen. */
export class DemoDealRow extends BaseComponent<Props> {
  private view: View | null = null;
  private readonly tracked = new TrackedIds();

  componentDidMount() {
    super.componentDidMount();
    const { controllers, sectionType, index } = this.props;
    // The entry carries just the two fields that rows are matched by, so a row mounted again at
    // the same type and index takes over the old entry.
    registerImpressionEntry(
      controllers,
      { sectionType, index, controller: this.onControllerAction },
      IMPRESSION_ENTRY_KEYS.row,
    );
  }

  /**
   * An arrow field, because the entry hands it out as a bare function that must still find this
   * row.
   */
  private onControllerAction = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) this.tracked.clear();
    if (command !== TRACK_IMPRESSION) return;
    const { deal, index, section, screenName } = this.props;
    measureAndTrack({
      view: this.view,
      test: isItemVisible,
      isMounted: () => this.mounted,
      hasUnlogged: () => !this.tracked.has(deal.slug),
      onSeen: () => {
        // Marked only once seen, so a row measured off screen can still be logged by a later
        // track.
        this.tracked.add(deal.slug);
        AnalyticsHelper.trackItemImpression(
          { screen_name: screenName, section, position: index },
          'deal_item_impression',
          deal.slug,
          deal.brand.brand_slug,
          deal.cat1.slug,
          deal.title,
        );
      },
    });
  };

  render() {
    const { deal } = this.props;
    return (
      <View
        ref={(v) => {
          this.view = v;
        }}
        testID={`demo-deal-${deal.id}`}
        style={styles.row}
      >
        <AppText style={styles.title}>{deal.title}</AppText>
        <AppText style={styles.brand}>{deal.brand.brand_name}</AppText>
        <AppText style={styles.price}>{`${price.format(deal.price)}đ`}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 96,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
    backgroundColor: 'white',
  },
  title: { fontSize: 15, fontWeight: '500' },
  brand: { fontSize: 13, color: COLOR_TEXT_INACTIVE, marginTop: 4 },
  price: { fontSize: 14, color: COLOR_PRIMARY, marginTop: 4, fontWeight: 'bold' },
});
