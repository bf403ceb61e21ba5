/*
 * Draws the closing card, which turns transparent when its place in the stack changes. A single
 * animated value running from 0 to 1 drives both the white background and the shadow, while the
 * picture and texts stay fully visible.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { COLOR_RGBA_454545_5, COLOR_TEXT_BLACK_1 } from '../../ui/theme/ColorPalette';
import type { CardMetrics } from './OnBoardingCard';
import type { OnBoardingCardData } from './onboardingCards';

interface Props {
  card: OnBoardingCardData;
  metrics: CardMetrics;
  isTop: boolean;
}

const FADE_MS = 400;

/** The last card: as the others without badges; on top it fades into the background pattern. */
export class OnBoardingLastCard extends Component<Props> {
  /**
   * 0 is an opaque white card with its shadow, 1 a transparent one without it.
   */
  private fade = new Animated.Value(0);

  componentDidUpdate(prev: Props) {
    // Only a change of isTop after mounting starts the fade; other updates leave it alone, and a
    // card mounted already on top stays white.
    if (prev.isTop === this.props.isTop) return;
    this.fade.setValue(0);
    Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }

  componentWillUnmount() {
    // Ends a fade still running, so it does not go on updating a card that is gone.
    this.fade.stopAnimation();
  }

  render() {
    const { card, metrics } = this.props;
    const imageSize = metrics.width - 40;
    // Halfway, at 0.5, the background is white at half opacity while the shadow has already
    // reached 0.
    const backgroundColor = this.fade.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
    });
    // the shadow would outline the faded card: it is gone after the first fifth
    const shadowOpacity = this.fade.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0.12, 0, 0] });
    return (
      <Animated.View
        style={[
          styles.card,
          { width: metrics.width, height: metrics.height, marginTop: metrics.marginTop },
          { backgroundColor, shadowOpacity },
        ]}
        testID="onboarding-last-card"
      >
        <Animated.Image
          resizeMode="contain"
          source={card.image}
          style={{ width: imageSize, height: imageSize }}
        />
        <Text style={[styles.title, { marginTop: metrics.height * 0.1 }]}>{card.title}</Text>
        <Text style={styles.text}>{card.text}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 20,
    shadowColor: '#000000',
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 22, fontWeight: '500', color: COLOR_TEXT_BLACK_1, textAlign: 'center' },
  text: {
    fontSize: 16,
    color: COLOR_RGBA_454545_5,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
  },
});
