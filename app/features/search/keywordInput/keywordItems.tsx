/*
 * Draws the touchable pieces of a keyword screen: a trending chip, a history row with a delete
 * cross, a suggestion row and a bordered text button. The components hold no state. The parent
 * passes the data and an index down, and a tap hands the keyword text and that same index back
 * through a callback. What a tap then leads to, such as a search or a removal, is up to the
 * parent.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { KeywordEntry } from '../../../data/store/actions/keywordSearchDealActions';
import type { KeywordSuggestionRecord } from '../../../data/api/records/KeywordRecord';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { DIMENSION_BUTTON_SMALL, DIMENSION_RADIUS_MEDIUM } from '../../../ui/theme/DimensionConstants';

// The rows of the keyword screen: each draws only from its properties.

export interface TrendingKeywordItemProps {
  keyword: string;
  /**
   * The position the parent gave this keyword; it plays no part in the drawing and goes back
   * unchanged in onPress.
   */
  index: number;
  onPress: (keyword: string, index: number) => void;
}

export function TrendingKeywordItem({ keyword, index, onPress }: TrendingKeywordItemProps) {
  return (
    <TouchableOpacity style={styles.chip} onPress={() => onPress(keyword, index)} testID="trending-keyword">
      <AppText primary>{keyword}</AppText>
    </TouchableOpacity>
  );
}

export interface KeywordHistoryItemProps {
  item: KeywordEntry;
  index: number;
  onPress: (keyword: string, index: number) => void;
  /**
   * deleteAll has the literal type false, so the type checker keeps a single row from asking to
   * clear the whole history.
   */
  onDeletePress: (item: KeywordEntry, deleteAll: false, index: number) => void;
}

/**
 * The keyword and the cross are two touchables side by side, not nested, so a tap on the cross
 * does not also run onPress. The cross hands back the whole entry, the text only its keyword. With
 * 12 points of padding around a 16 point icon, the cross takes touches on about 40 by 40 points.
 */
export function KeywordHistoryItem({ item, index, onPress, onDeletePress }: KeywordHistoryItemProps) {
  return (
    <View style={styles.historyRow}>
      <View style={styles.historyInner}>
        <TouchableOpacity
          style={styles.rowText}
          onPress={() => onPress(item.keyword, index)}
          testID="history-keyword"
        >
          <AppText>{item.keyword}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => onDeletePress(item, false, index)}
          accessibilityLabel={`Xoá ${item.keyword}`}
          testID="history-keyword-delete"
        >
          <AppIcon name="x_circle_o" size={16} color={COLOR_TEXT_INACTIVE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface KeywordSuggestionItemProps {
  item: KeywordSuggestionRecord;
  index: number;
  onPress: (keyword: string, index: number) => void;
}

export function KeywordSuggestionItem({ item, index, onPress }: KeywordSuggestionItemProps) {
  return (
    <TouchableOpacity
      style={styles.suggestionRow}
      onPress={() => onPress(item.text, index)}
      testID="suggest-keyword"
    >
      <AppText>{item.text}</AppText>
    </TouchableOpacity>
  );
}

export interface SearchTextButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array, so it wins where both set the same property: a
 * marginVertical of 0 replaces the 16 set here.
 */
export function SearchTextButton({ text, onPress, style }: SearchTextButtonProps) {
  return (
    <TouchableOpacity style={[styles.textButton, style]} onPress={onPress}>
      <AppText gray bold>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: DIMENSION_BUTTON_SMALL,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
  },
  historyRow: { backgroundColor: '#fff', width: '100%' },
  historyInner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  rowText: { flex: 1, paddingVertical: 12 },
  deleteButton: { padding: 12 },
  suggestionRow: {
    backgroundColor: '#fff',
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  textButton: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
  },
});
