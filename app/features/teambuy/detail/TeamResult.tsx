/*
 * Shows how a finished team ended, in two separate pieces: a block with picture, title and
 * message, and a note on what to do next. The block draws the texts that `resultBlock` prepared
 * and picks picture and title colour from its `success` flag. The note takes only that flag and
 * holds its own wording.
 */
import { StyleSheet, View } from 'react-native';
import { HOTLINE } from '../../../core/config/apiSettings';
import { callToZELVO } from '../../../core/utils/NativeCommon';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import type { ResultBlock } from './teamDetailRules';

/** The finished team's picture, title and message. */
export function TeamResultBlock({ block }: { block: ResultBlock }) {
  return (
    <View style={styles.block} testID="team-result">
      <AppImage
        useRNImage
        disablePlaceholder
        resizeMode="contain"
        source={block.success ? ImageAssets.paymentSuccess : ImageAssets.paymentFail}
        style={styles.picture}
      />
      <AppText bold style={[styles.title, { color: block.success ? COLOR_TEXT_BLACK_1 : COLOR_PRIMARY }]}>
        {block.title}
      </AppText>
      <AppText style={styles.message}>{block.message}</AppText>
    </View>
  );
}

/** Under a finished team: book before going, or call the hotline for a refund. */
export function TeamResultNote({ success }: { success: boolean }) {
  // The spaces around the bold words sit inside the nested text, and the one after the colon is an
  // explicit string, because JSX drops whitespace next to a line break. Without them the words
  // would run together.
  if (success)
    return (
      <AppText style={styles.note} testID="team-result-note">
        <AppText bold primary>
          Lưu ý:{' '}
        </AppText>
        Bạn cần
        <AppText bold> đặt chỗ </AppText>
        trước khi tới sử dụng dịch vụ!
      </AppText>
    );
  // Reached for every unsuccessful team, whichever message the block shows. The hotline number is
  // a nested text with its own press handler, so it wraps with the sentence and only the number
  // starts the call.
  return (
    <AppText style={styles.note} testID="team-result-note">
      Thành viên đã thanh toán vui lòng liên hệ hotline <AppText bold>ZEL</AppText>
      {'VO '}
      <AppText bold primary style={styles.hotline} onPress={callToZELVO} testID="team-hotline">
        {HOTLINE}
      </AppText>{' '}
      để được hoàn tiền.
    </AppText>
  );
}

/**
 * The message style is centred because its text can hold a line break, as the success message
 * does. The title's colour is missing here since it depends on the result and is set inline.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16 },
  picture: { width: 200, height: 120 },
  title: { fontSize: 16, marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, color: COLOR_TEXT_GRAY, marginTop: 8, textAlign: 'center' },
  note: { fontSize: 13, color: COLOR_TEXT_BLACK_1, margin: 16, textAlign: 'center', lineHeight: 20 },
  hotline: { textDecorationLine: 'underline', color: COLOR_PRIMARY },
});
