/*
 * Shows a bookmark with the deal's save count and handles a tap on it. The login state comes from
 * the store and decides what the tap does: a visitor is sent to the login route, a signed-in user
 * dispatches saveDeal. The button keeps no state of its own, so the new colour and count appear
 * once a changed deal comes in through the props.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { type LinkNavigation, navigateRoute } from '../../../../core/navigation/navigationActions';
import { saveDeal } from '../../../../data/store/actions/dealActions';
import { selectIsLoginned } from '../../../../data/store/selectors/loginSelectors';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import type { CardDeal } from './cardDeal';

export interface DealSaveButtonProps {
  deal?: CardDeal;
  navigation: LinkNavigation;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Supplied by connect, not by the parent.
 */
interface Connected {
  isLoginned: boolean;
  dispatch: Dispatch;
}

/** Saves the deal with its save count, or asks a visitor to sign in first. */
class SaveButton extends BaseComponent<DealSaveButtonProps & Connected> {
  /**
   * Compares the three deal fields that matter here. If the deal goes missing the last drawing
   * stays. A change of login needs no redraw, because the tap handler reads the current props.
   */
  shouldComponentUpdate(next: DealSaveButtonProps & Connected): boolean {
    const now = this.props.deal;
    if (!now) return !!next.deal;
    return (
      !!next.deal &&
      (next.deal.id !== now.id ||
        next.deal.is_saved !== now.is_saved ||
        next.deal.save_count !== now.save_count)
    );
  }

  private _onSaveDealClicked = () => {
    const { deal, isLoginned, dispatch, navigation } = this.props;
    if (!isLoginned) {
      navigateRoute(navigation, 'Login', {
        from: { action_location: 'save_deal_button', action_name: 'click_save_deal' },
        action: { name: 'click_save_deal', category: 'login' },
      });
      // Without this return a visitor's tap would go on to dispatch the save as well.
      return;
    }
    if (!deal) return;
    // Hands over the state before the tap; a missing or non-numeric count goes as 0.
    dispatch(saveDeal(deal.id, deal.is_saved === true, Number(deal.save_count) || 0));
  };

  render() {
    const { deal, iconSize = 14, style } = this.props;
    const color = deal?.is_saved === true ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE;
    return (
      <TouchableOpacity onPress={this._onSaveDealClicked} style={[styles.row, style]} testID="deal-save">
        <AppIcon name="bookmark_o" size={iconSize} color={color} style={styles.icon} />
        <AppText style={[styles.count, { color }]} testID="deal-save-count">
          {String(Number(deal?.save_count) || 0)}
        </AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { marginTop: 2, marginRight: 2 },
  count: { fontSize: 14 },
});

/**
 * No second argument is given to connect, so it passes dispatch itself as a prop.
 */
export const DealSaveButton = connect((state: Parameters<typeof selectIsLoginned>[0]) => ({
  isLoginned: selectIsLoginned(state),
}))(SaveButton);
