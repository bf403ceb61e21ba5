/*
 * Draws a summary card for one store from a loosely typed record. The record is reshaped into a
 * deal with a single store so that the shared deal map can show it, while its opening days and a
 * clock value go through the openDays helpers to give the status line. Up to six amenities follow,
 * and the button at the bottom logs the press and passes the untouched record to the
 * BrandStoreInfo route. The card loads nothing and keeps no state of its own.
 */
import { fromJS } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { DEAL_TYPE_LAST_MIN } from '../../../core/config/apiSettings';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BORDER, COLOR_GREEN, COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { checkStoreOpen, openStatusText, readOpenDays } from '../logic/openDays';
import { AmenityItem } from './AmenityItem';
import { DealStoresMapCard } from '../../../ui/deal/DealStoresMapCard';

export interface StoreInfoCardProps {
  /**
   * Read again through asRecord in both render and openDetail, so a press reports the store held
   * at that moment.
   */
  data: unknown;
  screenName?: string;
  section?: string;
  navigation?: { dispatch(action: { readonly type: string }): void } | null;
  /** The clock the open-now line reads; the real one by default. */
  now?: () => Date;
}

/** The chosen store: its map with call and directions, whether it is open now, amenities, all details. */
export class StoreInfoCard extends BaseComponent<StoreInfoCardProps> {
  /**
   * An arrow property, since it is passed directly as onPress. Tracking comes before the
   * navigation check, so a press is logged even when there is nowhere to go.
   */
  private openDetail = () => {
    const data = asRecord(this.props.data);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: this.props.section },
      'store_detail_click',
      'view_store_detail',
      text(data.id),
      text(data.brand_id),
      undefined,
      text(data.name),
    );
    if (this.props.navigation)
      navigateRoute(this.props.navigation, 'BrandStoreInfo', { data: this.props.data });
  };

  render() {
    const data = asRecord(this.props.data);
    // DealStoresMapCard takes an Immutable deal, hence fromJS and the list around a single store.
    // Only the brand name, phone, address and coordinates are filled in, which is why the card is
    // used with onlyMap.
    const deal = fromJS({
      deal_type: DEAL_TYPE_LAST_MIN,
      brand: { brand_name: data.brand_name },
      stores: [
        {
          phone_number: data.phone_number,
          address: data.address,
          latitude: data.latitude,
          longitude: data.longitude,
        },
      ],
    });
    // The clock is read during render, so the status moves on only when the card is drawn again.
    // Passing now fixes the time, for example in a test.
    const status = openStatusText(
      checkStoreOpen(readOpenDays(data.open_days), (this.props.now ?? (() => new Date()))()),
    );
    // Six items at half width make three rows at most. With none, the block is left out together
    // with its top margin. The name serves as the key, so it must differ between items.
    const amenities = asList(data.utilities).slice(0, 6);
    return (
      <View style={styles.card} testID="store-info-card">
        <DealStoresMapCard
          deal={deal as never}
          onlyMap
          mapHeight={100}
          screenName={this.props.screenName}
          section={this.props.section}
          navigation={this.props.navigation}
        />
        <View style={styles.body}>
          <AppText bold style={styles.title}>
            Thông tin cửa hàng
          </AppText>
          <View style={styles.status}>
            <AppIcon name="clock_o" size={14} color={status.tone === 'open' ? COLOR_GREEN : COLOR_PRIMARY} />
            <AppText style={styles.statusText} testID="store-open-status">
              <AppText color={status.tone === 'open' ? COLOR_GREEN : COLOR_PRIMARY}>{status.label}</AppText>
              {status.time ? `  •  ${status.time}` : ''}
            </AppText>
          </View>
          {amenities.length > 0 ? (
            <View style={styles.amenities}>
              {amenities.map((item) => (
                <View key={text(asRecord(item).name)} style={styles.amenity}>
                  <AmenityItem item={item} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={this.openDetail}>
          <AppText primary bold>
            Xem hết thông tin
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  body: { padding: 12 },
  title: { marginBottom: 8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: 6 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  amenity: { width: '50%' },
  more: { borderTopWidth: 1, borderTopColor: COLOR_GRAY_BORDER, alignItems: 'center', paddingVertical: 12 },
});
