import { PureComponent } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from '../../../platform/Animation';

export interface SupportBookingPendingSectionProps {
  onRef?: (card: SupportBookingPendingSection | null) => void;
  brandId?: unknown;
  style?: StyleProp<ViewStyle>;
  navigation: unknown;
  screen_name: string;
}

/** How far the card slides down to leave the view. */
const OUT_OF_VIEW = 375;

/**
 * The floating card of the user's latest support-booking request for a brand. Its host moves it with
 * `show()` (out of view, so the host's own bottom button can take its place) and `hide()` (back in
 * place). The request itself is drawn once the support-booking cards are built; until then the card
 * keeps only its place and its moves.
 */
export class SupportBookingPendingSection extends PureComponent<SupportBookingPendingSectionProps> {
  private visible = true;
  readonly translateY = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    this.animation?.stop();
    this.props.onRef?.(null);
  }

  isVisible(): boolean {
    return this.visible;
  }

  show(): void {
    this.visible = true;
    this.slideTo(OUT_OF_VIEW);
  }

  hide(): void {
    this.visible = false;
    this.slideTo(0);
  }

  private slideTo(toValue: number): void {
    this.animation?.stop();
    this.animation = Animated.timing(this.translateY, {
      toValue,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    this.animation.start();
  }

  render() {
    return (
      <Animated.View
        pointerEvents="box-none"
        testID="support-booking-pending"
        style={[this.props.style, { transform: [{ translateY: this.translateY }] }]}
      />
    );
  }
}
