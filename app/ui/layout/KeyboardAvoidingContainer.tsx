/*
 * Keeps content clear of the keyboard in two ways, chosen by `AppConfig.ios`. On iOS it listens
 * for the keyboard's will-show and will-hide events and animates one shared padding value that the
 * rendered view reads. Elsewhere it registers no listener and leaves the work to React Native's
 * own KeyboardAvoidingView.
 */
import { Animated, KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { type KeyboardEventPayload, KeyboardLayer } from '../../platform/Keyboard';
import { AppConfig } from '../../core/config/AppConfig';
import { BaseComponent } from '../base/BaseComponent';
import { avoidingPadding, HIDE_DURATION, SHOW_DURATION } from './keyboardHeight';

export interface KeyboardAvoidingContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Android only: the platform view's behaviour, such as "padding". */
  behavior?: 'height' | 'position' | 'padding';
  children?: React.ReactNode;
}

/** Keeps a form above the on-screen keyboard. */
export class KeyboardAvoidingContainer extends BaseComponent<KeyboardAvoidingContainerProps> {
  viewBottomPadding = new Animated.Value(0);
  /**
   * True only on iOS, from mount to unmount; it gates both the cleanup and the hide animation.
   */
  private handling = false;
  private subscriptions: Array<{ remove(): void }> = [];

  componentDidMount() {
    super.componentDidMount();
    if (!AppConfig.ios) return;
    this.handling = true;
    this.subscriptions = [
      KeyboardLayer.addListener('keyboardWillShow', this.onShow),
      KeyboardLayer.addListener('keyboardWillHide', this.onHide),
    ];
  }

  componentWillUnmount() {
    if (this.handling) {
      for (const s of this.subscriptions) s.remove();
      this.subscriptions = [];
      this.handling = false;
    }
    super.componentWillUnmount();
  }

  /**
   * On a notched iPhone a keyboard of 291 gives a padding of 291 - 17 = 274. The `||` replaces a
   * duration of 0 as well as a missing one with SHOW_DURATION. The native driver stays off because
   * it cannot animate layout properties such as padding.
   */
  onShow = (event: KeyboardEventPayload) => {
    Animated.timing(this.viewBottomPadding, {
      toValue: avoidingPadding(event?.endCoordinates?.height ?? 0),
      duration: event?.duration || SHOW_DURATION,
      useNativeDriver: false,
    }).start();
  };

  onHide = () => {
    if (!this.mounted || !this.handling) return;
    Animated.timing(this.viewBottomPadding, {
      toValue: 0,
      duration: HIDE_DURATION,
      useNativeDriver: false,
    }).start();
  };

  render() {
    const { style, behavior, children } = this.props;
    if (AppConfig.ios) {
      return (
        <Animated.View style={[style, { paddingBottom: this.viewBottomPadding }]}>{children}</Animated.View>
      );
    }
    return (
      <KeyboardAvoidingView style={style} behavior={behavior}>
        {children}
      </KeyboardAvoidingView>
    );
  }
}
