/*
 * Draws the foot of a list in one of two forms: an empty box of fixed height, or a spinner above a
 * line of text whose colours depend on `white`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafePureComponent } from '../base/BaseComponent';
import { AppText } from '../text/AppText';
import { COLOR_TEXT_GRAY, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';

export interface LoadMoreFooterProps {
  /** Keeps the footer's space without spinner or text. */
  disable?: boolean;
  /** The white form, over dark content. */
  white?: boolean;
}

/**
 * Serves both as the visible text and as the spinner's accessibility label, and the layout tests
 * look the footer up by these exact words.
 */
export const LOAD_MORE_TEXT = 'Đang tải thêm niềm vui';

/** Stands under a list while its next page loads. */
export class LoadMoreFooter extends SafePureComponent<LoadMoreFooterProps> {
  render() {
    const { disable, white } = this.props;
    // `disable` is tested first, so it wins over `white`; both forms carry the same testID.
    if (disable) return <View testID="load-more-footer" style={styles.empty} />;
    return (
      <View testID="load-more-footer" style={styles.column}>
        <ActivityIndicator color={white ? '#fff' : COLOR_TEXT_GRAY} accessibilityLabel={LOAD_MORE_TEXT} />
        <AppText style={[styles.text, { color: white ? 'white' : COLOR_TEXT_INACTIVE }]}>
          {LOAD_MORE_TEXT}
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { height: 50 },
  column: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  text: { paddingVertical: 16, fontFamily: 'Roboto-Regular' },
});
