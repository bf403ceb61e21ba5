/*
 * Shows a score out of ten as a tappable pill, coloured by how good the score is. The component
 * filters out unusable scores first, so the colour function is only given positive numbers from
 * here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_LINE,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../../ui/theme/ColorPalette';

/**
 * A point that is absent, null or 0 means there is no score to show.
 */
export interface FoodyScoreBadgeProps {
  point?: number | null;
  onOpenFoodyReviewClicked?: (() => void) | null;
}

/** Green from 6 up, red below. */
export function foodyPointColor(point: number): string {
  // The limit itself is green: 6 gives green and 5.9 gives red.
  return point >= 6 ? '#4BC731' : '#e52402';
}

/** The brand's review-site score over a hairline; nothing without a positive score. */
export class FoodyScoreBadge extends BaseComponent<FoodyScoreBadgeProps> {
  shouldComponentUpdate(next: FoodyScoreBadgeProps) {
    // A changed handler alone needs no redraw, because onPress reads it from the props at the
    // moment of the tap.
    return next.point !== this.props.point;
  }

  render() {
    const { point } = this.props;
    // Written as a negated comparison so that NaN is turned away together with 0 and negative
    // scores. A point of 7.5 passes and reads "Foody 7.5/10".
    if (typeof point !== 'number' || !(point > 0)) return null;
    return (
      <View style={styles.line}>
        <SeparatorLine style={styles.hairline} />
        <TouchableOpacity
          style={styles.pill}
          onPress={() => this.props.onOpenFoodyReviewClicked?.()}
          testID="foody-score"
        >
          <AppText style={styles.name}>
            Foody
            <AppText style={[styles.point, { color: foodyPointColor(point) }]} testID="foody-point">
              {` ${point}`}
            </AppText>
            <AppText style={styles.outOf}>/10</AppText>
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The hairline is taken out of the layout and laid across the middle of the row. The pill comes
 * after it with a white background, so the line shows only on the pill's two sides.
 */
const styles = StyleSheet.create({
  line: { marginTop: 4, marginBottom: 8, justifyContent: 'center', alignItems: 'center' },
  hairline: { position: 'absolute', left: 0, right: 0, top: '50%' },
  pill: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  name: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
  point: { fontWeight: 'bold', fontSize: 16 },
  outOf: { color: COLOR_TEXT_INACTIVE_DISABLE, fontSize: 12 },
});
