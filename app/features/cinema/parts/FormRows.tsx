/*
 * Draws the label-and-value rows of a form, each ending in a thin line. One row takes its value as
 * text, as a render function or as both; the other hands its highlights to BookingHighlightText.
 * Both share one style sheet, so a spacing change there moves them together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BookingHighlightText } from '../../../ui/buttons/BookingHighlightText';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface FormInfoViewItemProps {
  leftTitle: string;
  /**
   * Undefined or an empty string leaves the text out, while the label and the line stay.
   */
  rightTitle?: string;
  /**
   * Drawn above rightTitle when both are given; neither replaces the other.
   */
  renderValue?: () => ReactNode;
  color?: string;
  weight?: 'normal' | 'bold';
}

/** A label with its value under it, closed by a line. */
export function FormInfoViewItem({
  leftTitle,
  rightTitle,
  renderValue,
  color,
  weight,
}: FormInfoViewItemProps) {
  return (
    <View style={styles.item}>
      <AppText size="small" color={COLOR_TEXT_INACTIVE}>
        {leftTitle}
      </AppText>
      {renderValue?.()}
      {rightTitle ? (
        <AppText
          style={[styles.value, { color: color ?? COLOR_TEXT_BLACK_1, fontWeight: weight ?? 'normal' }]}
        >
          {rightTitle}
        </AppText>
      ) : null}
      <View style={styles.line} />
    </View>
  );
}

export interface FormOfferViewItemProps {
  bookingHighlight: string;
  promoCodeHighlight: string;
  promoCodeType: string;
}

/** "Ưu đãi" with the show's offer and an applied code's. */
export const FormOfferViewItem = memo(function FormOfferViewItem(props: FormOfferViewItemProps) {
  // The props are spread whole, so a field added to the interface also reaches
  // BookingHighlightText.
  return (
    <View style={styles.item}>
      <AppText size="small" color={COLOR_TEXT_INACTIVE}>
        Ưu đãi
      </AppText>
      <BookingHighlightText {...props} style={styles.value} />
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingTop: 10 },
  value: { marginTop: 4, marginBottom: 10 },
  line: { height: 1, backgroundColor: COLOR_LINE },
});
