/*
 * Draws the empty state of a list: a search glyph in two circles, a sentence and, when filters are
 * chosen, a button to go back to them. The wording and the decision whether a button is due come
 * from two text helpers; the view only lays out what they return. It holds no state, and a tap
 * goes straight to the owner's callback.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import { DIMENSION_BUTTON_MEDIUM } from '../theme/DimensionConstants';
import { noResultSentence, reviewFilterLabel } from './noResultText';

export interface SearchNoResultViewProps {
  /**
   * When present it is drawn in bold between quotes after the lead text; otherwise the sentence is
   * a complete one without it.
   */
  keyword?: string;
  /**
   * Selects the noun for stores; absent or false gives the one for deals.
   */
  isStore?: boolean;
  /** The number of chosen filters, or the empty text when none is chosen. */
  filterCount?: number | '';
  /**
   * Used by the review button alone. Whether that button shows depends on filterCount, not on this
   * callback, so pass both together.
   */
  onOpenFilter?: () => void;
  /**
   * Applied after the container's own style, so its values win where the two overlap.
   */
  style?: StyleProp<ViewStyle>;
}

/** What a deal or store list shows when a search or a filter finds nothing. */
export class SearchNoResultView extends BasePureComponent<SearchNoResultViewProps> {
  render() {
    const { keyword, isStore, filterCount, onOpenFilter, style } = this.props;
    // The lead for a keyword ends in a space, so the quoted part can follow it directly.
    const sentence = noResultSentence(keyword, isStore);
    // Undefined unless the count is a number above 0, and then the whole button is left out. A
    // count of 2 gives "XEM LẠI 2 BỘ LỌC".
    const label = reviewFilterLabel(filterCount);
    return (
      <View style={[styles.container, style]} testID="search-no-result">
        <View style={styles.outerCircle}>
          <View style={styles.innerCircle}>
            <AppIcon name="search" size={48} color={COLOR_TEXT_INACTIVE} />
          </View>
        </View>
        <AppText style={styles.sentence}>
          {sentence.lead}
          {sentence.keyword !== undefined && <AppText bold>{`"${sentence.keyword}"`}</AppText>}
        </AppText>
        {label !== undefined && (
          <TouchableOpacity style={styles.button} onPress={onOpenFilter} testID="search-no-result-filter">
            <AppText bold size="big" color={COLOR_PRIMARY}>
              {label}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * Each radius is half its side (140 and 70, 100 and 50), so change them in pairs to keep the
 * circles round. The inner tint lies on top of the outer one, which makes the middle slightly
 * darker. The button stretches itself because the container centres its children and would
 * otherwise shrink it to its label.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 32, paddingHorizontal: 16 },
  outerCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: 'rgba(0,0,0,0.02)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(0,0,0,0.03)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { marginTop: 16, fontSize: 14, color: COLOR_TEXT_BLACK_1, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: DIMENSION_BUTTON_MEDIUM,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
