/*
 * Derives the deck's measurements from the window size and draws a standard card with them. The
 * parent calls cardMetrics once and passes the same result to its cards, so all of them line up in
 * the stack. The opacities arrive as animated values tied to the parent's drag offset, which lets
 * a drag change the picture and badges without rendering the card again.
 */
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_RGBA_454545_5, COLOR_TEXT_BLACK_1 } from '../../ui/theme/ColorPalette';
import { ElementTiming, FIRST_SCREEN_MARK } from '../../platform/ElementTiming';
import type { OnBoardingCardData } from './onboardingCards';
import { ONBOARDING_IMAGES } from './onboardingCards';

export interface CardMetrics {
  width: number;
  height: number;
  marginTop: number;
  titleSize: number;
  badgeWidth: number;
  badgeHeight: number;
}

/**
 * Made once for the module, so a re-render hands React the same ref and does not detach and attach
 * it again.
 */
const firstScreenMark = ElementTiming.markRef(FIRST_SCREEN_MARK);

/**
 * A 375 by 812 window gives a card 311 wide and 435.4 high with a top margin of 94.15, a quarter
 * of the height left over.
 */
export function cardMetrics(window: { width: number; height: number }, ios: boolean): CardMetrics {
  // a window not laid out yet (width 0) still gives a usable deck
  const width = Math.max(window.width - 64, 1);
  const height = width * 1.4;
  // A zero width would divide to Infinity, so the scale falls back to 1.
  const badgeScale = window.width > 0 ? 375 / window.width : 1;
  return {
    width,
    height,
    marginTop: (window.height - height) / 4,
    titleSize: ios && window.width <= 320 ? 18 : 21,
    badgeWidth: 120 * badgeScale,
    badgeHeight: 75 * badgeScale,
  };
}

interface Props {
  card: OnBoardingCardData;
  metrics: CardMetrics;
  isTop: boolean;
  /**
   * Applied to the picture whether or not the card is on top, so the cards beneath dim along with
   * it; the two badge opacities matter only while isTop is true.
   */
  imageOpacity: Animated.AnimatedInterpolation<number>;
  rightBadgeOpacity: Animated.AnimatedInterpolation<number>;
  leftBadgeOpacity: Animated.AnimatedInterpolation<number>;
  /** The first card's title tells when the first run's screen was drawn. */
  first?: boolean;
}

/** A white card with its picture, title and text; the top card carries the two swipe badges. */
export class OnBoardingCard extends Component<Props> {
  render() {
    const { card, metrics, isTop } = this.props;
    // Leaves 20 points on either side of the centred square picture: a card 311 wide shows it at
    // 271.
    const imageSize = metrics.width - 40;
    const badge = { width: metrics.badgeWidth, height: metrics.badgeHeight };
    return (
      <View
        style={[styles.card, { width: metrics.width, height: metrics.height, marginTop: metrics.marginTop }]}
        testID="onboarding-card"
      >
        <Animated.Image
          resizeMode="contain"
          source={card.image}
          style={{ width: imageSize, height: imageSize, opacity: this.props.imageOpacity }}
        />
        <Text
          ref={this.props.first ? firstScreenMark : undefined}
          style={[styles.title, { fontSize: metrics.titleSize, marginTop: metrics.height * 0.1 }]}
        >
          {card.title}
        </Text>
        <Text style={styles.text}>{card.text}</Text>
        {isTop ? (
          <>
            <Animated.View
              pointerEvents="none"
              style={[styles.badge, styles.badgeRight, { opacity: this.props.rightBadgeOpacity }]}
            >
              <Image resizeMode="contain" source={ONBOARDING_IMAGES.badge_great} style={badge} />
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[styles.badge, styles.badgeLeft, { opacity: this.props.leftBadgeOpacity }]}
            >
              <Image resizeMode="contain" source={ONBOARDING_IMAGES.badge_good} style={badge} />
            </Animated.View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Spread into the card style below, and exported so that other components can take the same
 * shadow.
 */
export const cardStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 20,
    overflow: 'hidden',
    ...cardStyles.shadow,
  },
  title: { fontWeight: '500', color: COLOR_TEXT_BLACK_1, textAlign: 'center', paddingHorizontal: 12 },
  text: {
    fontSize: 16,
    color: COLOR_RGBA_454545_5,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
  },
  badge: { position: 'absolute', top: 32 },
  badgeRight: { right: 16, transform: [{ rotate: '30deg' }] },
  badgeLeft: { left: 16, transform: [{ rotate: '335deg' }] },
});
