import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import type { BrandRecord } from '../../../data/api/records/BrandRecord';
import { followBrand } from '../../../data/store/actions/dealActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectIsLoginned } from '../../../data/store/selectors';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';

interface BrandNavigation {
  dispatch(action: { readonly type: string }): void;
  navigate(name: 'Login', params: object): void;
}

export interface BrandFollowItemOwnProps {
  brand?: BrandRecord;
  navigation: BrandNavigation;
  isHeader?: boolean;
}

interface StoreProps {
  isLoginned: boolean;
}

interface DispatchProps {
  followBrand: (brandId: string, following: boolean) => void;
}

type Props = BrandFollowItemOwnProps & StoreProps & DispatchProps;

/** A brand with its follow toggle and its link to the brand page, or the header of the others. */
export class BrandFollowItemView extends BaseComponent<Props> {
  shouldComponentUpdate(next: Props) {
    const { brand } = this.props;
    return (
      next.isHeader !== this.props.isHeader ||
      (!!next.brand && !brand) ||
      next.brand?.id !== brand?.id ||
      next.brand?.is_following !== brand?.is_following ||
      next.isLoginned !== this.props.isLoginned
    );
  }

  _onFollowBrandClicked = () => {
    const { brand, isLoginned, navigation } = this.props;
    if (!brand) return;
    if (!isLoginned) {
      navigation.navigate('Login', {
        from: { action_location: 'brand_list', action_name: 'click_follow_brand' },
        action: { name: 'click_follow_brand', category: 'login' },
      });
      return;
    }
    this.props.followBrand(brand.id, brand.is_following);
  };

  _seeDeals = () => {
    const { brand, navigation } = this.props;
    if (brand) pushRoute(navigation, 'BrandDetail', { slug: brand.brand_slug, brand });
  };

  render() {
    const { brand, isHeader } = this.props;
    if (isHeader) {
      return (
        <View style={styles.header}>
          <AppText style={styles.headerText}>{'Theo dõi thêm'.toUpperCase()}</AppText>
        </View>
      );
    }
    if (!brand) return null;
    return (
      <View style={styles.row} testID={`brand-follow-${brand.id}`}>
        <TouchableOpacity
          style={styles.toggle}
          onPress={this._onFollowBrandClicked}
          accessibilityRole="switch"
          accessibilityState={{ checked: brand.is_following }}
          testID="brand-follow-toggle"
        >
          <AppIcon name="plus_o" size={14} color={brand.is_following ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.logoBox}
          onPress={this._seeDeals}
          accessibilityLabel={brand.brand_name}
        >
          <AppImage source={addSizeToImageUrl(brand.image, 0, 48)} resizeMode="contain" style={styles.logo} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.link} onPress={this._seeDeals} testID="brand-see-deals">
          <AppText style={styles.linkText}>Xem ưu đãi</AppText>
          <AppIcon name="chevron_right_o" size={8} color={COLOR_TEXT_BLACK_1} />
        </TouchableOpacity>
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({ isLoginned: selectIsLoginned(state) });

export const BrandFollowItem = connect(mapState, { followBrand })(
  BrandFollowItemView,
) as unknown as React.ComponentType<BrandFollowItemOwnProps>;

const styles = StyleSheet.create({
  header: { backgroundColor: COLOR_GRAY_BG, padding: 16, marginTop: 16 },
  headerText: { fontWeight: 'bold', fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logoBox: { flex: 1, height: 48 },
  logo: { flex: 1, height: 48 },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  linkText: { fontSize: 14, color: COLOR_TEXT_BLACK_1, marginRight: 4 },
});
