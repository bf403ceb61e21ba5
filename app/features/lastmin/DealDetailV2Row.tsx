import { List, type Map as IMap } from 'immutable';
import { StyleSheet } from 'react-native';
import type { LinkNavigation } from '../../core/navigation/navigationActions';
import type { ImpressionControllers } from '../../ui/impression/ImpressionController';
import { BookingSection } from '../booking';
import { TeamBuySection } from '../teambuy';
import { DealSectionHeader } from './kit/DealSectionHeader';
import { DealImageSlider } from './slider/DealImageSlider';
import {
  BOOKING_SECTION,
  DEAL_DETAIL,
  DEAL_IMAGE_SLIDER,
  type DealDetailV2Section,
  RELATED_HEADER,
  rowType,
  TEAMBUY_SECTION,
} from './sections';

type DealMap = IMap<string, unknown>;

const EMPTY = List<DealMap>();

/** What the rows are given by the page. */
export interface RowContext {
  data: DealMap;
  isFocus: boolean;
  navigation: LinkNavigation;
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  onRatingPress: () => void;
  onStoreChanged: (store: unknown) => void;
  onFollowPress: () => void;
  teamBuyRef: (section: TeamBuySection | null) => void;
  /** The impression entries the cards of the same-brand and same-collection rows register. */
  controllers: ImpressionControllers;
}

/**
 * One row of the page. The rows whose sections are not built yet draw nothing; the page keeps
 * their place so the rows around them stay where they belong.
 */
export function DealDetailV2Row({ row, context }: { row: DealDetailV2Section; context: RowContext }) {
  const deal = context.data.get('deal') as DealMap | undefined;
  switch (rowType(row)) {
    case BOOKING_SECTION:
      return (
        <BookingSection
          isFocus={context.isFocus}
          deal={deal}
          navigation={context.navigation}
          trackInteraction={context.trackInteraction}
          onStoreChanged={context.onStoreChanged}
        />
      );
    case TEAMBUY_SECTION:
      return (
        <TeamBuySection
          ref={context.teamBuyRef}
          deal={deal}
          navigation={context.navigation}
          fromScreen={DEAL_DETAIL}
        />
      );
    case DEAL_IMAGE_SLIDER:
      return (
        <DealImageSlider
          isFocus={context.isFocus}
          dealStatus={deal?.get('status')}
          images={List.isList(deal?.get('images')) ? (deal?.get('images') as List<DealMap>) : EMPTY}
          trackInteraction={context.trackInteraction}
          navigation={context.navigation}
        />
      );
    case RELATED_HEADER:
      return <DealSectionHeader title="Có thể bạn quan tâm" style={styles.relatedHeader} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  relatedHeader: { marginTop: 24 },
});
