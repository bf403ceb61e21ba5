import { Component } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

const COLOR_PRIMARY = '#e73948';
const FADE_IN_MS = 1000;

/** The product word on white, fading in, with a spinner below. */
export class SplashLogo extends Component {
  private opacity = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }

  render() {
    return (
      <Animated.View style={[styles.fill, { opacity: this.opacity }]}>
        <View style={styles.center}>
          <Text style={styles.word}>
            <Text style={styles.bold}>ZEL</Text>
            <Text style={styles.normal}>VO</Text>
          </Text>
          <ActivityIndicator color={COLOR_PRIMARY} style={styles.spinner} />
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 40, color: COLOR_PRIMARY, letterSpacing: 1 },
  bold: { fontWeight: '700' },
  normal: { fontWeight: '400' },
  spinner: { marginTop: 24 },
});
