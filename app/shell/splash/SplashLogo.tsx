/*
 * Draws a static picture from fixed styles, without props or state; the inner texts set only their
 * weight and take size, colour and spacing from the text around them.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FadeInView } from '../../ui/layout/FadeInView';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';

/** The product word on white, fading in over a second, with a spinner below. */
export function SplashLogo() {
  return (
    <FadeInView duration={1000} style={styles.fill}>
      <View style={styles.center} testID="splash-screen">
        <Text style={styles.word}>
          <Text style={styles.bold}>ZEL</Text>
          <Text style={styles.normal}>VO</Text>
        </Text>
        <ActivityIndicator color={COLOR_PRIMARY} style={styles.spinner} />
      </View>
    </FadeInView>
  );
}

/**
 * `center` can centre vertically only in height it has, so it stretches with `flex: 1` inside
 * `fill`, which does the same.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 40, color: COLOR_PRIMARY, letterSpacing: 1 },
  bold: { fontWeight: '700' },
  normal: { fontWeight: '400' },
  spinner: { marginTop: 24 },
});
