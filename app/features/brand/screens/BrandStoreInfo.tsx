/*
 * Draws one store's details from the route's data param, with no request and no state. The open
 * days pass through readOpenDays, are turned so that today leads, and become one line each through
 * hoursText. The amenities follow in two columns, and their heading is left out when there are
 * none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { asList, asRecord } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { BackHeaderV2 } from '../../../ui/header/BackHeaderV2';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_80, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import { type OpenDayRecord, readOpenDays, weekdayName } from '../logic/openDays';
import { AmenityItem } from '../sections/AmenityItem';

interface BrandStoreInfoProps {
  navigation: { goBack(): void };
  route?: { params?: { data?: unknown } };
  /**
   * Replaces the clock, for instance with a fixed day; without it the current time is used.
   */
  now?: () => Date;
}

/** Today first, then the days after it, then those before it; the given order when today is missing. */
export function daysFromToday(days: OpenDayRecord[], now: Date): OpenDayRecord[] {
  const today = weekdayName(now);
  // Positions are trimmed and lowercased before the comparison, so " Thursday" and "thursday"
  // match alike. This relies on weekdayName giving a lowercase name.
  const at = days.findIndex((day) => day.position.trim().toLowerCase() === today);
  // The list is cut at today and the halves are swapped. With Monday first and today Thursday, at
  // is 3: Thursday to Sunday come first, then Monday to Wednesday. When today is missing, the same
  // array is returned, not a copy.
  return at < 0 ? days : [...days.slice(at), ...days.slice(0, at)];
}

export function hoursText(day: OpenDayRecord): string {
  // A closed day ignores its schedule, even one that has slots.
  if (!day.is_open) return 'Đóng cửa ngày này';
  // Only two slots fit on the line, so a third is dropped. An open day without slots gives an
  // empty text.
  const [first, second] = day.schedule;
  if (!first) return '';
  const slot = (s: { start: string; end: string }) => `${s.start} - ${s.end}`;
  return second ? `${slot(first)}      |      ${slot(second)}` : slot(first);
}

/** A store's opening hours from today on, and its amenities. */
export class BrandStoreInfo extends BaseComponent<BrandStoreInfoProps> {
  render() {
    const data = asRecord(this.props.route?.params?.data);
    // The clock is read once per render, so the order of the days and the highlighted day can't
    // disagree around midnight.
    const now = (this.props.now ?? (() => new Date()))();
    const days = daysFromToday(readOpenDays(data.open_days), now);
    const today = weekdayName(now);
    const amenities = asList(data.utilities);
    return (
      <View style={styles.screen} testID="brand-store-info">
        <BackHeaderV2 title="Thông tin cửa hàng" onGoBackPress={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.heading}>
            <AppIcon name="clock_o" size={16} color={COLOR_TEXT_BLACK_80} />
            <AppText size="large" medium numberOfLines={1} style={styles.headingText}>
              Giờ hoạt động
            </AppText>
          </View>
          {days.map((day) => {
            // Compared by name, not by being first: when today isn't in the list, the first day is
            // not today and nothing is highlighted. The normalizing must match that of
            // daysFromToday.
            const isToday = day.position.trim().toLowerCase() === today;
            return (
              <View key={day.position || day.name} style={styles.day} testID="store-open-day">
                <AppText medium={isToday} style={styles.dayName}>
                  {day.name}
                </AppText>
                <AppText medium={isToday} color={isToday ? '#000000' : COLOR_TEXT_GRAY} style={styles.hours}>
                  {hoursText(day)}
                </AppText>
              </View>
            );
          })}
          {amenities.length > 0 ? (
            <>
              <View style={[styles.heading, styles.amenityHeading]}>
                <AppIcon name="check_squareo" size={16} color={COLOR_TEXT_BLACK_80} />
                <AppText size="large" medium style={styles.headingText}>
                  Tiện nghi
                </AppText>
              </View>
              <View style={styles.amenities}>
                {amenities.map((item) => (
                  <View key={String(asRecord(item).name)} style={styles.amenity}>
                    <AmenityItem item={item} />
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

export default BrandStoreInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginLeft: 8 },
  day: { flexDirection: 'row', paddingVertical: 6 },
  dayName: { width: '33%' },
  hours: { width: '67%' },
  amenityHeading: { marginTop: 16 },
  amenities: { flexDirection: 'row', flexWrap: 'wrap' },
  amenity: { width: '50%' },
});
