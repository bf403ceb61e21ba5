import { StyleSheet } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_RGBA_454545_5 } from '../../../ui/theme/ColorPalette';
import { NPS_HINT } from './surveyTexts';

/** "Chạm hoặc kéo ngang thanh trượt để đánh giá", under the question until the slider is touched. */
export function NPSHint() {
  return (
    <AppText italic style={styles.hint} testID="nps-hint">
      <AppText italic style={styles.bold}>
        {NPS_HINT[0]}
      </AppText>
      {NPS_HINT[1]}
      <AppText italic style={styles.bold}>
        {NPS_HINT[2]}
      </AppText>
      {NPS_HINT[3]}
    </AppText>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8, textAlign: 'center', fontSize: 12, color: COLOR_RGBA_454545_5 },
  bold: { fontSize: 12, color: COLOR_RGBA_454545_5, fontWeight: 'bold' },
});
