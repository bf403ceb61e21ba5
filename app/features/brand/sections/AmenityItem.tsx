/*
 * Draws one amenity as a single line, reading its icon and name from an item of unknown shape and
 * checking each field before use.
 */
import { StyleSheet, View } from 'react-native';
import { asRecord } from '../../../data/api/records/read';
import { getSettings } from '../../../platform/settings';
import { RemoteSvgIcon } from '../../../ui/icons/RemoteSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_80, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';

/** One amenity of a store: its icon when it has one, and its name. */
export function AmenityItem({ item }: { item: unknown }) {
  // The icon is appended to the base URL with no separator, so one of the two must bring the
  // slash. A name that is not a string leaves the text empty but keeps the row.
  const { icon, name } = asRecord(item);
  return (
    <View style={styles.row}>
      {typeof icon === 'string' && icon !== '' ? (
        <RemoteSvgIcon
          uri={`${getSettings().amenityIconBaseUrl}${icon}`}
          size={16}
          color={COLOR_TEXT_BLACK_80}
        />
      ) : null}
      <AppText size="small" color={COLOR_TEXT_GRAY} style={styles.name} numberOfLines={1}>
        {typeof name === 'string' ? name : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { marginLeft: 6, flexShrink: 1 },
});
