import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BG, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

/** A code's detail screen before it holds a coupon: a spinner while loading, then "Không có thông tin". */
export function CouponDetailEmpty({
  header,
  isLoading,
  testID,
}: {
  header: ReactNode;
  isLoading: boolean;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <View style={styles.centre}>
        {isLoading ? (
          <ActivityIndicator color={COLOR_PRIMARY} />
        ) : (
          <AppText color={COLOR_TEXT_INACTIVE}>Không có thông tin</AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
