/*
 * Draws the flash-sale block of the booking panel: a countdown band, then either the sale's chips
 * or a line saying when it opens. The chips and the band are read from the sale record at render
 * time, while the opening line is kept in state. That line is worked out in the constructor for
 * the first draw and again in componentDidUpdate when the sale or the chosen day changes. Taps and
 * the countdown's end are passed up through the callbacks in the props.
 */
import { is } from 'immutable';
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from '../../../core/utils/dayjs';
import { formatFullCalendarDateByUtc, fromUtc } from '../../../core/utils/DateUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import type { BookingTimeItem, FlashSale } from '../schedule/records';
import { FlashSaleCountDown } from './FlashSaleCountDown';
import { FlashSaleTimeList } from './FlashSaleTimeList';
import { readNumber, readText, sizeOf } from './widgetRules';

export interface FlashSaleSectionProps {
  flashSale: FlashSale;
  slotUnit?: string;
  timeSelected?: BookingTimeItem;
  dateSelected?: Dayjs;
  hasNormalBookingTime?: boolean;
  onSelected?: (time: BookingTimeItem) => void;
  onTimeOut?: () => void;
}

interface State {
  notice?: string;
}

/** "Chờ đón lúc …" for an awaited sale that offers no times yet; nothing otherwise. */
export function flashSaleNotice(flashSale: FlashSale | undefined): string | undefined {
  if (!flashSale) return undefined;
  const at = readText(flashSale.get('count_down_time'));
  // A sale that already has times, or whose active flag is exactly true, gets no opening line.
  // With a count_down_time, no times and active false, the line is built.
  if (at === '' || sizeOf(flashSale.get('times')) > 0 || flashSale.get('active') === true) return undefined;
  return `Chờ đón lúc ${fromUtc(at).format('HH:mm')} ${formatFullCalendarDateByUtc(at)}`;
}

/**
 * Runs in the constructor and in componentDidUpdate, where an exception would take the surrounding
 * screen down, so a date that cannot be formatted just means no line.
 */
function safeNotice(flashSale: FlashSale | undefined): string | undefined {
  try {
    return flashSaleNotice(flashSale);
  } catch {
    return undefined;
  }
}

/** The flash-sale block of the booking panel: the band, then the sale's times or when it opens. */
export class FlashSaleSection extends BaseComponent<FlashSaleSectionProps, State> {
  constructor(props: FlashSaleSectionProps) {
    super(props);
    this.state = { notice: safeNotice(props.flashSale) };
  }

  componentDidUpdate(prev: FlashSaleSectionProps): void {
    const { flashSale, dateSelected } = this.props;
    if (!flashSale) {
      if (this.state.notice !== undefined) this.setState({ notice: undefined });
      return;
    }
    // Both dates must exist and fall on different calendar days; 10:15 and 18:00 of one day count
    // as the same.
    const otherDay = !!dateSelected && !!prev.dateSelected && !dateSelected.isSame(prev.dateSelected, 'day');
    // Immutable's is compares by value, so a fresh record with equal contents does not recompute
    // the line.
    if (!is(flashSale, prev.flashSale) || otherDay) {
      const notice = safeNotice(flashSale);
      if (notice !== this.state.notice) this.setState({ notice });
    }
  }

  render() {
    const { flashSale, slotUnit, timeSelected, hasNormalBookingTime, onSelected, onTimeOut } = this.props;
    const times = flashSale.get('times');
    // One flag feeds both the band and the list below, so the two agree on whether chips follow.
    const hasTime = sizeOf(times) > 0;
    return (
      <View style={[styles.block, { marginTop: hasNormalBookingTime ? 0 : 16 }]} testID="flash-sale-section">
        <FlashSaleCountDown
          time={flashSale.get('count_down_time')}
          numberUnit={slotUnit}
          totalNumber={readNumber(flashSale.get('totalSlot'))}
          availableNumber={readNumber(flashSale.get('totalSlotAvailable'))}
          highlight={readText(flashSale.get('highlight'))}
          active={flashSale.get('active') === true}
          hasTime={hasTime}
          onTimeOut={onTimeOut}
        />
        {hasTime ? (
          <FlashSaleTimeList times={times} selectedTime={timeSelected} onSelected={onSelected} />
        ) : null}
        {this.state.notice ? <AppText style={styles.notice}>{this.state.notice}</AppText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  notice: { textAlign: 'center', fontSize: 14, color: COLOR_TEXT_INACTIVE, marginTop: 8 },
});
