/*
 * Shows a plus icon coloured by whether the deal's brand is followed, and turns a press into
 * either a follow action or a visit to the login screen. The login state and `dispatch` come from
 * the store through `connect`; the deal comes from the parent, so the colour changes once the
 * parent passes a deal with a new `is_following`.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { type LinkNavigation, navigateRoute } from '../../../../core/navigation/navigationActions';
import { followBrand } from '../../../../data/store/actions/dealActions';
import { selectIsLoginned } from '../../../../data/store/selectors/loginSelectors';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { COLOR_BLACK, COLOR_PRIMARY } from '../../../../ui/theme/ColorPalette';
import type { CardDeal } from './cardDeal';

export interface DealFollowBrandButtonProps {
  deal?: CardDeal;
  navigation: LinkNavigation;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Supplied by `connect`, which passes `dispatch` itself because no second argument is given.
 */
interface Connected {
  isLoginned: boolean;
  dispatch: Dispatch;
}

/** Follows the deal's brand, or asks a visitor to sign in first. */
class FollowButton extends BaseComponent<DealFollowBrandButtonProps & Connected> {
  /**
   * Redraws for a first deal, another deal or a changed follow state. Signing in alone does not
   * redraw, and need not: the press reads `isLoginned` afresh.
   */
  shouldComponentUpdate(next: DealFollowBrandButtonProps & Connected): boolean {
    const now = this.props.deal;
    if (!now) return !!next.deal;
    return !!next.deal && (next.deal.id !== now.id || next.deal.is_following !== now.is_following);
  }

  private _onPress = () => {
    const { deal, isLoginned, dispatch, navigation } = this.props;
    if (!deal?.brand) return;
    if (isLoginned) {
      // Hands over the present state, not the wanted one; a missing `is_following` counts as
      // false.
      dispatch(followBrand(deal.brand.id, deal.is_following === true));
      return;
    }
    navigateRoute(navigation, 'Login', {
      from: { action_location: 'follow_button', action_name: 'click_follow_brand' },
      action: { name: 'click_follow_brand', category: 'login' },
    });
  };

  render() {
    const { deal, iconSize = 16, style } = this.props;
    return (
      <TouchableOpacity onPress={this._onPress} style={[styles.area, style]} testID="deal-follow-brand">
        <AppIcon
          name="plus_o"
          size={iconSize}
          color={deal?.is_following === true ? COLOR_PRIMARY : COLOR_BLACK}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });

export const DealFollowBrandButton = connect((state: Parameters<typeof selectIsLoginned>[0]) => ({
  isLoginned: selectIsLoginned(state),
}))(FollowButton);
