import type { Map as IMap } from 'immutable';
import { StyleSheet } from 'react-native';
import { BookingSection } from '../booking';
import { TeamBuySection, type TeamBuySectionHandle } from '../teambuy';
import { DealSectionHeader } from './kit/DealSectionHeader';
import {
  BOOKING_SECTION,
  DEAL_DETAIL,
  type DealDetailV2Section,
  RELATED_HEADER,
  rowType,
  TEAMBUY_SECTION,
} from './sections';

type DealMap = IMap<string, unknown>;

/** What the rows are given by the page. */
export interface RowContext {
  data: DealMap;
  isFocus: boolean;
  navigation: unknown;
  trackInteraction: (section: string, position: unknown, type: string, value: unknown) => void;
  onRatingPress: () => void;
  onStoreChanged: (store: unknown) => void;
  onFollowPress: () => void;
  teamBuyRef: (section: TeamBuySectionHandle | null) => void;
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
    case RELATED_HEADER:
      return <DealSectionHeader title="Có thể bạn quan tâm" style={styles.relatedHeader} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  relatedHeader: { marginTop: 24 },
});
