/*
 * Draws the booker's details as a card of label and value rows, with a second card for the note
 * when there is one. All values are read from the coupon map by path, and the offer, occasion and
 * note are left out when empty. The component is memoized on the coupon's reference, so a changed
 * coupon has to arrive as a new map to be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isBlank } from '../../../core/utils/StringUtil';
import { BookingHighlightText } from '../../../ui/buttons/BookingHighlightText';
import { LabelValueRow } from '../../../ui/buttons/LabelValueRow';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { type AnyMap, textOf } from '../../../core/utils/immutableMaps';
import { cardStyles } from './cardStyles';
import { InfoLabelRow } from './InfoLabelRow';

export interface BookerInfoSectionProps {
  coupon: AnyMap;
}

/** Who booked: the offer, name, phone, email, the special occasion, and the booker's note. */
export const BookerInfoSection = memo(function BookerInfoSection({ coupon }: BookerInfoSectionProps) {
  // An empty string stands for a missing value here, and the checks in the markup rely on that.
  const highlight = textOf(coupon, ['coupon_highlight']);
  const survey = textOf(coupon, ['booking_survey']);
  const note = textOf(coupon, ['booking_note']);
  // Shared by the plain text rows; the offer row is written out separately because its value is an
  // element, not a string.
  const row = (label: string, value: string) => (
    <LabelValueRow label={label} value={value} valueWeight="bold" style={cardStyles.row} />
  );
  // The offer row brings the divider below it and the occasion row the one above it. With both
  // absent the card reads name, line, phone, line, email, so there is no leading or trailing line.
  return (
    <View>
      <View style={styles.container}>
        {highlight !== '' ? (
          <>
            <LabelValueRow
              label="Ưu đãi"
              style={cardStyles.row}
              value={
                <BookingHighlightText
                  textAlign="right"
                  viewAlign="flex-end"
                  bookingHighlight={highlight}
                  promoCodeHighlight={textOf(coupon, ['promocode', 'description'])}
                  promoCodeType={textOf(coupon, ['promocode', 'type_promocode'])}
                />
              }
            />
            <View style={styles.formLine} />
          </>
        ) : null}
        {row('Khách đặt', textOf(coupon, ['user_name']))}
        <View style={styles.formLine} />
        {row('Điện thoại liên hệ', textOf(coupon, ['phone_number']))}
        <View style={styles.formLine} />
        {row('Email', textOf(coupon, ['email']))}
        {!isBlank(survey) ? (
          <>
            <View style={styles.formLine} />
            {row('Dịp đặc biệt', survey)}
          </>
        ) : null}
      </View>
      {note !== '' ? (
        <View style={[styles.container, styles.second]}>
          <InfoLabelRow label="Thông tin thêm" value={note} removeDivider />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Flattening yields a plain object whose keys can be spread; where card and shadow share a key,
 * the shadow's value wins because it comes later. The constant is exported, so a change here also
 * reaches whatever imports it.
 */
export const styles = StyleSheet.create({
  container: { ...StyleSheet.flatten(cardStyles.card), ...commonStyles.shadow },
  formLine: StyleSheet.flatten(cardStyles.divider),
  second: { marginTop: 12 },
});
