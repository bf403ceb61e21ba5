/*
 * Draws a store row with its address and distance, and opens a bar with call and directions
 * buttons under it while it is selected. The row holds no state of its own: a tap reports the
 * store to the parent through onItemClicked, and the parent answers with a new selected prop. The
 * two buttons act on the store prop directly, calling its number or navigating to StoreDirection.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { PhoneCall } from '../../../platform/PhoneCall';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_GRAY_BG_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { callStoreLabel, hasText } from './storeRules';

/** A deal's store as the store screens read it. */
export interface ApplyStore {
  id?: string | number;
  address?: string;
  distance?: string;
  phone_number?: string;
  latitude?: number;
  longitude?: number;
  /**
   * Fields not listed above travel along too, since the whole record is passed on to
   * StoreDirection.
   */
  [field: string]: unknown;
}

export interface ApplyStoreRowProps {
  navigation: LinkNavigation;
  store: ApplyStore;
  dealType: unknown;
  selected: boolean;
  onItemClicked: (store: ApplyStore) => void;
}

/** One store of the list; the selected one opens its call and directions bar. */
export class ApplyStoreRow extends BaseComponent<ApplyStoreRowProps> {
  /**
   * A row is redrawn when its selection or store id changes, so picking another store need not
   * redraw the rows that stay closed. Other props, such as dealType or a new address under the
   * same id, do not trigger a redraw by themselves; the handlers still read the current this.props
   * when tapped.
   */
  shouldComponentUpdate(next: ApplyStoreRowProps): boolean {
    return next.selected !== this.props.selected || next.store.id !== this.props.store.id;
  }

  private _storeClicked = () => {
    // A tap on the open row does nothing; it closes when the parent selects another store.
    if (!this.props.selected) this.props.onItemClicked(this.props.store);
  };

  private _onCallClicked = () => {
    void PhoneCall.call({ number: String(this.props.store.phone_number ?? ''), prompt: true });
  };

  private _onDirectionClicked = () => {
    navigateRoute(this.props.navigation, 'StoreDirection', { store: this.props.store });
  };

  private _renderAction(icon: string, label: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={styles.action} onPress={onPress} testID={testID}>
        <AppIcon name={icon} size={14} color={COLOR_PRIMARY} />
        <AppText style={styles.actionText}>{label}</AppText>
      </TouchableOpacity>
    );
  }

  /**
   * Without a phone number the call button is left out, and as both buttons have flex 1,
   * directions then takes the full width instead of half.
   */
  private _renderActionIfNeed() {
    if (!this.props.selected) return null;
    const { store, dealType } = this.props;
    return (
      <View style={styles.actions} testID="apply-store-actions">
        {hasText(store.phone_number)
          ? this._renderAction(
              'phone_forwarded_o',
              callStoreLabel(dealType),
              this._onCallClicked,
              'apply-store-call',
            )
          : null}
        {this._renderAction('navigation_o', 'Chỉ đường', this._onDirectionClicked, 'apply-store-direction')}
      </View>
    );
  }

  /**
   * The distance arrives as text and gets its unit here, so '1.2' is shown as '1.2 km'; without
   * one the pin and the chevron are dropped as well.
   */
  render() {
    const { store, selected } = this.props;
    return (
      <View
        style={{ backgroundColor: selected ? COLOR_GRAY_BG : '#ffffff' }}
        testID={selected ? 'apply-store-row-selected' : 'apply-store-row'}
      >
        <TouchableOpacity style={styles.main} onPress={this._storeClicked} testID="apply-store-main">
          <AppText style={styles.address}>{String(store.address ?? '')}</AppText>
          {hasText(store.distance) ? (
            <View style={styles.distance}>
              <AppIcon name="map_pin_o" size={12} color={COLOR_TEXT_INACTIVE} />
              <AppText
                style={styles.distanceText}
                testID="apply-store-distance"
              >{`${store.distance} km`}</AppText>
              <AppIcon name="chevron_right_o" size={12} color={COLOR_TEXT_INACTIVE} />
            </View>
          ) : null}
        </TouchableOpacity>
        {this._renderActionIfNeed()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  main: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  address: { flex: 1, fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  distance: {
    minWidth: 90,
    maxWidth: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  distanceText: { marginHorizontal: 4, fontSize: 14, color: COLOR_TEXT_INACTIVE },
  actions: { flexDirection: 'row', backgroundColor: COLOR_GRAY_BG_2 },
  action: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginLeft: 8, fontSize: 14, color: COLOR_PRIMARY },
});
