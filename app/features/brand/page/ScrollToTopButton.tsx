/*
 * Offers a round button that slides up and appears as the page scrolls past one window height,
 * driven by scrollY alone without a second render.
 */
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';

export interface ScrollToTopButtonProps {
  scrollY: Animated.Value;
  onPress(): void;
}

const H = Dimensions.get('window').height;
/**
 * With a window 800 high the change runs from 808 to 864; at 836 the button is half opaque and 50
 * below its place.
 */
const POINTS = [0, H + 8, H + 64, H + 65];

/** Rises and fades in once the page is scrolled past a window's height. */
export class ScrollToTopButton extends Component<ScrollToTopButtonProps> {
  private readonly opacity = this.props.scrollY.interpolate({
    inputRange: POINTS,
    outputRange: [0, 0, 1, 1],
    extrapolate: 'clamp',
  });
  /**
   * 100 is more than the 48 taken by the circle and its bottom offset, so the button waits below
   * its container's edge.
   */
  private readonly shift = this.props.scrollY.interpolate({
    inputRange: POINTS,
    outputRange: [100, 100, 0, 0],
    extrapolate: 'clamp',
  });

  /**
   * Later props cause no render, yet a new onPress still works because the handler reads it at
   * press time.
   */
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <Animated.View
        style={[styles.place, { opacity: this.opacity, transform: [{ translateY: this.shift }] }]}
        testID="brand-scroll-to-top"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Lên đầu trang"
          activeOpacity={0.8}
          style={styles.circle}
          onPress={() => this.props.onPress()}
        >
          <AppIcon name="chevron_up_o" size={14} color="#999999" />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, bottom: 16 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
