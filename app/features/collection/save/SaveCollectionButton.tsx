/*
 * Shows a collection's bookmark icon with its save count and handles the press. The store supplies
 * the signed-in flag and the bound save action, while the parent supplies the collection, the
 * navigation and the list position used for tracking. A press is tracked first and then either
 * dispatches the save action or pushes the sign-in route. No saved state is kept here, so icon and
 * count change when a new item arrives through the props.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { saveCollection } from '../../../data/store/actions/collectionActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectIsLoginned } from '../../../data/store/selectors';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

/** What the bookmark reads of a collection. */
export interface SavableCollection {
  /**
   * Left unknown because it is only compared by identity and never read for its content.
   */
  id?: unknown;
  slug?: string;
  title?: string;
  is_save?: boolean;
  save_count?: number;
}

export interface SaveCollectionButtonProps {
  item: SavableCollection | null | undefined;
  navigation?: LinkNavigation | null;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  screen_name?: string;
  section?: string;
  index?: number;
}

interface StoreProps {
  isLoginned: boolean;
}

interface DispatchProps {
  saveCollection: typeof saveCollection;
}

type Props = SaveCollectionButtonProps & StoreProps & DispatchProps;

/** The bookmark of a collection with its save count; signed out, it opens the sign-in. */
export class SaveCollectionButtonView extends BaseComponent<Props> {
  /**
   * Includes save_count because the count is drawn. A change in sign-in state, style or icon size
   * alone does not redraw; the press handler still sees the new sign-in state, as it reads the
   * props when pressed.
   */
  shouldComponentUpdate(next: Props) {
    const a = this.props.item;
    const b = next.item;
    if (!a || !b) return a !== b;
    return a.id !== b.id || a.is_save !== b.is_save || a.save_count !== b.save_count;
  }

  private onPress = () => {
    const { item, screen_name, section, index, navigation, isLoginned } = this.props;
    if (!item) return;
    // Tracking comes before the sign-in check, so signed-out presses are logged too. The event
    // name follows the state before the press: a saved item logs "un_bookmark_collection".
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, position: index },
      'collection_item_click',
      item.is_save ? 'un_bookmark_collection' : 'bookmark_collection',
      item.slug,
      undefined,
      undefined,
      item.title,
    );
    // The action receives the flag and count as they stand before the press, not the wanted
    // result. Signed out and without a navigation, the press ends after tracking.
    if (isLoginned) this.props.saveCollection(item.slug, item.is_save, item.save_count);
    else if (navigation)
      pushRoute(navigation, 'Login', {
        from: { action_location: 'save_col_button', action_name: 'click_save_col' },
        action: { name: 'click_save_col', category: 'login' },
      } as never);
  };

  render() {
    const { item, style, iconSize = 14 } = this.props;
    if (!item) return null;
    // A missing is_save counts as not saved and gives white, which needs a darker background
    // behind the button. Icon and count share the colour.
    const color = item.is_save ? COLOR_PRIMARY : '#fff';
    return (
      <TouchableOpacity
        style={[styles.row, style]}
        onPress={this.onPress}
        testID={`save-collection-${item.slug ?? ''}`}
        accessibilityRole="button"
        aria-pressed={item.is_save === true}
      >
        <AppIcon name="bookmark_o" size={iconSize} color={color} />
        <AppText style={[styles.count, { color }]}>{String(item.save_count ?? 0)}</AppText>
      </TouchableOpacity>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({ isLoginned: selectIsLoginned(state) });

/**
 * Passing the action creator in an object makes connect bind it to dispatch, so calling the prop
 * dispatches the action.
 */
export const SaveCollectionButton = connect(mapState, { saveCollection })(SaveCollectionButtonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, fontSize: 12 },
});
