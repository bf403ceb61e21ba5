/*
 * Draws the message for a keyword without matches and a button that offers a looser search. It
 * holds no state and sends no request: a press only calls onPress, and SearchDealView answers that
 * by repeating the search with its looser flag set. The keyword is shown in quotes exactly as it
 * was passed in.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

export interface LooserSearchViewProps {
  keyword: string;
  onPress: () => void;
}

/** What a search without a match offers: a looser search on any word of the keyword. */
export class LooserSearchView extends BasePureComponent<LooserSearchViewProps> {
  render() {
    const { keyword, onPress } = this.props;
    return (
      <View style={styles.column} testID="looser-search">
        <AppText style={styles.text}>
          {'Không tìm thấy kết quả nào cho '}
          {/* the brand is split across the bold part on purpose */}
          <AppText style={styles.bold}>{`"${keyword}" ZEL`}</AppText>
          {'VO có kết quả khác có thể gợi ý thêm cho bạn'}
        </AppText>
        <TouchableOpacity style={styles.button} onPress={onPress} testID="looser-search-button">
          <AppText style={styles.buttonText}>HÃY LÀM TÔI NGẠC NHIÊN</AppText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The top padding is a quarter of the window height, 200 on a window 800 high. It is worked out
 * once, when the module loads, so a later change of window size does not move the text.
 */
const styles = StyleSheet.create({
  column: { paddingTop: Dimensions.get('window').height / 4, paddingHorizontal: 16, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  bold: { fontWeight: 'bold' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: COLOR_PRIMARY, fontWeight: 'bold' },
});
