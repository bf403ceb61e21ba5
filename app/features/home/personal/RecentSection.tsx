/*
 * Shows the recently viewed deals from the store and, below them, the profile card. Either part
 * can be absent: without deals the card stands alone, and without both an empty view is left. The
 * deals may come as an immutable list or a plain array and are made plain just before drawing,
 * while the update check compares the stored list itself.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import type { DealRecord } from '../../../data/api/records/DealRecord';
import type { RootState } from '../../../data/store/rootReducer';
import { getListRecently, selectUser } from '../../../data/store/selectors';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { deepEqual } from '../deals/deepEqual';
import { SmallHorizontalDealList } from '../deals/SmallHorizontalDealList';
import { ProfileCompletionCard } from './ProfileCompletionCard';

export interface RecentSectionProps {
  title?: string;
  icon?: string;
  onPressItem?: (item: DealRecord, index: number | undefined) => void;
  screen_name?: string;
  section?: string;
  sectionType?: string;
  index?: number;
  controllers?: ImpressionControllers;
  navigation?: LinkNavigation | null;
}

interface StoreProps {
  listRecently: unknown;
  user: Record<string, unknown>;
}

type Props = RecentSectionProps & StoreProps;

const KEYS = ['title', 'icon', 'screen_name', 'section', 'sectionType', 'index'] as const;

/**
 * A value with toJS is converted deeply, anything else is taken as it is, and what is not an array
 * by then becomes an empty list. So null gives no deals instead of an error.
 */
function plainDeals(list: unknown): DealRecord[] {
  const convertible = list as { toJS?: () => unknown } | null | undefined;
  const plain = typeof convertible?.toJS === 'function' ? convertible.toJS() : list;
  return Array.isArray(plain) ? (plain as DealRecord[]) : [];
}

/**
 * An empty record counts as signed out, so {} and null are treated alike.
 */
function signedInUser(user: Record<string, unknown> | null | undefined) {
  return user && Object.keys(user).length > 0 ? user : null;
}

/** The deals viewed last, newest first, then the profile card for a signed-in user. */
export class RecentSectionView extends Component<Props> {
  /**
   * While either side has no signed-in user, each update redraws. Otherwise the list is compared
   * by reference, which avoids converting it here. New handlers, controllers or navigation alone
   * do not cause a redraw.
   */
  shouldComponentUpdate(next: Props) {
    return (
      !signedInUser(next.user) ||
      !signedInUser(this.props.user) ||
      !deepEqual(next.user, this.props.user) ||
      next.listRecently !== this.props.listRecently ||
      KEYS.some((key) => next[key] !== this.props[key])
    );
  }

  render() {
    const { listRecently, navigation } = this.props;
    const user = signedInUser(this.props.user);
    const deals = plainDeals(listRecently);
    const card = user ? <ProfileCompletionCard user={user} navigation={navigation} /> : null;
    // The early return skips the list with its title. The card may still draw nothing, since it
    // decides that from the user's percentage.
    if (deals.length === 0) return card ?? <View />;
    const { title, icon, onPressItem, screen_name, section, sectionType, index, controllers } = this.props;
    return (
      <View testID="recent-section">
        <SmallHorizontalDealList
          data={deals}
          title={title}
          icon={icon}
          onPressItem={onPressItem}
          screen_name={screen_name}
          section={section}
          sectionType={sectionType}
          index={index}
          controllers={controllers}
        />
        {card}
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  listRecently: getListRecently(state),
  user: selectUser(state),
});

export const RecentSection = connect(mapState)(RecentSectionView);
