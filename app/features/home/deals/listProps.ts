import type { LinkNavigator } from '../../../core/utils/openLink';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';

/** What a home or category section hands to each deal list it draws. */
export interface DealListProps {
  apiUrl?: string;
  title?: string;
  icon?: string;
  onPressTitle?: () => void;
  onPressItem?: (item: DealRecord, index: number | undefined) => void;
  onPressViewMore?: () => void;
  onRef?: (list: { forceRefresh(): void }) => void;
  onSetData?: (title?: string) => void;
  /** A load of the list ended, whatever it brought (the category page waits for its rows). */
  onLoadEnd?: () => void;
  bannerPosition?: number;
  multipleImages?: boolean;
  showInfo?: boolean;
  requireLocation?: boolean;
  navigation?: LinkNavigator | null;
  isRefreshing?: boolean;
  index?: number;
  section?: string;
  sectionType?: string;
  screen_name?: string;
  controllers?: ImpressionControllers;
  style?: object;
}

/** The owner's refresh ended: its flag went from true to false. */
export function refreshEnded(before: boolean | undefined, now: boolean | undefined): boolean {
  return before === true && !now;
}
